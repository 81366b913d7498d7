// Phones: the host's file-download module, found by name. Without it every download fails,
// which the callers report like any other failed download.
import { NativeModules } from 'react-native';
import { logToHost } from '../hostLog';
import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

interface NativeFileDownloader {
  cachesDirectory: string;
  downloadsDirectory: string;
  download(request: DownloadRequest): Promise<DownloadOutcome>;
}

function module(): NativeFileDownloader | undefined {
  return (NativeModules as Record<string, NativeFileDownloader | undefined>).FileDownloader;
}

export const cachesDirectory = (): string => module()?.cachesDirectory ?? '/Caches';
export const downloadsDirectory = (): string => module()?.downloadsDirectory ?? '/Downloads';

export function downloadToFile(request: DownloadRequest): Promise<DownloadOutcome> {
  logToHost('device', 'downloadFile', request.fromUrl, request.toFile);
  const native = module();
  if (!native) return Promise.reject(new Error('File download is not available.'));
  return native.download(request);
}

/** The browser keeps downloaded files for sharing and printing; a phone reads them by path. */
export function getDownloadedFile(_path: string): Blob | undefined {
  return undefined;
}
