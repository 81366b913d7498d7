import { Linking } from 'react-native';
import { callNativeRouter } from '../../host/bridge';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

const SCHEME = 'ovq';
const INSTITUTION_ID = '10898';

export const TRANSFERS_DEEP_LINK = `${SCHEME}${INSTITUTION_ID}://Transfers`;
export const INVALID_DEEP_LINK = `${SCHEME}error${INSTITUTION_ID}://InvalidLink`;

/** Leaves the embedded screen and hands the link to the system when it can be opened. */
export async function openDeepLink(link: string): Promise<void> {
  try {
    const canOpen = await Linking.canOpenURL(link);
    callNativeRouter('dismiss');
    if (canOpen) await Linking.openURL(link);
  } catch (error) {
    callNativeRouter('dismiss');
    log.error('Error occurred while opening deep link: ', describeFailure(error));
  }
}
