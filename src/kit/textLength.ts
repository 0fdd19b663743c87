// The length of what staff type, counted in characters (code points) as the backend counts a
// reason's: an emoji is one character, not the two UTF-16 units of a string's `length`.

export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The text cut to at most `max` characters, never inside an emoji's pair of units. */
export function clipChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
