import { Linking } from 'react-native';
import { isOpenableUrl } from './rules';
import { log } from '@platform/log';

/** Hands a web, mail or phone address to the system's URL opener; anything else is refused. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    log.warn(`Refused to open the address "${String(url)}" outside the app.`);
    return false;
  }
  await Linking.openURL(url);
  return true;
}
