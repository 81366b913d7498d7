// In the browser the system opener is a new tab (web addresses) or the page's own handler of
// mail and phone links; the host panel shows what a phone would have opened.
import { logToHost } from '../hostLog';
import { isOpenableUrl, parseOpenableUrl } from './rules';

export { isOpenableUrl, parseOpenableUrl } from './rules';

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(isOpenableUrl(url));
}

export function openURL(url: string): Promise<void> {
  const parsed = parseOpenableUrl(url);
  if (!parsed) {
    logToHost('device', 'openURL refused', url);
    return Promise.reject(new Error(`Refused to open ${String(url)}`));
  }
  logToHost('device', 'openURL', parsed.href);
  if (typeof document === 'undefined') return Promise.resolve();
  const link = document.createElement('a');
  link.href = parsed.href;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.click();
  return Promise.resolve();
}
