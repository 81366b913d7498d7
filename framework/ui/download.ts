import { Platform } from 'react-native';
import { Alert } from '@platform/alert';
import { cachesDirectory, downloadToFile, downloadsDirectory } from '@platform/download';
import { PERMISSIONS, checkPermission, requestPermission } from '@platform/permissions';
import { printFile } from '@platform/print';
import { isShareAvailable, shareFile } from '@platform/share';
import { commonL10n } from '../l10n/commonL10n';
import { t } from '../l10n/l10n';
import { randomString } from '../utils/text';
import { CustomToast } from './CustomToast';
import { extensionForMimeType } from './mimeTypes';
import { log } from '@platform/log';

export interface DownloadResult {
  error?: Error;
  isSuccess: boolean;
  /** "file://" followed by the local path, on success. */
  filePath?: string;
}

export interface DownloadFileOptions {
  fromUrl: string;
  fileName?: string;
  headers?: Record<string, string>;
  fileExtension?: string;
}

export interface DownloadAndShareOptions extends Omit<DownloadFileOptions, 'fileExtension'> {
  contentType: string;
}

const MAX_NAME = 120;
// Direction overrides and marks: `invoice\u202Efdp.exe` would read as "invoiceexe.pdf".
const BIDI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// Names a file system takes as a device, with any extension.
const DEVICE = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])(\.|$)/i;

/**
 * The last segment of a name, without separators, control or direction characters, characters that
 * file systems refuse, leading dots or a device name; nothing when no usable name is left. A name
 * never becomes a path.
 */
export function safeBaseName(name: string | undefined): string {
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = [...last]
    .map((c) =>
      c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || BIDI.test(c) || '<>:"|?*'.includes(c) ? '_' : c,
    )
    .join('')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME);
  if (/^[._\s]*$/.test(cleaned)) return '';
  return DEVICE.test(cleaned) ? `_${cleaned}` : cleaned;
}

/** Letters and digits only: an extension is never a path either. */
export function safeExtension(extension: string | undefined): string {
  return (extension ?? '')
    .replace(/^\./, '')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 16);
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

function failedToast() {
  CustomToast.show({
    title: t(commonL10n['download.errorToast.title']),
    accessibilityLabel: t(commonL10n['download.errorToast.accessibilityLabel']),
    accessibilityAnnouncement: t(commonL10n['download.errorToast.accessibilityAnnouncement']),
  });
}

/** On Android asks for the storage permission when it is missing; elsewhere nothing to ask. */
export async function handlePermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const status = await checkPermission(PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (status !== 'granted') await requestPermission(PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}

export async function downloadFile({
  fromUrl,
  fileName,
  headers,
  fileExtension,
}: DownloadFileOptions): Promise<DownloadResult> {
  try {
    const name = safeBaseName(fileName) || randomString(16);
    const extension = safeExtension(fileExtension);
    if (!extension) throw new Error('No file extension provided');
    // Only web addresses: a data:, file: or blob: address would read what the app holds locally.
    if (!isWebAddress(fromUrl)) throw new Error('Unsupported download address');
    await handlePermissions().catch(() => undefined);
    const folder = Platform.OS === 'ios' ? cachesDirectory() : downloadsDirectory();
    const path = `${folder}/${name}.${extension}`;
    const outcome = await downloadToFile({ fromUrl, headers, toFile: path });
    if (!outcome.bytesWritten) throw new Error('Could not download file');
    return { isSuccess: true, filePath: `file://${path}` };
  } catch (caught) {
    failedToast();
    return { isSuccess: false, error: caught instanceof Error ? caught : new Error(String(caught)) };
  }
}

// A user who closes the sheet has not met a failure (browsers reject with an AbortError then).
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** The share sheet with the file; a sheet that is missing or cannot open gives the failed-download alert. */
export async function shareIosFile(filePath: string): Promise<void> {
  if (isShareAvailable()) {
    try {
      await shareFile({ url: filePath });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
    }
  }
  Alert.alert(t(commonL10n['download.error.title']), t(commonL10n['download.error.text']), [
    { text: t(commonL10n['download.error.btn']) },
  ]);
}

function successToast() {
  CustomToast.show({
    title: t(commonL10n['download.success.message']),
    accessibilityLabel: t(commonL10n['download.success.accessibilityLabel']),
    accessibilityAnnouncement: t(commonL10n['download.success.accessibilityAnnouncement']),
  });
}

export async function shareAndroidFile(filePath: string, fileExtension: string | undefined): Promise<void> {
  if (fileExtension !== 'pdf') {
    successToast();
    return;
  }
  try {
    await printFile(filePath);
  } catch {
    // The file is saved whether or not the print dialog opened: say so rather than fail the download.
    log.warn('The print dialog could not be opened.');
    successToast();
  }
}

/**
 * The hand-over of a downloaded file: the share sheet on iOS, Android's rules elsewhere. The
 * browser has saved the file already, like Android's downloads folder.
 */
export function handOverFile(filePath: string, fileExtension: string | undefined): Promise<void> {
  return Platform.OS === 'ios' ? shareIosFile(filePath) : shareAndroidFile(filePath, fileExtension);
}

export async function downloadAndShareFile({
  contentType,
  ...options
}: DownloadAndShareOptions): Promise<DownloadResult> {
  const fileExtension = extensionForMimeType(contentType);
  const result = await downloadFile({ ...options, fileExtension });
  if (result.isSuccess && result.filePath) await handOverFile(result.filePath, fileExtension);
  return result;
}
