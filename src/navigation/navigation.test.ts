/*
 * Replays sequences of presses against the navigation functions and compares where they end. Each
 * case lists its presses; run starts from a fresh initial state, passes each press to the matching
 * function and feeds the returned state to the next one, checking the stack rules after every
 * step. The final route, stack and held items are then compared with the case, and so are the
 * results of the back steps when the case names them. The remaining suites call the tab lookup and
 * the id readers with single inputs and pin down that a mistyped route key is a compile error.
 */
import {
  activeTabFor,
  dropItem,
  EMPTY_ITEMS,
  goBack,
  initialNavState,
  itemId,
  type ItemSlot,
  kpiIdOf,
  navigate,
  navigateFromDashboard,
  type NavState,
  openWithItem,
  type RouteItems,
  type RouteKey,
  switchTab,
  type TabKey,
} from './navigation';

// A key from outside the table, as a stale one from an older build would be.
const UNKNOWN = 'xyz' as RouteKey;

// One press of the user, as the layout turns it into a navigation step.
type Press =
  | ['dash', RouteKey] // the dashboard's onNavigate
  | ['nav', RouteKey] // a screen's callback that opens a route
  | ['tab', TabKey]
  | ['back']
  | ['select', ItemSlot, RouteItems[ItemSlot], RouteKey] // a list screen hands a record to its detail
  | ['drop', ItemSlot];

/**
 * What a sequence must end in. The optional fields differ in what leaving them out means: without
 * items the test still demands that no slot holds anything, while without backs or dropped those
 * results go unchecked.
 */
type Case = {
  name: string;
  presses: Press[];
  /**
   * Plain strings here and in stack, so a misspelt expectation shows up as a failing comparison
   * and not as a compile error.
   */
  route: string;
  stack: string[];
  /**
   * Just the slots that must still be filled at the end; the others are expected to be null.
   */
  items?: Partial<RouteItems>;
  /**
   * Whether each back press was handled, one value per back press in the order pressed.
   */
  backs?: boolean[];
  /**
   * The slot each back press emptied, in the same order as backs, with null where the route left
   * has no slot or the press was not handled.
   */
  dropped?: (ItemSlot | null)[];
};

// The steps hold an item as it is handed: only its identity and its id matter here, so each
// stand-in carries a few fields of its slot's record.
function standIn<Slot extends ItemSlot>(_slot: Slot, fields: object): RouteItems[Slot] {
  // The cast lets a record with a few fields pass for the full type. The slot argument is unused
  // at run time; it is there so that the compiler infers which record type to return.
  return fields as RouteItems[Slot];
}

const ENTRY = standIn('detailAbsensiData', { id: '7', tanggal: '2026-03-05', raw: { id: 7 } });
const OTHER_ENTRY = standIn('detailAbsensiData', { id: '8', tanggal: '2026-03-06', raw: { id: 8 } });
/**
 * Has an absensi_id field that OTHER_ENTRY lacks. The case that replaces one by the other relies
 * on this: if the store merged records, absensi_id 31 would survive and the comparison would fail.
 */
const RECAP_DAY = standIn('detailAbsensiData', { id: 31, absensi_id: 31, raw: { tanggal: '2026-03-02' } });
const RECAP_LEMBUR = standIn('detailLemburData', { id: 12, tanggal: '2026-03-02' });
const DAY = standIn('jadwalData', { id: 'd1', tanggalRaw: '2026-03-05', tanggal: '5 Mar 2026', pos: 'Shift Pagi' });
const SWAP = standIn('detailTukarShiftData', { id: 44, status: 'MENUNGGU' });
const KPI = standIn('detailKpiData', { id: 3, periode_id: 3, kode_periode: 'Q1' });
const CUTI = standIn('cutiData', { id: 9, bulan: 3, tahun: 2026 });

/**
 * Shared start of the cases about a held day. It ends on tukar_shift with the stack beranda,
 * jadwal, tukar_shift and DAY in jadwalData.
 */
