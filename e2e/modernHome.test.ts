/*
 * Walks through the modern accounts home in two settings: stand-alone, where a test signs in on
 * the demo's login, and under MBA, where a development back end is given its answers before the
 * page opens. Checks of order compare the elements' positions on screen. What the app hands to its
 * host is read from the log on the outer page, while the home itself is looked up in the app's
 * frame.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { scrollHomeUntil } from './accountsHome';
import { editLaunch } from './hostPanel';

afterAll(closeBrowser);

/**
 * Parts of the home are looked up inside this element; the sheet, the message drawer and the
 * toasts are looked up in the whole app frame.
 */
const phone = (app: Frame) => app.getByTestId('phoneFrame');
const bridge = (page: Page, name: string) =>
  page.locator(`[aria-label="Host log"] li[data-channel="bridge"][data-name="${name}"]`).allInnerTexts();
const greeting = (app: Frame) => phone(app).getByTestId('greetingMessage');
/**
 * The pattern fixes just the start of the name, so more may follow the title. The title goes in
 * unescaped: one with a bracket or a plus sign would need escaping first.
 */
const sectionHeader = (app: Frame, title: string) =>
  phone(app).getByRole('button', { name: new RegExp(`^Pressable dropdown for ${title}`) });

/**
 * Any of the four openings will do, but the name is fixed and nothing may follow it: "Hello, Pat"
 * does not match.
 */
const GREETINGS = /^(Good Day|Welcome|Hey|Hello), Casey Sampleton$/;

// The home page's configuration: the header's shortcuts, drawn from images the page carries itself.
const icon = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"/%3E';
const action = (mobileId: string, label: string) => ({ mobileId, label: { en_US: label }, iconPath: icon });
/**
 * Call this before the page opens, so the launch's first request for the configuration meets it.
 * The LOGOUT action is there for the check that it gets no button.
 */
const answerHomePage = (backend: Awaited<ReturnType<typeof newBackend>>) =>
  backend.answer({
    service: 'gateway',
    method: 'GET',
    path: '/v1/plorex/configurations',
    body: {
      widgets: [],
      header: {
        actions: [
          action('messages', 'Messages'),
          action('settings', 'Settings'),
          action('LOGOUT', 'Log out'),
        ],
      },
    },
  });

