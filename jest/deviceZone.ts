// Plays a phone set to another time zone: the worker's TZ is switched for the cases of a block
// and put back after them. The sandbox's process.env is a copy, so the test environment
// provides the switch (jest/environment.js).
declare const __setDeviceTimeZone: (zone: string | undefined) => string | undefined;

/** Runs the block's cases with the device in `zone`; fails at once when the switch did not take. */
export function inDeviceZone(zone: string, offsetMinutesEast: number): void {
  let before: string | undefined;
  beforeAll(() => {
    before = __setDeviceTimeZone(zone);
    // January: no daylight saving in the zones the tests use.
    expect(0 - new Date(Date.UTC(2026, 0, 15)).getTimezoneOffset()).toBe(offsetMinutesEast + 0);
  });
  afterAll(() => {
    __setDeviceTimeZone(before);
  });
}
