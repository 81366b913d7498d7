/*
 * Runs the download functions in a simulated browser, with fetch, object addresses and the anchor
 * click replaced, and checks three outcomes: the file name written, the result returned and the
 * message shown. Names are tested both through downloadFile and directly on safeBaseName. The
 * platform here is neither iOS nor Android, so hand-over follows the branch that prints a PDF or
 * shows the success toast; shareIosFile is therefore called directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import * as alerts from '@platform/alert';
import { getDownloadedFile } from '@platform/download';
import * as print from '@platform/print';
import * as share from '@platform/share';
import { Toast } from '@toolkit';
import { initL10nLibrary } from '../l10n/l10n';
import * as toasts from './CustomToast';
import { downloadAndShareFile, downloadFile, safeBaseName, shareIosFile } from './download';

/**
 * Both texts are the English ones, so they match only after initL10nLibrary('en') has run.
 */
const FAILED = 'Unable to open the link. Try again later.';
const DONE = 'File downloaded successfully. Please check the "Downloads" folder.';

/**
 * Per-test record: file names given to the browser, addresses requested, and the content the next
 * response carries.
 */
let saved: string[];
let fetched: string[];
let body: string;

beforeAll(() => initL10nLibrary('en'));
beforeEach(() => {
  saved = [];
  fetched = [];
  body = '%PDF-1.4 statement';
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // The body is read when the request is made, so a test can still replace it after this
      // setup.
      fetched.push(url);
      return Promise.resolve(new Response(body, { status: 200 }));
    }),
  );
  // jsdom has no object addresses and no downloads: the anchor's file name is what the browser writes.
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
  // A function rather than an arrow, because the file name is read from the clicked anchor through
  // this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
});
// Downloads leave toasts in the shared service, and restoring mocks does not undo a stubbed
// global, so each needs its own step.
afterEach(() => {
  act(() => Toast.closeAll());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const shownTitles = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([options]) => (options as { title: string }).title);

describe('file names become safe base names before they become paths', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['statements/2024/march', 'march'],
    ['/absolute/path/report', 'report'],
    ['.hidden', 'hidden'],
    ['a:b*c?"d"<e>|f', 'a_b_c__d__e__f'],
    ['line\nbreak', 'line_break'],
    ['March statement', 'March statement'],
  ])('%j is written as %j', async (fileName, base) => {
    // The extension is appended to whatever name is left, dots included: "..\..\windows\win.ini"
    // gives "win.ini" and is saved as "win.ini.pdf".
    const result = await downloadFile({ fromUrl: 'https://bank.test/doc', fileName, fileExtension: 'pdf' });
    expect(result).toEqual({ isSuccess: true, filePath: `file:///Downloads/${base}.pdf` });
    expect(saved).toEqual([`${base}.pdf`]);
    expect(getDownloadedFile(`/Downloads/${base}.pdf`)).toBeDefined();
  });

  it.each(['..', '../', '...', '/', '', undefined])(
    '%j leaves no name: a random one is used',
    async (fileName) => {
      // For ".." the last segment is only dots, which are stripped, so downloadFile falls back to
      // randomString(16).
      const result = await downloadFile({ fromUrl: 'https://bank.test/doc', fileName, fileExtension: 'txt' });
      expect(result.filePath).toMatch(/^file:\/\/\/Downloads\/[A-Za-z0-9]{16}\.txt$/);
      expect(saved[0]).toMatch(/^[A-Za-z0-9]{16}\.txt$/);
    },
  );

  // A device name counts only when a dot or the end follows it: "Com1.txt" gets an underscore in
  // front, "console" does not. Direction characters each become one underscore.
  it.each([
    ['CON', '_CON'],
    ['nul', '_nul'],
    ['Com1.txt', '_Com1.txt'],
    ['LPT9', '_LPT9'],
    ['console', 'console'],
    ['statement\u202Efdp.exe', 'statement_fdp.exe'],
    ['a\u2066b\u200Fc', 'a_b_c'],
  ])('names %j as %j', (fileName, name) => expect(safeBaseName(fileName)).toBe(name));

  it('keeps a path out of the extension too', async () => {
    // "../pdf" loses its leading dot first, then the remaining dot and slash, which leaves "pdf".
    const result = await downloadFile({
      fromUrl: 'https://bank.test/doc',
      fileName: 'a',
      fileExtension: '../pdf',
    });
    expect(result.filePath).toBe('file:///Downloads/a.pdf');
    expect(safeBaseName('x/../../y')).toBe('y');
  });
});

