/*
 * Drives the account details drawer as a user would and checks what it draws, copies and
 * announces, and when it closes. The clipboard and the extension lookup are mocked, while probe
 * widgets are registered once in the real registry and report the data they are handed. Each test
 * draws the drawer through one helper and finds parts by test id or accessible label. Timing tests
 * switch to fake timers and record the requested animation steps, because the movement itself
 * isn't observable here.
 */
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '@framework';
import { useExtensionRegistry } from '@platform/extensionRegistry';
import { EXTENSION_ID, EXTENSION_POINT_ID, registerTranslations } from '@shell';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { setClipboardText } from '@platform/clipboard';
import type { AccountAttributeItem, AccountHistoryUIConfig } from '../../config/accountSummaryHeader';
import { texts } from '../../../home/texts';
import { registerTransactionsTexts } from '../../texts/transactionsTranslations';
import { AccountDetailsDrawer, SNACKBAR_MS, useCopiedMessage } from './index';
import { groupLabel, leavesSheet } from './AccountDetailsView';
import { nameLineLabel } from '../../screens/AccountHistory/SectionHeader';

// Answers with a resolved promise, so a copy succeeds unless a test sets a refusal. Vitest hoists
// this call above the imports, so the drawer receives the mock.
vi.mock('@platform/clipboard', () => ({ setClipboardText: vi.fn(() => Promise.resolve()) }));

/**
 * Also the stem of the group slots: ".group1" or ".group2" is appended to it for the widgets of
 * one group.
 */
const POINT = EXTENSION_POINT_ID.ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID;
const UNKNOWN = 'com.example.extension.not-known';
/**
 * Read by the mocked hook at each call rather than when the mock is made, so beforeEach can
 * replace the map before every test.
 */
let extensionMap: Record<string, string[]> | undefined;
vi.mock('../screenParts', async (original) => ({
  ...(await original<object>()),
  useExtensions: () => extensionMap,
  useExtensionsLocale: () => ({}),
}));

/**
 * The part of the widget data that the probe reads. groupLength is optional, since the
 * account-detail slot belongs to no group and hands none over.
 */
type ProbeData = {
  groupLength?: number;
  selectedAccount?: { id?: string };
  useTranslations: (namespace: string) => { translate: (key: string) => string };
};
/** A stand-in widget that shows where it was drawn, the group length it was handed, and a text of the hook. */
const probe = (name: string) =>
  function Probe({ data }: { data: ProbeData }) {
    // Calling the hook from the data, not an imported one, proves that the drawer passes a working
    // text hook to its widgets.
    const { translate } = data.useTranslations('accounts');
    return (
      <Text testID={`probe.${name}`} accessibilityHint={translate('accountDetails')}>
        {`${name}:${data.groupLength ?? 'none'}`}
      </Text>
    );
  };

