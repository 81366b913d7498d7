/*
 * Renders the whole account screen against a test back end and judges it from two sides: what the
 * page shows and which kinds of query the back end was asked. A test that needs a failing, held or
 * different answer sets it before mounting, because mounting already sends the retail and external
 * queries. The back end is started once and reset before each test, while the native router, the
 * spies and the language are put back after it. The last group leaves the screen aside and checks
 * the window-size classes and the number of placeholder rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '@framework';
import { i10n, installNativeRouter } from '@shell';
import type { UnifiedAccountsRoutes } from '../../routes';
import { renderUnified } from '../../testing/render';
import { retailAnswer, startUasBackEnd, type UasBackEnd } from '../../testing/uasBackEnd';
import { UnifiedAccountScreen } from '.';

let backEnd: UasBackEnd;

// A stand-in stack with the calls the screen makes.
const screenProps = () =>
  ({
    navigation: {
      setOptions: vi.fn(),
      goBack: vi.fn(),
      canGoBack: () => false,
      addListener: () => () => undefined,
    },
    route: { key: 'UnifiedAccount', name: 'UnifiedAccount' },
  }) as unknown as ScreenProps<UnifiedAccountsRoutes, 'UnifiedAccount'>;

const mount = () => renderUnified(<UnifiedAccountScreen {...screenProps()} />);

const fail = (kind: string) => (backEnd.answers[kind] = { status: 500, body: { message: 'fault' } });
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Waiting for the title covers the time the query takes to fail. Searching from the enclosing
 * alert then keeps the message and the button apart from those of another block.
 */
const alertWith = async (title: string) => {
  const card = await screen.findByText(title);
  return card.closest('[role="alert"]') as HTMLElement;
};
/**
 * Both steps wait, because the picker comes with the parts of the page that load after the first
 * balance.
 */
async function chooseTin(label: string) {
  fireEvent.click(await screen.findByRole('combobox', { name: 'Select TIN' }));
  fireEvent.click(await screen.findByRole('button', { name: label }));
}

beforeAll(async () => {
  backEnd = await startUasBackEnd();
});
afterAll(() => backEnd.stop());
beforeEach(() => {
  backEnd.reset();
  backEnd.launch();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  installNativeRouter(undefined);
  vi.restoreAllMocks();
  await act(() => i10n.changeLanguage('en'));
});

describe('error cards', () => {
  // The last column holds the way to the error. Retail and external are asked on mount and need no
  // steps; the other two go out after a choice in the picker on the Business card.
  it.each([
    ['retail', 'Internal accounts unavailable', 'There was an error loading internal accounts.', []],
    ['external', 'External accounts unavailable', 'There was an error loading external accounts.', []],
    ['tin:g2', 'Accounts unavailable', 'There was an error loading accounts.', ['Business', 'Location g2']],
    ['all', 'Accounts unavailable', 'There was an error loading accounts.', ['Business', 'View All']],
  ])('a failed %s query shows "%s" and "Try again" asks it alone', async (kind, title, message, steps) => {
    fail(kind);
    mount();
    await waitFor(() => expect(backEnd.asked()).toEqual(['retail', 'external']));
    // A drawn retail row means the retail query has settled, without which there is no location to
    // choose.
    if (kind !== 'retail') await screen.findByText('Checking r1');
    const [card, choice] = steps;
    if (card) tab(card);
    if (choice) await chooseTin(choice);
    const alert = await alertWith(title);
    expect(within(alert).getByText(new RegExp(message))).toBeTruthy();
    if (kind === 'retail') expect(screen.getByRole('heading', { name: 'Personal accounts' })).toBeTruthy();
    // Counted after the failure, so the slice below holds just what the retry sends.
    const before = backEnd.asked().length;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(backEnd.asked().slice(before)).toEqual([kind]));
    await alertWith(title);
  });

  // The same error has two wordings: es and zh name business accounts, while de gets the text that
  // the English cases above see.
  it.each([
    ['es', 'Business accounts unavailable', /error loading business accounts/],
    ['zh', 'Business accounts unavailable', /error loading business accounts/],
    ['de', 'Accounts unavailable', /error loading accounts/],
  ])(
    'the Business card retries a failed retail query with the business wording (%s device)',
    async (language, title, message) => {
      await act(() => i10n.changeLanguage(language));
      fail('retail');
      mount();
      // Every other text is English in every language.
      await alertWith('Internal accounts unavailable');
      tab('Business');
      const alert = await alertWith(title);
      expect(within(alert).getByText(message)).toBeTruthy();
      // The picker hides while the retail query has failed.
      expect(screen.queryByRole('combobox', { name: 'Select TIN' })).toBeNull();
      // One request from the mount and one from the tap on the Business card, which is a retry in
      // itself; no button is pressed here.
      await waitFor(() => expect(backEnd.asked().filter((kind) => kind === 'retail')).toHaveLength(2));
    },
  );
});

