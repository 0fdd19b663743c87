/*
 * Checks three dashboard cards by rendering them with views built the way the app builds them. Raw
 * reply parts go through readDashboardStaf and then scheduleView or summaryCounts, and staff
 * records go through headerView, so the expected texts cover the parsing and view rules as well as
 * the drawing. A change in any of those steps can therefore fail a case here.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { formatToday } from '../../kit/format';
import { colors } from '../../kit/theme';
import { AttendanceSummaryCard } from './AttendanceSummaryCard';
import { DashboardHeader } from './DashboardHeader';
import { ScheduleCard } from './ScheduleCard';
import { readDashboardStaf } from '../dashboardRecords';
import { headerView, scheduleView, summaryCounts } from '../dashboardView';

/** The card as the dashboard draws it from a reply holding these parts. */
function scheduleOf({ jadwal, statusAbsen, isSimple = false }: { jadwal?: unknown; statusAbsen?: unknown; isSimple?: boolean }) {
  // Both parts are `unknown` so the cases can pass malformed replies. An omitted part arrives as
  // an undefined field.
  return scheduleView(readDashboardStaf({ jadwal_hari_ini: jadwal, status_absen_hari_ini: statusAbsen }), isSimple);
}

/**
 * Colours are taken from the theme by role, so a changed palette value does not break the cases,
 * but a changed role does.
 */
const { success: GREEN, warning: AMBER, info: BLUE, neutral: GREY, disabled: LIGHT } = colors;