describe('downloadFile failures', () => {
  // The last column says whether a request goes out. Extension and address are checked before
  // fetching; an empty answer is noticed only once the download reports no bytes written.
  it.each([
    ['no extension', { fileExtension: undefined }, 'No file extension provided', false],
    [
      'an extension of nothing but punctuation',
      { fileExtension: '../' },
      'No file extension provided',
      false,
    ],
    [
      'an address that is not a web address',
      { fromUrl: 'file:///etc/passwd' },
      'Unsupported download address',
      false,
    ],
    ['an empty answer', { body: '' }, 'Could not download file', true],
  ])(
    '%s fails, shows the failed-download toast and writes nothing',
    async (_case, change, message, reached) => {
      // The spy lets the real method run. It sees the call because downloadFile looks up show on
      // the same CustomToast object.
      const shown = vi.spyOn(toasts.CustomToast, 'show');
      if ('body' in change) body = change.body;
      // The presence of the key is tested, not its value, so a case can pass an undefined
      // extension instead of getting the default.
      const result = await downloadFile({
        fromUrl: 'fromUrl' in change ? change.fromUrl : 'https://bank.test/doc',
        fileName: 'statement',
        fileExtension: 'fileExtension' in change ? change.fileExtension : 'pdf',
      });
      expect(result.isSuccess).toBe(false);
      expect(result.filePath).toBeUndefined();
      expect(result.error?.message).toBe(message);
      expect(fetched.length > 0).toBe(reached);
      expect(saved).toEqual([]);
      expect(shownTitles(shown)).toEqual([FAILED]);
    },
  );

  it('reports a network failure as a result, never as a throw', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The rejection is caught inside downloadFile, and the same Error comes back in the result
    // with its message intact.
    const result = await downloadFile({ fromUrl: 'https://bank.test/doc', fileExtension: 'pdf' });
    expect(result).toMatchObject({ isSuccess: false, error: { message: 'Failed to fetch' } });
  });
});

describe('downloadAndShareFile hands the file on (the browser follows the downloads-folder rules)', () => {
  // A PDF goes to the print dialog without a toast, while another type only gets the success
  // toast. The charset parameter must not stop text/csv from mapping to csv.
  it.each([
    ['application/pdf', 'pdf', true, []],
    ['text/csv; charset=utf-8', 'csv', false, [DONE]],
  ])('%s is saved as .%s; print dialog %s', async (contentType, extension, printed, titles) => {
    const printing = vi.spyOn(print, 'printFile').mockResolvedValue();
    const shown = vi.spyOn(toasts.CustomToast, 'show');
    const result = await downloadAndShareFile({
      fromUrl: 'https://bank.test/doc',
      fileName: 'march',
      contentType,
    });
    expect(result.filePath).toBe(`file:///Downloads/march.${extension}`);
    expect(printing.mock.calls).toEqual(printed ? [[result.filePath]] : []);
    expect(shownTitles(shown)).toEqual(titles);
  });

  it('a PDF whose print dialog cannot open is still reported saved, not failed', async () => {
    // The file is already written when printing fails, so the rejection must end in the success
    // toast and leave the result untouched.
    vi.spyOn(print, 'printFile').mockRejectedValue(new Error('blocked'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = vi.spyOn(toasts.CustomToast, 'show');
    const result = await downloadAndShareFile({
      fromUrl: 'https://bank.test/doc',
      fileName: 'march',
      contentType: 'application/pdf',
    });
    expect(result.isSuccess).toBe(true);
    expect(shownTitles(shown)).toEqual([DONE]);
  });

  it('fails like a missing extension for a type without a standard extension', async () => {
    const shown = vi.spyOn(toasts.CustomToast, 'show');
    // The unknown type yields no extension, so downloadFile fails before any request and the
    // hand-over is skipped.
    const result = await downloadAndShareFile({
      fromUrl: 'https://bank.test/doc',
      contentType: 'application/x-unknown',
    });
    expect(result.error?.message).toBe('No file extension provided');
    expect(fetched).toEqual([]);
    expect(shownTitles(shown)).toEqual([FAILED]);
  });
});

describe('shareIosFile', () => {
  // A dismissal is recognised by the error's name alone; the message plays no part.
  const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  // The columns after the label are: alert expected, sheet available, and how the sheet settles.
  // The last is unused when no sheet exists, as shareFile is then not called.
  it.each([
    ['a sheet that opens', false, true, () => Promise.resolve()],
    ['a sheet the user closes', false, true, () => Promise.reject(dismissed)],
    ['a sheet that cannot open', true, true, () => Promise.reject(new Error('This file cannot be shared.'))],
    ['no sheet at all', true, false, () => Promise.resolve()],
  ])('%s: failed-download alert %s', async (_case, alerted, available, opens) => {
    vi.spyOn(share, 'isShareAvailable').mockReturnValue(available);
    const sheet = vi.spyOn(share, 'shareFile').mockImplementation(opens);
    const alert = vi.spyOn(alerts.Alert, 'alert').mockImplementation(() => undefined);
    // The promise resolves in each case, since a failing sheet is reported through the alert and
    // not to the caller.
    await expect(shareIosFile('file:///Caches/march.pdf')).resolves.toBeUndefined();
    expect(sheet.mock.calls).toEqual(available ? [[{ url: 'file:///Caches/march.pdf' }]] : []);
    expect(alert.mock.calls).toEqual(
      alerted
        ? [
            [
              'Something went wrong',
              "It looks like we're having trouble processing your request right now.",
              [{ text: 'Ok' }],
            ],
          ]
        : [],
    );
  });
});
