// Steps through the simulated host's panel that several browser tests take.
import type { Page } from 'playwright-core';

/** Changes the launch record in the panel's editor and relaunches with it. */
export async function editLaunch(
  page: Page,
  change: (authInfo: Record<string, unknown>, record: Record<string, unknown>) => void,
) {
  await page.getByText('Launch properties (secrets masked)').click();
  const editor = page.getByLabel('Launch properties');
  const record = JSON.parse(await editor.inputValue()) as { authInfo: Record<string, unknown> };
  change(record.authInfo, record);
  await editor.fill(JSON.stringify(record));
  await page.getByRole('button', { name: 'Relaunch with these' }).click();
}

/** The host log's lines for one native-bridge call, oldest first. */
export const bridgeCalls = (page: Page, name: string) =>
  page.locator(`[aria-label="Host log"] li[data-channel="bridge"][data-name="${name}"]`).allInnerTexts();
