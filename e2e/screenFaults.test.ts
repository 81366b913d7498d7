// What a user meets on screen: dates as days, readable links and header buttons, the unread dot on its
// icon, one disclosure mark, a masked phone that empties, and drawn icons on the transactions screen.
import type { Frame, Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { newBackend } from './devBackend';
import { closeBrowser, openPage } from './harness';

afterAll(closeBrowser);

/** The contrast ratio of a text's colour against the nearest opaque background drawn behind its middle. */
const contrast = (text: Locator) =>
  text.evaluate((node) => {
    // Takes the numbers out of a computed colour: "rgb(0, 0, 0)" gives three and "rgba(0, 0, 0,
    // 0.5)" gives four, the last being the alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const [R = 0, G = 0, B = 0] = [r, g, b].map((value) => {
        const v = value / 255;
        // Undoes the sRGB curve before the channels are weighted. A channel of 119 becomes about
        // 0.467 and then about 0.184; 255 becomes 1.
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // Backgrounds are often layers beside the text rather than its parents: ask what is drawn at the
    // point, every layer counted, the topmost first.
    const box = node.getBoundingClientRect();
    // elementsFromPoint skips elements with "pointer-events: none", so the style switches them on
    // for the lookup. It is removed straight after, so later clicks meet the page's own rules.
    const all = node.ownerDocument.createElement('style');
    all.textContent = '* { pointer-events: auto !important; }';
    node.ownerDocument.head.append(all);
    // The point is in viewport coordinates and nothing is found outside the viewport, so the text
    // must be scrolled into view before it is measured.
    const layers = node.ownerDocument.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    all.remove();
    // A colour without an alpha counts as opaque. Transparent and half-transparent layers are
    // passed over, not blended, and white stands in when no opaque layer is found.
    const behind = layers
      .map((layer) => channels(getComputedStyle(layer).backgroundColor))
      .find((colour) => colour.length >= 3 && (colour[3] ?? 1) === 1) ?? [255, 255, 255];
    // Sorted lighter first, so the ratio is at least 1 for light text on dark as well as dark on
    // light.
    const [light, dark] = [luminance(channels(getComputedStyle(node).color)), luminance(behind)].sort(
      (a, b) => b - a,
    );
    // Grey 119, 119, 119 on white gives 1.05 / 0.234, about 4.48, which just misses the 4.5 the
    // tests ask for.
    return (light! + 0.05) / (dark! + 0.05);
  });

/** Scrolls the accounts home until the target is drawn (rows outside the window are not). */
async function scrollHomeTo(app: Frame, target: Locator): Promise<Locator> {
  // Gives up after 60 steps of 400 pixels, 24,000 in total, with a pause after each for new rows
  // to be drawn.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await app.getByTestId('accountsHome').evaluate((list) => {
      // The scrolling element may be the list or something inside it. The extra pixel ignores
      // rounding, and "visible" is excluded because such a box overflows without scrolling.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 400);
    });
    await app.waitForTimeout(50);
  }
  // If the target never appeared, this call waits for it and fails the test by timeout.
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

