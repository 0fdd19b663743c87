/*
 * Draws one entry of the request history as a pressable card with a type icon, title, status
 * badge, date and a short reason. The texts and the badge arrive ready-made in the view object, so
 * the card only picks colours and an icon from its sakit flag. Its basic measurements are exported
 * for reuse by placeholder cards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { RiwayatIzinView } from '../riwayatPengajuan';

/**
 * onPress takes no argument, so the caller must bind the entry it wants opened. Without it the
 * card still renders but a tap does nothing.
 */
export function RiwayatCardItem({ view, onPress }: { view: RiwayatIzinView; onPress?: () => void }) {
  const { sakit, badge, title, alasan } = view;
  // An empty alasan drops the whole Text, which also drops its top margin of 10; a long one is cut
  // after two lines.
  return (
    <Pressable accessibilityRole="button" testID="riwayat-izin-card" style={[cardStyle.card, styles.card]} onPress={onPress}>
      <View style={styles.cardHeader}>
        <View style={[styles.glyph, { backgroundColor: sakit ? colors.dangerSoft : colors.infoFaint }]}>
          <MaterialCommunityIcons name={sakit ? 'medical-bag' : 'calendar-blank-outline'} size={22} color={sakit ? colors.danger : colors.info} />
        </View>
        <View style={styles.cardTitleBox}>
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>{title}</Text>
            <Badge label={badge.label} tone={badge.tone} size="sm" />
          </View>
          <Text style={styles.cardDate}>{view.tanggal}</Text>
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

/** The card's outline, glyph and title box: the loading cards take the same shape. */
export const riwayatCardShape = StyleSheet.create({
  card: { borderRadius: 14, padding: 14, marginBottom: spacing.md },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 42, height: 42, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  cardTitleBox: { flex: 1, marginLeft: spacing.md },
});

/**
 * Spreads riwayatCardShape while the module loads, so it must stay below that constant. The
 * component above can use styles because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  ...riwayatCardShape,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  cardDate: { fontSize: 12, color: colors.textMuted, marginTop: 3 },
  alasan: { fontSize: 13, color: colors.text, marginTop: 10 },
});
