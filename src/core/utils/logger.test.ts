/*
 * Checks which lines reach the console for a kind of build and for a lowest level, and that their
 * arguments arrive unchanged. Silent spies stand in for the console methods, so nothing is printed
 * and the calls can be counted.
 */
import { createLogger, logger, lowestLevel, type LogLevel } from './logger';

const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];

/**
 * Returns the levels whose console method was called. Spying works because the logger looks up
 * `console[level]` at each call instead of keeping the function.
 */
const written = (write: (log: ReturnType<typeof createLogger>) => void, lowest: LogLevel) => {
  const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  write(createLogger(lowest));
  return levels.filter((_level, index) => spies[index].mock.calls.length > 0);
};

// Without this, calls counted in one test would still show in the next.
afterEach(() => jest.restoreAllMocks());

describe('the logger', () => {
  // The last row sets both flags: `test` wins over `dev`.
  test.each([
    ['a development build writes everything', { dev: true, test: false }, 'debug'],
    ['a release leaves out debugging lines', { dev: false, test: false }, 'info'],
    ['tests show only warnings and errors', { dev: true, test: true }, 'warn'],
  ] as const)('%s', (_reason, build, lowest) => {
    expect(lowestLevel(build)).toBe(lowest);
  });

  test.each([
    ['debug', levels],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
  ] as const)('from %s on writes each line at its own console level', (lowest, shown) => {
    const seen = written((log) => levels.forEach((level) => log[level](`a ${level} line`)), lowest);
    expect(seen).toEqual(shown);
  });

  it('hands the details to the console as they are', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const detail = { code: 7 };
    createLogger('debug').info('Answer:', detail);
    expect(info).toHaveBeenCalledWith('Answer:', detail);
  });

  // Uses the shared logger, whose lowest level was fixed at import from NODE_ENV, normally "test"
  // under Jest.
  it('keeps debugging lines out of a test run', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    logger.debug('not shown');
    logger.info('not shown either');
    expect([debug, info].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