describe('the modern accounts home', () => {
  it('stand-alone: the greeting with the demo nickname above the accounts', async () => {
    // The FDIC card checked below depends on glLocale; the launch without it, further down,
    // expects no card.
    const { page, app, errors, close } = await openPage('/?feature=accounts&glLocale=en_US');
    await app.getByTestId('login.signIn').click();
    await greeting(app).waitFor();
    expect(await greeting(app).innerText()).toMatch(GREETINGS);
    await sectionHeader(app, 'Other Accounts').waitFor();
    // Both elements are up by now, which matters because boundingBox gives null for one that is
    // not drawn. A smaller y is higher on the screen.
    const [above, below] = await Promise.all([
      greeting(app).boundingBox(),
      sectionHeader(app, 'Other Accounts').boundingBox(),
    ]);
    expect(above!.y).toBeLessThan(below!.y);
    const fdic = phone(app).getByTestId('fdicCard');
    await fdic
      .getByText('FDIC-Insured: Backed by the full faith and credit of the U.S. Government.FI')
      .waitFor();
    expect(await fdic.getByRole('img', { name: 'FDIC' }).count()).toBe(1);
    await screenshot(page, 'modern-home');

    // "Customize": account preferences hand off to the host and close the sheet.
    const customize = phone(app).getByRole('button', { name: 'Customize' });
    // The button is drawn anew when the preferences settle; a press on the old one opens nothing.
    const openSheet = async () => {
      await scrollHomeUntil(app, customize, 600, 80);
      await expect
        .poll(async () => {
          // The count comes first so that a lost press is repeated but an open sheet is left
          // alone. If the sheet is not up right after the press, this round gives 0 and the next
          // one looks again.
          if ((await app.getByTestId('customizeSheet').count()) === 0) await customize.click();
          return app.getByTestId('customizeSheet').count();
        })
        .toBe(1);
    };
    await openSheet();
    const sheet = app.getByTestId('customizeSheet');
    await sheet.getByRole('button', { name: 'Greeting name' }).waitFor();
    await sheet.getByRole('button', { name: 'Account preferences' }).click();
    await expect.poll(() => bridge(page, 'openModernAccountPreferenceSSO')).toHaveLength(1);
    // The sheet has to be gone before openSheet runs again, which would otherwise take the closing
    // sheet for a newly opened one and not press the button.
    await expect.poll(() => sheet.count()).toBe(0);

    // The greeting-name form refuses the same name and an empty one, then saves a new one.
    await openSheet();
    await app.getByTestId('customizeSheet').getByRole('button', { name: 'Greeting name' }).click();
    const form = app.getByTestId('editGreetingNameForm');
    const field = form.getByRole('textbox', { name: 'Greeting name' });
    expect(await field.inputValue()).toBe('Casey Sampleton');
    const save = form.getByRole('button', { name: 'Save' });
    // The field still holds the current name, so this press brings up the message about an
    // unchanged one.
    await save.click();
    await form.getByText('Greeting name is the same as the previous one').waitFor();
    expect(await save.isDisabled()).toBe(true);
    await field.fill('');
    await form.getByText('Greeting name cannot be empty').waitFor();
    expect(await save.isDisabled()).toBe(true);
    await field.fill('  Pat  ');
    // click waits for the button to be enabled, so it also shows that the new name has lifted the
    // refusal.
    await save.click();
    // The text may be in more than one element, and waitFor fails on a locator that matches
    // several; first picks one.
    await app.getByText('Greeting name updated successfully').first().waitFor();
    await expect.poll(() => app.getByTestId('customizeSheet').count()).toBe(0);
    // The demo service keeps its own record: the greeting returns with the demo nickname.
    await expect.poll(() => greeting(app).innerText()).toMatch(GREETINGS);
    expect(errors).toEqual([]);
    await close();
  });

  it('stand-alone with a message of the day: the strip, then its drawer and the bar', async () => {
    const { page, app, errors, close } = await openPage(
      '/?feature=accounts&glLocale=en_US&messageOfTheDayTitle=Branches%20closed&messageOfTheDay=All%20branches%20close%20on%20Monday.',
    );
    await app.getByTestId('login.signIn').click();
    // The name is the title from the address, decoded, with Details after it.
    const strip = phone(app).getByRole('button', { name: 'Branches closed Details' });
    await phone(app).getByRole('button', { name: 'info' }).waitFor();
    await strip.click();
    await app.getByTestId('messageOfTheDayDrawer').getByText('All branches close on Monday.').waitFor();
    // Once the drawer has been opened, the bar with Profile stands in for the strip. Waiting for
    // Profile lets the two counts below be read once.
    await phone(app).getByRole('button', { name: 'Profile' }).waitFor();
    expect(await strip.count()).toBe(0);
    expect(await phone(app).getByRole('button', { name: 'info' }).count()).toBe(0);
    await expect.poll(() => bridge(page, 'updateInteractedWithMOTD')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('stand-alone without glLocale: no disclosure', async () => {
    const { app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    // With the accounts already up, a missing card means it was left out, not that the page is
    // still loading.
    await sectionHeader(app, 'Other Accounts').waitFor();
    expect(await phone(app).getByTestId('fdicCard').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('under MBA: the layout, the campaign promotions above and below, the credit-score card on the domain', async () => {
    const backend = await newBackend();
    await answerHomePage(backend);
    const widget = (key: string) => ({ extensionId: `com.quandrel.brq.olb.widgets.${key}` });
    // The items are listed in an order the home does not keep: greeting is last here and is
    // expected on top.
    await backend.answer({
      service: 'gateway',
      method: 'GET',
      path: '/pyx-ui/v1/pages',
      body: {
        layout: {
          composite: {
            sections: [
              {
                columns: [
                  {
                    items: [
                      widget('my-accounts'),
                      widget('zorvic-credit-score'),
                      widget('offers-bff'),
                      widget('greeting'),
                    ],
                  },
                ],
              },
            ],
          },
        },
      },
    });
    // The value is HTML escaped inside the XML, so a parser hands it on as text: a paragraph
    // holding top-offer, for instance.
    const message = (id: string, location: string) =>
      `<message><id>${id}</id><messageLocation>${location}</messageLocation><value>&lt;p&gt;${id}&lt;/p&gt;</value></message>`;
    await backend.answer({
      service: 'gateway',
      method: 'GET',
      path: '/campaign/v4/pyx-recommendations',
      headers: { 'Content-Type': 'application/xml;charset=utf-8' },
      body: `<?xml version="1.0" encoding="UTF-8"?><Messages>${message('top-offer', 'MOBILE_ACCOUNT_TOP_1')}${message('card-offer', 'MOBILE_ACCOUNT_CARD')}</Messages>`,
    });
    const { page, app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
    );
    await sectionHeader(app, 'Other Accounts').waitFor();
    await editLaunch(page, (authInfo) => (authInfo.fiDomainUrl = 'bank.example'));
    await sectionHeader(app, 'Other Accounts').waitFor();
    // The greeting comes first although the layout lists it last; the "-bff" key has no partner.
    await greeting(app).waitFor();
    const banners = phone(app).getByTestId('promoBanner');
    // With just one banner, first and last would be the same element and the comparisons below
    // would mean nothing.
    await expect.poll(() => banners.count()).toBe(2);
    // The four are measured together, before the card is scrolled into view: y is counted from the
    // top of the window, so boxes taken before and after a scroll cannot be compared. The order
    // expected is greeting, first banner, accounts, last banner.
    const [top, accounts, bottom, hello] = await Promise.all([
      banners.first().boundingBox(),
      sectionHeader(app, 'Other Accounts').boundingBox(),
      banners.last().boundingBox(),
      greeting(app).boundingBox(),
    ]);
    expect(hello!.y).toBeLessThan(top!.y);
    expect(top!.y).toBeLessThan(accounts!.y);
    const card = phone(app).getByTestId('creditScoreStandIn');
    await card.scrollIntoViewIfNeeded();
    expect(await card.innerText()).toContain(
      'https://bank.example/sso/launch?appCode=CREDITSCORE&productCode=SAML&mobileRedirect=true',
    );
    expect(bottom!.y).toBeGreaterThan(accounts!.y);
    // The header's shortcuts: messages and settings, never the logout entry.
    await phone(app).getByRole('button', { name: 'Messages' }).waitFor();
    expect(await phone(app).getByRole('button', { name: 'Settings' }).count()).toBe(1);
    // The other two shortcuts are drawn by now, so this absence is not just a header that has yet
    // to arrive.
    expect(await phone(app).getByRole('button', { name: 'Log out' }).count()).toBe(0);
    await screenshot(page, 'modern-home-mba');
    expect(errors).toEqual([]);
    await close();
  });

  it('under MBA, preferences answered 500: the greeting-name toast', async () => {
    const backend = await newBackend();
    await answerHomePage(backend);
    // The preferences are the one answer set to fail; the configuration is given as in the test
    // above.
    await backend.answer({ service: 'web', method: 'GET', path: '/user-preferences', status: 500, body: {} });
    const { app, errors, close } = await openPage(
      backend.launchPath('?app=MBA&feature=accounts&version=v1'),
      {
        allowErrors: [/status of 500/],
      },
    );
    await app
      .getByText('Your greeting name cannot be loaded at this time. Please try again later.')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
