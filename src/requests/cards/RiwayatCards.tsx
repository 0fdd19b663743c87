// The request history's pieces: the type chips with the count, one request card, the bottom
// button and the grey placeholder cards.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { ChipBar } from '../../kit/ChipBar';
import { colors, radius, spacing } from '../../kit/theme';
import type { PengajuanIzinSakit } from '../pengajuanService';
import { type FilterId, formatTanggalPengajuan, isSakit, izinStatusBadge } from '../riwayatPengajuan';

type FilterProps = {
  /**
   * Each option pairs the id that is reported back with the text on its chip; readonly lets
   * callers pass a constant list.
   */
  options: readonly { id: FilterId; label: string }[];
  selectedFilter: FilterId;
  onSelectFilter: (id: FilterId) => void;
  /**
   * Comes from the caller and is printed as given. Nothing here ties it to the selected filter, so
   * the caller decides which entries it counts.
   */
  totalCount: number;
};

/**
 * Controlled by the parent: a chip tap reports its id through onSelectFilter, and the highlight
 * moves when selectedFilter changes. With totalCount 0 the counter still shows, as 'Total 0
 * Pengajuan'.
 */
export function RiwayatFilterBar({ options, selectedFilter, onSelectFilter, totalCount }: FilterProps) {
  return (
    <View style={styles.filterBar}>
      <ChipBar options={options} selected={selectedFilter} onSelect={onSelectFilter} look="inline" />
      <View style={styles.count}>
        <View style={styles.countDot} />
        <Text style={styles.countText}>{`Total ${totalCount} Pengajuan`}</Text>
      </View>
    </View>
  );
}

/**
 * Works from the raw request and derives its type, badge and date text on each render. The
 * component of the same name in RiwayatCardItem.tsx takes a prepared view instead, so the two
 * aren't interchangeable despite their equal look.
 */
export function RiwayatCardItem({ item, onPress }: { item: PengajuanIzinSakit; onPress?: (item: PengajuanIzinSakit) => void }) {
  // Decided once through the shared isSakit helper, then reused for the title, icon and both
  // colours, so they agree on the type.
  const sakit = isSakit(item);
  const badge = izinStatusBadge(item.status);
  const title = sakit ? 'Sakit' : 'Izin';
  // Anything that isn't a string, such as null or a missing field, becomes '', so the one test
  // against '' below is enough to leave the reason out.
  const alasan = typeof item.alasan === 'string' ? item.alasan : '';
  // The handler passes the whole item back, so a list can share one function among its cards; the
  // optional call makes a tap harmless when no handler is given. The date line is built from both
  // tanggal_mulai and tanggal_selesai.
  return (
    <Pressable
      accessibilityRole="button"
      testID="riwayat-izin-card"
      style={[cardStyle.card, styles.card]}
      onPress={() => onPress?.(item)}
    >
      <View style={styles.cardHeader}>
        <View style={[styles.glyph, { backgroundColor: sakit ? colors.dangerSoft : colors.infoFaint }]}>
          <MaterialCommunityIcons name={sakit ? 'medical-bag' : 'calendar-blank-outline'} size={22} color={sakit ? colors.danger : colors.info} />
        </View>
        <View style={styles.cardTitleBox}>
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>{title}</Text>
            <Badge label={badge.label} tone={badge.tone} size="sm" />
          </View>
          <Text style={styles.cardDate}>{formatTanggalPengajuan(item.tanggal_mulai, item.tanggal_selesai)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </View>
      {alasan !== '' ? (
        <Text style={styles.alasan} numberOfLines={2}>
          {alasan}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The button sits in a bar with its own background and top border, to set it off from the content
 * above. Placing the bar at the bottom is up to the parent's layout.
 */
export function BuatPengajuanButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bottomBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Buat Pengajuan" style={styles.create} onPress={onPress}>
        <Ionicons name="add" size={20} color={colors.textOnColour} />
        <Text style={styles.createText}>Buat Pengajuan</Text>
      </Pressable>
    </View>
  );
}

/** Grey cards in the shape of the content, while the first load runs. */
export function SkeletonCards({ count, label }: { count: number; label: string }) {
  // The outer View carries the progress role and the label once for the whole group. The index is
  // enough as a key because the placeholders are identical and hold no state. A count of 3 gives
  // three cards, each with a grey glyph and four bars of 50, 35, 100 and 75 percent width; 0 gives
  // an empty container.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[cardStyle.card, styles.card]}>
          <View style={styles.cardHeader}>
            <View style={[styles.glyph, styles.skeleton]} />
            <View style={styles.cardTitleBox}>
              <View style={[styles.bar, { width: '50%' }]} />
              <View style={[styles.bar, { width: '35%' }]} />
            </View>
          </View>
          <View style={[styles.bar, { width: '100%' }]} />
          <View style={[styles.bar, { width: '75%' }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * card, cardHeader, glyph and cardTitleBox serve both the real card and the placeholder, so a
 * change to them keeps the two in the same shape. skeleton adds just the grey fill on top of
 * glyph, and the bar widths are set inline because they differ from bar to bar.
 */
const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand },
  countText: { fontSize: 12, color: colors.textMuted },
  card: { borderRadius: 14, padding: 14, marginBottom: spacing.md },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 42, height: 42, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  cardTitleBox: { flex: 1, marginLeft: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  cardDate: { fontSize: 12, color: colors.textMuted, marginTop: 3 },
  alasan: { fontSize: 13, color: colors.text, marginTop: 10 },
  bottomBar: { padding: spacing.lg, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14, borderRadius: radius.md, backgroundColor: colors.brand },
  createText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  skeleton: { backgroundColor: colors.divider },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.divider, marginTop: spacing.sm },
});
