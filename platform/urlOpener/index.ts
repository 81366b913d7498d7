// The system's URL opener, limited to the schemes of `isOpenableUrl`.
import { Linking } from 'react-native';
import { logToHost } from '../hostLog';
import { isOpenableUrl } from './rules';

export { isOpenableUrl, parseOpenableUrl } from './rules';

export function canOpenURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return Promise.resolve(false);
  return Linking.canOpenURL(url);
}

/** Opens the address in the system; a refused address rejects without reaching the system. */
export function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    logToHost('device', 'openURL refused', url);
    return Promise.reject(new Error(`Refused to open ${String(url)}`));
  }
  logToHost('device', 'openURL', url);
  return Linking.openURL(url).then(() => undefined);
}