describe('loading and empty states', () => {
  it('shows placeholders while the parts load, then the accounts', async () => {
    const releaseRetail = backEnd.hold('retail', backEnd.usual.retail ?? {});
    const releaseExternal = backEnd.hold('external', backEnd.usual.external ?? {});
    mount();
    // One placeholder comes from the personal block and one from the external block. The business
    // block draws nothing while no location is selected.
    await waitFor(() => expect(screen.getAllByRole('progressbar', { name: 'Loading...' })).toHaveLength(2));
    expect(screen.queryByTestId('unifiedAccount.text.disclosure')).toBeNull();
    releaseRetail();
    releaseExternal();
    await screen.findByText('Checking r1');
    await screen.findByText('Outside x1');
    expect(screen.queryAllByRole('progressbar', { name: 'Loading...' })).toHaveLength(0);
    expect(screen.getAllByTestId('unifiedAccount.text.disclosure')).toHaveLength(1);
  });

  it('a customer without business locations: the Business card has no picker and one disclosure line', async () => {
    backEnd.answers.retail = { body: { retail: retailAnswer().retail } };
    mount();
    await screen.findByText('Checking r1');
    tab('Business');
    expect(screen.queryByRole('combobox', { name: 'Select TIN' })).toBeNull();
    expect(screen.queryByTestId('businessView.box.parent')).toBeNull();
    // Without locations, the selected and the default one keep the same fallback value and so
    // compare equal, which still gives the Business card its one line.
    expect(screen.getAllByTestId('unifiedAccount.text.disclosure')).toHaveLength(1);
  });
});

describe('card switches', () => {
  it("start no request: the other card's blocks stay built", async () => {
    mount();
    await screen.findByText('Checking r1');
    await screen.findByText('Outside x1');
    const before = backEnd.server.requests.length;
    tab('Business');
    await screen.findByRole('button', { name: 'Location g1' });
    tab('Personal');
    tab('Business');
    // Even the first visit to the Business card asks nothing, because the default location's
    // accounts came with the retail answer.
    expect(backEnd.server.requests).toHaveLength(before);
    // Hidden, not removed.
    expect(screen.getByText('Checking r1')).toBeTruthy();
  });
});

describe('landing-page switch', () => {
  it('a server refusal closes the popover and leaves the switch as it was', async () => {
    const setUASToggleStatus = vi.fn();
    installNativeRouter({ setUASToggleStatus });
    mount();
    await screen.findByText('Checking r1');
    // Emptied, and the fault set, after the accounts are in. The fault then meets the switch's
    // update, and the list below holds that update alone.
    backEnd.server.requests.length = 0;
    backEnd.server.respondWith({ kind: 'status', status: 500 }, 1);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    const toggle = await screen.findByRole('switch', { name: 'Make landing page' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Switch Popover' })).toBeNull());
    await waitFor(() => expect(backEnd.server.requests.map((request) => request.method)).toEqual(['PUT']));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('switch', { name: 'Make landing page' })).not.toBeChecked();
    expect(setUASToggleStatus).not.toHaveBeenCalled();
  });
});

describe('screen classes and placeholders', () => {
  const resize = (width: number, height: number) =>
    act(() => {
      // The web's window metrics come from the document element.
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    });

  // The widths sit on both sides of each limit: 480 is still Small and 481 Medium, 767 is still
  // Medium and 768 Large.
  it.each([
    [480, 'Small', 18],
    [481, 'Medium', 22],
    [767, 'Medium', 22],
    [768, 'Large', 24],
  ])('a window %i wide is %s, with error icons of %i', async (width, size, icon) => {
    resize(width, 800);
    const kit = await import('@kit');
    expect([kit.getScreenSize(), kit.getErrorIconSize()]).toEqual([size, icon]);
  });

  it.each([
    [800, 2],
    [1200, 3],
    [300, 0],
  ])('a window %i high when the code loads gives %i placeholder rows', async (height, rows) => {
    resize(400, height);
    // The rows are worked out when the module loads. The size has to be set first and the module
    // cache emptied, or the import would give the count of an earlier case.
    vi.resetModules();
    const { skeletonRows } = await import('../../components/CustomSkeleton');
    expect(skeletonRows).toHaveLength(rows);
  });
});
