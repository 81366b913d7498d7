/*
 * Walks a customer through family-banking enrolment under MBA: the consent and connect screens,
 * the partner's pages in a web view, and the way back. Each test sets the back end's answers
 * first, then calls openHome, which serves the partner's pages from PAGES, records the
 * family-banking posts and relaunches with the feature on. The link in a registration, affiliation
 * or status answer is the address the web view opens. Tests judge the result by the screens, by
 * the recorded posts, and by how many registration-status requests the back end has counted.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend, type TestBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const FI_NAME = 'First Example Bank';
/**
 * A host under the reserved .test ending, which no public DNS serves; the route set in openHome
 * answers for it.
 */
const PARTNER = 'https://partner.greenlight.test';
/**
 * The token in the query is the text the consent test searches for in the places where it must not
 * be kept.
 */
const ONBOARDING = `${PARTNER}/onboarding?token=stand-in-token`;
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
 * Keyed by path alone, so ONBOARDING finds '/onboarding' whatever its query. The button on that
 * page sends its parent frame a completion event as a JSON string, which is how the app learns
 * that registration is finished.
 */
const PAGES: Record<string, string> = {
  '/terms': '<!doctype html><title>Terms</title><h1>Greenlight terms of service</h1>',
  '/onboarding': `<!doctype html><title>Onboarding</title><h1>Greenlight onboarding</h1>
<button id="done">Finish registration</button>
<script>document.getElementById('done').onclick = function () {
  parent.postMessage(JSON.stringify({ event: { type: 'SCREEN', code: 'REGISTRATION_COMPLETED' } }), '*');
};</script>`,
};

/**
 * `posted` is a live list: it goes on filling after openHome returns, so a test reads it once the
 * post it expects has been made.
 */
interface Opened {
  page: Page;
  app: Frame;
  errors: string[];
  close(): Promise<void>;
  posted: Array<{ path: string; body: string }>;
}

