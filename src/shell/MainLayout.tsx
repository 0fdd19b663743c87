import { type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attendanceRoutes } from '../attendance/routes';
import DashboardScreen from '../home/DashboardScreen';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { leaveRoutes } from '../leave/routes';
import {
  countUnreadPemberitahuan,
  getPemberitahuan,
  type PemberitahuanItem,
} from '../notifications/pemberitahuanService';
import { type AnnouncementContext, notificationRoutes } from '../notifications/routes';
import { overtimeRoutes } from '../overtime/routes';
import { subscribeBackButton } from '../platform/backButton';
import { profileRoutes } from '../profile/routes';
import { reviewRoutes } from '../reviews/routes';
import { signOutOn401 } from '../session/sessionGuard';
import type { AuthUser } from '../session/types';
import { BottomNav } from './BottomNav';
import * as nav from '../navigation/navigation';
import type { RouteContext, RouteEntry, RouteTable } from '../navigation/routeMap';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SPLIT_ROUTES } from './splitRoutes';
import UpcomingFeatureScreen from './UpcomingFeatureScreen';

type Props = {
  user: AuthUser;
  onLogout: () => void;
};

/** The features the app does not offer yet, as the layout fills in the placeholder. */
const UPCOMING_ROUTES = {
  aktivitas: {
    title: 'Aktivitas',
    subtitle:
      'Halaman ringkasan log aktivitas harian dan histori operasional staf sedang dipersiapkan untuk update selanjutnya.',
    iconName: 'chart-timeline-variant-shimmer',
  },
  lainnya: {
    title: 'Menu Lainnya',
    subtitle:
      'Layanan dan menu tambahan staf Orvane Mobile sedang dalam tahap pengembangan untuk update selanjutnya.',
    iconName: 'view-grid-outline',
  },
} as const;

/** The context every route of the layout gets: the common one and the announcement list. */
type LayoutContext = RouteContext & AnnouncementContext;

const SHELL_ROUTES: RouteTable = {
  aktivitas: { render: (c) => <UpcomingFeatureScreen {...UPCOMING_ROUTES.aktivitas} onBack={c.goBack} /> },
  lainnya: { render: (c) => <UpcomingFeatureScreen {...UPCOMING_ROUTES.lainnya} onBack={c.goBack} /> },
};

/**
 * Every route key (aliases included) the layout knows; any other key shows the dashboard. The
 * requests and the shift swap load apart (splitRoutes).
 */
const ROUTES: RouteTable<AnnouncementContext> = {
  ...attendanceRoutes,
  ...overtimeRoutes,
  ...SPLIT_ROUTES,
  ...leaveRoutes,
  ...reviewRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...SHELL_ROUTES,
};

const ANNOUNCEMENTS_FAILED = 'Gagal memuat daftar pengumuman.';
const NO_ANNOUNCEMENTS: PemberitahuanItem[] = [];


/** Callbacks by name, each made on its first use and handed out unchanged ever after. */
function callbackCache<F>() {
  const made = new Map<string, F>();
  return (name: string, make: () => F): F => {
    const known = made.get(name);
    if (known !== undefined) return known;
    const callback = make();
    made.set(name, callback);
    return callback;
  };
}

/** One route's screen, built by its entry from the layout's context. */
function RouteScreen({ entry, context }: { entry: RouteEntry<AnnouncementContext>; context: LayoutContext }) {
  return entry.render(context);
}

