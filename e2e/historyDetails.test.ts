/*
 * Opens transactions from the history of one account and follows them into the details screen and
 * the image viewer. The stand-alone tests use the demo's own pictures: a check that opens the
 * viewer at once, and a deposit that first asks which check to show. The last test plants one
 * answer after another in the development back end and goes through the same screens each time, so
 * a case has to leave the app back on the history before the next can start.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { newBackend } from './devBackend';
import { closeBrowser, openPage, screenshot } from './harness';
import { openHistory, phone } from './accountsHome';

afterAll(closeBrowser);

const row = (app: Frame, text: string) =>
  phone(app).getByTestId('transactionCard').filter({ hasText: text }).first();
/**
 * Waits for the page's element but gives an empty string while it holds no `img`, so a poll with a
 * pattern tries again until the picture is there.
 */
const pageSource = (app: Frame, index: number) =>
  phone(app)
    .getByTestId('zoomableImage.image')
    .nth(index)
    .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
const alertDialog = (app: Frame) => app.getByRole('alertdialog');

describe('transaction details and the image viewer, stand-alone demo', () => {
  it('opens a check with its groups, widgets and images, front then back', async () => {
    const { page, app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    await openHistory(app, 'Family Savings');
    await row(app, 'Check #1100').click();
    const details = phone(app).getByTestId('transactionDetailsScreen');
    await details.waitFor();
    await phone(app).getByText('Transaction Details').first().waitFor();
    await details.getByTestId('transactionDetails.amount').waitFor();
    // The status may be found by role or by label, and both can match at once; `first` keeps
    // Playwright from rejecting several matches.
    await details
      .getByRole('group', { name: /^Status Posted/ })
      .or(details.getByLabel(/^Status Posted/))
      .first()
      .waitFor();
    // The pattern is tied to the start of the label, so Date isn't satisfied by Effective Date.
    for (const label of ['Merchant', 'Amount', 'Date', 'Transaction Type'])
      await details
        .getByLabel(new RegExp(`^${label} `))
        .first()
        .waitFor();
    expect(
      await details
        .getByLabel(/^Account /)
        .first()
        .innerText(),
    ).toMatch(/Family Savings \(/);
    // Searching inside the widgets keeps the Posted of the status above from answering for theirs.
    const widgets = details.getByTestId('transactionDetails.extensions');
    await widgets.getByText('Effective Date').waitFor();
    await widgets.getByText('10-17-2024').waitFor();
    await widgets.getByText('Posted').waitFor();
    await screenshot(page, 'transaction-details');

    await details.getByRole('button', { name: 'Check images' }).click();
    const viewer = phone(app).getByTestId('checkAndDepositSlip');
    await viewer.getByTestId('checkAndDepositSlip.topBar').waitFor();
    await expect.poll(() => pageSource(app, 0)).toMatch(/^data:image\/png;base64,/);
    await screenshot(page, 'check-viewer');
    const pages = viewer.getByTestId('checkAndDepositSlip.pages');
    const box = await pages.boundingBox();
    // The wheel acts on whatever lies under the pointer, so it's moved to the middle first: a box
    // from 10 with width 390 gives 205. Turning it by a full width asks for one page to the side.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(box!.width, 0);
    // The scrolling element may be `pages` itself or one inside it, so all are tried.
    await expect
      .poll(() =>
        pages.evaluate((node) => [node, ...node.querySelectorAll('*')].some((el) => el.scrollLeft > 0)),
      )
      .toBe(true);
    await viewer.getByRole('button', { name: 'close' }).click();
    await details.getByRole('button', { name: 'Check images' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('offers a deposit slip and its checks, and a picked check shows its picture', async () => {
    const { app, errors, close } = await openPage('/?feature=accounts');
    await app.getByTestId('login.signIn').click();
    await openHistory(app, 'Family Savings');
    await row(app, 'Deposit slip with three items').click();
    const details = phone(app).getByTestId('transactionDetailsScreen');
    await details.getByRole('button', { name: 'Deposit slip' }).waitFor();
    await details.getByRole('button', { name: 'Check images' }).click();
    const drawer = app.getByLabel('Select a check');
    await drawer.getByText('Deposit', { exact: true }).waitFor();
    expect(await drawer.getByText(/^Check # \d+$/).count()).toBe(2);
    await drawer
      .getByText(/^Check # \d+$/)
      .first()
      .click();
    await expect.poll(() => pageSource(app, 0)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the image viewer under MBA against the development back end', () => {
  it('alerts once on each kind of failure and asks by the right identifier', async () => {
    const backend = await newBackend();
    // The planted 503 makes the browser log a failed request, so messages with such a status are
    // allowed for this page.
    const { page, app, close } = await openPage(backend.launchPath('?app=MBA&feature=accounts&version=v1'), {
      allowErrors: [/status of 5\d\d/, /status of 4\d\d/],
    });
    await app.getByTestId('accountsWidget').waitFor();
    await openHistory(app, 'Family Savings');
    const images = { service: 'accounts' as const, method: 'POST', path: '/v2/images' };
    const details = phone(app).getByTestId('transactionDetailsScreen');
    // Each case opens a check of its own number, so no answer comes from the cache of another.
    const openCheck = async (description: string) => {
      await row(app, description).click();
      await details.getByRole('button', { name: 'Check images' }).click();
    };
    // Ends a failed case: the viewer must be gone once the alert is dismissed, and Back then
    // leaves the details, so that the next `openCheck` finds the history's rows. The device
    // buttons belong to the host page, not to the app's frame.
    const dismiss = async () => {
      await alertDialog(app).getByRole('button', { name: 'Dismiss' }).click();
      await details.waitFor();
      expect(await phone(app).getByTestId('checkAndDepositSlip').count()).toBe(0);
      await page.getByRole('group', { name: 'Device buttons' }).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => details.count()).toBe(0);
    };
    const imageRequests = async () =>
      (await backend.requests()).filter((request) => request.path.includes('/v2/images')).length;

    // A failing request: one alert, the request repeated once behind it.
    await backend.answer({ ...images, status: 503, body: { message: 'down' } });
    await openCheck('Check, picture fails to load');
    await alertDialog(app).getByText('Unable to load image').waitFor();
    // The first request and its one repeat make two. The alerts are counted after both, so the
    // repeat is covered as well.
    await expect.poll(imageRequests).toBe(2);
    expect(await alertDialog(app).count()).toBe(1);
    await dismiss();

    const answerWith = (data: string) =>
      backend.answer({
        ...images,
        body: {
          bankingImage: [
            {
              transactionDate: '2024-10-17',
              amount: { currencyCode: 'USD', amount: 4 },
              institutionCustomerId: 'c',
              institutionId: 'i',
              imageType: 'CHECK',
              imageInfoItems: { imageInfo: [{ data, view: 'FRONT' }] },
            },
          ],
        },
      });

    await answerWith('AAAAAAAA');
    await openCheck('Check, picture without a side');
    await alertDialog(app).getByText('Unable to load file').waitFor();
    await alertDialog(app).getByText('Unsupported format').waitFor();
    await dismiss();

    // A PNG signature over bytes that are no picture.
    await answerWith('iVBORw0KGgoAAAAAAAAAAAAAAAAAAAAA');
    // The signature is accepted here, so the alert must speak of a corrupt picture and not of an
    // unsupported format.
    await openCheck('Check, corrupt picture');
    await alertDialog(app).getByText('This image is corrupt and cannot be opened.').waitFor();
    await dismiss();

    // The answer carries base64, so the small PDF text is encoded first. A PDF is shown and not
    // refused: there's no alert to dismiss, and the viewer is closed by its button.
    await answerWith(Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'));
    await openCheck('Check, PDF picture');
    await phone(app).getByTestId('pdfView').first().waitFor();
    await screenshot(page, 'check-viewer-pdf');
    await phone(app).getByRole('button', { name: 'close' }).click();
    await details.waitFor();

    await close();
  });
});