/** A non-demo customer under MBA on the accounts home, with the partner's stand-in pages at PARTNER. */
async function openHome(backend: TestBackend, allowErrors: RegExp[] = []): Promise<Opened> {
  await backend.answer({ service: 'gateway', method: 'GET', path: '/pyx-ui/v1/pages', body: LAYOUT });
  const opened = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'), {
    allowErrors: [/ERR_NAME_NOT_RESOLVED/, ...allowErrors],
  });
  const { page, app } = opened;
  // Set up before anything can open a partner page. An address outside PAGES still answers 200,
  // with a "Not found" heading, so a wrong path shows up as a missing heading and not as a failed
  // request.
  await page.route(`${PARTNER}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: PAGES[path] ?? '<h1>Not found</h1>',
    });
  });
  const posted: Opened['posted'] = [];
  // Keeps what follows '/family-banking' in the path, so a post to '…/family-banking/registration'
  // is recorded as '/registration'. Other methods and other services are left out.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/family-banking/'))
      posted.push({
        path: new URL(request.url()).pathname.replace(/.*\/family-banking/, ''),
        body: request.postData() ?? '',
      });
  });
  await app.getByTestId('accountsHome').waitFor();
  await page.getByText('Launch properties (secrets masked)').click();
  const editor = page.getByLabel('Launch properties');
  // As the record is written back whole, properties other than the two set here go back as the
  // editor showed them.
  const record = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
  record.isGreenlightEnabled = true;
  record.preLoginConfig = { retail: { fi: { fiName: FI_NAME } } };
  await editor.fill(JSON.stringify(record));
  await page.getByRole('button', { name: 'Relaunch with these' }).click();
  await page.getByText('Launch properties (secrets masked)').click();
  // This function runs inside the app's frame and can't see the constants here, so the two values
  // are passed in as an argument. They are set after the relaunch, on the window the tests go on
  // to use.
  await app.evaluate(
    ([terms, origins]) =>
      (window as unknown as { __mobile: { deploy(next: object): void } }).__mobile.deploy({
        greenlightTermsUrl: terms,
        greenlightPartnerOrigins: origins,
      }),
    [`${PARTNER}/terms`, PARTNER] as const,
  );
  return { ...opened, posted };
}

/**
 * Counts since the back end was made, so tests compare it with an earlier reading and not with a
 * fixed number.
 */
const statusRequests = async (backend: TestBackend) =>
  (await backend.requests()).filter((request) => request.path.endsWith('/registration/status')).length;
const webViewBack = (app: Frame) => app.getByTestId('greenlightHeaderBackIcon');
// The page's frame sits inside the web view's guard frame.
const partnerFrame = (app: Frame) => app.frameLocator('iframe[title="Greenlight"]').frameLocator('iframe');
/**
 * More than one screen can hold a button of the same name, and a click on a locator that matches
 * several elements fails. Filtering by visibility leaves the one on the screen in front.
 */
const visibleButton = (app: Frame, name: string) =>
  app.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Starts from the home with its register card showing. Waiting for the heading means callers can
 * look for the form at once.
 */
async function openConsent(app: Frame) {
  await app.getByRole('button', { name: 'Register now' }).click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('heading', { name: 'Consent and authorization' }).waitFor();
}

describe('family-banking enrolment under MBA', () => {
  it('consent: prefilled details, the edit sheet, phone confirmation, the onboarding page and its completion', async () => {
    const backend = await newBackend();
    // The answer's external link is the page the web view opens once the phone number is
    // confirmed.
    await backend.answer({
      service: 'familyBanking',
      method: 'POST',
      path: '/registration',
      body: { _links: { external: { href: ONBOARDING } } },
    });
    const { page, app, errors, close, posted } = await openHome(backend);
    await openConsent(app);
    for (const shown of ['Casey Sampleton', '(217) 555-0110', 'casey.sampleton@example.com', '04/22/1986'])
      await app.getByText(shown, { exact: true }).waitFor();
    await app.getByText('1200 Example Avenue Apt 4B', { exact: false }).waitFor();
    // The accessible name runs from the label through the chosen account to the control's kind, so
    // the pattern pins both ends; the check below adds which account is preselected.
    const chooser = app.getByRole('button', { name: /^Account.*Pressable Dropdown$/ });
    expect(await chooser.getAttribute('aria-label')).toMatch(
      /^AccountEveryday Checking .*Pressable Dropdown$/,
    );
    await screenshot(page, 'family-banking-consent');

    // The sheet: an invalid value shows its message; the phone takes no eleventh digit; close drops it all.
    await app.getByRole('button', { name: 'Edit Icon. Double Tap to activate' }).click();
    const sheet = app.getByRole('dialog', { name: 'Personal information' });
    // A single letter is enough to make the first name invalid. It also leaves a change that
    // closing the sheet has to drop.
    await sheet.getByLabel('First name *').fill('C');
    await sheet.getByText('Please enter a valid First name').waitFor();
    const phone = sheet.getByLabel('Phone *');
    // Moves the caret behind the last digit, so the 9 would become the eleventh: (217) 555-0110
    // already has ten.
    await phone.press('End');
    await phone.pressSequentially('9');
    expect(await phone.inputValue()).toBe('(217) 555-0110');
    await screenshot(page, 'family-banking-edit-sheet');
    await sheet.getByRole('button', { name: 'Close icon' }).click();
    await app.getByText('Casey Sampleton', { exact: true }).waitFor();
    // Save hands the values back.
    await app.getByRole('button', { name: 'Edit Icon. Double Tap to activate' }).click();
    // `sheet` is a locator, looked up again at each use, so it also finds the dialog opened the
    // second time.
    await sheet.getByLabel('City *').fill('Chicago');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await app.getByText(/Chicago, IL, 62704/).waitFor();

    await visibleButton(app, 'Authorize').click();
    await app.getByText('Confirm phone number').waitFor();
    // The consent form shows the same number, so last() picks the later one in the document, which
    // is the confirmation's.
    await app.getByText('(217) 555-0110', { exact: true }).last().waitFor();
    await app.getByRole('button', { name: 'Confirm', exact: true }).click();
    const frame = partnerFrame(app);
    await frame.getByRole('heading', { name: 'Greenlight onboarding' }).waitFor();
    await screenshot(page, 'family-banking-onboarding');
    // The onboarding address carries the partner's token: not in the page address, history or storage.
    const kept = await app.evaluate(() =>
      [
        location.href,
        JSON.stringify(history.state),
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
      ].join('\n'),
    );
    expect(kept).not.toContain('stand-in-token');
    // Compares the whole list with the keys in the order they were sent, so a second post, an
    // extra field or a changed order fails.
    expect(posted.map((entry) => [entry.path, Object.keys(JSON.parse(entry.body) as object)])).toEqual([
      [
        '/registration',
        ['accountId', 'institutionUserId', 'phone', 'email', 'lastName', 'firstName', 'birthDate', 'address'],
      ],
    ]);
    // posted[0] exists here because the comparison above has just required exactly one entry.
    const body = JSON.parse(posted[0]!.body) as { address: Record<string, string> };
    // The city is the one saved in the sheet. The apartment is part of street1, and street2 and
    // country are sent as empty strings, not left out.
    expect(body.address).toEqual({
      street1: '1200 Example Avenue Apt 4B',
      street2: '',
      city: 'Chicago',
      country: '',
      state: 'IL',
      postalCode: '62704',
    });

    // Read while the onboarding page is open, so the two steps below can be told apart: the
    // completion event brings one more status request, and going back to the home brings another.
    const before = await statusRequests(backend);
    await frame.getByRole('button', { name: 'Finish registration' }).click();
    await expect.poll(() => statusRequests(backend)).toBe(before + 1);
    await webViewBack(app).click();
    await app.getByRole('button', { name: 'Register now' }).waitFor();
    await expect.poll(() => statusRequests(backend)).toBe(before + 2);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed registration shows "Unable to authorize user"; Close keeps the form and Authorize works again', async () => {
    const backend = await newBackend();
    await backend.answer({
      service: 'familyBanking',
      method: 'POST',
      path: '/registration',
      status: 500,
      body: { message: 'down' },
    });
    // The provoked 500 has to be allowed here, or the check that `errors` is empty could not hold.
    const { page, app, errors, close } = await openHome(backend, [/status of 500/]);
    await openConsent(app);
    await app.getByText('Casey Sampleton', { exact: true }).waitFor();
    await visibleButton(app, 'Authorize').click();
    await app.getByRole('button', { name: 'Confirm', exact: true }).click();
    await app.getByText('Unable to authorize user').waitFor();
    await app.getByText('There was an error authorizing the user. Please try again later.').waitFor();
    await screenshot(page, 'family-banking-auth-error');
    // The name is looked for again after closing, which shows that the form and its values
    // outlived the failure.
    await app.getByTestId('errorDialog.button.close').click();
    await app.getByText('Casey Sampleton', { exact: true }).waitFor();
    // The test ends at the phone confirmation without pressing Confirm, so no second registration
    // is sent.
    await visibleButton(app, 'Authorize').click();
    await app.getByText('Confirm phone number').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('connect sends the affiliation and opens the served onboarding page', async () => {
    const backend = await newBackend();
    await backend.answer({
      service: 'familyBanking',
      method: 'POST',
      path: '/affiliation',
      body: { _links: { external: { href: ONBOARDING } } },
    });
    const { page, app, errors, close, posted } = await openHome(backend);
    await app.getByRole('button', { name: 'Register now' }).click();
    await app.getByRole('button', { name: 'Connect to an existing Greenlight account' }).click();
    await app.getByRole('heading', { name: 'Connect to Greenlight' }).waitFor();
    await screenshot(page, 'family-banking-connect');
    // Unlike the consent screen, this one opens the partner's page straight away, with no phone
    // confirmation between.
    await visibleButton(app, 'Authorize').click();
    await partnerFrame(app).getByRole('heading', { name: 'Greenlight onboarding' }).waitFor();
    // The page opens from the link in the answer, so the post is already recorded by now and needs
    // no poll. Only the two ids are sent, none of the personal details.
    expect(posted.map((entry) => [entry.path, Object.keys(JSON.parse(entry.body) as object)])).toEqual([
      ['/affiliation', ['accountId', 'institutionUserId']],
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('"terms" opens the terms page, and Back returns to the screen that opened it without a status request', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openHome(backend);
    await app.getByRole('button', { name: 'Register now' }).click();
    await app.getByRole('link', { name: 'terms' }).click();
    await partnerFrame(app).getByRole('heading', { name: 'Greenlight terms of service' }).waitFor();
    // Read with the terms page open, so requests made on the way there don't count.
    const before = await statusRequests(backend);
    await webViewBack(app).click();
    await app.getByRole('heading', { name: 'Be smart about money, together' }).waitFor();
    // The same number as before: leaving the terms page must not ask for the status again, whereas
    // leaving a finished onboarding does.
    expect(await statusRequests(backend)).toBe(before);
    expect(errors).toEqual([]);
    await close();
  });

  it('a pending registration with a link: "Register now" opens that page, and Back returns to the home', async () => {
    const backend = await newBackend();
    // Set before openHome, because the home asks for the status as it loads. The link in the
    // pending answer is what sends "Register now" to the partner's page without the introduction.
    await backend.answer({
      service: 'familyBanking',
      method: 'GET',
      path: '/registration/status',
      body: { status: 'PENDING', institutionUserId: 'U1', _links: { external: { href: ONBOARDING } } },
    });
    const { app, errors, close } = await openHome(backend);
    await app.getByRole('button', { name: 'Register now' }).click();
    await partnerFrame(app).getByRole('heading', { name: 'Greenlight onboarding' }).waitFor();
    await webViewBack(app).click();
    await app.getByRole('button', { name: 'Register now' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('with no checking account neither screen offers "Authorize"', async () => {
    const backend = await newBackend();
    // An empty list is a successful answer, so this tests having no accounts and not a failed
    // request.
    await backend.answer({ service: 'accounts', method: 'GET', path: '/v1/accounts', body: [] });
    const { page, app, errors, close } = await openHome(backend);
    await openConsent(app);
    const notice = 'You don’t have any eligible accounts. Please contact us to set one up.';
    await app.getByText(notice).waitFor();
    await app.getByText('No Eligible Accounts').waitFor();
    // count() does not wait, so the notices are awaited first; otherwise a button that had yet to
    // be drawn would pass as absent.
    expect(await visibleButton(app, 'Authorize').count()).toBe(0);
    await screenshot(page, 'family-banking-no-accounts');
    await app.getByTestId('greenLightConsentScreen.button.back').click();
    await app.getByRole('button', { name: 'Connect to an existing Greenlight account' }).click();
    // The consent screen has the same words and may still be in the document, so only a visible
    // match proves that the connect screen shows them.
    await app.getByText('No Eligible Accounts').filter({ visible: true }).waitFor();
    expect(await visibleButton(app, 'Authorize').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
