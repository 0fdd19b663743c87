// One rule for how a shift is named wherever a screen shows it (attendance, schedule, swap): a
// bare name ("Pagi", "2") gets the word "Shift" in front; a name that carries it already, in any
// case ("Shift Pagi", "SHIFT MALAM"), stays as it is, so the screen never reads "Shift Shift Pagi".
export function withShiftPrefix(name: string): string {
  return /shift/i.test(name) ? name : `Shift ${name}`;
}

/** A shift's name as shown, or `fallback` (shown as it is) when there is none. */
export function shiftNameText(name: string, fallback: string): string {
  return name.trim() === '' ? fallback : withShiftPrefix(name);
}
