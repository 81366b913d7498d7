/*
 * Drives the business accounts views in a browser: the TIN selector, its picker, the All TINs page
 * and the calls exchanged with the host page. Small locator helpers find elements in the app's
 * frame, while `slice` and `rows` read the app's store. The first suite runs the stand-alone demo;
 * the second launches under MBA against a development back end whose answers and faults the tests
 * set. Steps within a test build on one another, because the chosen location, the number of bridge
 * calls and the back end's request list carry over from one step to the next.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { mockAllTinData, tinData } from '../packages/accounts/src/demo/businessAccounts';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../packages/accounts/src/demo/widgets/accountsConfig';
import { MY_ACCOUNTS, withCapsTotals } from './accountsConfig';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { openWithConfiguration, phone, sectionHeader } from './accountsHome';
import { bridgeCalls } from './hostPanel';

// Runs once after the last test of this file; the tests themselves close just the page they
// opened.
afterAll(closeBrowser);

/**
 * Describes just the part of the app's window that is read here. The slices stay `unknown`, so a
 * reader has to state the shape it expects.
 */
type TestWindow = Window & {
  __mobile: { store: { getState(): { accountsReds: Record<string, unknown> } } };
};

/**
 * The cast promises three entries to the compiler but checks nothing at run time; with fewer, the
 * first property read would throw. The order matters too, since the picker is expected to list the
 * locations in this sequence.
 */
const [first, second, third] = tinData as [(typeof tinData)[0], (typeof tinData)[0], (typeof tinData)[0]];
/**
 * The callback runs inside the frame and cannot see variables of this module, so the key travels
 * as an argument. `T` is the caller's claim about the value and is not checked.
 */
const slice = <T>(app: Frame, key: string) =>
  app.evaluate(
    (name) => (window as unknown as TestWindow).__mobile.store.getState().accountsReds[name],
    key,
  ) as Promise<T>;
/**
 * `and` requires the test id and the exact accessible name on one element, so waiting for this
 * locator means waiting until that location is the chosen one.
 */
const selector = (app: Frame, name: string) =>
  phone(app)
    .getByTestId('tinSelector')
    .and(app.getByRole('button', { name, exact: true }));
const picker = (app: Frame) => app.getByTestId('tinPicker');
/**
 * The pattern allows no further dot after the first: `accountCard.7` matches and
 * `accountCard.7.favourite` does not, so parts inside a card are not counted as cards.
 */
const cards = (app: Frame) => phone(app).getByTestId(/^accountCard\.[^.]+$/);
/** The rows of a location's section as the slice holds them (the page draws only those in view). */
const rows = (app: Frame, locationId: string) =>
  app.evaluate(
    (id) =>
      (
        (window as unknown as TestWindow).__mobile.store.getState().accountsReds.tinData as {
          /**
           * The account fields are optional so that an unknown location, or one whose accounts
           * have not arrived, counts as 0 instead of throwing. Callers can therefore poll until
           * the count reaches 10.
           */
          locationId: string;
          internalAccountsData?: { accounts?: unknown[] };
        }[]
      ).find((entry) => entry.locationId === id)?.internalAccountsData?.accounts?.length ?? 0,
    locationId,
  );

/**
 * A plain string given to `getByText` matches part of an element's text, so the notice may
 * continue after these words.
 */
const REGD = '**This balance may include overdraft or line of credit funds';