const swapWithDay: Press[] = [
  ['dash', 'jadwal'],
  ['select', 'jadwalData', DAY, 'tukar_shift'],
];

/**
 * A name that begins with dots continues the case above it, but each case replays its presses from
 * the start, so none depends on another having run. As a traced example, the leave case builds
 * beranda, pengajuan-cuti, riwayat-cuti, pengajuan-cuti, riwayat-cuti, detail-cuti. The first back
 * leaves detail-cuti and empties cutiData; the second leaves riwayat-cuti, which has no slot,
 * hence null. Four entries remain.
 */
const cases: Case[] = [
  {
    name: 'the bell and then the Notifikasi tab leave one entry for it',
    presses: [['dash', 'notifikasi'], ['tab', 'notifikasi']],
    route: 'notifikasi',
    stack: ['beranda', 'notifikasi'],
  },
  {
    name: '... and one back returns to the dashboard',
    presses: [['dash', 'notifikasi'], ['tab', 'notifikasi'], ['back']],
    route: 'beranda',
    stack: ['beranda'],
    backs: [true],
  },
  {
    name: 'absensi → riwayat → detail-absensi holds the chosen day',
    presses: [['dash', 'absensi'], ['nav', 'riwayat'], ['select', 'detailAbsensiData', ENTRY, 'detail-absensi']],
    route: 'detail-absensi',
    stack: ['beranda', 'absensi', 'riwayat', 'detail-absensi'],
    items: { detailAbsensiData: ENTRY },
  },
  {
    name: '... the first back returns to riwayat and drops the day',
    presses: [['dash', 'absensi'], ['nav', 'riwayat'], ['select', 'detailAbsensiData', ENTRY, 'detail-absensi'], ['back']],
    route: 'riwayat',
    stack: ['beranda', 'absensi', 'riwayat'],
    dropped: ['detailAbsensiData'],
  },
  {
    name: '... three backs retrace to beranda, where a fourth is not handled',
    presses: [
      ['dash', 'absensi'],
      ['nav', 'riwayat'],
      ['select', 'detailAbsensiData', ENTRY, 'detail-absensi'],
      ['back'],
      ['back'],
      ['back'],
      ['back'],
    ],
    route: 'beranda',
    stack: ['beranda'],
    backs: [true, true, true, false],
    dropped: ['detailAbsensiData', null, null, null],
  },
  {
    name: "the recap's overtime row → detail-lembur → back returns to the recap",
    presses: [['dash', 'rekap-absensi'], ['select', 'detailLemburData', RECAP_LEMBUR, 'detail-lembur'], ['back']],
    route: 'rekap-absensi',
    stack: ['beranda', 'rekap-absensi'],
    dropped: ['detailLemburData'],
  },
  {
    name: "the recap's day → detail-absensi → back returns to the recap",
    presses: [['dash', 'rekap'], ['select', 'detailAbsensiData', RECAP_DAY, 'detail-absensi'], ['back']],
    route: 'rekap',
    stack: ['beranda', 'rekap'],
    dropped: ['detailAbsensiData'],
  },
  {
    name: 'lembur → riwayat-lembur → detail-lembur → back returns to the overtime history',
    presses: [
      ['dash', 'lembur'],
      ['nav', 'riwayat-lembur'],
      ['select', 'detailLemburData', ENTRY, 'detail-lembur'],
      ['back'],
    ],
    route: 'riwayat-lembur',
    stack: ['beranda', 'lembur', 'riwayat-lembur'],
  },
  {
    name: 'going back and forth between the request form and its history grows the stack',
    presses: [['dash', 'izin-sakit'], ['nav', 'riwayat-izin-sakit'], ['nav', 'izin-sakit'], ['nav', 'riwayat-izin-sakit']],
    route: 'riwayat-izin-sakit',
    stack: ['beranda', 'izin-sakit', 'riwayat-izin-sakit', 'izin-sakit', 'riwayat-izin-sakit'],
  },
  {
    name: '... and back retraces every step',
    presses: [
      ['dash', 'izin-sakit'],
      ['nav', 'riwayat-izin-sakit'],
      ['nav', 'izin-sakit'],
      ['nav', 'riwayat-izin-sakit'],
      ['back'],
      ['back'],
      ['back'],
    ],
    route: 'izin-sakit',
    stack: ['beranda', 'izin-sakit'],
    backs: [true, true, true],
  },
  {
    name: 'leave form and history back and forth, a detail, then back twice',
    presses: [
      ['dash', 'pengajuan-cuti'],
      ['nav', 'riwayat-cuti'],
      ['nav', 'pengajuan-cuti'],
      ['nav', 'riwayat-cuti'],
      ['select', 'cutiData', CUTI, 'detail-cuti'],
      ['back'],
      ['back'],
    ],
    route: 'pengajuan-cuti',
    stack: ['beranda', 'pengajuan-cuti', 'riwayat-cuti', 'pengajuan-cuti'],
    dropped: ['cutiData', null],
  },
  {
    name: 'the swap screen → jadwal → a day opens the swap screen again with that day',
    presses: [
      ['dash', 'tukar_shift'],
      ['drop', 'jadwalData'],
      ['nav', 'jadwal'],
      ['select', 'jadwalData', DAY, 'tukar_shift'],
    ],
    route: 'tukar_shift',
    stack: ['beranda', 'tukar_shift', 'jadwal', 'tukar_shift'],
    items: { jadwalData: DAY },
  },
  {
    name: '... back returns to jadwal and drops the day; a further back shows the swap screen without one',
    presses: [
      ['dash', 'tukar_shift'],
      ['drop', 'jadwalData'],
      ['nav', 'jadwal'],
      ['select', 'jadwalData', DAY, 'tukar_shift'],
      ['back'],
      ['back'],
    ],
    route: 'tukar_shift',
    stack: ['beranda', 'tukar_shift'],
    dropped: ['jadwalData', null],
  },
  {
    name: 'the swap history and its detail keep the held day for the way back',
    presses: [
      ...swapWithDay,
      ['nav', 'riwayat-tukar-shift'],
      ['select', 'detailTukarShiftData', SWAP, 'detail-tukar-shift'],
      ['back'],
      ['back'],
    ],
    route: 'tukar_shift',
    stack: ['beranda', 'jadwal', 'tukar_shift'],
    items: { jadwalData: DAY },
    dropped: ['detailTukarShiftData', null],
  },
  {
    name: "the dashboard's way to tukar_shift drops a held day",
    presses: [...swapWithDay, ['tab', 'beranda'], ['dash', 'tukar_shift']],
    route: 'tukar_shift',
    stack: ['beranda', 'tukar_shift'],
  },
  {
    name: "the dashboard's way to tukar-shift drops a held day too",
    presses: [...swapWithDay, ['tab', 'beranda'], ['dash', 'tukar-shift']],
    route: 'tukar-shift',
    stack: ['beranda', 'tukar-shift'],
  },
  {
    name: 'tabs and other forward steps keep a held day',
    presses: [...swapWithDay, ['tab', 'profil'], ['nav', 'ubah-password'], ['tab', 'beranda'], ['dash', 'jadwal']],
    route: 'jadwal',
    stack: ['beranda', 'jadwal'],
    items: { jadwalData: DAY },
  },
  {
    name: 'a tab on a detail route resets the stack and keeps the detail item',
    presses: [['dash', 'kpi'], ['select', 'detailKpiData', KPI, 'detail-kpi'], ['tab', 'aktivitas'], ['back']],
    route: 'beranda',
    stack: ['beranda'],
    items: { detailKpiData: KPI },
    dropped: [null],
  },
  {
    name: 'profil → ubah-password → back returns to profil',
    presses: [['tab', 'profil'], ['nav', 'ubah-password'], ['back']],
    route: 'profil',
    stack: ['beranda', 'profil'],
  },
  {
    name: 'the Profil tab from ubah-password leaves ["beranda", "profil"]',
    presses: [['dash', 'profil'], ['nav', 'ubah-password'], ['tab', 'profil']],
    route: 'profil',
    stack: ['beranda', 'profil'],
  },
  {
    name: 'the Beranda tab from deep inside resets the stack',
    presses: [['dash', 'absensi'], ['nav', 'riwayat'], ['tab', 'beranda']],
    route: 'beranda',
    stack: ['beranda'],
  },
  {
    name: 'a step that opens beranda resets the stack and keeps the items',
    presses: [['dash', 'kpi'], ['select', 'detailKpiData', KPI, 'detail-kpi'], ['nav', 'beranda']],
    route: 'beranda',
    stack: ['beranda'],
    items: { detailKpiData: KPI },
  },
  {
    name: 'a key already on top is not added twice',
    presses: [['dash', 'absensi'], ['nav', 'absensi'], ['dash', 'absensi']],
    route: 'absensi',
    stack: ['beranda', 'absensi'],
  },
  {
    name: 'an unknown key is a route of its own, and back leaves it',
    presses: [['dash', UNKNOWN], ['back']],
    route: 'beranda',
    stack: ['beranda'],
    backs: [true],
  },
  {
    name: 'a new selection replaces the stored item whole',
    presses: [
      ['dash', 'rekap-absensi'],
      ['select', 'detailAbsensiData', RECAP_DAY, 'detail-absensi'],
      ['tab', 'beranda'],
      ['dash', 'riwayat'],
      ['select', 'detailAbsensiData', OTHER_ENTRY, 'detail-absensi'],
    ],
    route: 'detail-absensi',
    stack: ['beranda', 'riwayat', 'detail-absensi'],
    items: { detailAbsensiData: OTHER_ENTRY },
  },
  {
    name: 'back on beranda is not handled',
    presses: [['back']],
    route: 'beranda',
    stack: ['beranda'],
    backs: [false],
    dropped: [null],
  },
];

