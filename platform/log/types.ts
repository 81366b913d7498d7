export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The one log of every layer: what a diagnostic says, at its level. Never secrets or whole errors. */
export type Log = Readonly<Record<LogLevel, (message: string, ...details: unknown[]) => void>>;
