/*
 * Checks that each log level passes its arguments to the console method of the same name when
 * `__DEV__` is true, and calls nothing when it is false.
 */
import { log } from './log';

const LEVELS = ['info', 'warn', 'error'] as const;
const globals = globalThis as unknown as { __DEV__: boolean };

describe('log', () => {
  // The cases overwrite a global, so its first value is kept here and put back after each.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it.each(LEVELS)('%s writes every argument to the console in development builds', (level) => {
    globals.__DEV__ = true;
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    const error = new Error('x');
    log[level]('Gagal:', error);
    expect(spy).toHaveBeenCalledWith('Gagal:', error);
  });

  it.each(LEVELS)('%s stays silent in production builds', (level) => {
    globals.__DEV__ = false;
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    log[level]('Gagal:', new Error('x'));
    expect(spy).not.toHaveBeenCalled();
  });
});
