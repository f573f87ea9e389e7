export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Write = (message: string, ...details: unknown[]) => void;
export type Logger = Record<LogLevel, Write>;

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * The lowest level written. A development build writes everything and a release from `info`
 * on. Tests write only warnings and errors, which fail the test that did not expect them
 * (test/failOnConsole.ts); a test that wants a quieter line spies on the logger.
 */
export function lowestLevel(build: { dev: boolean; test: boolean }): LogLevel {
  if (build.test) return 'warn';
  return build.dev ? 'debug' : 'info';
}

/** A logger writing to the console from `lowest` on. */
export function createLogger(lowest: LogLevel): Logger {
  const at =
    (level: LogLevel): Write =>
    (message, ...details) => {
      if (rank[level] >= rank[lowest]) console[level](message, ...details);
    };
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}

/** The app's one way to the console. */
export const logger = createLogger(
  lowestLevel({ dev: __DEV__, test: process.env.NODE_ENV === 'test' })
);
