/*
 * Renders the web view into a test page and plays the browser's part: it dispatches message events
 * on the window, fires load events on frames whose location is faked, and sends a policy violation
 * to the guard's document. Results are read from the onMessage mock, from the frames' sandbox and
 * src attributes, and from the host log. That log outlives a single test, so a test that checks it
 * notes its length first and looks only at what was added afterwards.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostLog } from '../hostLog';
import { WebView } from './index.web';

afterEach(cleanup);

/** The page's frame: inside the guard when the view has one. */
function frameOf(container: HTMLElement) {
  // With a guard, the outermost iframe is the app's own document and can be read, so the page is
  // the iframe found inside it. Without one, that lookup gives null and the outer frame is itself
  // the page.
  const outer = container.querySelector('iframe') as HTMLIFrameElement;
  return (outer.contentDocument?.querySelector('iframe') as HTMLIFrameElement | null) ?? outer;
}

describe('a web view page', () => {
  it.each([
    ['its own https page of an allowed origin', 'own', 'https://partner.test', 'done', true],
    ['another origin', 'own', 'https://other.test', 'done', false],
    ['a plain http page', 'own', 'http://partner.test', 'done', false],
    ['a frame inside the page', 'inner', 'https://partner.test', 'done', false],
    ['a message that is not a text', 'own', 'https://partner.test', { event: 1 }, false],
  ])('posting from %s: delivered %s', (_case, from, origin, data, delivered) => {
    const onMessage = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: 'https://partner.test/onboarding' }}
        originWhitelist={['https://partner.test']}
        onMessage={onMessage}
      />,
    );
    // A message is tied to the view by its source window, so the test needs the frame's real
    // contentWindow, not just a matching origin.
    const own = frameOf(container).contentWindow as Window;
    // A frame inside the page: a window whose parent is the page's.
    const inner = { parent: own } as unknown as Window;
    const before = getHostLog().length;
    // Dispatched by hand because postMessage fills in origin and source itself, while these cases
    // need to choose both.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from === 'own' ? own : inner }));
    expect(
      onMessage.mock.calls.map(([event]) => (event as { nativeEvent: { data: string } }).nativeEvent.data),
    ).toEqual(delivered ? ['done'] : []);
    // A refused message leaves exactly one log entry and a delivered one leaves none, so a drop
    // can be noticed without calling onMessage.
    expect(
      getHostLog()
        .slice(before)
        .map((entry) => entry.name),
    ).toEqual(delivered ? [] : ['message dropped']);
  });

  it('ignores messages of windows outside it', () => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: 'https://partner.test/' }} onMessage={onMessage} />);
    const before = getHostLog().length;
    // The source is the test window itself, neither the page's frame nor a child of it. The origin
    // is https and no whitelist is given, so the source alone must rule the message out. Unlike a
    // message from a frame inside the page, it must not be logged either.
    window.dispatchEvent(
      new MessageEvent('message', { data: 'x', origin: 'https://partner.test', source: window }),
    );
    expect(onMessage).not.toHaveBeenCalled();
    expect(getHostLog().length).toBe(before);
  });

  it.each([
    ['an https page', { uri: 'https://partner.test/' }, true],
    ['a plain http page', { uri: 'http://partner.test/' }, false],
  ])('runs scripts in %s: %s', (_case, source, scripts) => {
    const { container } = render(<WebView source={source} />);
    // Compares whole sandbox tokens. A frame with no sandbox attribute gives undefined, which
    // fails the http row too, so a missing sandbox cannot pass for "no scripts".
    expect(frameOf(container).getAttribute('sandbox')?.split(' ').includes('allow-scripts')).toBe(scripts);
  });
});

/**
 * Queries the page again at each call, so after a rebuild it reads the new frame and not the
 * discarded one.
 */
const sandboxOf = (container: HTMLElement) =>
  container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? [];

// Stands for where the frame's document is now; a foreign one is out of reach.
function landOn(frame: HTMLIFrameElement, href: string | undefined) {
  // An own property hides the getter that the frame inherits. It must be configurable because some
  // tests land the same frame twice, and the second defineProperty would otherwise throw.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: {
      // A getter lets the read itself throw, the way a browser answers a script that asks for the
      // address of a document of another origin.
      get location() {
        if (href === undefined) throw new DOMException('Blocked', 'SecurityError');
        return { href };
      },
    },
  });
  // Browsers give null as the contentDocument of a foreign page, so both ways of looking into the
  // frame agree.
  Object.defineProperty(frame, 'contentDocument', {
    configurable: true,
    value: href === undefined ? null : document.implementation.createHTMLDocument(''),
  });
  // Fired last, so that a load handler already finds the new location and document.
  fireEvent.load(frame);
}