describe('ScheduleCard', () => {
  // Each clock pair is the text followed by its colour.
  type Expected = { badge: string; tugas: string; jam: string; masuk: [string, string]; pulang: [string, string] };
  type Case = [name: string, props: { jadwal?: unknown; statusAbsen?: unknown; isSimple?: boolean }, expected: Expected];
  // An absent, null or non-object attendance gives `-`, while an empty object counts as a day with
  // no check-in and gives `Belum Absen IN`. Lateness is shown only between check-in and check-out:
  // 12 gives `08:12 (+12m)` in amber, but once a check-out exists even 30 minutes late is plain
  // `08:30` in green. A check-out without a check-in still reads as not checked in. Simple mode
  // fixes the badge and duty name, and falls back to `9 Jam Kerja` only when no hours are planned.
  const cases: Case[] = [
    [
      'SHIFT without schedule or attendance',
      {},
      { badge: '-', tugas: '-', jam: '-', masuk: ['-', GREY], pulang: ['-', GREY] },
    ],
    [
      'SIMPLE without schedule or attendance',
      { isSimple: true, statusAbsen: null },
      { badge: 'NON-SHIFT', tugas: 'Non-Shift', jam: '9 Jam Kerja', masuk: ['-', GREY], pulang: ['-', GREY] },
    ],
    [
      'a planned shift, not checked in',
      { jadwal: { shift: 'Shift Pagi', jam_masuk: '07:00:00', jam_pulang: '15:00:00' }, statusAbsen: {} },
      { badge: 'SHIFT PAGI', tugas: 'Shift Pagi', jam: '07:00 — 15:00', masuk: ['Belum Absen IN', GREY], pulang: ['—', LIGHT] },
    ],
    [
      'only a planned start',
      { jadwal: { jam_masuk: '08:00:00' } },
      { badge: '-', tugas: '-', jam: '08:00 — -', masuk: ['-', GREY], pulang: ['-', GREY] },
    ],
    [
      'SIMPLE with planned office hours',
      { isSimple: true, jadwal: { jam_masuk: '08:00:00', jam_pulang: '17:00:00' } },
      { badge: 'NON-SHIFT', tugas: 'Non-Shift', jam: '08:00 — 17:00', masuk: ['-', GREY], pulang: ['-', GREY] },
    ],
    [
      'the shift name from the attendance',
      { statusAbsen: { shift: 'Shift Malam', jam_masuk: '2024-03-05 22:01:00', keterlambatan: 1 } },
      { badge: 'SHIFT MALAM', tugas: 'Shift Malam', jam: '-', masuk: ['22:01 (+1m)', AMBER], pulang: ['Belum Absen OUT', AMBER] },
    ],
    [
      'checked in late',
      { statusAbsen: { jam_masuk: '2024-03-05 08:12:00', keterlambatan: 12 } },
      { badge: '-', tugas: '-', jam: '-', masuk: ['08:12 (+12m)', AMBER], pulang: ['Belum Absen OUT', AMBER] },
    ],
    [
      'lateness as a numeric text',
      { statusAbsen: { jam_masuk: '08:12:00', keterlambatan: '12' } },
      { badge: '-', tugas: '-', jam: '-', masuk: ['08:12 (+12m)', AMBER], pulang: ['Belum Absen OUT', AMBER] },
    ],
    ...(
      [
        ['0', 0],
        ['a negative lateness', -3],
        ['a lateness that is no number', 'telat'],
        ['no lateness', undefined],
      ] as const
    ).map(
      ([label, keterlambatan]): Case => [
        `checked in with ${label}`,
        { statusAbsen: { jam_masuk: '2024-03-05 08:12:00', keterlambatan } },
        { badge: '-', tugas: '-', jam: '-', masuk: ['08:12', BLUE], pulang: ['Belum Absen OUT', AMBER] },
      ],
    ),
    [
      'checked in and out, late',
      { statusAbsen: { jam_masuk: '2024-03-05 08:30:00', jam_pulang: '2024-03-05 17:05:00', keterlambatan: 30 } },
      { badge: '-', tugas: '-', jam: '-', masuk: ['08:30', GREEN], pulang: ['17:05', GREEN] },
    ],
    [
      'a check-out without a check-in',
      { statusAbsen: { jam_pulang: '17:05:00' } },
      { badge: '-', tugas: '-', jam: '-', masuk: ['Belum Absen IN', GREY], pulang: ['—', LIGHT] },
    ],
    [
      'fields of the wrong type',
      { jadwal: { shift: { x: 1 }, jam_masuk: 7 }, statusAbsen: 'hadir' },
      { badge: '-', tugas: '-', jam: '7 — -', masuk: ['-', GREY], pulang: ['-', GREY] },
    ],
  ];

  // `%s` takes the case name from the first tuple entry, so `_name` goes unused in the body.
  it.each(cases)('%s', async (_name, props, expected) => {
    await renderAsync(<ScheduleCard view={scheduleOf(props)} />);
    // The expected date comes from the same formatter as the card, so no fixed date is needed.
    expect(screen.getByText(`Hari ini • ${formatToday()}`)).toBeTruthy();
    // Exact matching matters here: by default a string matches as a substring, and an expected `-`
    // would pass inside a longer text.
    expect(screen.getByTestId('schedule-badge')).toHaveTextContent(expected.badge, { exact: true });
    expect(screen.getByTestId('schedule-tugas')).toHaveTextContent(expected.tugas, { exact: true });
    expect(screen.getByTestId('schedule-jam')).toHaveTextContent(expected.jam, { exact: true });
    const masuk = screen.getByTestId('schedule-masuk');
    const pulang = screen.getByTestId('schedule-pulang');
    expect(masuk).toHaveTextContent(expected.masuk[0], { exact: true });
    // The colour is checked along with the text because some states share a text: a plain clock
    // time is blue while the shift is open and green once it is closed.
    expect(masuk).toHaveStyle({ color: expected.masuk[1] });
    expect(pulang).toHaveTextContent(expected.pulang[0], { exact: true });
    expect(pulang).toHaveStyle({ color: expected.pulang[1] });
  });

  it('reports a press on the card', async () => {
    const onPress = jest.fn();
    await renderAsync(<ScheduleCard view={scheduleOf({})} onPress={onPress} />);
    // Finding the card by role and name also confirms that it is exposed as a button whose name
    // includes the date line.
    fireEvent.press(screen.getByRole('button', { name: /Hari ini/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AttendanceSummaryCard', () => {
  // Zero is a real count and stays `0`, while null and missing counts become `-`. Strings pass
  // through unchanged, even an empty one; a boolean, an object and NaN become `-`.
  it.each([
    ['missing', undefined, ['-', '-', '-', '-']],
    ['with zeros and a missing count', { hadir: 0, izin: 2, sakit: null, alpha: '1' }, ['0', '2', '-', '1']],
    ['with counts of other types', { hadir: true, izin: '', sakit: { n: 1 }, alpha: Number.NaN }, ['-', '', '-', '-']],
  ])('%s', async (_name, ringkasan, values) => {
    await renderAsync(<AttendanceSummaryCard counts={summaryCounts(readDashboardStaf({ ringkasan_bulan_ini: ringkasan }).ringkasan_bulan_ini)} />);
    // The labels follow the on-screen column order, and `values` is indexed in step with them.
    ['Hadir', 'Izin', 'Sakit', 'Alpha'].forEach((label, index) => {
      // Climbs from the label to an element that holds the value too. The number of steps depends
      // on the card's nesting, so an extra wrapper around the label would need another one.
      const column = screen.getByText(label).parent?.parent;
      expect(column).toBeTruthy();
      // Value and label are read as one string, such as `0Hadir`, which ties each count to its own
      // column.
      expect(column).toHaveTextContent(`${values[index]}${label}`, { exact: true });
    });
  });
});

describe('DashboardHeader', () => {
  // The rows sit on both sides of the two limits: 0 and 1 for showing a badge, 99 and 100 for
  // capping it.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unreadCount %p shows the badge %p', async (unreadCount, badge) => {
    await renderAsync(<DashboardHeader view={headerView({})} unreadCount={unreadCount} onNotificationPress={jest.fn()} />);
    // The pattern accepts digits with an optional plus, which no other header text matches for an
    // empty staff record. The queryAll form returns an empty list for no badge instead of
    // throwing.
    const shown = screen.queryAllByText(/^\d+\+?$/).map((element) => element.props.children);
    expect(shown).toEqual(badge === null ? [] : [badge]);
  });

  // `nama_outlet` wins over `outlet` when both are present, and the role is shown in capitals.
  // Empty texts, missing fields and a null record all end as `-`.
  it.each([
    [{ nama: 'Rina', role: 'spv', nama_outlet: 'Outlet Kemang', outlet: 'Lain' }, 'Rina', 'SPV • Outlet Kemang'],
    [{ nama: 'Rina', role: 'staf', outlet: 'Outlet Senopati' }, 'Rina', 'STAF • Outlet Senopati'],
    [{ nama: '', nama_outlet: '' }, '-', '- • -'],
    [null, '-', '- • -'],
  ])('the staff record %j greets %p with %p', async (user, name, meta) => {
    // Leaves out unreadCount, so these cases also run the default of 0.
    await renderAsync(<DashboardHeader view={headerView(user)} onNotificationPress={jest.fn()} />);
    expect(screen.getByText('Hallo,')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('the bell reports a press', async () => {
    const onNotificationPress = jest.fn();
    await renderAsync(<DashboardHeader view={headerView({})} unreadCount={3} onNotificationPress={onNotificationPress} />);
    // The bell shows only an icon and a badge, so it is found by its spoken label, which also
    // checks that the count is part of it.
    fireEvent.press(screen.getByLabelText('Notifikasi, 3 belum dibaca'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });
});
