/*
 * Checks that a name containing "shift" in any case, even inside "Midshift", gets no second
 * prefix.
 */
import { withShiftPrefix } from './shiftName';

it.each([
  ['Pagi', 'Shift Pagi'],
  ['2', 'Shift 2'],
  ['Shift Pagi', 'Shift Pagi'],
  ['SHIFT MALAM', 'SHIFT MALAM'],
  ['Midshift', 'Midshift'],
])('%j is shown as %j', (name, shown) => {
  expect(withShiftPrefix(name)).toBe(shown);
});
