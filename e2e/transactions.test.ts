import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

const phone = { viewport: { width: 390, height: 844 } };

describe('stand-alone transactions screen', () => {
  it.each(['UTC', 'America/Los_Angeles'])('draws the demo account and its days in %s', async (timezoneId) => {
    const { page, errors, close } = await openPage('/web/transactions.html', { ...phone, timezoneId });
    await expect.poll(() => page.getByRole('button', { name: 'Show Account Details' }).count()).toBe(1);
    expect(await page.getByText('Current Balance').count()).toBe(1);
    expect(await page.getByText('Available Balance').count()).toBe(1);
    await expect.poll(() => page.getByRole('heading', { name: /^Oct 17 2024 / }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: /^Oct 26 2024 / }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: /^Oct (16|25) 2024/ }).count()).toBe(0);
    if (timezoneId === 'UTC') await screenshot(page, 'transactions-screen');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the sheets and shows the placeholder alerts', async () => {
    const { page, errors, close } = await openPage('/web/transactions.html', phone);
    await expect.poll(() => page.getByRole('button', { name: 'Show Account Details' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Show Account Details' }).click();
    await expect.poll(() => page.getByText('Account Owner').count()).toBe(1);
    expect(await page.getByText('??').count()).toBe(2);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByText('Account Owner').count()).toBe(0);

    await page.getByRole('button', { name: 'Statements' }).click();
    await expect.poll(() => page.getByText('Statements clicked').count()).toBeGreaterThan(0);
    await screenshot(page, 'transactions-statements');
    expect(errors).toEqual([]);
    await close();
  });
});