// Runs once: the texts and registered extensions are shared by all tests, and what varies between
// tests is the map of slots.
beforeAll(() => {
  registerTranslations('accounts', texts);
  void registerTransactionsTexts(store.dispatch as never, store.getState as never);
  // The registry is reached through a hook that needs the store, so a throwaway render supplies
  // both; registerExtension is then called from outside it.
  const { result } = renderHook(() => useExtensionRegistry(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  const register = (extensionId: string, name: string) =>
    result.current.registerExtension({
      extensionId,
      version: '1.0.0',
      extensionPointId: POINT,
      extension: probe(name) as ComponentType<never>,
    });
  register(EXTENSION_ID.ACCOUNT_DETAILS_ACCOUNT_ROLES_EXTENSION_ID, 'roles');
  register(EXTENSION_ID.ACCOUNT_DETAILS_PROMOTIONAL_DATA_EXTENSION_ID, 'promotions');
  register(EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID, 'loan');
  // Registered, but not one of the known ids: never drawn.
  register(UNKNOWN, 'unknown');
});
beforeEach(() => {
  // The unknown id comes first in its slot, which also shows that skipping it doesn't stop the
  // widget after it from being drawn.
  extensionMap = {
    [POINT]: [UNKNOWN, EXTENSION_ID.ACCOUNT_DETAILS_ACCOUNT_ROLES_EXTENSION_ID],
    [`${POINT}.group1`]: [EXTENSION_ID.ACCOUNT_DETAILS_PROMOTIONAL_DATA_EXTENSION_ID],
    [`${POINT}.group2`]: [EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID],
  };
  // Forgets earlier calls but keeps the resolving implementation, so a check on copied text sees
  // this test's calls.
  vi.mocked(setClipboardText).mockClear();
});
afterEach(() => {
  // Later tests would otherwise inherit the fake clock or the spies on Animated and console.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a row from its two required texts; extra adds or overrides members such as actualValue
 * and copyable.
 */
const row = (label: string, value: string, extra: Partial<AccountAttributeItem> = {}) => ({
  localeLabelText: label,
  displayValue: value,
  ...extra,
});
/**
 * Covers the cases that matter: a masked number whose actual value differs, an empty group2, a
 * copyable Nickname without an actual value, and an Owner row that can't be copied.
 */
const config = {
  accountType: 'SAVINGS',
  groupAccountRoutingNumber: [
    row('Account Number', '****6789', { actualValue: '123456789', copyable: true }),
    row('Routing Number', '021000021', { actualValue: '021000021', copyable: true }),
  ],
  group1: [row('Available Balance', '$10.00')],
  group2: [],
  group3: [row('Interest Rate', '3.000%')],
  group4: [row('Nickname', 'Family Savings', { copyable: true }), row('Owner', 'J. Doe')],
  additionalAttributeGroups: [{ group: [row('Opened', '01/02/2020')] }, { group: [row('Branch', 'Main')] }],
  buttonGroup: [],
  genericConfig: { percentageFieldLength: 3 },
} as AccountHistoryUIConfig;

/**
 * Draws the drawer open. setOpen re-renders the same tree with another isOpen, so the drawer keeps
 * its state and a running notice survives closing and opening. onClose is a bare spy: calling it
 * doesn't close the sheet.
 */
function drawDrawer(accountDetailsData: AccountHistoryUIConfig = config) {
  const onClose = vi.fn();
  const ui = (isOpen: boolean) => (
    <ToolkitProvider theme={defaultTheme}>
      <Provider store={store}>
        <AccountDetailsDrawer
          selectedAccount={{ id: 'acc-1' } as never}
          accountDetailsData={accountDetailsData}
          isOpen={isOpen}
          onClose={onClose}
        />
      </Provider>
    </ToolkitProvider>
  );
  const view = render(ui(true));
  return { onClose, setOpen: (open: boolean) => view.rerender(ui(open)) };
}
/**
 * Looked up afresh at each use, because the element may be replaced when the sheet closes and
 * opens.
 */
const sheet = () => screen.getByTestId('accountDetailsDrawer');
// The accessible name folds the label's blanks; the label itself keeps them.
const copyButton = (label: string) =>
  sheet().querySelector(`[role="button"][aria-label=" copy  ${label}"]`) as HTMLElement;
/** Presses a copy button and lets the clipboard answer. */
const copy = (label: string) =>
  act(async () => {
    // The async act waits for the clipboard promise, so the notice, or its absence, is settled
    // before the test goes on.
    fireEvent.click(copyButton(label));
  });
/**
 * Lists the marked parts in document order with the drawer's prefix removed, so one array
 * comparison checks both presence and order. For example, 'accountDetailsDrawer.group4' becomes
 * 'group4', while 'probe.loan' stays as it is.
 */
const marks = () =>
  within(sheet())
    .getAllByTestId(
      /^(accountDetailsDrawer\.(number\d|group\d|additional_group\d|widgets|divider)|probe\..+)$/,
    )
    .map((node) => node.getAttribute('data-testid')?.replace('accountDetailsDrawer.', ''));

/** Animations finish at once under test; their steps are read from what they were asked. */
function recordMovement(): string[] {
  const steps: string[] = [];
  const idle = { start: () => undefined, stop: () => undefined, reset: () => undefined };
  vi.spyOn(Animated, 'timing').mockImplementation(((
    _value: unknown,
    to: { toValue: number; duration: number },
  ) => {
    // The window height depends on the test environment, so any target other than -20 is written
    // in words.
    steps.push(`move to ${to.toValue === -20 ? -20 : 'window height'} in ${to.duration}`);
    return idle;
  }) as never);
  vi.spyOn(Animated, 'delay').mockImplementation(((duration: number) => {
    steps.push(`rest ${duration}`);
    return idle;
  }) as never);
  return steps;
}

describe('the account details drawer', () => {
  it('draws the numbers, group4, group1, group2, group3, the additional groups, then the account-detail slot', () => {
    drawDrawer();
    expect(within(sheet()).getByRole('heading', { name: 'Account details' })).toBeTruthy();
    // Each divider belongs to the block before it, so the list also shows which blocks bring one.
    expect(marks()).toEqual([
      'number0',
      'divider',
      'number1',
      'divider',
      'group4',
      'divider',
      'group1',
      'probe.promotions',
      'divider',
      // The empty group: its widget alone, told the group is empty, and no divider of the drawer.
      'probe.loan',
      'group3',
      'divider',
      'additional_group0',
      'divider',
      'additional_group1',
      'divider',
      'widgets',
      // The unknown id draws nothing.
      'probe.roles',
    ]);
    // group1 has one row and group2 none, so their widgets are told 1 and 0; the account-detail
    // slot gives no length and the probe prints "none".
    expect(screen.getByTestId('probe.promotions').textContent).toBe('promotions:1');
    expect(screen.getByTestId('probe.loan').textContent).toBe('loan:0');
    expect(screen.getByTestId('probe.roles').textContent).toBe('roles:none');
    expect(screen.queryByTestId('probe.unknown')).toBeNull();
    // The widgets are handed the screens' own text hook.
    expect(screen.getByTestId('probe.roles').getAttribute('aria-description')).toBe('Account details');
  });

  it.each([
    ['one number', [config.groupAccountRoutingNumber[0]!], ['number0']],
    ['no numbers', [], []],
  ])('with %s: that many number rows', (_name, numbers, expected) => {
    // Replaces just the numbers; the remaining groups still draw, which is why the marks are
    // filtered below.
    drawDrawer({ ...config, groupAccountRoutingNumber: numbers });
    expect(marks().filter((mark) => mark?.startsWith('number'))).toEqual(expected);
  });

  it('copy buttons on the number rows and copyable group4 rows only; labelled by the rows', () => {
    drawDrawer();
    const copies = [...sheet().querySelectorAll('[role="button"][aria-label^=" copy"]')].map((button) =>
      button.getAttribute('aria-label'),
    );
    // Owner is in group4 too but isn't copyable, so it has no button.
    expect(copies).toEqual([' copy  Account Number', ' copy  Routing Number', ' copy  Nickname']);
    expect(screen.getByTestId('accountDetailsDrawer.group4').getAttribute('aria-label')).toBe(
      'Nickname Family Savings;Owner J. Doe;',
    );
  });

  it('the copied notice rises in 200 ms, rests 1000 ms, sinks in 1000 ms and goes at 3000 ms, the sheet closed or not', async () => {
    // The fake clock must be in place before the copy, or the timer that clears the notice would
    // run on real time.
    vi.useFakeTimers();
    const steps = recordMovement();
    const { setOpen } = drawDrawer();
    await copy('Account Number');
    // The unmasked number goes to the clipboard.
    expect(setClipboardText).toHaveBeenCalledWith('123456789');
    const notice = screen.getByText('Account Number copied successfully');
    // One line, however long the label.
    expect(getComputedStyle(notice).whiteSpace).toBe('nowrap');
    // The movement takes 200 + 1000 + 1000 = 2200 ms, which ends before the message is cleared at
    // 3000 ms.
    expect(steps).toEqual(['move to -20 in 200', 'rest 1000', 'move to window height in 1000']);
    // The clock stands at 1000 ms when the sheet closes and at 2999 ms when it reopens with the
    // notice still there. One more millisecond, again with the sheet closed, reaches 3000 and
    // clears it, so the timer doesn't depend on the sheet being open.
    act(() => vi.advanceTimersByTime(1000));
    setOpen(false);
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1000 - 1));
    setOpen(true);
    expect(screen.getByTestId('copiedSnackbar')).toBeTruthy();
    setOpen(false);
    act(() => vi.advanceTimersByTime(1));
    setOpen(true);
    expect(screen.queryByTestId('copiedSnackbar')).toBeNull();
  });

  it('a row without an actual value copies the empty text and still confirms', async () => {
    drawDrawer();
    await copy('Nickname');
    // The displayed "Family Savings" isn't used in place of the missing actual value.
    expect(setClipboardText).toHaveBeenCalledWith('');
    expect(screen.getByText('Nickname copied successfully')).toBeTruthy();
  });

  it('a copy the clipboard refuses says nothing was copied, and logs no value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses a single call, so the mock resolves again afterwards.
    vi.mocked(setClipboardText).mockRejectedValueOnce(new Error('The clipboard is not available'));
    drawDrawer();
    await copy('Account Number');
    expect(screen.queryByTestId('copiedSnackbar')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // Serialising the recorded arguments lets one search look for the full number in nested values
    // as well.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('123456789');
  });

  it('closes when focus leaves a block for outside the sheet, not when it moves to another block', () => {
    const { onClose } = drawDrawer();
    const first = screen.getByTestId('accountDetailsDrawer.number0');
    // Three moves that keep the sheet open: to another block, to the block's own copy button, and
    // to no element at all.
    fireEvent.blur(first, { relatedTarget: screen.getByTestId('accountDetailsDrawer.group4') });
    fireEvent.blur(first, { relatedTarget: within(first).getByRole('button') });
    fireEvent.blur(first, { relatedTarget: null });
    expect(onClose).not.toHaveBeenCalled();
    // A real element attached to the body, since the test for leaving needs a node that the sheet
    // doesn't contain.
    const outside = document.createElement('button');
    document.body.append(outside);
    fireEvent.blur(first, { relatedTarget: outside });
    // Counts over the whole test, so the single call comes from the last blur.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removed by hand, because it was added to the body outside the rendered tree.
    outside.remove();
    expect(leavesSheet(undefined, undefined)).toBe(false);
  });

  it('copying the same row again brings the notice into view again, for its own 3000 ms', async () => {
    vi.useFakeTimers();
    const steps = recordMovement();
    drawDrawer();
    await copy('Account Number');
    act(() => vi.advanceTimersByTime(2500));
    await copy('Account Number');
    // The message text is the same both times, so a second rise shows that the notice restarts on
    // each copy and not just on a changed text.
    expect(steps.filter((step) => step === 'move to -20 in 200')).toHaveLength(2);
    // The second copy came at 2500 ms, so its notice lasts until 5500 ms; the first copy's clear
    // at 3000 ms must not have removed it.
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1));
    expect(screen.getByText('Account Number copied successfully')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('copiedSnackbar')).toBeNull();
  });

  it('a second copy within 3000 ms replaces the first and its pending clear', () => {
    vi.useFakeTimers();
    // Tests the hook without the drawer: item 0 is the current message and item 1 the function
    // that shows one.
    const { result } = renderHook(() => useCopiedMessage());
    act(() => result.current[1]('Account Number'));
    expect(result.current[0]).toBe('Account Number');
    act(() => vi.advanceTimersByTime(2000));
    act(() => result.current[1]('Routing Number'));
    // Now 3500 ms after the first copy, past the time its clear was due, yet the second message
    // stands. The rest of the second interval ends at 5000 ms and leaves the empty string.
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current[0]).toBe('Routing Number');
    act(() => vi.advanceTimersByTime(SNACKBAR_MS - 1500));
    expect(result.current[0]).toBe('');
  });

  it('labels a group by its rows and the name line by the account and balance', () => {
    expect(groupLabel([row('Current Balance', '$1.00'), row('Rate', '3.000%')])).toBe(
      'Current Balance $1.00;Rate 3.000%;',
    );
    // The parts are joined without blanks between them, and a missing balance adds nothing, not
    // the word "undefined".
    expect(nameLineLabel('Savings (*1234)')).toBe('Savings (*1234)Pressable Dropdown account Balance');
    expect(nameLineLabel('Savings (*1234)', '$5.00')).toBe(
      'Savings (*1234)Pressable Dropdown account Balance$5.00',
    );
  });
});
