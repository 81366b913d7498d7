// Phones: the system share sheet through the platform's share service.
import { Share } from 'react-native';
import { logToHost } from '../hostLog';

export interface ShareFileOptions {
  /** "file://" address of a downloaded file. */
  url: string;
  type?: string;
  title?: string;
}

export function isShareAvailable(): boolean {
  return true;
}

export function shareFile(options: ShareFileOptions): Promise<void> {
  logToHost('device', 'shareFile', options.url);
  return Share.share({ url: options.url, title: options.title }).then(() => undefined);
}