/** The signed-in frame: one screen chosen by the route key, above the bottom tab bar. */
export default function MainLayout({ user, onLogout }: Props) {
  const [navState, setNavState] = useState<nav.NavState>(nav.initialNavState);
  // The ref is the state as it stands at the moment of a press, so presses within one frame
  // chain on each other; the copy in React state redraws.
  const navRef = useRef<nav.NavState>(navState);
  // A failed load keeps the list as it was; the announcement screen shows its own failure.
  const announcementData = useScreenData(getPemberitahuan, undefined, {
    failText: ANNOUNCEMENTS_FAILED,
    keepDataOnFailure: true,
  });
  const announcements = announcementData.data ?? NO_ANNOUNCEMENTS;
  const { setData: setAnnouncementData, refresh: refreshAnnouncements } = announcementData;

  const apply = useCallback((change: (state: nav.NavState) => nav.NavState) => {
    const next = change(navRef.current);
    navRef.current = next;
    setNavState(next);
  }, []);

  const navigateTo = useCallback((key: nav.RouteKey) => apply((state) => nav.navigate(state, key)), [apply]);

  const switchTab = useCallback((id: nav.TabKey) => apply((state) => nav.switchTab(state, id)), [apply]);

  /** One back step; reports whether it was handled (never on "beranda"). */
  const goBack = useCallback((): boolean => {
    const step = nav.goBack(navRef.current);
    if (step.handled) apply(() => step.state);
    return step.handled;
  }, [apply]);

  const loadAnnouncements = useCallback(() => refreshAnnouncements(), [refreshAnnouncements]);
  const setAnnouncements = useCallback(
    (next: SetStateAction<PemberitahuanItem[]>) =>
      setAnnouncementData((current) => (typeof next === 'function' ? next(current ?? NO_ANNOUNCEMENTS) : next)),
    [setAnnouncementData],
  );

  // An open dialog (a Modal) gets the press first through its onRequestClose; the rest is ours.
  useEffect(() => subscribeBackButton(goBack), [goBack]);

  const { currentRoute, items } = navState;
  const unreadCount = countUnreadPemberitahuan(announcements);

  // The same callback for the same route on every render: a screen's effects that hold one
  // never run again because the layout redrew (an announcement reply, a stored item).
  const open = useMemo(() => {
    const made = callbackCache<() => void>();
    return (key: nav.RouteKey) => made(key, () => () => navigateTo(key));
  }, [navigateTo]);
  const openWith = useMemo(() => {
    // Each callback is made for its slot, which is part of its name: the one handed out for a
    // name takes that slot's item.
    const made = callbackCache<(item: never) => void>();
    return <Slot extends nav.ItemSlot>(slot: Slot, key: nav.RouteKey) =>
      made(`${slot} ${key}`, () => (item: nav.RouteItems[Slot]) => apply((state) => nav.openWithItem(state, slot, item, key))) as (
        item: nav.RouteItems[Slot],
      ) => void;
  }, [apply]);
  const openWithout = useMemo(() => {
    const made = callbackCache<() => void>();
    return (slot: nav.ItemSlot, key: nav.RouteKey) =>
      made(`${slot} ${key}`, () => () => apply((state) => nav.navigate(nav.dropItem(state, slot), key)));
  }, [apply]);
  const navigateFromDashboard = useCallback(
    (key: nav.RouteKey) => apply((state) => nav.navigateFromDashboard(state, key)),
    [apply],
  );
  // Built once per sign-out callback: every screen that signs out on a 401 gets this one.
  const onUnauthorized = useMemo(() => signOutOn401(onLogout), [onLogout]);

  const context: LayoutContext = {
    user,
    onLogout,
    onUnauthorized,
    items,
    goBack,
    open,
    openWith,
    openWithout,
    announcements,
    setAnnouncements,
    loadAnnouncements,
    unreadCount,
  };

  const renderContent = () => {
    const entry = Object.prototype.hasOwnProperty.call(ROUTES, currentRoute) ? (ROUTES[currentRoute] ?? null) : null;
    if (entry) return <RouteScreen entry={entry} context={context} />;
    // "beranda", and any key that names no other screen.
    return (
      <DashboardScreen
        user={user}
        onUnauthorized={onUnauthorized}
        announcements={announcements}
        unreadCount={unreadCount}
        onNavigate={navigateFromDashboard}
      />
    );
  };

  return (
    <View style={styles.layout}>
      <View style={styles.screen} role="main">
        <ScreenErrorBoundary key={currentRoute} onBackToHome={open('beranda')}>
          {renderContent()}
        </ScreenErrorBoundary>
      </View>
      <BottomNav activeTab={nav.activeTabFor(currentRoute)} onTabChange={switchTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: colors.page },
  screen: { flex: 1 },
});
