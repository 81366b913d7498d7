// Phones: the device log, which the platform's console writes to.
import { consoleLog } from './console';

export type { Log, LogLevel } from './types';

export const log = consoleLog();
