/*
 * Pins how raw reply values turn into texts, numbers, ids and path segments, one table of inputs
 * and expected outputs per reader. Most rows use wrong-typed or borderline input, since the
 * readers must answer with a fallback, null or undefined instead of throwing. The readers differ
 * on purpose over blank, 0 and null, so a value that one skips another keeps. The cases share no
 * state and can run in any order.
 */
import { pathSegment } from './pathSegment';
import { firstFilledText, firstPresent, firstSet, isSet, readFilledText, readId, readNumber, readText } from './read';
import { innerData } from './result';

describe('readText', () => {
  it.each<[unknown, string]>([
    ['Shift Pagi', 'Shift Pagi'],
    ['  kept as sent  ', '  kept as sent  '],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Number.NaN, 'fallback'],
    [Number.POSITIVE_INFINITY, 'fallback'],
    [true, 'fallback'],
    [null, 'fallback'],
    [undefined, 'fallback'],
    [{ nama: 'x' }, 'fallback'],
    [['a'], 'fallback'],
  ])('%p → %p', (value, expected) => {
    // The empty text comes back as '' and not as the fallback, because any string is returned
    // before the fallback is considered. NaN and Infinity are of type number, yet fail the finite
    // check.
    expect(readText(value, 'fallback')).toBe(expected);
  });

  it('falls back to an empty text by default', () => {
    expect(readText(null)).toBe('');
  });
});

describe('readFilledText', () => {
  it.each<[unknown, string]>([
    ['  Rina  ', 'Rina'],
    ['Rina', 'Rina'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    ['\n\t', 'fallback'],
    [7, '7'],
    [0, '0'],
    [null, 'fallback'],
    [false, 'fallback'],
    [{}, 'fallback'],
  ])('%p → %p', (value, expected) => {
    // The value goes through readText first, so 7 becomes '7', while false becomes '' and then the
    // fallback.
    expect(readFilledText(value, 'fallback')).toBe(expected);
  });
});

describe('readNumber', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    [0, 0],
    [-2.5, -2.5],
    ['42', 42],
    [' 7 ', 7],
    ['0', 0],
    ['1.5', 1.5],
    // An empty or blank text is no number: never 0, which would read as a real count.
    ['', null],
    ['   ', null],
    ['12 jam', null],
    ['abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [true, null],
    [null, null],
    [undefined, null],
    [[5], null],
  ])('%p → %p', (value, expected) => {
    // Number() must accept the whole text, so '12 jam' gives null where parseFloat would give 12.
    // 'Infinity' does parse, and only the finite check turns it away.
    expect(readNumber(value)).toBe(expected);
  });

  it('gives the fallback where it reads no number', () => {
    expect(readNumber('', 9)).toBe(9);
    expect(readNumber('x', 9)).toBe(9);
    expect(readNumber(4, 9)).toBe(4);
  });
});

describe('isSet', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [true, true],
    [-1, true],
    [{}, true],
    [[], true],
  ])('%p → %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('firstSet skips every unset value and keeps the first set one as it is', () => {
    expect(firstSet(null, 0, '', false, '0', 'x')).toBe('0');
    expect(firstSet(undefined, '')).toBeUndefined();
  });
});

describe('the first of several fields', () => {
  it('firstPresent skips only missing and null, and keeps false, 0 and an empty text', () => {
    expect(firstPresent(undefined, null, 0, 'x')).toBe(0);
    expect(firstPresent(null, '', 'x')).toBe('');
    expect(firstPresent(undefined, null)).toBeUndefined();
  });

  it.each<[unknown[], string | null]>([
    [[null, '', '  ', ' Pagi '], 'Pagi'],
    [[undefined, 0], '0'],
    [[false, {}, 'x'], 'x'],
    [[null, undefined], null],
  ])('firstFilledText(%p) → %p', (values, expected) => {
    // A numeric 0 counts here, as it is read as the text '0'; firstSet would skip it.
    expect(firstFilledText(...values)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each<[unknown, string | null]>([
    [17, '17'],
    ['a/b ?#', 'a%2Fb%20%3F%23'],
    ['...', '...'],
    ['.x', '.x'],
    ['.', null],
    ['..', null],
    ['', null],
    ['   ', null],
    [null, null],
    [{ id: 1 }, null],
  ])('%p → %p', (id, expected) => {
    // Three dots are an ordinary name, so only the exact texts '.' and '..' are refused.
    expect(pathSegment(id)).toBe(expected);
  });
});

describe('innerData', () => {
  it('unwraps a nested data key, null included', () => {
    expect(innerData({ data: { id: 1 } })).toEqual({ id: 1 });
    // The key's presence decides, not its value: a null under data is the payload, not a reason to
    // return the wrapper.
    expect(innerData({ data: null })).toBeNull();
    expect(innerData({ id: 1 })).toEqual({ id: 1 });
  });
});

describe('readId', () => {
  it.each([
    ['a text as sent, blank included', ' 7 ', ' 7 '],
    ['a finite number', 7, 7],
    ['NaN', Number.NaN, null],
    ['an infinite number', Number.POSITIVE_INFINITY, null],
    ['a boolean', true, null],
    ['a record', { id: 7 }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    // toBe also checks the type: 7 must stay a number and ' 7 ' an untrimmed text.
    expect(readId(value)).toBe(expected);
  });
});
