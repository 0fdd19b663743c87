/*
 * Draws the top of the dashboard: brand row, notification bell with its unread badge, and the
 * greeting with name, role and outlet. The texts come prepared in `view`, while the badge text is
 * worked out here from the raw count. That one text feeds both the visible badge and the bell's
 * spoken label, so the two agree.
 */
import { Ionicons } from '../../kit/icons';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { SCREEN_TITLE } from '../../kit/a11y';
import { Badge } from '../../kit/Badge';
import { colors, spacing, tones } from '../../kit/theme';
import type { HeaderView } from '../dashboardView';

const logo = require('../../../assets/logo.png');

// Room for the status bar: its height where the platform reports one.
const STATUS_BAR_FALLBACK = 22.4;
/**
 * Added below the status bar in either case: a reported height of 24 gives 30.4, and the fallback
 * gives 28.8.
 */
const TOP_GAP = 6.4;

type Props = {
  view: HeaderView;
  unreadCount?: number;
  onNotificationPress: () => void;
};

function badgeText(unreadCount: number): string | null {
  // Written as a negated comparison so that NaN, as well as zero and negative counts, yields no
  // badge.
  if (!(unreadCount > 0)) return null;
  // Caps the text to keep the badge narrow: 99 stays `99`, 100 becomes `99+`.
  return unreadCount > 99 ? '99+' : String(unreadCount);
}

/**
 * An omitted count defaults to 0 and so shows no badge.
 */
export function DashboardHeader({ view, unreadCount = 0, onNotificationPress }: Props) {
  const { name, role, outlet } = view;
  const badge = badgeText(unreadCount);
  // React Native reports currentHeight on Android only. `??` keeps a reported height of 0, where
  // `||` would replace it with the fallback.
  const topPadding = (StatusBar.currentHeight ?? STATUS_BAR_FALLBACK) + TOP_GAP;

  return (
    <View style={[styles.header, { paddingTop: topPadding }]}>
      <View style={styles.topRow}>
        <View style={styles.brand}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo Orvane Group" />
          <Text style={styles.brandTitle} {...SCREEN_TITLE}>
            Orvane Group
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={badge ? `Notifikasi, ${badge} belum dibaca` : 'Notifikasi'}
          onPress={onNotificationPress}
          hitSlop={8}
          style={styles.bell}
        >
          <Ionicons name="notifications-outline" size={24} color={colors.text} />
          {badge ? (
            <Badge label={badge} tone={tones.dangerSolidRim} size="count" style={styles.badge} />
          ) : null}
        </Pressable>
      </View>
      <Text style={styles.hello}>Hallo,</Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${role} • ${outlet}`}
      </Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely so it overlaps the bell's corner without shifting the icon
 * from the centre of its 40 by 40 box.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.border },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  brandTitle: { marginLeft: spacing.sm, fontSize: 16, fontWeight: '700', color: colors.brand },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 0 },
  hello: { marginTop: 14, fontSize: 13, color: colors.textMuted },
  name: { marginTop: 2, fontSize: 22, fontWeight: '700', color: colors.textStrong },
  meta: { marginTop: spacing.xs, fontSize: 13, color: colors.textMuted },
});
