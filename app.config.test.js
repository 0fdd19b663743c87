/* global describe, it, expect, jest, afterEach */
const appJson = require('./app.json');
const appConfig = require('./app.config');

describe('app config', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    jest.restoreAllMocks();
  });

  it.each([
    ['unset', undefined, /is not set/],
    ['blank', '   ', /is not set/],
    ['without a scheme', 'api.example.co.id', /must be an http\(s\) origin/],
    ['of another scheme', 'ftp://api.example.co.id', /must be an http\(s\) origin/],
  ])('refuses a build whose backend address is %s', (_name, value, message) => {
    // Assigning undefined to a process.env key stores the text "undefined", which would be refused
    // as no http(s) origin rather than as unset, so this case has to delete the key.
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = value;
    // The address is read when the exported function is called, not when the module loads, so the
    // single require at the top serves these cases.
    expect(() => appConfig({ config: appJson.expo })).toThrow(message);
  });

  it.each([
    ['https', 'https://api.example.co.id', false],
    ['loopback http', 'http://127.0.0.1:49080', false],
    ['localhost http', 'http://localhost:8080', false],
    ['plain http elsewhere', 'http://192.168.1.20:8080', true],
    ['plain http on a public name', 'http://api.example.co.id', true],
  ])('builds with %s, warning only about plain http off this machine', (_name, value, warns) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(appConfig({ config: appJson.expo })).toEqual(appJson.expo);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn.mock.calls[0][0]).toMatch(/plain http/);
  });
});
