/*
 * Checks how raw announcement records become items, how the list is loaded, and how a single
 * announcement is fetched or marked read. The mapping tests call the mapper directly with
 * hand-made records; the others go through the service to a test backend that holds seeded data,
 * can be given a faulty reply and logs its requests. Each test starts from a reset backend, a
 * fresh login and a cleared log, so none depends on what an earlier one marked read.
 */
import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import {
  LIST_UNREADABLE,
  countUnreadPemberitahuan,
  getPemberitahuan,
  getPemberitahuanDetail,
  isEmptyPemberitahuan,
  mapPemberitahuanItem,
  markPemberitahuanRead,
  type PemberitahuanItem,
} from './pemberitahuanService';
import { readPemberitahuanStaf } from './pemberitahuanRecords';

const LIST = '/api/staf/pemberitahuan';
/**
 * The colours go by the field a tag comes from, not by its text: KIND for jenis, PRIORITY for
 * prioritas, so 'penting' and 'TINGGI' get the same pair.
 */
const KIND = { bg: '#DBEAFE', color: '#1D4ED8' };
const PRIORITY = { bg: '#FFEDD5', color: '#C2410C' };

// The order matters: the login needs the reset backend, and the log is cleared last because tests
// below take its first entry as their own request or expect it to be empty.
beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

