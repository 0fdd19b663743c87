// One day of the attendance history; a tap opens its detail.
import { Ionicons } from '../../../kit/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { colors, radius, spacing, tones } from '../../../kit/theme';
import type { RiwayatAbsensiItem } from '../riwayatAbsensiItem';

/**
 * The item arrives already mapped: its times end in " WIB" or are the placeholder, and its status
 * is upper case, so the card formats nothing itself.
 */
type Props = {
  item: RiwayatAbsensiItem;
  /**
   * Gets the whole item, not only its id, because the detail falls back on the item's own values
   * and on its `raw` row.
   */
  onPress: (item: RiwayatAbsensiItem) => void;
};

/**
 * The same text, spaces included, as the mapper's own fallback, so a missing time looks alike from
 * either place. Change both together.
 */
const NO_TIME = '-- : --';

/**
 * The layout follows `item.type`, not the status. Only a SAKIT day is mapped to 'keterangan' and
 * shows its note with one placeholder; an IZIN day without times still reads "Masuk: -- : --" and
 * "Pulang: -- : --".
 */
function RiwayatAbsensiCardView({ item, onPress }: Props) {
  // An exact match is enough because the mapper upper-cases the status. Anything else, "-"
  // included, gets the highlight tone.
  const hadir = item.status === 'HADIR';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.titleLine} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.tanggal}>{item.tanggal}</Text>
          <Text style={styles.subtext}>{` · ${item.subtext}`}</Text>
        </Text>
        <Badge label={item.status} tone={hadir ? tones.info : tones.highlight} size="sm" testID="riwayat-status-badge" />
      </View>
      <View style={styles.strip}>
        {item.type === 'keterangan' ? (
          <>
            <View style={styles.timeItem}>
              <Ionicons name="document-text-outline" size={16} color={colors.textMuted} />
              <Text style={styles.timeText} numberOfLines={2}>{`Keterangan: ${item.keterangan}`}</Text>
            </View>
            <Text style={styles.placeholder}>{NO_TIME}</Text>
          </>
        ) : (
          <>
            <View style={styles.timeItem}>
              <Ionicons name="log-in-outline" size={16} color={colors.success} />
              <Text style={styles.timeText}>{`Masuk: ${item.masuk || NO_TIME}`}</Text>
            </View>
            <View style={styles.timeItem}>
              <Ionicons name="log-out-outline" size={16} color={colors.attention} />
              <Text style={styles.timeText}>{`Pulang: ${item.pulang || NO_TIME}`}</Text>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while the parent passes the same item object and the
 * same `onPress`; an inline handler would defeat it.
 */
export const RiwayatAbsensiCard = memo(RiwayatAbsensiCardView);

/**
 * `titleLine` takes the width the badge leaves, so a long outlet name is cut with an ellipsis.
 * `flexShrink` on both `timeItem` and `timeText` lets a long note wrap inside the strip beside the
 * placeholder.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    marginBottom: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flex: 1, marginRight: spacing.sm },
  tanggal: { fontSize: 15, fontWeight: '700', color: colors.text },
  subtext: { fontSize: 13, color: colors.textMuted },
  strip: {
    marginTop: spacing.md,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timeItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  timeText: { marginLeft: 6, fontSize: 13, color: colors.text, flexShrink: 1 },
  placeholder: { marginLeft: spacing.sm, fontSize: 13, color: colors.textMuted },
});