describe('the business views, stand-alone', () => {
  it('TIN selector, picker search, one location, All TINs and the host reports', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts&isBmaUser=true');
    await app.getByTestId('login.signIn').click();
    await phone(app).getByLabel('Loading accounts').first().waitFor();
    await selector(app, first.locationName).waitFor();
    expect(await phone(app).getByTestId('tinSelector').getByText('TIN', { exact: true }).count()).toBe(1);
    // The selector can show before the accounts arrive, hence the polling. The exact count comes
    // from the store; for the drawn cards the test asks just for more than none.
    await expect.poll(() => rows(app, first.locationId)).toBe(10);
    await expect.poll(() => cards(app).count()).toBeGreaterThan(0);
    expect(
      await phone(app)
        .getByTestId(/\.favourite$/)
        .count(),
    ).toBe(0);
    expect(await phone(app).getByText(REGD).count()).toBe(1);
    const entitled = await bridgeCalls(page, 'initialiseEntitledLocations');
    // A single call has to carry the three location ids together, without the picker's extra All
    // TINs entry.
    expect(entitled).toHaveLength(1);
    for (const location of [first, second, third]) expect(entitled[0]).toContain(location.locationId);
    expect(entitled[0]).not.toContain('allTins');
    // This count runs through the whole test: 1 for the initial location, 2 after the second is
    // picked, still 2 on All TINs, and 3 once a row of the third location is opened.
    await expect.poll(() => bridgeCalls(page, 'updateLocationId')).toHaveLength(1);

    // The picker: three locations and All TINs, the chosen one checked; search ignores letter case.
    await selector(app, first.locationName).click();
    await picker(app).getByText('Select a Tin').first().waitFor();
    // A locator is resolved anew at each use, so the same constant later reads the filtered list.
    const choices = picker(app).getByTestId(/^tinRow\./);
    expect(await choices.allInnerTexts()).toEqual([
      first.locationName,
      second.locationName,
      third.locationName,
      'All TINs',
    ]);
    expect(await picker(app).getByTestId(`tinRow.${first.locationId}`).getByTestId('tinCheck').count()).toBe(
      1,
    );
    // The check before this one ties the mark to the first location's row; this one rules out a
    // second mark elsewhere.
    expect(await picker(app).getByTestId('tinCheck').count()).toBe(1);
    const search = picker(app).getByRole('textbox', { name: 'Search' });
    // `slice(1, 5)` takes the second to fifth characters, so the match lies inside the name rather
    // than at its start. Those four characters must not occur in another location's name, or more
    // than one row would remain.
    await search.fill(second.locationName.slice(1, 5).toUpperCase());
    expect(await choices.allInnerTexts()).toEqual([second.locationName]);
    await search.fill('zzz');
    await picker(app).getByText('No results found').waitFor();
    // Clearing the search brings the rows back; with `zzz` still typed there would be no button to
    // press next.
    await search.fill('');
    await picker(app).getByRole('button', { name: second.locationName, exact: true }).click();
    await selector(app, second.locationName).waitFor();
    await expect.poll(() => rows(app, second.locationId)).toBe(10);
    await expect.poll(() => bridgeCalls(page, 'updateLocationId')).toHaveLength(2);
    expect((await bridgeCalls(page, 'updateLocationId'))[1]).toContain(second.locationId);

    // All TINs: the heading and three collapsed sections; the host hears nothing new.
    await selector(app, second.locationName).click();
    await picker(app).getByRole('button', { name: 'All TINs', exact: true }).click();
    await phone(app).getByRole('heading', { name: 'All TINs' }).waitFor();
    for (const location of [first, second, third]) await sectionHeader(app, location.locationName).waitFor();
    expect(await cards(app).count()).toBe(0);
    await sectionHeader(app, third.locationName).click();
    await expect.poll(() => cards(app).count()).toBeGreaterThan(0);
    // Just the third section was opened, yet the store holds ten rows for each of the three:
    // loading does not depend on expanding a section.
    for (const location of [first, second, third]) expect(await rows(app, location.locationId)).toBe(10);
    expect(await bridgeCalls(page, 'updateLocationId')).toHaveLength(2);
    await screenshot(page, 'business-all-tins');

    // A row of the All-TINs view opens its history; back home, its location is chosen.
    await cards(app).first().click();
    await phone(app).getByRole('heading', { name: 'Account History' }).first().waitFor();
    // The third section is the only open one, so the first card on the page belongs to the third
    // location.
    expect(await slice(app, 'locationId')).toBe(third.locationId);
    expect(await slice(app, 'selectedTin')).toBe(third.locationName);
    await expect.poll(() => bridgeCalls(page, 'updateLocationId')).toHaveLength(3);
    expect(errors).toEqual([]);
    await close();
  });
});

type Configuration = Record<string, { properties: { general: Record<string, unknown> } }>;

/** The business configuration with the retail total settings and the four caps totals switched on. */
function configurationWithTotals() {
  const config = withCapsTotals(defaultAccountWidgetBBConfigData) as unknown as Configuration;
  const retail = defaultAccountWidgetConfigData as unknown as Configuration;
  const { totalDepositAccounts, totalLoanAccounts, totalInvestmentAccounts } =
    retail[MY_ACCOUNTS]!.properties.general;
  // Both configurations must hold a `MY_ACCOUNTS` entry. The `!` marks silence the compiler only,
  // so a missing entry throws here, before a page is opened.
  Object.assign(config[MY_ACCOUNTS]!.properties.general, {
    totalDepositAccounts,
    totalLoanAccounts,
    totalInvestmentAccounts,
  });
  return config;
}

const MBA = '?app=MBA&feature=accounts&version=v1&isBmaUser=true';