describe('transaction details', () => {
  // One zone lies behind UTC and one ahead. Midnight UTC on October 17 is still 17:00 on October
  // 16 in Los Angeles, so converting the stamp to local time would show the wrong day there.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'a date attribute shows the day of the time stamp the service sends, in %s',
    async (timezoneId) => {
      const { app, errors, close } = await openPage('/?feature=accounts', { timezoneId });
      await app.getByTestId('login.signIn').click();
      await (
        await scrollHomeTo(app, app.getByRole('heading', { name: 'Family Savings', exact: true }))
      ).click();
      const history = app.getByTestId('accountHistoryScreen');
      await history.getByText('Available Balance').waitFor();
      await app.getByTestId('transactionCard').filter({ hasText: 'Check #1100' }).first().click();
      const details = app.getByTestId('transactionDetailsScreen');
      const date = details.getByLabel(/^Date /).first();
      await date.waitFor();
      expect(await date.innerText()).toMatch(/Oct 17, 2024/);
      expect(await date.innerText()).not.toMatch(/T00:00/);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe('the accounts home', () => {
  it('"Show more" is a readable link on the card, not a filled block', async () => {
    const { app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    const text = await scrollHomeTo(app, app.getByTestId('showMoreText'));
    expect(await contrast(text)).toBeGreaterThanOrEqual(4.5);
    const button = app.getByTestId('showMoreButton').first();
    expect(await button.evaluate((node) => getComputedStyle(node).backgroundColor)).toMatch(
      /^(transparent|rgba\(0, 0, 0, 0\))$/,
    );
    // Less than a pixel between the left edges means the text starts where the button does,
    // without the inset of a filled button.
    const [outer, inner] = await Promise.all([button.boundingBox(), text.boundingBox()]);
    expect(inner!.x - outer!.x).toBeLessThan(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('the modern header draws the unread dot on the Messages icon, inside the bar', async () => {
    const backend = await newBackend();
    const { app, errors, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'));
    const messages = app.getByRole('button', { name: 'Messages' });
    const dot = messages.getByTestId('badgeDot');
    await dot.waitFor();
    const [bar, icon, mark] = await Promise.all([
      app.getByTestId('accountsHeader').boundingBox(),
      messages.getByRole('img', { name: 'Messages' }).boundingBox(),
      dot.boundingBox(),
    ]);
    // Two boxes overlap when each starts before the other ends, on both axes. Spans 30 to 38 and
    // 10 to 34 overlap; boxes that merely touch do not, as the comparison is strict.
    const overlaps = (a: typeof icon, b: typeof icon) =>
      a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height;
    expect(overlaps(mark, icon)).toBe(true);
    // Over the icon's top right corner.
    expect(mark!.x + mark!.width / 2).toBeGreaterThan(icon!.x + icon!.width / 2);
    // y grows downwards, so a smaller middle lies higher.
    expect(mark!.y + mark!.height / 2).toBeLessThan(icon!.y + icon!.height / 2);
    expect(mark!.y).toBeGreaterThanOrEqual(bar!.y);
    expect(errors).toEqual([]);
    await close();
  });

  it('the classic disclosure carries its mark once', async () => {
    const { page, app, errors, close } = await openPage('/?app=MBA&feature=accounts');
    await page.getByText('Launch properties (secrets masked)').click();
    await page.getByRole('button', { name: 'Sample properties' }).click();
    await page.getByRole('button', { name: 'Relaunch with these' }).click();
    const notice = await scrollHomeTo(app, app.getByText(/This balance may include overdraft/));
    // The text must follow directly after two asterisks at the start, so a mark drawn twice,
    // giving four, fails.
    expect(await notice.innerText()).toMatch(/^\*\*This balance may include overdraft/);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('bill pay', () => {
  // Accepts the label with or without the " *" of a required field. The anchors keep "Name" from
  // matching "Enter Payee Name". The label goes into the pattern unescaped, so it must hold no
  // special characters.
  const field = (app: Frame, label: string) =>
    app.getByLabel(new RegExp(`^${label}( \\*)?$`)).filter({ visible: true });

  // Signs in, opens "Add Payee" and types the term, leaving the search on screen. The caller gets
  // the back end along with the page's handles and must call close.
  async function manualPayee(term: string) {
    const backend = await newBackend();
    const opened = await openPage(backend.launchPath(''));
    await opened.app.getByTestId('login.signIn').click();
    await opened.app.getByLabel('Payees', { exact: true }).getByRole('button', { name: 'Add Payee' }).click();
    await opened.app.getByLabel('Enter Payee Name').fill(term);
    return { backend, ...opened };
  }

  it.each([
    ['the search', false],
    ['the hand-entered form', true],
  ])('the header "Close" of %s is readable and inside the header', async (_screen, form) => {
    const { app, errors, close } = await manualPayee('Plumbing Co');
    if (form) {
      await app.getByRole('button', { name: 'Manually Add: Plumbing Co' }).click();
      await field(app, 'Name').waitFor();
    }
    // More than one "Close" may be visible; the last in document order is taken.
    const button = app.getByRole('button', { name: 'Close' }).filter({ visible: true }).last();
    const text = button.getByText('Close', { exact: true });
    await text.waitFor();
    expect(await contrast(text)).toBeGreaterThanOrEqual(4.5);
    // Clear of the header's edge by the room the header's other controls keep (a back arrow's padding).
    const room = await text.evaluate((node) => {
      // Climbs to the nearest ancestor that contains a heading and takes it for the header; the
      // room is the distance between the two left edges.
      let header = node.parentElement;
      while (header && !header.querySelector('[role="heading"]')) header = header.parentElement;
      return node.getBoundingClientRect().left - (header?.getBoundingClientRect().left ?? 0);
    });
    expect(room).toBeGreaterThanOrEqual(8);
    expect(errors).toEqual([]);
    await close();
  });

  it('letters typed into the phone number leave it empty, and Save refuses it as required', async () => {
    const { backend, page, app, errors, close } = await manualPayee('Plumbing Co');
    await app.getByRole('button', { name: 'Manually Add: Plumbing Co' }).click();
    await field(app, 'Name').waitFor();
    // Sends key presses one by one, as a user would, whereas fill sets the whole value at once.
    await field(app, 'Phone Number').pressSequentially('abc');
    await field(app, 'Address 1').fill('1 Main St');
    await field(app, 'City').fill('Oakland');
    await app.getByRole('combobox', { name: 'State *' }).click();
    await app.getByRole('button', { name: 'CA', exact: true }).click();
    await field(app, 'Zip Code').fill('94612');
    const before = (await backend.requests()).length;
    await app.getByRole('button', { name: 'Save' }).click();
    await app.getByText('Phone number is a required field').waitFor();
    // A request that should not be sent cannot be waited for, so a late one gets 300 ms to show up
    // before the list is read.
    await page.waitForTimeout(300);
    // Drops the requests made before Save, leaving those that followed it.
    const sent = (await backend.requests()).slice(before);
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the stand-alone transactions screen', () => {
  it('draws its controls with drawn icons, not text characters', async () => {
    const { app, errors, close } = await openPage('/web/transactions.html', {
      viewport: { width: 390, height: 844 },
    });
    await app.getByRole('button', { name: 'Show Account Details' }).waitFor();
    const labelled = ['Statements', 'Transfer', 'Custom'];
    for (const name of [...labelled, 'More', 'Filter', 'Print', 'Download']) {
      const button = app.getByRole('button', { name, exact: true });
      expect(await button.locator('svg').count(), name).toBe(1);
      // The first three buttons show their name as text. The others must show none, so a character
      // used as an icon would fail here even beside an svg.
      expect((await button.innerText()).trim(), name).toBe(labelled.includes(name) ? name : '');
    }
    expect(errors).toEqual([]);
    await close();
  });
});
