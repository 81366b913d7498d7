/*
 * Opens the kit's gallery page at phone size and uses its components as a person would, by pointer
 * and by keyboard. The page writes what its components report into the kit.log element, and the
 * tests read that text to learn which callbacks ran and in what order. Roles, names and test ids
 * are how elements are found, so they are part of what is checked. Sheets slide in, so settled
 * holds a screenshot back until the sheet has come to rest.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, openPage, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * The height is used again in settled as the window's lower edge; change both together.
 */
const phone = { viewport: { width: 390, height: 844 } };

/** Waits until a sheet has slid fully into the window, for its screenshot. */
async function settled(app: Frame, testId: string): Promise<void> {
  // A sheet not yet drawn has no box and counts as not settled. One 344 high passes at y 500,
  // since 500 + 344 is 844, but not at y 600, where its lower edge is still at 944.
  const bottom = async () => {
    const box = await app.getByTestId(testId).boundingBox();
    return box ? box.y + box.height <= 844 : false;
  };
  await expect.poll(bottom).toBe(true);
}

describe('banking kit gallery', () => {
  it('draws every section with its members found by role and test id', async () => {
    const { page, app, errors, close } = await openPage('/web/kit.html', phone);
    // Waiting for each section here lets most checks below read the page once, without polling.
    for (const id of ['buttons', 'feedback', 'inputs', 'choices', 'sections', 'lists', 'overlays']) {
      await expect.poll(() => app.getByTestId(`kit.${id}`).count()).toBe(1);
    }
    expect(await app.getByRole('button', { name: 'Pay now' }).count()).toBe(1);
    // textContent is compared whole, so the space at the end counts.
    expect(await app.getByTestId('kit.fab').textContent()).toBe('Add Payment to a payee with a ');
    expect(await app.getByRole('textbox', { name: 'Nickname *' }).getAttribute('placeholder')).toBe(
      'Nickname *',
    );
    expect(await app.getByTestId('amount-symbol').innerText()).toBe('$');
    expect(await app.getByTestId('kit.input.password').getAttribute('type')).toBe('password');
    expect(await app.getByRole('tab', { name: 'Payees' }).getAttribute('aria-selected')).toBe('true');
    expect(await app.getByRole('radio', { name: 'Upcoming 30 days' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await app.getByText('$12.50').count()).toBe(1);
    expect(await app.getByText('(***1234)').count()).toBeGreaterThan(0);
    // The select showing its first entry told the form so.
    expect(await app.getByTestId('kit.log').innerText()).toContain('select chk');
    await screenshot(page, 'kit-gallery');
    await app.getByTestId('kit.inputs').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-gallery-inputs');
    await app.getByTestId('kit.sections').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-gallery-sections');

    // Icon-only buttons are named by what they do, and a field's error is read with the field.
    expect(await app.getByRole('button', { name: 'edit', exact: true }).count()).toBe(1);
    // Without exact, a name matches any button that contains it in any letter case, and the count
    // could take in others.
    expect(await app.getByRole('button', { name: 'delete', exact: true }).count()).toBe(1);
    const memo = app.getByRole('textbox', { name: 'Memo' });
    expect(await memo.getAttribute('aria-invalid')).toBe('true');
    // The text is reached through the id the field itself gives, so an error that is merely drawn
    // near the field would not pass.
    const described = await memo.getAttribute('aria-describedby');
    expect(await app.locator(`[id="${described ?? ''}"]`).innerText()).toBe('Memo is required');

    // The focused field's border takes the active blue.
    await app.getByTestId('kit.input.idle').focus();
    // The border belongs to the group's first child div, not to the input that has the focus.
    const frame = app.getByTestId('input-text-group').first().locator('> div').first();
    expect(await frame.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(27, 118, 212)');
    // A press on the frame or a Tab moves the focus straight to a field: the frames are no stop of their own.
    const focusMoves = () =>
      app.evaluate(() => (window as unknown as { __focusMoves: string[] }).__focusMoves.splice(0));
    // focusin and focusout bubble up to the document, which focus and blur do not. The listeners
    // go in after the focus call above, so that move is not recorded. Reading with splice(0)
    // empties the array, so each check sees just the moves since the last one.
    await app.evaluate(() => {
      const moves: string[] = [];
      Object.assign(window, { __focusMoves: moves });
      for (const type of ['focusin', 'focusout'])
        document.addEventListener(type, (event) => {
          const node = event.target as HTMLElement;
          moves.push(`${type} ${node.tagName} ${node.dataset.testid ?? ''}`);
        });
    });
    const idle = app.getByTestId('input-text-group').first();
    const box = (await idle.boundingBox())!;
    // A point 4 across and 3 down from the group's corner is on the frame, clear of the text.
    // boundingBox and page.mouse both use the outer page's coordinates, so the app being in a
    // frame needs no correction.
    await page.mouse.click(box.x + 4, box.y + 3);
    // The idle field had the focus already, so even losing it and getting it back at once would
    // leave two entries and fail.
    expect(await focusMoves()).toEqual([]);
    await page.keyboard.press('Tab');
    // One Tab makes exactly two moves. A frame that could take focus would show up here as a DIV
    // between the two inputs.
    expect(await focusMoves()).toEqual(['focusout INPUT kit.input.idle', 'focusin INPUT kit.input.amount']);

    // A form that keeps its field above the keyboard, with its save button riding below it.
    const form = app.getByTestId('keyboard-avoiding-wrapper');
    await expect.poll(() => form.getByTestId('kit.input.payee').count()).toBe(1);
    await app.getByTestId('keyboard-avoiding-sticky-footer').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => app.getByTestId('kit.log').innerText()).toContain('saved');

    // The slide-in alert's close icon carries its own id.
    expect(
      await app
        .getByTestId('kit.feedback')
        .getByTestId('alert-close')
        .evaluate((el) => el.tagName),
    ).toBe('svg');

    // Controls that used to be dead now reach the caller.
    await app.getByRole('button', { name: 'Pay', exact: true }).click();
    await app.getByRole('button', { name: 'Add external account' }).first().click();
    await app.getByRole('radio', { name: 'Custom Dates' }).click();
    await expect.poll(() => app.getByTestId('custom-date-input').count()).toBe(1);
    await app.getByTestId('kit.customAlert').click();
    await app.getByRole('alertdialog').getByRole('button', { name: 'Stop This eBill' }).click();
    // The log joins its entries with a bar, so this one string checks four callbacks, their order,
    // and that nothing else was reported between them.
    await expect
      .poll(() => app.getByTestId('kit.log').innerText())
      .toContain('card pay | add external | date filter Custom Dates | eBill stopped');

    // A section collapses, and speaks so.
    const header = app.getByTestId('collapse-header-pressable').first();
    await header.click();
    expect(await header.getAttribute('aria-label')).toMatch(/Collapsed\.$/);

    expect(errors).toEqual([]);
    await close();
  });

  it('opens the drawer, reports a pick before closing, and marks the chosen row', async () => {
    const { page, app, errors, close } = await openPage('/web/kit.html', phone);
    await app.getByTestId('kit.openAccounts').click();
    await expect.poll(() => app.getByTestId('bottomDrawer.actionSheet.item.data').count()).toBe(3);
    // Exactly one check mark among the three rows: a second marked row would fail as much as none.
    expect(await app.getByTestId('bottomDrawer.icon.checkCircle').count()).toBe(1);
    await settled(app, 'bottomDrawer.actionSheet.content');
    await screenshot(page, 'kit-drawer');
    await app.getByRole('radio', { name: 'High Yield Savings' }).click();
    // Once the rows are gone both entries must be in the log already, which is why it is then read
    // just once.
    await expect.poll(() => app.getByTestId('bottomDrawer.actionSheet.item.data').count()).toBe(0);
    expect(await app.getByTestId('kit.log').innerText()).toContain(
      'picked High Yield Savings | drawer closed',
    );

    await app.getByTestId('kit.openChecks').click();
    await expect.poll(() => app.getByRole('button', { name: 'Check # 2301' }).count()).toBe(1);
    expect(await app.getByRole('button', { name: 'Deposit', exact: true }).count()).toBe(1);
    await app.getByRole('button', { name: 'Check # 2301' }).click();
    // This pick is reported as img-1 rather than by its label, Check # 2301; the account above was
    // reported by its name.
    await expect.poll(() => app.getByTestId('kit.log').innerText()).toContain('picked img-1');

    await app.getByTestId('kit.openSheet').click();
    await settled(app, 'kit.sheet');
    expect(await app.getByRole('dialog', { name: 'Payment options' }).getAttribute('aria-modal')).toBe(
      'true',
    );
    await screenshot(page, 'kit-action-sheet');
    // Looked up inside the sheet, so a close icon elsewhere in the gallery cannot be pressed
    // instead.
    await app.getByTestId('kit.sheet').getByTestId('close-icon').click();
    await expect.poll(() => app.getByTestId('kit.sheet').count()).toBe(0);

    expect(errors).toEqual([]);
    await close();
  });

  it('moves focus into the drawer, and Escape closes it and gives focus back to its opener', async () => {
    const { page, app, errors, close } = await openPage('/web/kit.html', phone);
    const opener = app.getByTestId('kit.openAccounts');
    // Focusing the opener and pressing Enter gives a known element for the focus to come back to
    // after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = app.getByRole('dialog', { name: 'Select an account' });
    await expect.poll(() => dialog.count()).toBe(1);
    // Focus is on the sheet's first element, not on the backdrop behind it.
    await expect
      .poll(() => app.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('bottomDrawer.actionSheet.item');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    // Polled, because the focus may come back a moment after the dialog has left the page.
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await app.getByTestId('kit.log').innerText()).toContain('drawer closed');
    expect(errors).toEqual([]);
    await close();
  });

  it('reorders the list: a long press lifts a row, a press puts it down', async () => {
    const { app, errors, close } = await openPage('/web/kit.html', phone);
    const handles = app.getByTestId('kit.draggable').getByTestId('drag-icon');
    // The delay keeps the button down for 700 ms, which makes this the long press that lifts the
    // third row. Dropped at position 0, Rewards Card goes first, and Everyday Checking and High
    // Yield Savings each move down one place.
    await handles.nth(2).click({ delay: 700 });
    await app.getByTestId('draggable-drop-0').click();
    await expect
      .poll(() => app.getByTestId('kit.log').innerText())
      .toContain('order Rewards Card,Everyday Checking,High Yield Savings');
    expect(errors).toEqual([]);
    await close();
  });
});
