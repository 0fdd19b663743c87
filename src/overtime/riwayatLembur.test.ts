/*
 * Checks how history replies become the texts of the history screen: the period label, the card
 * badge and the fields of one entry. Raw replies and rows pass through the readers of
 * lemburRecords first, so those cases cover reading and mapping together; the badge is given a
 * plain status text.
 */
import { readRiwayatLemburData, readRiwayatLemburItem } from './lemburRecords';
import { mapRiwayatLemburEntry, periodeLabelOf, riwayatLemburBadge } from './riwayatLembur';

const entryOf = (row: unknown) => mapRiwayatLemburEntry(readRiwayatLemburItem(row));

describe('the history period label', () => {
  // The reply's period counts only when both of its dates can be read; otherwise month and year
  // decide, so 3 and 2026 give 26 Feb to 25 Mar. Month 13 still parses, but its name is empty,
  // which leaves two spaces.
  it.each<[string, unknown, number, number, string]>([
    // The reply's period never names its start year; the asked period's local label does.
    ['the reply period across a year', { periode: { tanggal_mulai: '2026-12-26', tanggal_selesai: '2027-01-25' } }, 1, 2027, '26 Des \u2013 25 Jan 2027'],
    ['a month out of range has no name', { periode: { tanggal_mulai: '2026-13-26', tanggal_selesai: '2027-01-25' } }, 1, 2027, '26  \u2013 25 Jan 2027'],
    ['the reply period within a year', { periode: { tanggal_mulai: '2026-09-26', tanggal_selesai: '2026-10-25' } }, 10, 2026, '26 Sep \u2013 25 Okt 2026'],
    ['no periode: the asked period', {}, 3, 2026, '26 Feb \u2013 25 Mar 2026'],
    ['no periode in January', { periode: null }, 1, 2027, '26 Des 2026 \u2013 25 Jan 2027'],
    ['a date missing', { periode: { tanggal_mulai: '2026-02-26' } }, 3, 2026, '26 Feb \u2013 25 Mar 2026'],
    ['a date that is not three parts', { periode: { tanggal_mulai: '26/02/2026', tanggal_selesai: '2026-03-25' } }, 3, 2026, '26 Feb \u2013 25 Mar 2026'],
  ])('%s', (_name, data, month, year, label) => {
    const history = readRiwayatLemburData({ list: [{ id: 1 }], ...(data as object) });
    // A reply the reader refuses gives null, which fails against the label instead of throwing.
    expect(history && periodeLabelOf(history, month, year)).toBe(label);
  });
});

describe('the history card badge', () => {
  // "selesai" is matched in upper case, yet the label keeps the case it was sent in.
  it.each<[string, 'blue' | 'amber']>([
    ['DISETUJUI', 'blue'],
    ['selesai', 'blue'],
    ['HADIR', 'blue'],
    ['MENUNGGU_SPV', 'amber'],
    ['DITOLAK', 'amber'],
    ['APPROVED', 'amber'],
  ])('%s is %s and reads as sent', (status, tone) => {
    const badge = riwayatLemburBadge(status);
    expect(badge.label).toBe(status);
    expect(badge.tone.background).toBe(tone === 'blue' ? '#DBEAFE' : '#FEF3C7');
  });
});

describe('one history entry', () => {
  it('reads every field, and fills what is missing', () => {
    expect(entryOf({ id: 57, tanggal: '2026-03-02 08:00:00', in_at: '2026-03-02 18:05:33', out_at: '19:40:00', alasan: 'Stok', status: 'SELESAI' })).toMatchObject({
      id: '57',
      tanggal: 'Senin, 2 Mar 2026',
      mulai: '18:05 WIB',
      selesai: '19:40 WIB',
      alasan: 'Stok',
      status: 'SELESAI',
    });
    // An empty out_at must be read as absent: formatJamWib would turn an empty text into "-- :
    // --", not "Belum Selesai".
    expect(entryOf({ tanggal: '2 Maret', in_at: null, out_at: '', alasan: 0 })).toMatchObject({
      tanggal: '2 Maret',
      mulai: '-- : --',
      selesai: 'Belum Selesai',
      alasan: '-',
      status: 'MENUNGGU_SPV',
    });
  });
});
