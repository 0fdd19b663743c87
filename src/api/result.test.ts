/*
 * Checks when a list reply counts as readable and which text a failure carries. Each case passes a
 * hand-made result through readListResult with recordRow, which drops rows that are not records.
 * An empty list is a valid answer, but a filled list without a single record is a failure, so that
 * bad data cannot pass for "nothing there".
 */
import { failure, readListResult, recordRow, type Result } from './result';

const FAIL = 'Gagal memuat daftar.';
const ok = (data: unknown): Result => ({ success: true, status: 200, message: 'Berhasil', data });

describe('readListResult', () => {
  type Case = [name: string, result: Result, expected: { rows: unknown[] } | { kind: string; message: string }];
  const cases: Case[] = [
    ['an empty list is an empty list', ok([]), { rows: [] }],
    ['a list of records keeps every record', ok([{ id: 1 }, { id: 2 }]), { rows: [{ id: 1 }, { id: 2 }] }],
    ['a list with some records keeps those', ok([1, { id: 2 }, null, 'a']), { rows: [{ id: 2 }] }],
    ['rows none of which is a record fail', ok([1, 'a', null]), { kind: 'bad-data', message: FAIL }],
    ['numbers alone fail', ok([1, 2]), { kind: 'bad-data', message: FAIL }],
    ['lists inside the list are no records', ok([[{ id: 1 }]]), { kind: 'bad-data', message: FAIL }],
    ['a success without a list fails', ok({ items: [] }), { kind: 'bad-data', message: FAIL }],
    ['a failure keeps its kind and text', failure('server', 'Server sibuk', 500), { kind: 'server', message: 'Server sibuk' }],
  ];

  it.each(cases)('%s', (_name, result, expected) => {
    const read = readListResult(result, recordRow, FAIL);
    // toMatchObject ignores extra fields but compares arrays by length, so a row wrongly kept or
    // dropped still fails the case.
    if ('rows' in expected) expect(read).toMatchObject({ success: true, data: expected.rows });
    else expect(read).toMatchObject({ success: false, data: null, ...expected });
  });

  it('reads the list of a failure when asked to, by the same rule', () => {
    const refused = (data: unknown): Result => ({ success: false, kind: 'rejected', status: 200, message: 'Sebagian', data });
    expect(readListResult(refused([{ id: 1 }]), recordRow, FAIL, { evenOnFailure: true })).toMatchObject({ success: true, data: [{ id: 1 }] });
    // The refusal keeps its own kind and 'Sebagian'; FAIL would step in only if its message were
    // empty.
    expect(readListResult(refused([1, 2]), recordRow, FAIL, { evenOnFailure: true })).toMatchObject({ success: false, kind: 'rejected', message: 'Sebagian' });
  });
});
