/*
 * Follows family banking on the accounts home, from the card to the screens it opens, for a demo
 * user, a registered customer, one who is not registered, and a launch without the flag. Answers
 * and faults are set on a back end made for the test, then openAccounts launches the app,
 * relaunches it with an edited launch record and hands back the page. Anything the first requests
 * must meet has to be set before openAccounts is called. Results are read from the screen, the
 * host log and the back end's record of requests.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * openAccounts writes this name into the launch record, and the introduction's texts are expected
 * to carry it.
 */
const FI_NAME = 'First Example Bank';
/**
 * The page layout the gateway serves: one section with one column, holding the accounts item and
 * then the greenlight item.
 */
const LAYOUT = {
  layout: {
    composite: {
      sections: [
        {
          columns: [
            {
              items: [
                { extensionId: 'com.quandrel.brq.olb.widgets.my-accounts' },
                { extensionId: 'com.quandrel.brq.olb.widgets.greenlight' },
              ],
            },
          ],
        },
      ],
    },
  },
};

/**
 * Fields left out take the defaults in openAccounts, so `{}` means family banking on and no demo
 * user.
 */
interface Launch {
  greenlight?: boolean;
  demoUser?: boolean;
}

/** The accounts feature under MBA against a back end of its own, relaunched with family banking. */
async function openAccounts(
  backend: TestBackend,
  { greenlight = true, demoUser = false }: Launch,
  allowErrors: RegExp[] = [],
) {
  // Set before the page opens, so that the first launch already gets this layout.
  await backend.answer({ service: 'gateway', method: 'GET', path: '/pyx-ui/v1/pages', body: LAYOUT });
  // The first launch without family banking (the development launch has it); the relaunch decides.
  const first = '?app=MBA&feature=accounts&version=v1&isGreenlightEnabled=false';
  const opened = await openPage(backend.launchPath(first), {
    // The demo records' institution images name hosts that do not resolve here.
    allowErrors: [/ERR_NAME_NOT_RESOLVED/, ...allowErrors],
  });
  const { page, app } = opened;
  // The first launch must have drawn its home before its record is read and edited.
  await app.getByTestId('accountsHome').waitFor();
  await page.getByText('Launch properties (secrets masked)').click();
  const editor = page.getByLabel('Launch properties');
  // The record is read, changed and written back whole, so properties not touched here go back as
  // the editor showed them, masked secrets included.
  const record = JSON.parse(await editor.inputValue()) as Record<string, unknown> & {
    authInfo: Record<string, unknown>;
  };
  // Written for false as well, so the development launch's own value doesn't decide.
  record.authInfo.isDemoUser = demoUser;
  // With `greenlight` false the property is left alone, and the first launch's false stands.
  if (greenlight) record.isGreenlightEnabled = true;
  record.preLoginConfig = { retail: { fi: { fiName: FI_NAME } } };
  await editor.fill(JSON.stringify(record));
  await page.getByRole('button', { name: 'Relaunch with these' }).click();
  await page.getByText('Launch properties (secrets masked)').click();
  await app.getByTestId('accountsHome').waitFor();
  return opened;
}

const hostLog = (page: Page) => page.getByRole('log', { name: 'Host log' });
/**
 * Gives lines such as 'GET /path 200'. A request without a status ends in a bare space, so a
 * pattern ending in '200$' matches only an answered one.
 */
const paths = async (backend: TestBackend) =>
  (await backend.requests()).map((request) => `${request.method} ${request.path} ${request.status ?? ''}`);

