/*
 * Renders the classic home and its parts into a DOM and checks what is shown, what is spoken and
 * what reaches the host. Two edges are replaced: an axios adapter answers the network requests,
 * and a router made of spies stands for the host. The store, the host state and the spies are
 * shared by the tests, so they are reset before each one. A test that loads the page or changes a
 * favourite calls transport before it renders, since that installs the client which answers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Image, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { buildRootReducer, store } from '@framework';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import {
  installNativeRouter,
  registerTranslations,
  resetHostState,
  setAppState,
  thridPartyMap,
  type AppProps,
} from '@shell';
import { setHostClient } from '@shell/testing';
import { pressHardwareBack } from '@platform/react-native';
import { clearRTKCache } from '../../../api/accountsApi';
import type { SplitAccountCard } from '../../../api/accountsPage';
import { accountsPlugin } from '../../../plugin';
import { texts } from '../../texts';
import { AccountsMessage } from '../../components/AccountsMessage';
import { AccountsWidget } from '../../components/AccountsWidget';
import { attributeValue } from '../../components/OldAccountCard';
import { OldAccountsScreen } from '.';
import { OldAccountsScreenView } from './OldAccountsScreenView';
import type { ClassicSection } from '../../state/classicHomeState';
import { TemplateCard } from '../../components/TemplateCard';

/**
 * Mock factories run before the module's ordinary constants exist, so the spies are hoisted along
 * with them.
 */
const opener = vi.hoisted(() => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
vi.mock('@platform/urlOpener', () => opener);
// Only useNavigation is replaced, because the screen is rendered without a navigation container;
// the rest of the module stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

// Raises the limit for findBy and waitFor from the library's default of one second.
configure({ asyncUtilTimeout: 5000 });
// The store comes from the framework, so it gets a reducer that includes the accounts plugin
// before anything renders from it.
beforeAll(() => {
  registerTranslations('accounts', texts);
  store.replaceReducer(buildRootReducer([accountsPlugin]) as never);
});

/**
 * Server texts are maps by language; en_US matches the glLocale that launch sets.
 */
const label = (en_US: string) => ({ en_US });
/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const link = (extra: Record<string, unknown>) => ({
  actionType: 'DESTINATION',
  label: label('Link'),
  url: 'https://x.example',
  featureId: 'feature',
  mobileType: 'STANDARD',
  mobileId: 'transfers',
  ...extra,
});
/**
 * The preference id differs from the card id on purpose: favourite updates must carry the former,
 * host calls the latter.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Card ${id}`,
  isFavorite: false,
  preferenceId: `pref-${id}`,
  attributes: [{ label: label('Balance'), value: 10, isCurrency: true }],
  utilities: [],
  actions: [],
  details: { category: 'DEPOSIT', displayFlag: { summary: true } },
  ...extra,
});
/**
 * One favourite, two other accounts and one external. Cards a and b both have a utility with a
 * payment address, but b's mobileId is messages: a's is expected as a button and b's as a link.
 */
const PAGE = {
  favorites: [
    card('a', {
      isFavorite: true,
      actions: [link({ label: label('Make a Payment') })],
      utilities: [link({ label: label('Pay Bills'), url: 'https://pay.example/Freedom+Pay/start' })],
    }),
  ],
  otherAccounts: [
    card('b', {
      utilities: [link({ label: label('Messages'), url: 'https://m/Freedom+Pay', mobileId: 'messages' })],
    }),
    card('c'),
  ],
  externalAccounts: [card('e')],
  utilities: [
    {
      label: label('Open a New Account'),
      url: 'https://open.example',
      featureId: 'open',
      speedBumpText: 'Leaving',
    },
  ],
  regdLabel: label('Reg D notice'),
  groupingLabel: label('Other Accounts'),
  groupingExternalAcctsLabel: label('External Accounts'),
  message: { type: 'INFO', label: label('A word from the bank') },
};

/**
 * A favourite update held open: its request, to be inspected, and the function that answers it.
 */
interface Pending {
  config: InternalAxiosRequestConfig;
  resolve: (status: number, data: unknown) => void;
}
/** Answers the page and the campaign; favourite updates wait until the test releases them. */
function transport(page: { status: number; data: unknown } = { status: 200, data: PAGE }) {
  // Filled in place as requests arrive, so a test can wait for its length and then answer by
  // index.
  const puts: Pending[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // Axios leaves the status check to the adapter, so a status of 400 or more has to be
      // rejected here, with the response attached for code that reads the status.
      const reply = (status: number, data: unknown) => {
        const response = { data, status, statusText: '', headers: {}, config };
        if (status < 400) resolve(response);
        else reject(new axios.AxiosError('failed', undefined, config, undefined, response));
      };
      // Matched by part of the address, first hit wins. Any other request gets a 404, so it fails
      // at once instead of hanging.
      const url = config.url ?? '';
      if (url.includes('plorex/accounts')) reply(page.status, page.data);
      else if (url.includes('user-account-preferences')) puts.push({ config, resolve: reply });
      else if (url.includes('campaign')) reply(200, '<?xml version="1.0"?><messages></messages>');
      else reply(404, {});
    });
  setHostClient('fsgAxiosInstance', axios.create({ adapter }));
  return puts;
}

