/*
 * Opens the app in headless Chromium, signs in if a login button is present, then saves a
 * screenshot and prints the start of the phone's text with the collected console output.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
const logs = [];
// Both listeners are attached before the navigation, so output from the first load is kept.
page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
page.on('pageerror', (e) => logs.push(`pageerror: ${e}`));
await page.goto(process.argv[2] ?? 'http://127.0.0.1:5181/?feature=accounts');
await page.waitForTimeout(6000);
const signIn = page.getByTestId('login.signIn');
if (await signIn.count()) { await signIn.click(); await page.waitForTimeout(5000); }
await page.screenshot({ path: '/tmp/probe.png' });
console.log((await page.locator('#phone').innerText()).slice(0, 1500));
console.log(logs.filter(l=>!l.includes('[vite]')).slice(0, 30).join('\n'));
await browser.close();
