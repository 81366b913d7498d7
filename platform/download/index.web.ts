// The browser downloads through an anchor with a `download` name: the browser itself picks the
// folder and writes only under that base name. The blob is kept by path so that sharing and
// printing can hand the same file on, as a phone would by its path.
import { logToHost } from '../hostLog';
import type { DownloadOutcome, DownloadRequest } from './types';

export type { DownloadOutcome, DownloadRequest } from './types';

const files = new Map<string, Blob>();
const LIMIT = 20;

export const cachesDirectory = (): string => '/Caches';
export const downloadsDirectory = (): string => '/Downloads';

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

export async function downloadToFile(request: DownloadRequest): Promise<DownloadOutcome> {
  logToHost('device', 'downloadFile', request.fromUrl, request.toFile);
  const response = await fetch(request.fromUrl, { headers: request.headers, credentials: 'omit' });
  if (!response.ok) return { statusCode: response.status, bytesWritten: 0 };
  const blob = await response.blob();
  if (blob.size === 0) return { statusCode: response.status, bytesWritten: 0 };
  files.set(request.toFile, blob);
  if (files.size > LIMIT) files.delete(files.keys().next().value as string);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = baseName(request.toFile);
    link.rel = 'noopener';
    link.click();
  } finally {
    // The browser has read the address once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { statusCode: response.status, bytesWritten: blob.size };
}

export function getDownloadedFile(path: string): Blob | undefined {
  return files.get(path);
}