/**
 * The same spies serve every test, which is why they are reset rather than made anew.
 */
const router = {
  updateAccountsCache: vi.fn(),
  dismissModal: vi.fn(),
  navigateToUtility: vi.fn(),
  navigateToAction: vi.fn(),
  navigateToCallAction: vi.fn(),
  navigateToAccountHistory: vi.fn(),
  showLogoutDialog: vi.fn(),
};

function Providers({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>{children}</ToolkitProvider>
    </Provider>
  );
}
/**
 * The reset comes before setAppState, which would otherwise be undone. The props are spread last
 * so a test can add to or override the defaults. The cache is cleared because the store outlives a
 * single test.
 */
function launch(props: AppProps = {}) {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US', ...props });
  clearRTKCache();
}
// mockReset drops the answers given to a spy as well as its recorded calls, so one test's opener
// results do not reach the next.
beforeEach(() => {
  launch();
  installNativeRouter(router);
  Object.values(router).forEach((spy) => spy.mockReset());
  opener.canOpenURL.mockReset();
  opener.openURL.mockReset();
});
afterEach(() => installNativeRouter(undefined));

describe('the classic home screen', () => {
  it('draws the sections in order and hands presses to the host', async () => {
    transport();
    render(<OldAccountsScreen />, { wrapper: Providers });
    // Shadows the module's opener spies: within this test the name means the button that opens
    // card a's history.
    const opener = await screen.findByRole('button', { name: 'Account Card a clickable description box' });
    const first = screen.getAllByTestId('oldAccountCard')[0]!;
    const list = screen.getByTestId('classicAccountsHome');
    const order = [
      'A word from the bank',
      'Card a',
      'External Accounts',
      'Other Accounts',
      '**Reg D notice',
      'Open a New Account',
    ];
    // Offsets of the texts in the page's whole text; they equal their sorted copy only when they
    // already rise. A text that is missing gives -1, which could pass unnoticed at the front,
    // hence the second check.
    const positions = order.map((text) => list.textContent!.indexOf(text));
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect(screen.getByLabelText('Reg D notice').textContent).toBe('**Reg D notice');
    // Cards b and c make up the count of the other accounts.
    expect(screen.getByText('(2)')).toBeTruthy();

    // An action first, then the payment service's button; no link on the left.
    const buttons = within(first)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The description area is one button, so its title, label and value run together. The empty
    // text is the star, which is found by its accessibility name elsewhere.
    expect(buttons).toEqual(['Card aBalance$10.00', '', 'Make a Payment', 'Pay Bills']);
    expect(within(first).queryByRole('link')).toBeNull();
    fireEvent.click(within(first).getByText('Make a Payment'));
    fireEvent.click(within(first).getByText('Pay Bills'));
    expect(router.navigateToAction.mock.calls).toEqual([['a']]);
    // Only the second argument is compared, and of it only the address.
    expect(router.navigateToUtility.mock.calls[0]![1]).toMatchObject({
      url: 'https://pay.example/Freedom+Pay/start',
    });
    fireEvent.click(opener);
    expect(router.navigateToAccountHistory.mock.calls).toEqual([['a']]);

    // The browser is not Android: the speed bump, the address and the label.
    fireEvent.click(screen.getByText('Open a New Account'));
    expect(router.navigateToCallAction.mock.calls).toEqual([
      ['Leaving', 'https://open.example', 'Open a New Account'],
    ]);
    // Exactly one call is expected, even after the presses above.
    await waitFor(() => expect(router.updateAccountsCache).toHaveBeenCalledTimes(1));
  });

  it('opens the grouped lists on a press: a messages link stays a link, externals have no star', async () => {
    transport();
    render(<OldAccountsScreen />, { wrapper: Providers });
    await screen.findByText('Card a');
    // Grouped lists start closed, and a closed list leaves its cards out of the DOM altogether.
    expect(screen.queryByText('Card b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Pressable dropdown for Other Accounts/ }));
    await screen.findByRole('button', { name: 'Account Card b clickable description box' });
    // All cards share one test id and opening a list changes their number, so the card is found by
    // its title and not by index.
    const b = screen.getAllByTestId('oldAccountCard').find((node) => node.textContent?.includes('Card b'))!;
    expect(within(b).getByRole('link').textContent).toBe('Messages');
    fireEvent.click(screen.getByRole('button', { name: /Pressable dropdown for External Accounts/ }));
    await screen.findByRole('button', { name: 'Account Card e clickable description box' });
    const e = screen.getAllByTestId('oldAccountCard').find((node) => node.textContent?.includes('Card e'))!;
    expect(within(e).queryByTestId('favoriteStar')).toBeNull();
    // Shows that stars are drawn in this page, so the missing one on card e comes from its being
    // external.
    expect(within(b).getByTestId('favoriteStar')).toBeTruthy();
  });

  it.each<[string, string[][]]>([
    ['web', []],
    ['android', [[]]],
  ])('takes every back press while open (%s), asking an Android host for its logout dialog', (os, asked) => {
    // Platform is shared by the whole file, so the value is put back in finally, even when an
    // expectation throws.
    const OS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      transport();
      const view = render(<OldAccountsScreen />, { wrapper: Providers });
      // Pressed right after the render, with no wait for the page: the handler must already be in
      // place while accounts load. On Android the expected [[]] means one call without arguments.
      expect(pressHardwareBack()).toBe(true);
      expect(router.showLogoutDialog.mock.calls).toEqual(asked);
      view.unmount();
      // Nobody takes the press once the screen is gone, so its listener was removed.
      expect(pressHardwareBack()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    }
  });

  // Draws the view directly with made-up sections, so no request is involved and the two drawings
  // differ only in their section list.
  it('keeps an opened list open when banners arrive above it', () => {
    const others: ClassicSection = {
      type: 'more-accounts',
      data: [[card('b')] as unknown as SplitAccountCard[]],
      title: 'Other Accounts',
      showTopBorderRadius: false,
      showBottomBorderRadius: true,
    };
    const promotions: ClassicSection = {
      type: 'promotions',
      data: [
        [
          {
            id: 'p',
            messageLocation: 'MOBILE_ACCOUNT_TOP_1',
            value: '<p>p</p>',
            internalRank: 1,
            aspectRatio: 0.4,
          },
        ],
      ],
      showTopBorderRadius: false,
      showBottomBorderRadius: false,
    };
    const draw = (sections: ClassicSection[]) => (
      <OldAccountsScreenView
        sections={sections}
        backgroundColor="#EDEDED"
        showFdic={false}
        creditScoreUrl=""
        linkColor="#0279B3"
        width={390}
        onWidth={vi.fn()}
        dispatch={vi.fn()}
        onUtility={vi.fn()}
        labelOf={() => ''}
      />
    );
    const view = render(draw([others]), { wrapper: Providers });
    fireEvent.click(screen.getByRole('button', { name: /Pressable dropdown for Other Accounts/ }));
    expect(screen.getByText('Card b')).toBeTruthy();
    // The accounts list moves from index 0 to 1. Keyed by position it would be mounted anew and
    // closed; keyed by type it keeps its state.
    view.rerender(draw([promotions, others]));
    expect(screen.getByText('Card b')).toBeTruthy();
  });

  it('shows the failure box with the common text and speaks what it shows', async () => {
    transport({ status: 500, data: {} });
    render(<OldAccountsScreen />, { wrapper: Providers });
    const text = 'We are unable to display your information at this time. Please try again later.';
    expect(await screen.findByText('Accounts Unavailable')).toBeTruthy();
    // The spoken label must equal the visible text, so a screen reader says the same as the
    // screen.
    expect(screen.getByLabelText(text).textContent).toBe(text);
    expect(screen.queryByLabelText('Backend Error')).toBeNull();
  });

  // The two addresses differ only in their scheme, so the scheme alone decides the outcome.
  it.each<[string, unknown, boolean]>([
    ['a secure sign-on address', 'https://score.example/sso', true],
    ['a plain http address', 'http://score.example/sso', false],
  ])('draws the credit-score partner for %s: %s', async (_, url, drawn) => {
    // A component that is a spy: a recorded call means React drew it.
    const partner = vi.fn(() => null);
    thridPartyMap['zorvic-credit-score'] = partner;
    // Launched again after beforeEach, this time with the configuration. The enabled flag is the
    // text 'true', not a boolean.
    launch({ postLoginConfig: { savvyMoney: { featureCard: { enabled: 'true', url } } } });
    transport();
    render(<OldAccountsScreen />, { wrapper: Providers });
    // Waiting for the accounts first makes an absent partner mean that it was refused, not that
    // the page was still loading.
    await screen.findByText('Card a');
    expect(partner.mock.calls.length > 0).toBe(drawn);
    delete thridPartyMap['zorvic-credit-score'];
  });
});

describe('the classic star', () => {
  const accounts = (isFavorite: boolean) => [card('s', { isFavorite })] as unknown as SplitAccountCard[];

  it('shows the spinner while its update runs, then turns; a failure keeps it', async () => {
    const puts = transport();
    const dispatch = vi.fn();
    render(<AccountsWidget accounts={accounts(false)} dispatch={dispatch} />, { wrapper: Providers });
    fireEvent.click(screen.getByRole('button', { name: 'Favorite mark set to false' }));
    // The spinner is there as soon as the click returns, while the request reaches the adapter
    // later and has to be waited for.
    expect(screen.getByTestId('starBusy')).toBeTruthy();
    await waitFor(() => expect(puts).toHaveLength(1));
    // The update names the preference id and the opposite of the current mark: false is sent as
    // true.
    expect(JSON.parse(puts[0]!.config.data as string)).toEqual({
      accountPreferences: [{ id: 'pref-s', isFavorite: true }],
    });
    await act(async () => puts[0]!.resolve(200, { message: 'success' }));
    expect(await screen.findByRole('button', { name: 'Favorite mark set to true' })).toBeTruthy();
    expect(dispatch.mock.calls[0]![0].payload).toEqual({
      favoriteAccount: { id: 'pref-s', isFavorite: true },
    });

    // Silences the console and records the message for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Favorite mark set to true' }));
    await waitFor(() => expect(puts).toHaveLength(2));
    await act(async () => puts[1]!.resolve(500, {}));
    expect(await screen.findByRole('button', { name: 'Favorite mark set to true' })).toBeTruthy();
    // Still the one call from the successful update: a failure hands nothing to the page state.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('An error happened', '(status 500)');
    log.mockRestore();
  });

  it("follows a newer page's mark, except while its own update runs", async () => {
    const puts = transport();
    const view = render(<AccountsWidget accounts={accounts(false)} dispatch={vi.fn()} />, {
      wrapper: Providers,
    });
    // New props alone turn the star here; no update has been sent yet.
    view.rerender(<AccountsWidget accounts={accounts(true)} dispatch={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Favorite mark set to true' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Favorite mark set to true' }));
    await waitFor(() => expect(puts).toHaveLength(1));
    // Both redraws say true while the update to false is still waiting, the second with a changed
    // title as well. Neither may stop the update's own result from showing once it is answered.
    view.rerender(<AccountsWidget accounts={accounts(true)} dispatch={vi.fn()} />);
    view.rerender(
      <AccountsWidget accounts={accounts(true).map((c) => ({ ...c, title: 'x' }))} dispatch={vi.fn()} />,
    );
    await act(async () => puts[0]!.resolve(200, {}));
    expect(await screen.findByRole('button', { name: 'Favorite mark set to false' })).toBeTruthy();
  });
});

describe('the classic parts', () => {
  // Zero is an amount, not a missing value. Numeric text is formatted like a number, but text that
  // is no number passes through unchanged, and so does an empty text, which must not turn into
  // $0.00.
  it.each<[unknown, boolean | undefined, string]>([
    [0, true, '$0.00'],
    [1234.5, true, '$1,234.50'],
    ['1234.5', true, '$1,234.50'],
    ['0', true, '$0.00'],
    ['n/a', true, 'n/a'],
    ['', true, ''],
    [12, false, '12'],
    ['07/01/2026', undefined, '07/01/2026'],
  ])('shows %s (currency %s) as %s', (value, isCurrency, shown) => {
    expect(attributeValue(value, isCurrency)).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['NO_ACCOUNTS', 'No Eligible Accounts', false],
    ['INFO', 'Accounts Unavailable', true],
  ])('titles the %s box "%s"', (type, title, alert) => {
    render(<AccountsMessage type={type} label="Said and shown" />, { wrapper: Providers });
    expect(screen.getByRole('img', { name: title })).toBeTruthy();
    expect(screen.getByLabelText('Said and shown').textContent).toBe('Said and shown');
    expect(alert).toBe(type !== 'NO_ACCOUNTS');
  });

  it('sizes a 600 by 200 image in a 390-wide list at 360 by 120, and opens its link through the opener', async () => {
    // Answers at once with the image's natural size, so nothing is downloaded. The width is 390
    // less 30, which is 360, and the height keeps the image's shape: 360 * 200 / 600 = 120.
    const size = vi.spyOn(Image, 'getSize').mockImplementation((_, done) => done(600, 200));
    opener.canOpenURL.mockResolvedValue(true);
    opener.openURL.mockResolvedValue(undefined);
    render(<TemplateCard imageUrl="https://img.example/a.png" linkUrl="https://go.example" width={390} />, {
      wrapper: Providers,
    });
    const image = screen.getByTestId('templateImage');
    await waitFor(() => expect(getComputedStyle(image).height).toBe('120px'));
    expect(getComputedStyle(image).width).toBe('360px');
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith('https://go.example'));
    size.mockRestore();
  });

  it('keeps the two-thirds height without a size, and opens nothing the opener refuses', async () => {
    // Takes the failure callback instead, so the height falls back to two thirds of the width: 360
    // * 2 / 3 = 240.
    const size = vi.spyOn(Image, 'getSize').mockImplementation((_, __, failed) => failed?.(new Error('no')));
    opener.canOpenURL.mockResolvedValue(false);
    render(<TemplateCard imageUrl="https://img.example/a.png" linkUrl="javascript:alert(1)" width={390} />, {
      wrapper: Providers,
    });
    expect(getComputedStyle(screen.getByTestId('templateImage')).height).toBe('240px');
    fireEvent.click(screen.getByRole('link'));
    // Waiting for the question to the opener proves that the press was handled before the absence
    // of an opening is checked.
    await waitFor(() => expect(opener.canOpenURL).toHaveBeenCalledWith('javascript:alert(1)'));
    expect(opener.openURL).not.toHaveBeenCalled();
    size.mockRestore();
    // Holds only if the back-press test above restored the platform it had swapped.
    expect(Platform.OS).toBe('web');
  });
});
