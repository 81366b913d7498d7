// The browser's print dialog for a downloaded file, from a hidden frame of our own origin.
import { getDownloadedFile } from '../download';
import { logToHost } from '../hostLog';

// Types the browser shows without running anything. Any other (HTML, SVG, XML, none) would run the
// server's scripts in a frame of our origin, so its bytes are shown as a PDF instead.
const INERT_TYPES = new Set(['application/pdf', 'text/plain', 'image/png', 'image/jpeg', 'image/gif']);

export const printableBlob = (blob: Blob): Blob =>
  INERT_TYPES.has(blob.type.split(';')[0]?.trim() ?? '')
    ? blob
    : new Blob([blob], { type: 'application/pdf' });

/**
 * No scripts, our origin only so that we may call its print(), dialogs for the print dialog. A PDF is
 * left out: the browser's viewer refuses a sandboxed frame, and it runs none of the file's scripts.
 */
export const printSandbox = (printable: Blob): string | undefined =>
  printable.type === 'application/pdf' ? undefined : 'allow-same-origin allow-modals';

export function printFile(filePath: string): Promise<void> {
  logToHost('device', 'printFile', filePath);
  const blob = getDownloadedFile(filePath.replace(/^file:\/\//, ''));
  if (!blob || typeof document === 'undefined')
    return Promise.reject(new Error('Printing is not available.'));
  const printable = printableBlob(blob);
  const address = URL.createObjectURL(printable);
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  const sandbox = printSandbox(printable);
  if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox);
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0' });
  return new Promise((resolve, reject) => {
    frame.onload = () => {
      try {
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // Kept long enough for the dialog to read it; the dialog blocks until closed anyway.
        setTimeout(() => {
          frame.remove();
          URL.revokeObjectURL(address);
        }, 60000);
      }
    };
    frame.src = address;
    document.body.appendChild(frame);
  });
}