describe('the business views under MBA against the development back end', () => {
  it("All-TINs totals, the host's location change and refresh", async () => {
    const { backend, page, app, errors, close } = await openWithConfiguration(configurationWithTotals(), MBA);
    await selector(app, first.locationName).waitFor();
    // An investment certificate of a location the user does not see: it counts in the totals only.
    const certificate = {
      ...mockAllTinData[0]!,
      id: 'certificate-elsewhere',
      accountType: 'CERT_OF_DEPOSIT',
      accountCategory: 'INVESTMENT',
      availableBalance: 5000,
      currentBalance: 5000,
      locationId: 'elsewhere',
    };
    // Set before All TINs is picked, so that the certificate is among the records behind that
    // view's totals.
    await backend.answer({
      service: 'accounts',
      method: 'GET',
      path: '/v1/accounts',
      body: [...mockAllTinData, certificate],
    });
    await selector(app, first.locationName).click();
    await picker(app).getByRole('button', { name: 'All TINs', exact: true }).click();
    const totals = phone(app).getByTestId('balanceCard').first();
    await totals.waitFor();
    const text = await totals.innerText();
    for (const label of ['Total Loan Accounts', 'Total Deposit Accounts', 'Total Investment Accounts'])
      expect(text).toContain(label);
    // Three labels and three amounts make six lines; blank lines in the inner text are dropped
    // first.
    expect(text.split('\n').filter((line) => line.trim()).length).toBe(6);
    expect(text).toContain('$5,000.00');
    // Still ten rows per location: the certificate's amount reached the totals without its record
    // joining a visible section.
    for (const location of [first, second, third]) expect(await rows(app, location.locationId)).toBe(10);
    await screenshot(page, 'business-all-tins-mba');
    // The demo records again, and a request list that starts anew; the configuration is loaded already.
    await backend.reset();

    // The host chooses location 2; an unknown id changes nothing on screen.
    await page.getByRole('textbox', { name: 'Location id' }).fill(second.locationId);
    await page.getByRole('button', { name: 'locationUpdated' }).click();
    await selector(app, second.locationName).waitFor();
    await page.getByRole('textbox', { name: 'Location id' }).fill('no-such-location');
    await page.getByRole('button', { name: 'locationUpdated' }).click();
    // The expected result is that nothing changes, which gives no event to poll for, so the app
    // gets a fixed 200 ms in which it could react.
    await app.waitForTimeout(200);
    expect(await selector(app, second.locationName).count()).toBe(1);
    await expect.poll(() => rows(app, second.locationId)).toBe(10);

    // The host's refresh: the shown location is fetched again, the placeholder meanwhile, then the dismissal.
    const fetched = async () =>
      (await backend.requests()).filter(
        (request) => request.path.includes('/v1/accounts?') && request.path.includes(second.locationId),
      ).length;
    // Choosing this location has already caused requests, so the refresh is judged against this
    // number and not against a fixed one.
    const before = await fetched();
    // The delay keeps the loading placeholder up long enough to be observed. It must be set before
    // the refresh is pressed, and it applies once.
    await backend.fault({ service: 'accounts', fault: { kind: 'delay', ms: 600 }, times: 1 });
    await page.getByRole('button', { name: 'refreshAccounts' }).click();
    await phone(app).getByLabel('Loading accounts').first().waitFor();
    await expect.poll(fetched).toBeGreaterThan(before);
    await expect.poll(() => rows(app, second.locationId)).toBe(10);
    await expect.poll(() => bridgeCalls(page, 'dismissModal')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed locations answer: the disabled selector and "TINs Unavailable", whose retry loads them', async () => {
    const backend = await newBackend();
    // Set before the page opens, so that the very first request for locations fails.
    await backend.answer({
      service: 'gateway',
      method: 'GET',
      path: '/ui/v1/locations',
      status: 500,
      body: {},
    });
    // The browser logs the 500 answer as an error; without this exemption the final check on
    // `errors` would fail.
    const { page, app, errors, close } = await openPage(backend.launchPath(MBA), {
      allowErrors: [/status of 500/],
    });
    await phone(app).getByRole('heading', { name: 'TINs Unavailable' }).waitFor();
    expect(await phone(app).getByTestId('tinSelector').isDisabled()).toBe(true);
    await screenshot(page, 'business-tins-unavailable');
    // Removes the failing answer, which has to happen before the retry is pressed.
    await backend.reset();
    await phone(app).getByRole('button', { name: 'Try Again' }).click();
    await selector(app, first.locationName).waitFor();
    await expect.poll(() => rows(app, first.locationId)).toBe(10);
    expect(errors).toEqual([]);
    await close();
  });
});
