import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from './IconButton';
import { SCREEN_TITLE } from './a11y';
import { colors, spacing } from './theme';

export type AppHeaderProps = {
  title: string;
  onBack?: () => void;
  /** At the header's right end. */
  rightAction?: ReactNode;
  /** The title centred between the back arrow and the right end. */
  centerTitle?: boolean;
  /** Just after the title. */
  titleBadge?: ReactNode;
};

// Used when the platform reports no status-bar height (web, some emulators).
const FALLBACK_STATUS_BAR_HEIGHT = 20;
const TOP_MARGIN = 10;
const SIDE_COLUMN_MIN_WIDTH = 40;

function statusBarHeight(insetTop: number): number {
  if (insetTop > 0) return insetTop;
  // Android only; undefined elsewhere.
  const reported = StatusBar.currentHeight ?? 0;
  return reported > 0 ? reported : FALLBACK_STATUS_BAR_HEIGHT;
}

export function AppHeader({ title, onBack, rightAction, centerTitle = false, titleBadge }: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  const paddingTop = statusBarHeight(insets.top) + TOP_MARGIN;

  const backButton = onBack ? (
    <IconButton label="Kembali" icon="arrow-back" size={24} colour={colors.text} onPress={onBack} style={styles.backButton} />
  ) : null;

  if (centerTitle) {
    return (
      <View testID="app-header" style={[styles.bar, { paddingTop }]}>
        <View style={styles.sideColumn}>{backButton}</View>
        <View style={styles.centerColumn}>
          <Text style={[styles.title, styles.centeredTitle]} numberOfLines={1} ellipsizeMode="tail" {...SCREEN_TITLE}>
            {title}
          </Text>
          {titleBadge}
        </View>
        <View style={[styles.sideColumn, styles.sideColumnRight]}>{rightAction}</View>
      </View>
    );
  }

  return (
    <View testID="app-header" style={[styles.bar, { paddingTop }]}>
      <View style={styles.leftGroup}>
        {backButton}
        <Text style={[styles.title, styles.plainTitle]} {...SCREEN_TITLE}>
          {title}
        </Text>
        {titleBadge}
      </View>
      {rightAction}
    </View>
  );
}

/** The header's white bar with its bottom line, for a full-screen sheet that draws its own header. */
export const headerBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
});

const styles = StyleSheet.create({
  bar: headerBar.bar,
  backButton: { marginRight: spacing.md, padding: 2 },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  // Shrinks so a long title wraps instead of pushing the badge off the row.
  plainTitle: { flexShrink: 1 },
  sideColumn: { minWidth: SIDE_COLUMN_MIN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  sideColumnRight: { justifyContent: 'flex-end' },
  centerColumn: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centeredTitle: { flexShrink: 1, textAlign: 'center' },
});
