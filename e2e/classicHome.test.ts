/*
 * Tests the classic accounts home as shown inside the MBA host, and the conditions under which the
 * modern home appears instead. The host page keeps a log of bridge calls, and the helpers read
 * their names or texts from it to see what the app asked of its host. The first suite relaunches
 * the demo with sample properties through `openDemo`; the second serves a hand-built page from a
 * development back end, where answers or faults must be set before the app opens.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { phone } from './accountsHome';
import { editLaunch } from './hostPanel';

afterAll(closeBrowser);

/**
 * The log belongs to the host page, so it is searched through `page` and not through the app's
 * frame.
 */
const hostLog = (page: Page) => page.locator('[aria-label="Host log"] li[data-channel="bridge"]');
/**
 * Gives the call names in log order. `dismissProgressDialog` is left out so that tests can compare
 * whole lists without allowing for it.
 */
const bridgeNames = async (page: Page) =>
  (await hostLog(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-name')))).filter(
    (name) => name !== 'dismissProgressDialog',
  );
/**
 * Returns one text per logged call of that name, so the array's length is the number of calls.
 */
const bridge = (page: Page, name: string) =>
  page.locator(`[aria-label="Host log"] li[data-channel="bridge"][data-name="${name}"]`).allInnerTexts();
/**
 * Anchored at the start only, so whatever follows the title in the button's name, such as a count,
 * does not matter. The title enters the pattern unescaped and must hold no special regex
 * characters.
 */
const section = (app: Frame, title: string) =>
  phone(app).getByRole('button', { name: new RegExp(`^Pressable dropdown for ${title}`) });
const card = (app: Frame, title: string) =>
  phone(app).getByRole('button', { name: `Account ${title} clickable description box` });

/** The demo under MBA with the panel's sample properties (a demo user); the version as given. */
async function openDemo(version?: string) {
  const opened = await openPage('/?app=MBA&feature=accounts');
  const { page } = opened;
  // The first launch settles before the relaunch, so the log after it is the relaunch's own.
  await expect
    .poll(async () => (await bridgeNames(page)).includes('dismissModal'), { timeout: 20_000 })
    .toBe(true);
  // The log keeps growing across the relaunch, so its length is remembered here. If the first
  // launch left two names, `calls` later starts at index 2 and returns just the newer ones.
  const before = (await bridgeNames(page)).length;
  await page.getByText('Launch properties (secrets masked)').click();
  // Must come before the version is merged in, because that step reads the editor's current text
  // back and parses it.
  await page.getByRole('button', { name: 'Sample properties' }).click();
  if (version) {
    const editor = page.getByLabel('Launch properties');
    // Spreading the parsed text keeps the sample properties and replaces or adds `version` alone.
    await editor.fill(JSON.stringify({ ...JSON.parse(await editor.inputValue()), version }));
  }
  await page.getByRole('button', { name: 'Relaunch with these' }).click();
  return { ...opened, calls: async () => (await bridgeNames(page)).slice(before) };
}

describe('the classic accounts home', () => {
  it('a demo user inside the host gets the classic home with no header, its stars and its grouped list', async () => {
    const { page, app, errors, close, calls } = await openDemo();
    const favourite = card(app, 'Home Mortgage');
    await favourite.waitFor();
    expect(await phone(app).getByTestId('classicAccountsHome').count()).toBe(1);
    expect(await phone(app).getByTestId('accountsHeader').count()).toBe(0);
    expect(await phone(app).getByTestId('greetingMessage').count()).toBe(0);
    // Three stars are set at the start; the press further down makes it four.
    expect(await phone(app).getByRole('button', { name: 'Favorite mark set to true' }).count()).toBe(3);
    await phone(app).getByTestId('homeGradient').waitFor();

    // The other accounts wait in a collapsed section titled by the page, with their count.
    const others = section(app, 'Other Accounts');
    await others.waitFor();
    expect(await others.innerText()).toContain('(');
    // A text such as `(5)` yields 5. Without a match the result is `NaN`, which fails the
    // comparison below instead of passing unnoticed.
    const count = Number(/\((\d+)\)/.exec(await others.innerText())?.[1]);
    expect(count).toBeGreaterThan(0);
    // The section is still collapsed, so none of its cards may be found yet.
    expect(await card(app, 'Classic Credit Card').count()).toBe(0);
    await phone(app)
      .getByText(/^\*\*This balance may include overdraft/)
      .waitFor();
    await screenshot(page, 'classic-home');

    // One cache hand-off, then the modal is dismissed.
    await expect.poll(calls, { timeout: 5000 }).toEqual(['updateAccountsCache', 'dismissModal']);

    await favourite.click();
    await expect.poll(() => bridge(page, 'navigateToAccountHistory')).toHaveLength(1);
    expect((await bridge(page, 'navigateToAccountHistory'))[0]).toContain(
      '3JzSZby8vB9HMZTyjyD1FARteqIJgAseI83PAFRtNJU',
    );

    // The section opens; a star press shows the spinner, then the star turns.
    await others.click();
    await card(app, 'Rental Property Mortgage').waitFor();
    // Guards the press that follows: there has to be at least one star that is not set.
    const before = await phone(app).getByRole('button', { name: 'Favorite mark set to false' }).count();
    expect(before).toBeGreaterThan(0);
    await phone(app).getByRole('button', { name: 'Favorite mark set to false' }).first().click();
    await expect
      .poll(() => phone(app).getByRole('button', { name: 'Favorite mark set to true' }).count())
      .toBe(4);
    // Read without polling, since the spinner must already be gone by the time the fourth star
    // shows.
    expect(await phone(app).getByTestId('starBusy').count()).toBe(0);

    // The home never goes back: the device's back press is taken.
    await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
    // The lookbehind refuses `not consumed`, which would otherwise match because it contains
    // `consumed`. Comparing with a one-element array also requires that a single back press was
    // logged.
    expect(
      await page
        .locator('[aria-label="Host log"] li[data-channel="device"][data-name="hardwareBackPress"]')
        .allInnerTexts(),
    ).toEqual([expect.stringMatching(/(?<!not )consumed/)]);
    expect(errors).toEqual([]);
    await close();
  });

  it('version "v1" gives the modern home with its header; the stand-alone demo is modern whatever the version', async () => {
    const { app, errors, close } = await openDemo('v1');
    await phone(app).getByTestId('greetingMessage').waitFor();
    await phone(app).getByTestId('accountsHeader').waitFor();
    expect(await phone(app).getByTestId('classicAccountsHome').count()).toBe(0);
    await close();
    const standAlone = await openPage('/?feature=accounts&version=v0');
    await standAlone.app.getByTestId('login.signIn').click();
    await phone(standAlone.app).getByTestId('greetingMessage').waitFor();
    await phone(standAlone.app).getByTestId('accountsHeader').waitFor();
    expect(await phone(standAlone.app).getByTestId('classicAccountsHome').count()).toBe(0);
    // The first page is closed by now, but its error list can still be read, so both launches are
    // checked together.
    expect([...errors, ...standAlone.errors]).toEqual([]);
    await standAlone.close();
  });
});

/**
 * Wraps a text in the per-locale form that the page's labels use.
 */
const label = (en_US: string) => ({ en_US });
/**
 * `extra` is spread last, so it can override a default, as `Pay Now` does with its `url`, or add a
 * field such as `speedBumpText`.
 */
const link = (text: string, extra: Record<string, unknown> = {}) => ({
  actionType: 'DESTINATION',
  label: label(text),
  url: 'https://bank.example/go',
  featureId: `feature-${text}`,
  mobileType: 'STANDARD',
  mobileId: 'transfers',
  ...extra,
});
/**
 * Builds a deposit account with one balance of 1520.5 and no buttons; `extra` again wins over
 * these defaults.
 */
const account = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  isFavorite: false,
  preferenceId: `pref-${id}`,
  attributes: [{ label: label('Available Balance'), value: 1520.5, isCurrency: true }],
  utilities: [],
  actions: [],
  details: { category: 'DEPOSIT', displayFlag: { summary: true } },
  ...extra,
});
// A 600 by 200 banner: drawn at the list's width less the margins, in its own proportions.
const BANNER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><rect width="600" height="200" fill="#1460AA"/></svg>',
)}`;
/**
 * Each list holds one account with its own title, so a card can be found by name alone. The links
 * cover three cases that end in different bridge calls: a card's action, a card's utility, and a
 * utility of the page itself.
 */
const PAGE = {
  favorites: [
    account('fav-1', 'Everyday Checking', {
      isFavorite: true,
      actions: [link('Transfer Money')],
      utilities: [link('Pay Now', { url: 'https://pay.example/Freedom+Pay/start' })],
    }),
  ],
  otherAccounts: [account('other-1', 'Rainy Day Savings')],
  externalAccounts: [account('ext-1', 'Outside Brokerage')],
  utilities: [link('Open a New Account', { speedBumpText: 'You are leaving the app.' })],
  message: { type: 'INFO', label: label('Balances are updated nightly.') },
  regdLabel: label('Limits apply to savings withdrawals.'),
  groupingLabel: label('Other Accounts'),
  groupingExternalAcctsLabel: label('External Accounts'),
};

describe('the classic home against the development back end', () => {
  it('draws the page in order, hands its buttons to the host and sends a signed star update', async () => {
    const backend = await newBackend();
    // Both answers are in place before the page opens, because the home requests its accounts
    // during launch.
    await backend.answer({ service: 'gateway', method: 'GET', path: '/v1/plorex/accounts', body: PAGE });
    await backend.answer({
      service: 'gateway',
      method: 'PUT',
      path: '/v1/plorex/user-account-preferences',
      body: { message: 'success' },
    });
    const { page, app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts'));
    await card(app, 'Everyday Checking').waitFor();
    // Adds the banner to the launch record. Spreading the existing `postLoginConfig` keeps its
    // other settings, which a plain assignment would drop.
    await editLaunch(page, (_, record) => {
      record.postLoginConfig = {
        ...(record.postLoginConfig as object),
        templatecard: {
          topImageUrl: BANNER,
          topLinkUrl: 'https://bank.example/offer',
        },
      };
    });
    await card(app, 'Everyday Checking').waitFor();
    await phone(app).getByTestId('templateCard').waitFor();
    const image = phone(app).getByTestId('templateImage');
    // The banner's 600 by 200 gives a ratio of 3. Rounding to one decimal absorbs whole-pixel
    // sizes: 343 by 114 is about 3.009 and still counts as 3. The polling allows for the time
    // before the image has its final size.
    await expect
      .poll(async () => {
        const box = (await image.boundingBox())!;
        return Math.round((box.width / box.height) * 10) / 10;
      })
      .toBe(3);

    // Top to bottom: banner, message, favourites, externals, others, Reg D notice, page utility.
    const tops = await Promise.all(
      [
        phone(app).getByTestId('templateCard'),
        phone(app).getByText('Balances are updated nightly.'),
        card(app, 'Everyday Checking'),
        section(app, 'External Accounts'),
        section(app, 'Other Accounts'),
        phone(app).getByText('**Limits apply to savings withdrawals.'),
        phone(app).getByRole('link', { name: 'Open a New Account' }),
      ].map(async (locator) => (await locator.boundingBox())!.y),
    );
    // `sort` reorders in place, so it works on a copy; sorting `tops` itself would compare the
    // array with itself and always pass.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // The favourites' first card is rounded at the top; the page utility at the bottom.
    const corners = await phone(app)
      .getByTestId('oldAccountCard')
      .first()
      .evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
    expect(corners).toBe('15px');
    await screenshot(page, 'classic-home-backend');

    await phone(app).getByRole('button', { name: 'Transfer Money' }).click();
    await phone(app).getByRole('button', { name: 'Pay Now' }).click();
    await phone(app).getByRole('link', { name: 'Open a New Account' }).click();
    // The page utility was pressed last, so its call is the one waited for; the two earlier calls
    // are then read directly.
    await expect.poll(() => bridge(page, 'navigateToCallAction')).toHaveLength(1);
    // Comparing the whole array checks two things at once: a single action call was made, and it
    // names the card it came from.
    expect(await bridge(page, 'navigateToAction')).toEqual([expect.stringContaining('fav-1')]);
    // The plus sign in the link's address has to reach the host as it is, not turned into a space.
    expect((await bridge(page, 'navigateToUtility'))[0]).toContain('Freedom+Pay');
    expect((await bridge(page, 'navigateToCallAction'))[0]).toContain('You are leaving the app.');

    // The star's update is a gateway PUT that passed the signature check.
    await phone(app).getByRole('button', { name: 'Favorite mark set to true' }).click();
    // The page has one favourite, so the name picks out a single star. Waiting for it to turn
    // gives the update time to be answered before the request list is read.
    await phone(app).getByRole('button', { name: 'Favorite mark set to false' }).waitFor();
    const put = (await backend.requests()).find(
      (request) => request.method === 'PUT' && request.path.includes('user-account-preferences'),
    );
    // If no such request was made, `find` returns `undefined` and this check fails.
    expect(put).toMatchObject({ service: 'gateway', status: 200 });
    expect(put?.passed.join(' ')).toMatch(/oauth/i);
    expect(errors).toEqual([]);
    await close();
  });

  it('a gateway failure shows "Accounts Unavailable" with the common back-end text', async () => {
    const backend = await newBackend();
    // The fault names no path, so it is not tied to the accounts request alone.
    await backend.fault({ service: 'gateway', fault: { kind: 'status', status: 500 } });
    const { page, app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts'), {
      allowErrors: [/status of 500/],
    });
    await phone(app).getByRole('img', { name: 'Accounts Unavailable' }).waitFor();
    const text = 'We are unable to display your information at this time. Please try again later.';
    expect(await phone(app).getByText(text).getAttribute('aria-label')).toBe(text);
    // The exact list shows that a failed load hands over no accounts cache, unlike the successful
    // launch above, yet the modal is still dismissed.
    await expect.poll(() => bridgeNames(page)).toEqual(['dismissModal']);
    await screenshot(page, 'classic-home-unavailable');
    expect(errors).toEqual([]);
    await close();
  });
});