describe('a foreign page with scripts in the web view', () => {
  it('keeps its own origin while it stays away from ours', () => {
    const { container } = render(<WebView source={{ uri: 'https://partner.test/score' }} />);
    landOn(container.querySelector('iframe') as HTMLIFrameElement, undefined);
    expect(sandboxOf(container)).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
  });

  // A document on the app's own origin that holds both allow-scripts and allow-same-origin could
  // reach into the app's page and lift its own sandbox. The rebuilt frame therefore loses
  // allow-same-origin.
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

describe('a page of allowed origins, held in the guard', () => {
  const guardOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;
  const undone = (before: number) =>
    getHostLog()
      .slice(before)
      .filter(({ name }) => name === 'navigation undone')
      .map(({ args }) => args[0]);
  const partner = (whitelist: string[]) => (
    <WebView source={{ uri: 'https://partner.test/onboarding' }} originWhitelist={whitelist} />
  );

  it('sits in a frame of ours whose policy lets it hold the allowed origins only', () => {
    // The pattern carries a path, but the policy is expected to name only the origin: frameSources
    // reduces each pattern without a wildcard through originOf.
    const { container } = render(partner(['https://partner.test/onboarding']));
    const policy = guardOf(container).contentDocument?.querySelector('meta[http-equiv]');
    expect(policy?.getAttribute('content')).toMatch(/^frame-src https:\/\/partner\.test; script-src 'none'/);
    expect(frameOf(container)).not.toBe(guardOf(container));
    expect(frameOf(container).getAttribute('src')).toBe('https://partner.test/onboarding');
  });

  it('keeps the next page it cannot read: the policy held it to an allowed origin', () => {
    const { container } = render(partner(['https://partner.test']));
    const before = getHostLog().length;
    const page = frameOf(container);
    // The first load is the page itself and the second a move to another page; neither can be
    // read.
    landOn(page, undefined);
    landOn(page, undefined);
    expect(undone(before)).toEqual([]);
    // Compares the element itself: a rebuilt frame with the same src would fail here.
    expect(frameOf(container)).toBe(page);
  });

  it('undoes a page the policy refused, and builds the page again', () => {
    const { container } = render(partner(['https://partner.test']));
    const page = frameOf(container);
    landOn(page, undefined);
    const before = getHostLog().length;
    // A plain event given the two fields of a policy violation that matter here: which directive
    // refused, and what it refused.
    const refusal = Object.assign(new Event('securitypolicyviolation'), {
      effectiveDirective: 'frame-src',
      blockedURI: 'https://other.test',
    });
    // The violation is raised on the guard's document, since that document carries the policy.
    // `void` drops the boolean from dispatchEvent, so act gets a callback that returns nothing.
    act(() => void guardOf(container).contentDocument?.dispatchEvent(refusal));
    expect(undone(before)).toEqual(['https://other.test']);
    expect(frameOf(container)).not.toBe(page);
    expect(frameOf(container).getAttribute('src')).toBe('https://partner.test/onboarding');
  });

  it('still undoes a page it cannot read when the patterns name no origin to hold it to', () => {
    // The star does not stand for the leading host label, so WILD_HOST does not match and
    // frameSources gives undefined. With no origins to put in a policy there is no guard, and the
    // outermost frame is the page.
    const { container } = render(partner(['https://partner.*']));
    expect(guardOf(container).getAttribute('src')).toBe('https://partner.test/onboarding');
    const page = frameOf(container);
    landOn(page, undefined);
    // Noted after the first load, so only the second one can add the entry checked below.
    const before = getHostLog().length;
    landOn(frameOf(container), undefined);
    // The address of a foreign page cannot be read, so the log holds this fixed text in its place.
    expect(undone(before)).toEqual(['(another origin)']);
  });
});

describe("the demo's own stand-in page in a development build", () => {
  const standIn = `${window.location.origin}/dev-backend/x/partner/onboarding`;

  it.each([
    ['held in the guard', [window.location.origin], true],
    ['without a guard', undefined, false],
  ])('runs its scripts without our origin, and its texts are heard %s: %s', (_case, whitelist, heard) => {
    const onMessage = vi.fn();
    const { container } = render(
      <WebView source={{ uri: standIn }} originWhitelist={whitelist} onMessage={onMessage} />,
    );
    expect(frameOf(container).getAttribute('sandbox')?.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
    const own = frameOf(container).contentWindow as Window;
    // A sandboxed frame without allow-same-origin has an opaque origin, which messages report as
    // the text 'null'. acceptsMessageFrom refuses that text, so a heard message has to be let in
    // by the rule for demo pages.
    window.dispatchEvent(new MessageEvent('message', { data: 'done', origin: 'null', source: own }));
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
