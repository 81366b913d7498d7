/*
 * Checks which type and sandbox a downloaded file gets before printing, first through the two
 * helpers, then through printFile. The download module is replaced by a holder that a printFile
 * case must fill before its call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { printFile, printSandbox, printableBlob } from './index.web';

/**
 * vi.mock is moved above the imports, so the holder it reads is hoisted along with it.
 */
const downloaded = vi.hoisted(() => ({ blob: undefined as Blob | undefined }));
vi.mock('../download', () => ({ getDownloadedFile: () => downloaded.blob }));

afterEach(() => {
  // printFile removes its frame only a minute after loading; left in place, it would be the one
  // the next querySelector finds.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('what the print frame is given', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['text/plain;charset=utf-8', 'text/plain;charset=utf-8'],
    ['image/png', 'image/png'],
    ['text/html', 'application/pdf'],
    ['text/html;charset=utf-8', 'application/pdf'],
    ['application/xhtml+xml', 'application/pdf'],
    ['image/svg+xml', 'application/pdf'],
    ['text/xml', 'application/pdf'],
    ['', 'application/pdf'],
  ])('a file of type "%s" is shown as %s', (type, shown) => {
    expect(printableBlob(new Blob(['<script>parent.x = 1</script>'], { type })).type).toBe(shown);
  });

  it.each([
    ['text/plain', 'allow-same-origin allow-modals'],
    ['image/png', 'allow-same-origin allow-modals'],
    ['text/html', undefined],
    ['application/pdf', undefined],
  ])('a file of type "%s" is printed in a frame sandboxed as %j', (type, sandbox) => {
    // HTML ends up without a sandbox because printableBlob has already relabelled it as a PDF.
    expect(printSandbox(printableBlob(new Blob(['x'], { type })))).toBe(sandbox);
  });

  it('a downloaded text file is printed in a frame that runs no scripts', () => {
    downloaded.blob = new Blob(['<script>parent.x = 1</script>'], { type: 'text/plain' });
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => 'blob:printed' });
    // Not awaited: the promise settles on the frame's load, but the frame is in the page as soon
    // as the call returns.
    void printFile('file:///Downloads/notes.txt');
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
  });

  it('a downloaded HTML file never reaches the frame as HTML', () => {
    downloaded.blob = new Blob(['<script>parent.x = 1</script>'], { type: 'text/html' });
    const made: Blob[] = [];
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: (blob: Blob) => (made.push(blob), 'blob:printed'),
    });
    // The name ends in .pdf while the blob says HTML; the blob's type decides.
    void printFile('file:///Downloads/statement.pdf');
    expect(made.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('blob:printed');
  });
});
