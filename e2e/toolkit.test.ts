import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const isFocused = (el: Element) => el === document.activeElement;

describe('toolkit gallery', () => {
  it('draws its members with roles and test ids, and their overlays open and close', async () => {
    const { page, errors, close } = await openPage('/web/gallery.html', {
      viewport: { width: 390, height: 844 },
    });
    for (const id of ['text', 'buttons', 'forms', 'overlays']) {
      await expect.poll(() => page.getByTestId(`gallery.${id}`).count()).toBe(1);
    }
    expect(await page.getByRole('heading', { name: 'Buttons' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Disabled' }).getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByRole('checkbox', { name: 'Alerts' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'Previous 30 days' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.getByRole('switch', { name: 'Notifications' }).isChecked()).toBe(true);
    await screenshot(page, 'toolkit-gallery');

    // A colour path of the product theme reaches the page as a colour.
    const primary = await page
      .getByText('primary.main', { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    expect(primary).toBe('rgb(20, 96, 170)');

    // The toast service shows one toast per id.
    const toastButton = page.getByTestId('gallery.button.solid');
    await toastButton.click();
    await toastButton.click();
    await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Saved' }).count()).toBe(1);
    expect(await page.getByRole('alert').filter({ hasText: 'Saved' }).getAttribute('aria-live')).toBe(
      'polite',
    );

    // The select's sheet opens, and a choice closes it and shows in the field.
    await page.getByRole('combobox', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Savings' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Savings' }).count()).toBe(0);
    expect(await page.getByRole('combobox').innerText()).toContain('Savings');

    await page.getByTestId('gallery.openModal').click();
    await expect.poll(() => page.getByTestId('gallery.modal').count()).toBe(1);
    expect(await page.getByRole('dialog', { name: 'Notice' }).count()).toBe(1);
    await screenshot(page, 'toolkit-gallery-modal');
    expect(
      await page.getByTestId('gallery.modal').getByRole('button', { name: 'Close' }).evaluate(isFocused),
    ).toBe(true);
    await page.getByTestId('gallery.modal').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByTestId('gallery.modal').count()).toBe(0);

    // The alert's close button slides it away.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByTestId('gallery.slide').count()).toBe(0);

    expect(errors).toEqual([]);
    await close();
  });

  it('moves focus into a sheet when it opens, and Escape closes it and gives focus back', async () => {
    const { page, errors, close } = await openPage('/web/gallery.html', {
      viewport: { width: 390, height: 844 },
    });
    const field = page.getByRole('combobox', { name: 'Account' });
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await expect.poll(() => dialog.getByRole('button').first().evaluate(isFocused)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => field.evaluate(isFocused)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
