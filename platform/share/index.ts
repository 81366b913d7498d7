// Phones: the system share sheet through the platform's share service.
import { Share } from 'react-native';
import { logToHost } from '../hostLog';
import type { ShareFileOptions } from './types';

export type { ShareFileOptions } from './types';

export function isShareAvailable(): boolean {
  return true;
}

export function shareFile(options: ShareFileOptions): Promise<void> {
  logToHost('device', 'shareFile', options.url);
  return Share.share({ url: options.url, title: options.title }).then(() => undefined);
}
