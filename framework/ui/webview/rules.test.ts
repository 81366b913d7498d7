/*
 * Runs the page rule over a table of address, development flag and expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isLoadableWebViewUrl } from './rules';

describe('a web view screen loads only secure pages', () => {
  it.each([
    ['https://bank.test/help', false, true],
    ['https://bank.test/help', true, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank#x', false, false],
    ['http://bank.test/help', true, false],
    ['http://127.0.0.1:5173/page', true, true],
    ['http://localhost/page', true, true],
    ['http://[::1]/page', true, true],
    ['http://127.0.0.1:5173/page', false, false],
    ['http://127.0.0.1.bank.test/page', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,x', true, false],
    ['mailto:help@bank.test', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%j in development %s: %s', (url, development, loadable) => {
    expect(isLoadableWebViewUrl(url, development)).toBe(loadable);
  });
});