describe('family banking on the accounts home under MBA', () => {
  it('a demo user sees the family accounts; a press hands the partner token to the host once it has arrived', async () => {
    const backend = await newBackend();
    // The token request is held back, so that a first press finds no token yet.
    await backend.fault({ service: 'familyBanking', fault: { kind: 'delay', ms: 3000 }, times: 1 });
    const { page, app, errors, close } = await openAccounts(backend, { demoUser: true });
    const widget = app.getByTestId('greenLightWidget');
    await widget.getByRole('img', { name: 'Greenlight' }).waitFor();
    for (const balance of ['$26.00', '$56.00', '$29.00']) await widget.getByText(balance).waitFor();
    await screenshot(page, 'family-banking-widget');

    const avery = widget.getByRole('button', { name: /^Avery \$26\.00/ });
    await avery.click();
    // Read once, straight after the press, while the token is still held back: the press must not
    // have reached the host.
    expect(await hostLog(page).innerText()).not.toContain('navigateToGreenLight');
    // The token is delayed by 3 seconds, so this poll gets 10 seconds. The second press has to
    // wait until the token's request is recorded as 200.
    await expect
      .poll(() => paths(backend), { timeout: 10_000 })
      .toContainEqual(expect.stringMatching(/^GET .*\/family-banking\/token 200$/));
    await avery.click();
    // The log masks the first argument, so the pattern takes the mask with or without quotes and
    // matches the other two arguments exactly.
    await expect
      .poll(() => hostLog(page).innerText())
      .toMatch(/navigateToGreenLight\("?••••"?, "3b8f2c1e-7a4d-4e96-b5c0-9d2e6f1a8c47", "40071201"\)/);

    expect(errors).toEqual([]);
    await close();
  });

  it('the host refresh shows the placeholder, then the list; a failed request shows the error card', async () => {
    const backend = await newBackend();
    // This customer is not a demo user, so the list depends on a status of COMPLETE. It must be in
    // place before the launch asks for it.
    await backend.answer({
      service: 'familyBanking',
      method: 'GET',
      path: '/registration/status',
      body: { status: 'COMPLETE', institutionUserId: 'U1' },
    });
    const { page, app, errors, close } = await openAccounts(backend, {}, [/status of 500/]);
    const widget = app.getByTestId('greenLightWidget');
    await widget.getByText('$26.00').waitFor();
    const refresh = page
      .getByRole('group', { name: 'Host events' })
      .getByRole('button', { name: 'refreshGreenlightAccounts' });

    // Holding one request for 1.5 seconds keeps the placeholder up long enough to be seen.
    await backend.fault({ service: 'familyBanking', fault: { kind: 'delay', ms: 1500 }, times: 1 });
    await refresh.click();
    await widget.getByLabel('Loading...').waitFor();
    // count() does not wait, so it is read only once the placeholder shows; the old balance must
    // be gone by then, not left beside it.
    expect(await widget.getByText('$26.00').count()).toBe(0);
    await widget.getByText('$26.00').waitFor();

    // Replaces the list's answer after it has loaded twice, so the error card is seen to take the
    // place of a list that was already drawn.
    await backend.answer({
      service: 'familyBanking',
      method: 'GET',
      path: '/accounts',
      status: 500,
      body: { message: 'down' },
    });
    await refresh.click();
    await app.getByText('Greenlight accounts unavailable').waitFor();
    await app.getByText('There was an error loading Greenlight accounts.', { exact: false }).waitFor();
    await app.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'family-banking-widget-error');
    expect(errors).toEqual([]);
    await close();
  });

  it('without the family-banking flag there is no card and no status request', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openAccounts(backend, { greenlight: false });
    // The checks below look for things that are absent and do not wait. Seeing the layout request
    // first shows that the home got as far as asking what to draw.
    await expect.poll(() => paths(backend)).toContainEqual(expect.stringContaining('/pyx-ui/v1/pages'));
    expect(await app.getByRole('button', { name: 'Register now' }).count()).toBe(0);
    expect(await app.getByTestId('greenLightWidget').count()).toBe(0);
    // The record also covers the first launch, which had family banking off too, so one status
    // request from either launch fails this.
    expect((await paths(backend)).filter((line) => line.includes('/registration/status'))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a customer not registered gets the register card, and the introduction with the institution name', async () => {
    const backend = await newBackend();
    // No status answer is set here, so the back end's own records decide, and they lead to the
    // register card.
    const { page, app, errors, close } = await openAccounts(backend, {});
    await app.getByRole('button', { name: 'Register now' }).click();
    await app.getByRole('heading', { name: 'Be smart about money, together' }).waitFor();
    for (const text of [
      `Financial tools for kids from Greenlight, now free for ${FI_NAME} checking customers.`,
      `Monitor your kids’ spending with the ${FI_NAME} Mobile app`,
      `Apply online and link your ${FI_NAME} account`,
      `Enroll with Greenlight via the ${FI_NAME} app or online banking`,
      `For ${FI_NAME}`,
    ])
      await app.getByText(text, { exact: true }).waitFor();
    await app.getByText(`Deposit products offered by ${FI_NAME}. Member FDIC.`, { exact: false }).waitFor();
    await app
      .getByText(`${FI_NAME} checking customers get the Greenlight SELECT plan`, { exact: false })
      .waitFor();
    for (const step of ['1. ', '2. ', '3. ']) await app.getByText(step, { exact: true }).waitFor();
    await app.getByText('Set up your Greenlight account for up to 5 kids').waitFor();
    const links = app.getByRole('link');
    // Compares the whole list of links, so a second link on the screen would fail as surely as a
    // missing one.
    expect(await links.allInnerTexts()).toEqual(['terms']);
    await screenshot(page, 'family-banking-intro');

    await app.getByRole('button', { name: 'Continue' }).click();
    await app.getByRole('heading', { name: 'Consent and authorization' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('the introduction opens the connect screen', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openAccounts(backend, {});
    await app.getByRole('button', { name: 'Register now' }).click();
    await app.getByRole('button', { name: 'Connect to an existing Greenlight account' }).click();
    await app.getByRole('heading', { name: 'Connect to Greenlight' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
