/*
 * Checks the two steps behind the overtime detail: choosing the id to load, and turning a
 * request's record into what the cards show. Apart from the id cases, a record goes through the
 * record reader first and the mapping second, so an expectation can change when either one changes
 * its rule for a field. The cases share no state and can run in any order.
 */
import { detailLemburId, mapDetailLembur } from './detailLembur';
import { readDetailLemburRecord } from './lemburRecords';

// The view of a record as the server sends it, read as the service reads it.
const viewOf = (record: unknown) => mapDetailLembur(readDetailLemburRecord(record));

describe('the id of the detail', () => {
  // The first usable source wins and the result is a text: a `detailId` of 9 beats the item's '57'
  // and gives '9'. An id of 0 or '' falls through to the next source instead of ending the search.
  it.each<[string, unknown, unknown, string | null]>([
    ['detailId goes first', 9, { id: '57' }, '9'],
    ['the history item id', undefined, { id: '57' }, '57'],
    ['the recap item number', undefined, { id: 57, lembur_id: 57 }, '57'],
    ['raw.id when id is absent', undefined, { raw: { id: 58 } }, '58'],
    ['an id of 0 is absent', undefined, { id: 0, raw: { id: 58 } }, '58'],
    ['an empty id is absent', '', { id: '', raw: { id: '' } }, null],
    ['a bare number', undefined, 59, '59'],
    ['a bare text', undefined, '60', '60'],
    ['nothing', undefined, null, null],
  ])('%s', (_name, detailId, item, id) => {
    expect(detailLemburId(detailId, item)).toBe(id);
  });
});

describe('the duration text', () => {
  // Null and left out are different inputs. Two nulls ask `out_at`, where only a sent null means
  // still running; with both fields left out the text is '0 Menit'.
  it.each<[string, Record<string, unknown>, string]>([
    ['hours and minutes', { durasi_jam: 2, durasi_menit: 30 }, '2 Jam 30 Menit'],
    ['zero hours stay', { durasi_jam: 0, durasi_menit: 45 }, '0 Jam 45 Menit'],
    ['null hours', { durasi_jam: null, durasi_menit: 45 }, '45 Menit'],
    ['both null while running', { durasi_jam: null, durasi_menit: null, out_at: null }, 'Belum Selesai'],
    ['both null with a finish', { durasi_jam: null, durasi_menit: null, out_at: '20:00:00' }, '-'],
    ['both null without out_at', { durasi_jam: null, durasi_menit: null }, '-'],
    ['neither field', {}, '0 Menit'],
  ])('%s', (_name, record, text) => {
    expect(viewOf(record).durasi).toBe(text);
  });
});

describe('the photo count', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['both photos', { in_foto: '/uploads/a.jpg', out_foto: 'https://x.test/b.jpg' }, '2 Foto Terverifikasi'],
    ['only the start photo', { in_foto: '/uploads/a.jpg' }, '1 Foto Terverifikasi'],
    ['only the finish photo', { out_foto: '/uploads/b.jpg' }, '1 Foto Terverifikasi'],
    ['a number is no photo', { in_foto: 5, out_foto: '  ' }, 'Foto Belum Tersedia'],
  ])('%s', (_name, record, text) => {
    expect(viewOf(record).photoCount).toBe(text);
  });
});

describe('the detail record', () => {
  it.each<[string, unknown, string, string]>([
    ['DISETUJUI', 'DISETUJUI', 'DISETUJUI', '#DBEAFE'],
    ['SELESAI', 'SELESAI', 'SELESAI', '#DCFCE7'],
    ['lower case stays amber', 'disetujui', 'disetujui', '#FEF3C7'],
    ['missing', undefined, 'MENUNGGU_SPV', '#FEF3C7'],
  ])('badge %s', (_name, status, text, background) => {
    expect(viewOf({ status }).badge).toMatchObject({ label: text, tone: { background } });
  });

  it('shows points only with both coordinates, and the review only with a reviewer or a time', () => {
    // The zero latitude reads as none, so the longitude 106.8 alone gives no coordinates. The note
    // alone does not bring up the review either.
    const view = viewOf({ in_lat: 0, in_lng: 106.8, out_lat: -6.2, spv_catatan: 'Catatan' });
    expect(view.titikMasuk.coordinates).toBeNull();
    expect(view.titikPulang.coordinates).toBeNull();
    expect(view.pulangHasLat).toBe(true);
    expect(view.supervisor).toBeNull();
    const reviewed = viewOf({ nama_spv: 'Hendra', spv_review_at: '2026-03-02 18:30:00', in_at: '2026-03-02 17:05:00' });
    expect(reviewed.supervisor).toEqual({ nama: 'Hendra', reviewAt: '2026-03-02 18:30:00', catatan: null });
    expect(reviewed.mulai).toBe('17:05:00');
    expect(reviewed.selesai).toBeNull();
  });
});
