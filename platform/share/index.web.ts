// The web share sheet where the browser has one (with files); elsewhere sharing is unavailable.
import { getDownloadedFile } from '../download';
import { logToHost } from '../hostLog';
import type { ShareFileOptions } from './types';

export type { ShareFileOptions } from './types';

type FileShare = { files: File[]; title?: string };
type SharingNavigator = Navigator & {
  canShare?: (data: FileShare) => boolean;
  share?: (data: FileShare) => Promise<void>;
};

export function isShareAvailable(): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
  // Both functions are needed, since shareFile rejects when either is missing.
  return typeof nav?.share === 'function' && typeof nav.canShare === 'function';
}

export function shareFile(options: ShareFileOptions): Promise<void> {
  logToHost('device', 'shareFile', options.url);
  const path = options.url.replace(/^file:\/\//, '');
  const blob = getDownloadedFile(path);
  const nav = navigator as SharingNavigator;
  if (!blob || !nav.share || !nav.canShare) return Promise.reject(new Error('Sharing is not available.'));
  const name = path.split('/').pop() ?? 'file';
  // The blob's own type is used only when the caller gives none.
  const data: FileShare = { files: [new File([blob], name, { type: options.type ?? blob.type })] };
  if (options.title) data.title = options.title;
  // Asked with the finished data, because a browser that can share may still refuse this
  // particular file.
  if (!nav.canShare(data)) return Promise.reject(new Error('This file cannot be shared.'));
  // A sheet the user dismisses rejects too, and that reaches the caller.
  return nav.share(data);
}