describe('mapPemberitahuanItem', () => {
  it('maps a full record', () => {
    // penulis is filled in to show that it is not used: the expected author is the fixed name.
    const record = {
      id: 17,
      judul: 'Rapat',
      isi: 'Isi lengkap',
      ringkasan: 'Singkat',
      tanggal_publikasi: '2024-03-05 08:30:00',
      sudah_dibaca: false,
      dibaca_pada: null,
      jenis: 'INFO',
      prioritas: 'penting',
      penulis: 'Orang Lain',
    };
    // toEqual compares the whole item, so a field added to the mapping has to be added here too.
    // The id becomes the text '17' while rawId keeps the number 17.
    expect(mapPemberitahuanItem(record)).toEqual({
      id: '17',
      rawId: 17,
      title: 'Rapat',
      content: 'Isi lengkap',
      summary: 'Singkat',
      date: '5 Mar 2024',
      rawDate: '2024-03-05 08:30:00',
      isRead: false,
      readAt: null,
      author: 'Manajemen Orvane',
      tags: [
        { label: 'INFO', ...KIND },
        { label: 'penting', ...PRIORITY },
      ],
      raw: readPemberitahuanStaf(record),
    });
  });

  type FieldCase = [name: string, record: Record<string, unknown>, expected: Partial<PemberitahuanItem>];
  // For the read state either field is enough: a set dibaca_pada makes the item read even when
  // sudah_dibaca is false. The number 0 counts as not set but the text "0" as set, hence the
  // opposite results of those two cases.
  const fields: FieldCase[] = [
    ['an empty record', {}, { id: '', title: 'Pengumuman', content: '', summary: '', date: '-', isRead: false, tags: [] }],
    ['a text id', { id: 'a-7' }, { id: 'a-7', rawId: 'a-7' }],
    ['an empty judul', { judul: '' }, { title: 'Pengumuman' }],
    ['a judul of the wrong type', { judul: { x: 1 } }, { title: 'Pengumuman' }],
    ['an empty ringkasan', { ringkasan: '', isi: 'Dari isi' }, { summary: 'Dari isi', content: 'Dari isi' }],
    ['a ringkasan of 0', { ringkasan: 0, isi: 'Dari isi' }, { summary: 'Dari isi' }],
    ['no isi', { ringkasan: 'R' }, { summary: 'R', content: '' }],
    ['sudah_dibaca true', { sudah_dibaca: true }, { isRead: true }],
    ['sudah_dibaca false, dibaca_pada set', { sudah_dibaca: false, dibaca_pada: '2024-03-05 09:00:00' }, { isRead: true, readAt: '2024-03-05 09:00:00' }],
    ['sudah_dibaca the text "0"', { sudah_dibaca: '0' }, { isRead: true }],
    ['sudah_dibaca 0 and dibaca_pada empty', { sudah_dibaca: 0, dibaca_pada: '' }, { isRead: false }],
    ['prioritas NORMAL in any case', { jenis: 'SOP', prioritas: 'Normal' }, { tags: [{ label: 'SOP', ...KIND }] }],
    ['only a priority', { prioritas: 'TINGGI' }, { tags: [{ label: 'TINGGI', ...PRIORITY }] }],
    ['tags not set', { jenis: '', prioritas: null }, { tags: [] }],
    ['an author from the server', { penulis: 'HRD' }, { author: 'Manajemen Orvane' }],
  ];
  // toMatchObject checks just the fields a case names, but a tags array must match in length too,
  // so an extra tag fails.
  it.each(fields)('%s', (_name, record, expected) => {
    expect(mapPemberitahuanItem(record)).toMatchObject(expected);
  });

  // Worked example for the zones: 10:20:30 at -07:00 is 17:20:30 UTC, and WIB is seven hours ahead
  // of UTC, which gives 00:20:30 on 6 March. A time without a zone keeps the day it is written
  // with. Month 13 has no name, so its number is shown, and a text that does not fit the pattern
  // is shown as it is.
  it.each([
    ['2024-03-05', '5 Mar 2024'],
    ['2024-3-5', '5 Mar 2024'],
    ['2024-03-05 10:20:30', '5 Mar 2024'],
    ['2024-03-05T10:20:30Z', '5 Mar 2024'],
    ['2024-03-05T23:30:00+07:00', '5 Mar 2024'],
    // A zoned time is its WIB day, also across midnight.
    ['2024-03-05T10:20:30-07:00', '6 Mar 2024'],
    ['2024-03-05 20:00:00 Z', '6 Mar 2024'],
    ['2024-13-05', '5 13 2024'],
    ['2024-12-31', '31 Des 2024'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03-xx', '2024-03-xx'],
    ['', '-', null],
    [null, '-'],
    [20240305, '20240305'],
    // A date of no text or number form is carried as none.
    [{ y: 2024 }, '-', null],
  ])('tanggal_publikasi %p shows %p', (value, date, rawDate: unknown = value) => {
    // A row without a third value expects rawDate to equal the input. An explicit null is kept,
    // since a default applies to undefined only.
    expect(mapPemberitahuanItem({ tanggal_publikasi: value })).toMatchObject({ date, rawDate });
  });

  // An empty object still maps to an item with fallbacks, as tested above; these values give null
  // instead. An array is no record either, even with one inside.
  it.each([[null], [undefined], [''], [0], [false], ['teks'], [42], [[{ id: 1 }]]])('%p is no record', (value) => {
    expect(mapPemberitahuanItem(value)).toBeNull();
  });
});

describe('getPemberitahuan', () => {
  it('maps the seeded list in the server order, with this staff member’s read marks', async () => {
    const result = await getPemberitahuan();
    expect(result).toMatchObject({ success: true, status: 200 });
    const list = result.data ?? [];
    expect(list.map((item) => [item.id, item.isRead])).toEqual([
      ['1', false],
      ['2', false],
      ['3', true],
      ['4', false],
      ['5', true],
      ['6', true],
    ]);
    // The unread ones are 1, 2 and 4.
    expect(countUnreadPemberitahuan(list)).toBe(3);
  });

  type ListCase = [name: string, fault: { body?: unknown; rawBody?: string }, ids: string[]];
  // In the last case only { id: 3 } is a record; null, '' and 7 each become an entry with the id
  // '', so four elements stay four rows and the positions hold.
  const lists: ListCase[] = [
    ['an empty list', { body: { success: true, data: [] } }, []],
    ['a body that is a bare list', { body: [{ id: 8 }, { id: 9 }] }, ['8', '9']],
    ['empty elements kept in place', { body: { success: true, data: [null, { id: 3 }, '', 7] } }, ['', '3', '', '']],
  ];
  it.each(lists)('%s', async (_name, fault, ids) => {
    await standin.addFault({ method: 'GET', path: LIST, status: 200, ...fault, times: 1 });
    const result = await getPemberitahuan();
    expect(result.success).toBe(true);
    expect((result.data ?? []).map((item) => item.id)).toEqual(ids);
  });

  it('empty entries are skipped by the unread count', async () => {
    await standin.addFault({
      method: 'GET',
      path: LIST,
      status: 200,
      body: { success: true, data: [null, { id: 1, sudah_dibaca: false }, 0, { id: 2, sudah_dibaca: true }] },
      times: 1,
    });
    const list = (await getPemberitahuan()).data ?? [];
    // Entries 0 and 2 come from null and 0. Of the two records only id 1 is unread, which makes
    // the count 1.
    expect(list.map(isEmptyPemberitahuan)).toEqual([true, false, true, false]);
    // Even an empty entry copied with isRead false is not counted.
    expect(countUnreadPemberitahuan([...list, { ...list[0], isRead: false }])).toBe(1);
  });

  // Only the first row fails by its HTTP status; the others answer 200 and fail by their body, so
  // a caller has to go by success and not by status.
  it.each([
    [{ status: 500, body: { success: false } }, 500, 'Terjadi gangguan internal server (500).'],
    [{ status: 200, body: { success: false, message: 'Ditolak' } }, 200, 'Ditolak'],
    [{ status: 200, rawBody: '<html>' }, 200, 'Permintaan gagal dengan status 200'],
    // A success without a list must not read as "no announcements".
    [{ status: 200, body: { success: true, data: { items: [{ id: 1 }] } } }, 200, LIST_UNREADABLE],
    [{ status: 200, body: { success: true, data: null } }, 200, LIST_UNREADABLE],
    [{ status: 200, body: { success: true, data: 'daftar' } }, 200, LIST_UNREADABLE],
    // Nor does a list without a single record among its rows.
    [{ status: 200, body: { success: true, data: [1, 'a', null] } }, 200, LIST_UNREADABLE],
  ])('a failed reply %j is a failure, never an empty list', async (fault, status, message) => {
    await standin.addFault({ method: 'GET', path: LIST, ...fault, times: 1 });
    expect(await getPemberitahuan()).toMatchObject({ success: false, status, message, data: null });
  });
});

describe('one announcement', () => {
  // The second id shows the encoding: "/" becomes %2F, the space %20, "?" %3F and "#" %23. Left as
  // they are, the slash would add a path segment and the question mark would start a query.
  it.each([
    [17, '/api/staf/pemberitahuan/17/read'],
    ['a/b ?#', '/api/staf/pemberitahuan/a%2Fb%20%3F%23/read'],
  ])('markPemberitahuanRead(%p) posts {} to %s', async (id, path) => {
    await markPemberitahuanRead(id);
    const [sent] = await standin.requests();
    expect(sent).toMatchObject({ method: 'POST', path, body: {} });
  });

  // "." and ".." survive percent-encoding and the URL parser resolves them: ".." would post to "/api/staf/read".
  it.each([[''], [null], [undefined], [{ id: 1 }], ['.'], ['..']])('without a usable id (%p) nothing is sent', async (id) => {
    expect(await markPemberitahuanRead(id)).toMatchObject({ success: false, status: 400 });
    expect(await getPemberitahuanDetail(id)).toMatchObject({ success: false, status: 400 });
    // The empty log shows that both 400 results were made by the service itself, without a reply
    // from the backend.
    expect(await standin.requests()).toHaveLength(0);
  });

  it('marks read for this staff member only', async () => {
    expect(await markPemberitahuanRead(1)).toMatchObject({ success: true, status: 200 });
    expect((await getPemberitahuan()).data?.[0]).toMatchObject({ id: '1', isRead: true });

    // Announcement 3 is read for the first account in the seeded list; the second account must
    // still see it as unread.
    await login(DEMO.simple.username, DEMO.simple.password);
    const other = (await getPemberitahuan()).data ?? [];
    expect(other.find((item) => item.id === '3')).toMatchObject({ isRead: false });
  });

  it('gets one announcement mapped, and a 404 for an unknown or encoded id', async () => {
    const found = await getPemberitahuanDetail('2');
    expect(found).toMatchObject({ success: true, data: { id: '2', title: 'Pembaruan SOP Kebersihan Area Bar' } });

    expect(await getPemberitahuanDetail(99)).toMatchObject({ success: false, status: 404, message: 'Pengumuman tidak ditemukan.' });
    // Encoded, "1/read" stays a single segment and is looked up as an unknown id, instead of
    // reaching the read path of announcement 1.
    expect(await getPemberitahuanDetail('1/read')).toMatchObject({ success: false, status: 404 });
    const paths = (await standin.requests()).map((r) => r.path);
    expect(paths).toEqual(['/api/staf/pemberitahuan/2', '/api/staf/pemberitahuan/99', '/api/staf/pemberitahuan/1%2Fread']);
  });

  it('a failed read keeps the server message', async () => {
    await standin.addFault({ method: 'POST', path: '/api/staf/pemberitahuan/5/read', status: 403, body: { success: false, message: 'Tidak boleh' }, times: 1 });
    // The server's own text has to come through unchanged, because the list screen shows the
    // message of a failed mark in its banner.
    expect(await markPemberitahuanRead(5)).toMatchObject({ success: false, kind: 'rejected', status: 403, message: 'Tidak boleh', data: null });
  });
});
