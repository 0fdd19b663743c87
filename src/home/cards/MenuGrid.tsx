/*
 * Draws the main menu as a grid of icon tiles and reports which one was pressed. MENU_ITEMS is the
 * single source: the grid is mapped from it, and the item and id types are derived from it. The
 * grid knows nothing of routes; it hands the pressed item to its caller, which decides where to
 * go.
 */
import { MaterialCommunityIcons } from '../../kit/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

/**
 * Takes the glyph names from the icon component's own props, so a misspelt icon in MENU_ITEMS is a
 * compile error.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The main menu, in the order it is shown. */
export const MENU_ITEMS = [
  { id: 'absensi', label: 'Absensi', icon: 'fingerprint' },
  { id: 'jadwal', label: 'Jadwal', icon: 'calendar-clock-outline' },
  { id: 'cuti', label: 'Cuti', icon: 'calendar-check-outline' },
  { id: 'izin', label: 'Izin', icon: 'clipboard-text-outline' },
  { id: 'lembur', label: 'Lembur', icon: 'clock-plus-outline' },
  { id: 'kpi', label: 'KPI', icon: 'chart-box-outline' },
  { id: 'rekap', label: 'Rekap', icon: 'clipboard-list-outline' },
  { id: 'tukar_shift', label: 'Tukar Shift', icon: 'calendar-sync-outline' },
] as const satisfies readonly { id: string; label: string; icon: GlyphName }[];

/**
 * A union of the exact entries. It depends on `as const` above; without it the ids would widen to
 * plain string.
 */
export type MenuItem = (typeof MENU_ITEMS)[number];
/**
 * The dashboard keys its route table by this union, so adding an entry to the menu breaks the
 * build there until its route is supplied.
 */
export type MenuItemId = MenuItem['id'];

type Props = {
  onMenuPress: (item: MenuItem) => void;
};

export function MenuGrid({ onMenuPress }: Props) {
  return (
    <Card style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Menu Utama</Text>
        <Text style={styles.aside}>Portal Layanan Orvane</Text>
      </View>
      <View style={styles.grid}>
        {MENU_ITEMS.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onMenuPress(item)}
            style={styles.item}
          >
            <View style={styles.tile}>
              <MaterialCommunityIcons name={item.icon} size={26} color={colors.infoStrong} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * Each item takes 25% of the width and the grid wraps, so the eight entries fill two rows of four.
 * A ninth would start a third row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg, paddingVertical: spacing.lg, paddingHorizontal: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.sm },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  aside: { fontSize: 12, color: colors.neutral },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  item: { width: '25%', alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: 2 },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.infoFaint },
  label: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text },
});
