/*
 * Pins what the user sees and what reaches the log when something fails. The table covers the
 * choice between error props and the error itself, the component tests render ErrorHandler and
 * read what the mocked Alert received, and the last group calls the process-wide handlers
 * directly. The alert mock is shared and cleared before each test, while console spies are made
 * and restored inside the tests that need them.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { render } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'node:util';
import { Alert } from '@platform/alert';
import { ErrorHandler, errorAlertContent } from './ErrorHandler';
import { errorHandlerJS, errorHandlerNative } from './handlers';

// vi.mock is hoisted above the imports, so the handlers already get the fake alert when they load.
vi.mock('../../platform/alert', () => ({ Alert: { alert: vi.fn() } }));
const alert = vi.mocked(Alert.alert);
// Tests read calls by index, so a call left from an earlier test would shift calls[0].
beforeEach(() => alert.mockClear());

/**
 * The Error constructor takes no name, so it is set on the instance afterwards; an empty one
 * stands for a nameless error.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('error alert content', () => {
  it.each([
    ['the error itself', named('TypeError', 'x is undefined'), undefined, 'TypeError', 'x is undefined'],
    ['a nameless error', named('', ''), undefined, 'Something Went Wrong', ''],
    [
      'error props, one line per field and an empty line for an empty one',
      named('TypeError', 'ignored'),
      { title: 'Payment failed', code: '', message: 'Try later' },
      'Payment failed',
      'title: Payment failed\n\nmessage: Try later',
    ],
    ['error props without a title', undefined, { code: 42 }, 'Something Went Wrong', 'code: 42'],
    [
      'error props whose four fields are empty',
      named('RangeError', 'too big'),
      { title: '', code: '', message: '', debugMessage: '' },
      'RangeError',
      'too big',
    ],
  ])('%s', (_case, error, errorProps, title, text) => {
    expect(errorAlertContent(error, errorProps)).toEqual({ title, text });
  });
});

describe('ErrorHandler', () => {
  it('shows the alert with the default buttons and draws nothing', () => {
    const { container } = render(<ErrorHandler error={named('TypeError', 'boom')} />);
    expect(container).toBeEmptyDOMElement();
    // The testing library flushes effects before render returns, so the alert call is already
    // recorded here.
    const [title, text, buttons] = alert.mock.calls[0] ?? [];
    expect([title, text]).toEqual(['TypeError', 'boom']);
    expect(buttons?.map((button) => button.text)).toEqual(['Upgrade My App', 'Close']);
  });

  it('uses the given buttons', () => {
    render(<ErrorHandler error={named('E', 'm')} alertButtons={[{ text: 'Retry' }]} />);
    expect(alert.mock.calls[0]?.[2]).toEqual([{ text: 'Retry' }]);
  });
});

describe('process-wide handlers', () => {
  it('a fatal script error shows the fatal alert; a non-fatal one is only logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errorHandlerJS(named('TypeError', 'boom'), true);
    // The line break and eight spaces at the end come from the handler's template text and are
    // compared exactly.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['TypeError', 'Error: Fatal: TypeError boom\n        ']);
    errorHandlerJS(named('', 'nameless'), true);
    expect(alert.mock.calls[1]?.[0]).toBe('Something Went Wrong');
    errorHandlerJS(named('E', 'soft'), false);
    // Still two: the non-fatal error took the log path and raised no alert.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('a non-fatal HTTP failure is logged by its summary, never with its request headers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const config = {
      method: 'get',
      url: '/v1/accounts',
      headers: new AxiosHeaders({
        Authorization: 'Bearer tok-secret-1',
        Cookie: 'SESSION_TOKEN=ses-secret-2',
      }),
    } as InternalAxiosRequestConfig;
    errorHandlerJS(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config), false);
    // Inspecting to depth 10 would reveal headers nested inside a logged error object, which a
    // plain string conversion would hide.
    const logged = inspect(log.mock.calls, { depth: 10 });
    expect(logged).toContain('GET /v1/accounts');
    expect(logged).not.toMatch(/tok-secret-1|ses-secret-2/);
    log.mockRestore();
  });

  it('a native error shows one Close button', () => {
    errorHandlerNative('bridge crashed');
    const [title, text, buttons] = alert.mock.calls[0] ?? [];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Native Error: bridge crashed',
      '',
      ['Close'],
    ]);
  });
});