/**
 * The invariants that goBack builds on. Checking them after every press catches a bad state in the
 * middle of a sequence that a later tab press would hide by resetting the stack.
 */
function expectStackRules(state: NavState) {
  const { routeStack, currentRoute } = state;
  expect(routeStack[0]).toBe('beranda');
  // Opening beranda resets the stack instead of adding to it, so the key may stand at the bottom
  // and nowhere above.
  expect(routeStack.slice(1)).not.toContain('beranda');
  // goBack decides by currentRoute whether there is anything to leave, but takes the route it
  // leaves from the top of the stack, so the two must agree.
  expect(routeStack[routeStack.length - 1]).toBe(currentRoute);
  // Cutting off the first entry shifts the indexes by one, so routeStack[i] is the entry directly
  // below key. For beranda, absensi, riwayat this compares absensi with beranda, then riwayat with
  // absensi. A repeated key further apart is allowed.
  routeStack.slice(1).forEach((key, i) => expect(key).not.toBe(routeStack[i]));
}

/**
 * Returns the final state together with one handled flag and one dropped slot per back press.
 */
function run(presses: Press[]) {
  let state = initialNavState();
  const backs: boolean[] = [];
  const dropped: (ItemSlot | null)[] = [];
  for (const press of presses) {
    // Switching on the first element narrows the tuple, which gives press[1] and the elements
    // after it the right types in each branch.
    switch (press[0]) {
      case 'dash':
        state = navigateFromDashboard(state, press[1]);
        break;
      case 'nav':
        state = navigate(state, press[1]);
        break;
      case 'tab':
        state = switchTab(state, press[1]);
        break;
      case 'select':
        state = openWithItem(state, press[1], press[2], press[3]);
        break;
      // Empties a slot without moving, so a case can write a callback that drops an item and then
      // opens a route as two presses.
      case 'drop':
        state = dropItem(state, press[1]);
        break;
      case 'back': {
        const step = goBack(state);
        // An unhandled back must return the very same state object; an equal copy would fail here.
        if (!step.handled) expect(step.state).toBe(state);
        state = step.state;
        // Recorded for unhandled presses as well, which keeps both lists aligned with the presses:
        // four backs from detail-absensi give true, true, true, false.
        backs.push(step.handled);
        dropped.push(step.dropped);
        break;
      }
    }
    expectStackRules(state);
  }
  return { state, backs, dropped };
}

