// The app's one logger. Development builds write to the console; production builds (where the
// bundler sets __DEV__ to false) stay silent, so nothing a reply or a device error carries ends
// up in a user's device log. The console is looked up on each call, so tests can spy on it.
type LogFn = (...args: unknown[]) => void;

function writer(level: 'info' | 'warn' | 'error'): LogFn {
  return (...args) => {
    if (!__DEV__) return;
    // eslint-disable-next-line no-console -- the one place that writes to the console
    console[level](...args);
  };
}

export const log: { info: LogFn; warn: LogFn; error: LogFn } = {
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};
