/*
 * Checks a gallery of toolkit members by role, name and state, the way assistive technology meets
 * them, and then opens and closes its overlays. The first test works through toast, select, modal
 * and alert in one page, and each overlay must be gone before the next step, since names such as
 * "Close" occur in more than one. The second covers the select's sheet by keyboard alone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Handed to evaluate and run inside the page, so it must stay self-contained; the document it
 * names is the one of the app's frame.
 */
const isFocused = (el: Element) => el === document.activeElement;

describe('toolkit gallery', () => {
  it('draws its members with roles and test ids, and their overlays open and close', async () => {
    const { page, app, errors, close } = await openPage('/web/gallery.html', {
      viewport: { width: 390, height: 844 },
    });
    for (const id of ['text', 'buttons', 'forms', 'overlays']) {
      await expect.poll(() => app.getByTestId(`gallery.${id}`).count()).toBe(1);
    }
    expect(await app.getByRole('heading', { name: 'Buttons' }).count()).toBe(1);
    expect(await app.getByRole('button', { name: 'Disabled' }).getAttribute('aria-disabled')).toBe('true');
    expect(await app.getByRole('checkbox', { name: 'Alerts' }).getAttribute('aria-checked')).toBe('true');
    expect(await app.getByRole('radio', { name: 'Previous 30 days' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await app.getByRole('switch', { name: 'Notifications' }).isChecked()).toBe(true);
    await screenshot(page, 'toolkit-gallery');

    // A colour path of the product theme reaches the page as a colour.
    const primary = await app
      .getByText('primary.main', { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    // Computed colours come back in rgb form. A theme path passed on unresolved would be no valid
    // CSS colour and could not give this value.
    expect(primary).toBe('rgb(20, 96, 170)');

    // The toast service shows one toast per id.
    const toastButton = app.getByTestId('gallery.button.solid');
    await toastButton.click();
    await toastButton.click();
    // Filtered by text, so other alerts on the page do not enter the count.
    await expect.poll(() => app.getByRole('alert').filter({ hasText: 'Saved' }).count()).toBe(1);
    expect(await app.getByRole('alert').filter({ hasText: 'Saved' }).getAttribute('aria-live')).toBe(
      'polite',
    );

    // The select's sheet opens, and a choice closes it and shows in the field.
    await app.getByRole('combobox', { name: 'Account' }).click();
    await app.getByRole('button', { name: 'Savings' }).click();
    // The choice exists as a button only while the sheet is open, so its count falling to zero
    // shows that the sheet closed.
    await expect.poll(() => app.getByRole('button', { name: 'Savings' }).count()).toBe(0);
    expect(await app.getByRole('combobox').innerText()).toContain('Savings');

    await app.getByTestId('gallery.openModal').click();
    await expect.poll(() => app.getByTestId('gallery.modal').count()).toBe(1);
    expect(await app.getByRole('dialog', { name: 'Notice' }).count()).toBe(1);
    await screenshot(page, 'toolkit-gallery-modal');
    // Opening the modal must have moved the focus to its close button already; nothing in the test
    // focuses it.
    expect(
      await app.getByTestId('gallery.modal').getByRole('button', { name: 'Close' }).evaluate(isFocused),
    ).toBe(true);
    await app.getByTestId('gallery.modal').getByRole('button', { name: 'Close' }).click();
    // The next "Close" is looked up in the whole app, and Playwright refuses to click a locator
    // that matches two elements, so the modal has to be gone first.
    await expect.poll(() => app.getByTestId('gallery.modal').count()).toBe(0);

    // The alert's close button slides it away.
    await app.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.getByTestId('gallery.slide').count()).toBe(0);

    expect(errors).toEqual([]);
    await close();
  });

  it('moves focus into a sheet when it opens, and Escape closes it and gives focus back', async () => {
    const { page, app, errors, close } = await openPage('/web/gallery.html', {
      viewport: { width: 390, height: 844 },
    });
    const field = app.getByRole('combobox', { name: 'Account' });
    // Focus is set directly and Enter opens the sheet, which gives Escape a definite element to
    // return the focus to.
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = app.getByRole('dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Polled, because the focus may move a moment after the dialog is in the document.
    await expect.poll(() => dialog.getByRole('button').first().evaluate(isFocused)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    // Without the return, a keyboard user would have to start again from the top of the page.
    await expect.poll(() => field.evaluate(isFocused)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