describe('navigation press sequences', () => {
  // The empty default for items is what turns an omitted field into the demand that all slots are
  // null.
  it.each(cases)('$name', ({ presses, route, stack, items = {}, backs, dropped }) => {
    const result = run(presses);
    expect(result.state.currentRoute).toBe(route);
    expect(result.state.routeStack).toEqual(stack);
    // The expected items override the empty slots one by one, so an item left behind in a slot the
    // case does not mention fails the test.
    expect(result.state.items).toEqual({ ...EMPTY_ITEMS, ...items });
    if (backs) expect(result.backs).toEqual(backs);
    if (dropped) expect(result.dropped).toEqual(dropped);
  });
});

describe('activeTabFor', () => {
  // The answer depends on the route alone and not on the way there: ubah-password highlights
  // beranda even when it was opened from profil. A key without a tab of its own, known or not,
  // falls back to beranda.
  it.each<[RouteKey, TabKey]>([
    ['beranda', 'beranda'],
    ['aktivitas', 'aktivitas'],
    ['notifikasi', 'notifikasi'],
    ['profil', 'profil'],
    ['ubah-password', 'beranda'],
    ['detail-absensi', 'beranda'],
    ['lainnya', 'beranda'],
    ['absensi', 'beranda'],
    [UNKNOWN, 'beranda'],
  ])('%s highlights %s', (route, tab) => {
    expect(activeTabFor(route)).toBe(tab);
  });
});

