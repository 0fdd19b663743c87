/*
 * Renders the cards of the check-in screen and checks the texts and presses a user would meet.
 * Most cases are tables: each row gives an input and the text expected for it. Where the same text
 * can appear twice on a card, the tests collect all texts in drawing order and look at the
 * position after a known label. The schedule card is tested together with the function that builds
 * its view, so a failure there can come from either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatFullDateIndonesia } from '../../../kit/format';
import { AbsensiActionCard, lateLimitText } from './AbsensiActionCard';
import { type AbsensiJadwalInfo, type AbsensiSummary, absensiScheduleView, isRadiusRequired } from '../absensiDay';
import { AbsensiGeoNotice } from './AbsensiGeoNotice';
import { AbsensiHistoryCard } from './AbsensiHistoryCard';
import { AbsensiScheduleCard } from './AbsensiScheduleCard';
import { AbsensiSummaryCard } from './AbsensiSummaryCard';

describe('AbsensiScheduleCard', () => {
  // Each row holds the case name, the record, then the expected badge, duty and hours. The rows
  // pin the fallbacks: no record still gets a badge but dashes elsewhere, a simple record without
  // times shows fixed hours, and a single known time keeps a dash for the other, as in "08:00 —
  // -".
  it.each<[string, AbsensiJadwalInfo | null, string, string, string]>([
    ['no record', null, 'Shift Reguler', '-', '-'],
    ['SIMPLE without times', { isSimple: true }, 'Non-Shift', 'Non-Shift', '9 Jam Kerja'],
    ['SIMPLE with times', { isSimple: true, jam_masuk: '08:00:00', jam_pulang: '17:00:00' }, 'Non-Shift', 'Non-Shift', '08:00 \u2014 17:00'],
    ['a bare shift name', { shift: 'Pagi', jam_masuk: '08:00:00' }, 'Shift Pagi', 'Shift Pagi', '08:00 \u2014 -'],
    ['a name that says shift already', { shift: 'Shift Pagi', jam_masuk: '08:00', jam_pulang: '16:00' }, 'Shift Pagi', 'Shift Pagi', '08:00 \u2014 16:00'],
    ['a name that says SHIFT in capitals', { shift: 'SHIFT MALAM' }, 'SHIFT MALAM', 'SHIFT MALAM', '-'],
  ])('%s', (_name, jadwal, badge, duty, hours) => {
    render(<AbsensiScheduleCard view={absensiScheduleView(jadwal)} />);
    // Badge and duty column may carry the same text.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    // Returns the text drawn right after a label. A label that is not found has index -1, which
    // yields the first text of the card, so the label has to match exactly.
    const after = (label: string) => texts[texts.indexOf(label) + 1];
    // Two places on, because the date is drawn between "Hari Ini" and the badge. Moving the badge
    // inside the card breaks this offset.
    expect(texts[texts.indexOf('Hari Ini') + 2]).toBe(badge);
    expect(after('JADWAL TUGAS')).toBe(duty);
    expect(after('JAM OPERASIONAL')).toBe(hours);
    // Guards the prefix rule for every row: a name that already contains "shift", in any case,
    // must not get a second one.
    expect(texts.join(' ')).not.toMatch(/Shift Shift/i);
  });

  // A night shift begun yesterday shows its own date; anything else shows today's.
  it.each<[string, string | null, string]>([
    ['the working day of a night shift', '2027-01-06', 'Rabu, 6 Januari 2027'],
    ['no working day', null, formatFullDateIndonesia()],
    ['a text that is no date', '6 Jan', formatFullDateIndonesia()],
  ])('dates %s', (_name, tanggal, shown) => {
    render(<AbsensiScheduleCard view={absensiScheduleView({ shift: 'Malam', tanggal })} />);
    // Read by position, since the expected date is the text directly after "Hari Ini".
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts[texts.indexOf('Hari Ini') + 1]).toBe(shown);
  });
});

describe('AbsensiActionCard', () => {
  // The rows cover a plain sum, a sum of exactly 60 minutes, the wrap past midnight and two
  // unreadable starts.
  it.each<[string, string]>([
    ['08:00', '08:15 WIB'],
    ['08:45', '09:00 WIB'],
    ['23:50', '00:05 WIB'],
    ['8', '-'],
    ['ab:cd', '-'],
  ])('the late limit of %s is %s', (start, limit) => {
    expect(lateLimitText(start)).toBe(limit);
  });

  // Checks the whole path from the raw value: it is cut to "07:50" first, and the limit is then
  // computed from that, 50 + 15 = 65, so 08:05.
  it('shows the limit of a planned start with a date in front', () => {
    render(<AbsensiActionCard state="BELUM_IN" jadwalMasuk="2026-03-02 07:50:00" />);
    expect(screen.getByText('Batas: 08:05 WIB')).toBeTruthy();
    expect(screen.getByText('Silakan lakukan absen IN sebelum pukul 07:50 WIB')).toBeTruthy();
  });

  it('"SELESAI" disables the main button; the steps show the recorded times', () => {
    const onPressAction = jest.fn();
    render(<AbsensiActionCard state="SELESAI" jamMasuk="07:55:00" jamPulang="2026-03-02 16:05:00" onPressAction={onPressAction} />);
    expect(screen.getByText('Absensi Selesai')).toBeTruthy();
    expect(screen.getByLabelText('KEHADIRAN SELESAI')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('KEHADIRAN SELESAI'));
    // The handler is passed in on purpose: without it, this check would pass even if the button
    // were still active.
    expect(onPressAction).not.toHaveBeenCalled();
    expect(screen.getByText('07:55')).toBeTruthy();
    expect(screen.getByText('16:05')).toBeTruthy();
    // No planned start was given, so the tolerance row must be missing altogether.
    expect(screen.queryByText(/Toleransi/)).toBeNull();
  });

  it('"SUDAH_IN" without a recorded check-in shows both steps empty and the server text', () => {
    const onPressAbsenIn = jest.fn();
    render(<AbsensiActionCard state="SUDAH_IN" pesanWindow="Pulang mulai 16:00" onPressAbsenIn={onPressAbsenIn} />);
    // getByText fails on more than one match, so this also proves that the second step does not
    // repeat the headline while the check-in time is missing.
    expect(screen.getByText('Belum Absen OUT')).toBeTruthy();
    expect(screen.getByText('Pulang mulai 16:00')).toBeTruthy();
    expect(screen.getByText('Belum Absen IN')).toBeTruthy();
    expect(screen.getByText('\u2014 : \u2014')).toBeTruthy();
    // The first step has no label of its own and is found by its text. The pattern is
    // case-sensitive, which keeps it apart from a main button written in capitals.
    fireEvent.press(screen.getByRole('button', { name: /^Absen IN/ }));
    expect(onPressAbsenIn).toHaveBeenCalledTimes(1);
  });
});

describe('AbsensiSummaryCard', () => {
  // With 25 working days, 20 gives 80%, while 26 would give 104% and is held at 100%.
  it.each<[string, AbsensiSummary, string, string]>([
    ['20 days', { hadir: 20, izin: 2, cuti: 0, sakit: 0 }, '20', '80%'],
    ['26 days, capped', { hadir: 26, izin: 0, cuti: 0, sakit: 0 }, '26', '100%'],
    ['no days', { hadir: 0, izin: 0, cuti: 0, sakit: 0 }, '0', '0%'],
  ])('%s', (_name, summary, hadir, percent) => {
    render(<AbsensiSummaryCard summary={summary} />);
    expect(screen.getByText(percent)).toBeTruthy();
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    // The count also stands in the total line, so the box is found through its label. The child is
    // a number, not a string, hence the conversion before the strict comparison.
    expect(texts[texts.indexOf('Hadir') + 1]).toBe(Number(hadir));
  });
});

describe('AbsensiGeoNotice and AbsensiHistoryCard', () => {
  // A missing value counts as required, so the notice is hidden only by a value that is present
  // and falsy. The rows test the deciding function alone; the notice is not rendered here.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
    [0, false],
    ['', false],
  ])('requireRadius %p shows the notice: %p', (requireRadius, shown) => {
    expect(isRadiusRequired(requireRadius)).toBe(shown);
  });

  it('the notice states the radius rule', () => {
    render(<AbsensiGeoNotice />);
    expect(screen.getByText('Akurasi radius geo-fencing outlet aktif (Maks. 50 meter)')).toBeTruthy();
  });

  // The press is fired on the subtitle and has to reach the handler of the surrounding card, which
  // shows that the whole card reacts.
  it('the history card reports a press', () => {
    const onPress = jest.fn();
    render(<AbsensiHistoryCard onPress={onPress} />);
    fireEvent.press(screen.getByText('Lihat rekapitulasi waktu masuk & pulang'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
