import { pathSegment } from './pathSegment';
import { firstFilledText, firstPresent, firstSet, isSet } from './read';
import { innerData } from './result';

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
    expect(pathSegment(id)).toBe(expected);
  });
});

describe('innerData', () => {
  it('unwraps a nested data key, null included', () => {
    expect(innerData({ data: { id: 1 } })).toEqual({ id: 1 });
    expect(innerData({ data: null })).toBeNull();
    expect(innerData({ id: 1 })).toEqual({ id: 1 });
  });
});