describe('inputs read from a stored item', () => {
  // Columns after the name: the stored item, the expected itemId and the expected kpiIdOf. The
  // last one prefers periode_id, so id 3 with P-3 gives P-3, and with a null periode_id it falls
  // back to 3. An empty text or a record as id counts as absent.
  it.each<[string, unknown, ReturnType<typeof itemId>, ReturnType<typeof kpiIdOf>]>([
    ['no item', null, null, null],
    ['a numeric id', { id: 44 }, 44, 44],
    ['a text id', { id: '44' }, '44', '44'],
    ['an empty id', { id: '' }, null, null],
    ['a review period by its periode_id', { id: 3, periode_id: 'P-3' }, 3, 'P-3'],
    ['a review period without periode_id', { id: 3, periode_id: null }, 3, 3],
    ['an id that is a record', { id: { x: 1 } }, null, null],
    ['an item that is not a record', 'abc', null, null],
  ])('%s', (_name, item, id, kpiId) => {
    // Compared strictly, so the text 44 must stay a text and the number 44 a number.
    expect(itemId(item)).toBe(id);
    expect(kpiIdOf(item)).toBe(kpiId);
  });
});

describe('route keys', () => {
  // The expect-error directives are the type check itself: the compiler complains when the line
  // below one has no error, as would happen if RouteKey or TabKey were widened to string.
  it('a mistyped key does not compile', () => {
    // @ts-expect-error "detail-absen" is no route key
    const state = navigate(initialNavState(), 'detail-absen');
    // @ts-expect-error "rekap" is a route key but not a tab
    switchTab(state, 'rekap');
    // At run time navigate does not look the key up anywhere and simply pushes it, so the types
    // alone keep a mistyped key out.
    expect(state.routeStack).toEqual(['beranda', 'detail-absen']);
  });
});
