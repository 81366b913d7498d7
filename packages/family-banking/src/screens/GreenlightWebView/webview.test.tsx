/*
 * Exercises the web view screen through the store and the header it installs: which messages raise
 * the refetch flag, which addresses draw no page, and where the back button leads. The cases share
 * one store, so `open` lowers the flag before each render. The deployment settings allow a single
 * partner origin and are cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { store } from '@framework';
import { setDeploymentSettings } from '@shell';
import { greenlightActions, isRefetchRequired } from '../../state';
import { renderGreenlight, screenProps } from '../../testing/render';
import { GreenlightWebViewScreen } from '.';

const PARTNER = 'https://partner.test';
const DONE = JSON.stringify({ event: { type: 'SCREEN', code: 'REGISTRATION_COMPLETED' } });

/**
 * The settings must be in place before the render, because the screen works out the allowed origin
 * while it first draws. An omitted `goBack` reaches the route as undefined, which the screen
 * treats as false.
 */
function open(url: string, goBack?: boolean) {
  setDeploymentSettings({ greenlightPartnerOrigins: PARTNER });
  store.dispatch(greenlightActions.setRefetchEnabled({ isEnabled: false }));
  const navigation = { setOptions: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };
  const view = renderGreenlight(
    <GreenlightWebViewScreen {...screenProps('GreenlightWebView', navigation, { url, goBack })} />,
  );
  // The page's frame sits inside the web view's guard frame.
  const guard = view.container.querySelector('iframe');
  // Falls back to the outer frame when no inner one can be reached, and ends as null when no frame
  // was drawn, which is what the address cases expect.
  const frame = guard?.contentDocument?.querySelector('iframe') ?? guard;
  return { ...view, navigation, frame };
}
afterEach(() => setDeploymentSettings(undefined));

describe('the onboarding web view', () => {
  it.each([
    ['the completion from the page', DONE, PARTNER, 'own', true],
    [
      'an ACTION',
      JSON.stringify({ event: { type: 'ACTION', code: 'REGISTRATION_COMPLETED' } }),
      PARTNER,
      'own',
      false,
    ],
    ['the right text from a wrong origin', DONE, 'https://other.test', 'own', false],
    ['the right text from another frame', DONE, PARTNER, 'inner', false],
  ])('%s raises the refetch: %s', (_case, data, origin, from, raised) => {
    const { frame } = open(`${PARTNER}/onboarding?token=t`);
    const own = frame?.contentWindow as Window;
    // The 'inner' source is a bare object whose parent is the page's window, imitating a frame
    // nested in the page. Origin and text are right in that case, so only the source can cause the
    // refusal.
    const source = from === 'own' ? own : ({ parent: own } as unknown as Window);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
    expect(isRefetchRequired(store.getState())).toBe(raised);
  });

  it.each([
    ['the empty address', ''],
    ['an address off the allowlist', 'https://elsewhere.test/onboarding?token=secret-token'],
    ['plain http', 'http://partner.test/onboarding?token=secret-token'],
  ])('%s gives an empty page and a diagnostic without the address', (_case, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { frame } = open(url);
    expect(frame).toBeNull();
    // Exactly one warning is expected, and its arguments are serialised whole so that the token
    // would be found in any of them.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });

  it.each([
    ['an onboarding page', undefined, true, 'popToTop'],
    ['the terms page', true, false, 'goBack'],
  ])('leaving %s', (_case, goBack, raised, step) => {
    const { navigation } = open(`${PARTNER}/page`, goBack);
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
    renderGreenlight(options.headerLeft());
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(isRefetchRequired(store.getState())).toBe(raised);
    // Both counts are compared, so a call to the wrong method fails the case as well as a missing
    // one.
    expect([navigation.popToTop.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual(
      step === 'popToTop' ? [1, 0] : [0, 1],
    );
  });
});
