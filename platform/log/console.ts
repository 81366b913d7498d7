import type { Log, LogLevel } from './types';

/** A log whose every level also goes to `alsoTo` first, then to the platform's console (info as its log). */
export function consoleLog(alsoTo?: (level: LogLevel, message: string, details: unknown[]) => void): Log {
  // The console is looked up at each call, so one replaced later (a test's spy, a crash reporter) sees it.
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]): void => {
      alsoTo?.(level, message, details);
      // eslint-disable-next-line no-console -- the logger's own transport
      console[level === 'info' ? 'log' : level](message, ...details);
    };
  return Object.freeze({
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  });
}
