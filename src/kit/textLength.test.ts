/*
 * Checks that both helpers work in code points: four emoji count as 4, not the 8 UTF-16 units of
 * `length`, and a cut to 3 keeps three whole ones.
 */
import { charCount, clipChars } from './textLength';

describe('charCount and clipChars', () => {
  it.each<[name: string, text: string, count: number, clippedTo3: string]>([
    ['plain letters', 'Demam', 5, 'Dem'],
    ['emoji, one character each', '😀😀😀😀', 4, '😀😀😀'],
    ['a line break and a tab', 'a\n\tb', 4, 'a\n\t'],
    ['a text shorter than the limit', 'ab', 2, 'ab'],
  ])('%s', (_name, text, count, clipped) => {
    expect(charCount(text)).toBe(count);
    expect(clipChars(text, 3)).toBe(clipped);
  });
});
