/*
 * Draws the tab row and reports presses, holding no state of its own: the parent passes the active
 * route in and gets the pressed tab's id back. `NAV_TABS` supplies order, text and icons, and
 * `Choices` asks for each tab whether it is the chosen one, then hands that answer to the render
 * function that picks icon and colours.
 */
import { Ionicons } from '../kit/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Choices } from '../kit/Choice';
import { colors, spacing } from '../kit/theme';
import type { TabKey } from '../navigation/navigation';

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

export type NavTab = {
  id: TabKey;
  label: string;
  activeIcon: Glyph;
  inactiveIcon: Glyph;
};

/** The tabs from left to right; their ids are route keys of the main layout. */
export const NAV_TABS: readonly NavTab[] = [
  { id: 'beranda', label: 'Beranda', activeIcon: 'grid', inactiveIcon: 'grid-outline' },
  { id: 'aktivitas', label: 'Aktivitas', activeIcon: 'document-text', inactiveIcon: 'document-text-outline' },
  { id: 'notifikasi', label: 'Notifikasi', activeIcon: 'notifications', inactiveIcon: 'notifications-outline' },
  { id: 'profil', label: 'Profil', activeIcon: 'person-circle', inactiveIcon: 'person-circle-outline' },
];

type Props = {
  activeTab?: TabKey;
  onTabChange?: (id: TabKey) => void;
};

/**
 * Without `activeTab` the Beranda tab is highlighted, and without `onTabChange` a press does
 * nothing. The highlight moves only when the parent passes another `activeTab`.
 */
export function BottomNav({ activeTab = 'beranda', onTabChange }: Props) {
  const insets = useSafeAreaInsets();
  // The bar grows by the system navigation area so the tabs stand above it.
  const bottom = Math.max(0, insets.bottom);

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      <Choices
        options={NAV_TABS}
        role="tab"
        isChosen={(tab) => tab.id === activeTab}
        onChoose={(tab) => onTabChange?.(tab.id)}
        styleOf={() => styles.tab}
      >
        {(tab, active) => (
          <>
            <Ionicons name={active ? tab.activeIcon : tab.inactiveIcon} size={22} color={active ? colors.brand : colors.neutral} />
            <Text style={[styles.label, active ? styles.labelActive : styles.labelInactive]}>{tab.label}</Text>
          </>
        )}
      </Choices>
    </View>
  );
}

/**
 * `flex: 1` on each tab gives the four tabs equal widths.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.sm, paddingBottom: spacing.sm },
  label: { fontSize: 11, marginTop: 3 },
  labelActive: { color: colors.brand, fontWeight: '700' },
  labelInactive: { color: colors.neutral, fontWeight: '500' },
});
