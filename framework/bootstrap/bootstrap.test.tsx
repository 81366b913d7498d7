/*
 * Tests how start-up steps decide between the launch screen, the error screen and the app's
 * content. Steps are handed straight to `BaseBootstrap` as functions with scripted results, under
 * the providers it needs for texts, registry and store. Returns to the foreground are simulated
 * through the page's visibility, first for the whole bootstrap and then for the hook alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { L10nProvider } from '../l10n/l10n';
import { PluginProvider } from '../plugins/PluginProvider';
import { RegistryProvider } from '../registry/RegistryProvider';
import type { BootstrapPrerequisite, PrerequisiteResult } from '../plugins/types';
import { store } from '../store/store';
import { BaseBootstrap } from './BaseBootstrap';
import { getErrorCode } from './errorCodes';
import { useOnAppStateChange } from './useOnAppStateChange';

const ok: PrerequisiteResult = { isSuccess: true, isError: false };
const failing = (status: number | undefined, data: unknown): PrerequisiteResult => ({
  isSuccess: false,
  isError: true,
  error: { status, data },
});

/**
 * Kept apart from the render call so that a test can rerender the same structure with another step
 * list. React then keeps the component and its state, and doesn't mount a new one.
 */
const tree = (prerequisites: BootstrapPrerequisite[]) => (
  <Provider store={store}>
    <PluginProvider plugins={[]}>
      <RegistryProvider>
        <L10nProvider>
          <BaseBootstrap prerequisites={prerequisites}>
            <Text>content</Text>
          </BaseBootstrap>
        </L10nProvider>
      </RegistryProvider>
    </PluginProvider>
  </Provider>
);

const renderBootstrap = (prerequisites: BootstrapPrerequisite[]) => render(tree(prerequisites));

/**
 * Plays back the results in order and then repeats the last. With a failure followed by `ok`,
 * calls one, two and three give failure, `ok`, `ok`.
 */
const step = (results: PrerequisiteResult[]) => {
  let call = 0;
  return vi.fn(() => Promise.resolve(results[Math.min(call++, results.length - 1)] as PrerequisiteResult));
};

describe('getErrorCode', () => {
  // A 403 and a timeout message given as plain text share code 1003. A 500 whose object merely
  // contains the word gives 1002, and so does a missing error.
  it.each([
    [{ status: 403, data: {} }, 1003],
    [{ data: 'timeout of 300000ms exceeded' }, 1003],
    [{ status: 500, data: { reason: 'timeout' } }, 1002],
    [undefined, 1002],
  ])('%j gives %s', (error, code) => {
    expect(getErrorCode(error)).toBe(code);
  });
});

describe('BaseBootstrap', () => {
  it('draws the content once the texts settle when no plugin has prerequisites', async () => {
    renderBootstrap([]);
    // Waits even though there are no steps, because the content is also held back until the common
    // texts are ready.
    expect(await screen.findByText('content')).toBeInTheDocument();
  });

  it('shows the first failing prerequisite code in list order, and "Try again" runs every step again', async () => {
    const first = step([failing(500, { reason: 'x' }), ok]);
    // Alone, this 403 would show code 1003. Seeing 1002 proves that the earlier step in the list
    // wins when both fail.
    const second = step([failing(403, ''), ok]);
    renderBootstrap([first, second]);
    expect(await screen.findByText(/Error code 1002/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('content')).toBeInTheDocument();
    // Two calls each: a retry starts a fresh run and doesn't reuse the steps of the previous one.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('runs only the steps of plugins that join a drawn list, keeping what is drawn meanwhile', async () => {
    const first = step([ok]);
    // Holds the joined step's resolver, so the test can look at the screen while that step is
    // still unanswered.
    let answer: (result: PrerequisiteResult) => void = () => undefined;
    const joined = vi.fn(() => new Promise<PrerequisiteResult>((resolve) => (answer = resolve)));
    const { rerender } = renderBootstrap([first]);
    expect(await screen.findByText('content')).toBeInTheDocument();
    // The array is new but `first` is the same function. Started steps are remembered by function,
    // so only `joined` is run.
    rerender(tree([first, joined]));
    expect(joined).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeInTheDocument();
    await act(async () => answer(failing(500, { reason: 'x' })));
    // A step that joins late still counts: its failure replaces content that was already drawn
    // with the error screen.
    expect(await screen.findByText(/Error code 1002/)).toBeInTheDocument();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading screen for a result that is neither success nor failure', async () => {
    // With neither flag set there is no success to draw the content and no error to offer a retry,
    // so the loading state remains.
    renderBootstrap([() => Promise.resolve({ isSuccess: false, isError: false })]);
    await waitFor(() => expect(screen.getByTestId('splashScreen')).toBeInTheDocument());
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries on a return to the foreground only while in error, and releases subscriptions', async () => {
    const unsubscribe = vi.fn();
    const calls: number[] = [];
    // The call is recorded before the result is chosen: the first sees a length of 1 and fails,
    // the second sees 2 and succeeds. The promise also carries an `unsubscribe`, as a step that
    // holds a subscription would return.
    const prerequisite: BootstrapPrerequisite = () => {
      calls.push(calls.length);
      return Object.assign(Promise.resolve(calls.length < 2 ? failing(403, '') : ok), { unsubscribe });
    };
    const { unmount } = renderBootstrap([prerequisite]);
    expect(await screen.findByText(/Error code 1003/)).toBeInTheDocument();
    const setVisibility = (state: 'hidden' | 'visible') => {
      // The property is read-only in the page, so it is redefined, and `configurable` lets the
      // next call redefine it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };
    setVisibility('hidden');
    setVisibility('visible');
    expect(await screen.findByText('content')).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    // The successful second run replaces the subscription of the first, which is released at that
    // point. The second remains held until the component unmounts, which brings the count to two.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    // The bootstrap is no longer in error, so this return to the foreground starts nothing.
    expect(calls).toHaveLength(2);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });
});

describe('useOnAppStateChange', () => {
  const setVisibility = (state: 'hidden' | 'visible') => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  };

  function Watcher({ enabled, action }: { enabled: boolean; action: () => unknown }) {
    useOnAppStateChange(enabled, action);
    return null;
  }

  it.each([
    ['an action still running keeps the last state away, so a second return runs it again', true, 2],
    ['nothing runs while disabled', false, 0],
  ])('%s', (_case, enabled, calls) => {
    // The promise stays unsettled, which keeps the action running for the whole test.
    const action = vi.fn(() => new Promise<void>(() => undefined));
    render(<Watcher enabled={enabled} action={action} />);
    setVisibility('hidden');
    setVisibility('visible');
    // Repeats the foreground event without leaving in between. As the first action hasn't
    // finished, the foreground isn't recorded yet, and this event counts as another return.
    setVisibility('visible');
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it('records the foreground once a finished action is done, so a repeated change does not run it again', async () => {
    const action = vi.fn(() => Promise.resolve());
    render(<Watcher enabled action={action} />);
    setVisibility('hidden');
    setVisibility('visible');
    // Lets the resolved action's follow-up run, so that the foreground is recorded before the next
    // event. Without this wait, the repeated event could trigger a second call, as in the
    // unfinished case above.
    await act(async () => {
      await Promise.resolve();
    });
    setVisibility('visible');
    expect(action).toHaveBeenCalledTimes(1);
  });
});
