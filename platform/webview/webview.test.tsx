import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { getHostLog } from '../hostLog';
import { WebView } from './index.web';

const sandboxOf = (container: HTMLElement) =>
  container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? [];

// Stands for where the frame's document is now; a foreign one is out of reach.
function landOn(frame: HTMLIFrameElement, href: string | undefined) {
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: {
      get location() {
        if (href === undefined) throw new DOMException('Blocked', 'SecurityError');
        return { href };
      },
    },
  });
  Object.defineProperty(frame, 'contentDocument', {
    configurable: true,
    value: href === undefined ? null : document.implementation.createHTMLDocument(''),
  });
  fireEvent.load(frame);
}

describe('a foreign page with scripts in the web view', () => {
  it('keeps its own origin while it stays away from ours', () => {
    const { container } = render(<WebView source={{ uri: 'https://partner.test/score' }} />);
    landOn(container.querySelector('iframe') as HTMLIFrameElement, undefined);
    expect(sandboxOf(container)).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
  });

  it('is rebuilt without an origin when it lands on ours', () => {
    const { container } = render(<WebView source={{ uri: 'https://partner.test/score' }} />);
    const before = getHostLog().length;
    landOn(container.querySelector('iframe') as HTMLIFrameElement, `${window.location.origin}/steal`);
    expect(sandboxOf(container)).toEqual(['allow-scripts', 'allow-forms']);
    expect(
      getHostLog()
        .slice(before)
        .map(({ name, args }) => [name, ...args]),
    ).toContainEqual(['navigation undone', `${window.location.origin}/steal`]);
  });
});
