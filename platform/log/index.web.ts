// The browser: the host log (the simulated host's panel shows it), then the browser's console.
import { logToHost } from '../hostLog';
import { consoleLog } from './console';

export type { Log, LogLevel } from './types';

export const log = consoleLog((level, message, details) => logToHost('log', level, message, ...details));
