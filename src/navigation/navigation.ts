// The main layout's navigation as pure functions of its state, so every press sequence can be
// checked without rendering. The stack always starts with "beranda", ends with the current
// route and never holds the same key twice in a row: a back step off any other route always
// finds a different route below it.
import { readField } from '../api/read';

/**
 * Every route key the layout knows, aliases included: a key that is not here does not compile.
 * A feature that adds a route adds its key here and its entry in its own route file.
 */
export type RouteKey =
  | 'beranda'
  | 'aktivitas'
  | 'lainnya'
  | 'notifikasi'
  | 'profil'
  | 'ubah-password'
  | 'absensi'
  | 'riwayat'
  | 'riwayat-absen'
  | 'detail-absensi'
  | 'rekap-absensi'
  | 'rekap'
  | 'jadwal'
  | 'lembur'
  | 'riwayat-lembur'
  | 'detail-lembur'
  | 'izin-sakit'
  | 'izin'
  | 'riwayat-izin-sakit'
  | 'detail-izin-sakit'
  | 'pengajuan-cuti'
  | 'cuti'
  | 'riwayat-cuti'
  | 'detail-cuti'
  | 'detail-saldo-cuti'
  | 'kpi'
  | 'kpi-saya'
  | 'detail-kpi'
  | 'tukar_shift'
  | 'tukar-shift'
  | 'riwayat-tukar-shift'
  | 'detail-tukar-shift';

/** The keys of the bottom tab bar. */
export type TabKey = 'beranda' | 'aktivitas' | 'notifikasi' | 'profil';

export const HOME_ROUTE = 'beranda' satisfies RouteKey;

/**
 * The record handed to each detail route and the schedule day handed to the swap screen, by
 * slot. Navigation sits below the features, so it knows no record: the feature whose screen
 * shows a slot's item adds that slot here with its type, in its own route file
 * (`declare module '../navigation/navigation'`), and every route that hands one is checked
 * against it. An interface, since only an interface takes members declared in other files.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' route files, as said above
export interface RouteItems {}

export type ItemSlot = keyof RouteItems;

/** Each slot's item, or null when none is held. */
export type HeldItems = { [Slot in ItemSlot]: RouteItems[Slot] | null };

export type NavState = {
  currentRoute: RouteKey;
  routeStack: RouteKey[];
  items: HeldItems;
};

export type BackStep = {
  state: NavState;
  handled: boolean;
  /** The stored item that the step dropped, if the route left had one. */
  dropped: ItemSlot | null;
};

export const EMPTY_ITEMS: HeldItems = {
  detailAbsensiData: null,
  detailLemburData: null,
  pengajuanData: null,
  cutiData: null,
  detailKpiData: null,
  detailTukarShiftData: null,
  jadwalData: null,
};

// Leaving one of these routes by a back step drops its stored item; nothing else drops one
// except the explicit drops of the swap screen's day.
const ITEM_OF_ROUTE: Readonly<Partial<Record<RouteKey, ItemSlot>>> = {
  'detail-absensi': 'detailAbsensiData',
  'detail-lembur': 'detailLemburData',
  'detail-izin-sakit': 'pengajuanData',
  'detail-cuti': 'cutiData',
  'detail-kpi': 'detailKpiData',
  'detail-tukar-shift': 'detailTukarShiftData',
  tukar_shift: 'jadwalData',
  'tukar-shift': 'jadwalData',
};

/** The routes whose own tab is highlighted; every other route highlights "beranda". */
const TAB_ROUTES: readonly RouteKey[] = ['aktivitas', 'notifikasi', 'profil'] satisfies TabKey[];

export function initialNavState(): NavState {
  return { currentRoute: HOME_ROUTE, routeStack: [HOME_ROUTE], items: { ...EMPTY_ITEMS } };
}

/** Forward navigation: "beranda" resets the stack; a key already on top is not added twice. */
export function navigate(state: NavState, key: RouteKey): NavState {
  if (key === HOME_ROUTE) {
    return { ...state, currentRoute: HOME_ROUTE, routeStack: [HOME_ROUTE] };
  }
  const top = state.routeStack[state.routeStack.length - 1];
  const routeStack = top === key ? state.routeStack : [...state.routeStack, key];
  return { ...state, currentRoute: key, routeStack };
}

/** A tab press: the stack becomes ["beranda"] or ["beranda", tab]; stored items stay. */
export function switchTab(state: NavState, id: TabKey): NavState {
  const routeStack: RouteKey[] = id === HOME_ROUTE ? [HOME_ROUTE] : [HOME_ROUTE, id];
  return { ...state, currentRoute: id, routeStack };
}

/** One back step. On "beranda" it is not handled, and the press is left to the system. */
export function goBack(state: NavState): BackStep {
  if (state.currentRoute === HOME_ROUTE || state.routeStack.length < 2) {
    return { state, handled: false, dropped: null };
  }
  const left = state.routeStack[state.routeStack.length - 1];
  const routeStack = state.routeStack.slice(0, -1);
  const target = routeStack[routeStack.length - 1];
  const dropped = ITEM_OF_ROUTE[left] ?? null;
  const items = dropped ? { ...state.items, [dropped]: null } : state.items;
  return { state: { currentRoute: target, routeStack, items }, handled: true, dropped };
}

/** Stores the item for a detail route; the next selection replaces it whole. */
export function storeItem<Slot extends ItemSlot>(state: NavState, slot: Slot, item: RouteItems[Slot] | null): NavState {
  return { ...state, items: { ...state.items, [slot]: item } };
}

export function dropItem(state: NavState, slot: ItemSlot): NavState {
  return storeItem(state, slot, null);
}

/** Stores the chosen record, then opens the route that shows it. */
export function openWithItem<Slot extends ItemSlot>(state: NavState, slot: Slot, item: RouteItems[Slot], key: RouteKey): NavState {
  return navigate(storeItem(state, slot, item), key);
}

/** The dashboard's way to a route: to the swap screen it opens without a held day. */
export function navigateFromDashboard(state: NavState, key: RouteKey): NavState {
  const start = key === 'tukar_shift' || key === 'tukar-shift' ? dropItem(state, 'jadwalData') : state;
  return navigate(start, key);
}

export function activeTabFor(route: RouteKey): TabKey {
  return TAB_ROUTES.includes(route) ? (route as TabKey) : HOME_ROUTE;
}

export type RouteId = string | number;

/** An id handed with an item: a number or a non-empty text, else absent. */
export function readRouteId(value: unknown): RouteId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

export function itemId(item: unknown): RouteId | null {
  return readRouteId(readField(item, 'id'));
}

/** The review period's id: its `periode_id`, else its `id`. */
export function kpiIdOf(item: unknown): RouteId | null {
  return readRouteId(readField(item, 'periode_id')) ?? itemId(item);
}
