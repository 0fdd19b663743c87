// The recorded start and finish points, each with a map link when both coordinates exist.
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { DetailLemburView, DetailPoint } from '../detailLembur';

/**
 * The card hands this side back when a map link is pressed, which lets one callback serve both
 * points.
 */
export type LemburPointSide = 'masuk' | 'pulang';

type Props = { view: DetailLemburView; onOpenMaps: (side: LemburPointSide) => void };

/**
 * What differs between the two boxes. The box itself doesn't know which side it draws: the side is
 * bound in the onOpen closure that the card passes in.
 */
type BoxProps = {
  title: string;
  dot: string;
  label: string;
  outlet: string;
  point: DetailPoint;
  /**
   * Shown in place of the coordinates when they are null.
   */
  missing: string;
  /**
   * Colours the missing text only; null keeps the normal value colour, and coordinates that exist
   * never take it.
   */
  missingColor: string | null;
  onOpen: () => void;
};

/**
 * Null coordinates decide three things at once: the missing text appears, missingColor may apply,
 * and the map button is left out, so onOpen can't fire for a point without coordinates. The test
 * is for null alone, so a non-null value is printed as it stands and brings the button with it.
 * The title also goes into the button's accessibility label, which lets a screen reader tell the
 * two otherwise identical buttons apart.
 */
function PointBox({ title, dot, label, outlet, point, missing, missingColor, onOpen }: BoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Text style={styles.boxTitle}>{title}</Text>
      </View>
      <Text style={styles.outlet}>{outlet}</Text>
      <View style={styles.coords}>
        <Text style={styles.coordsLabel}>{label}</Text>
        <Text style={[styles.coordsValue, point.coordinates === null && missingColor ? { color: missingColor } : null]}>
          {point.coordinates ?? missing}
        </Text>
      </View>
      {point.coordinates !== null ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Buka Maps ${title}`} onPress={onOpen} style={styles.maps}>
          <Ionicons name="map-outline" size={14} color={colors.info} />
          <Text style={styles.mapsText}>Buka Maps</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both boxes show the same outlet, as the view holds one for the whole request. A missing start
 * point stays in the normal colour, while a missing finish point turns to the warning colour
 * unless view.pulangHasLat is set. Each closure fixes its side, so pressing the second box's
 * button calls onOpenMaps with 'pulang'.
 */
export function DetailLemburLocationCard({ view, onOpenMaps }: Props) {
  return (
    <Card>
      <View style={styles.head}>
        <Ionicons name="location-outline" size={18} color={colors.text} />
        <Text style={styles.title}>Lokasi Presensi Lembur</Text>
      </View>
      <PointBox
        title="Titik Masuk (Mulai)"
        dot={colors.ink}
        label="KOORDINAT GPS MASUK"
        outlet={view.outlet}
        point={view.titikMasuk}
        missing="Koordinat tidak tersedia"
        missingColor={null}
        onOpen={() => onOpenMaps('masuk')}
      />
      <PointBox
        title="Titik Pulang (Selesai)"
        dot={colors.warningStrong}
        label="KOORDINAT GPS PULANG"
        outlet={view.outlet}
        point={view.titikPulang}
        missing="Belum Absen Out"
        missingColor={view.pulangHasLat ? null : colors.warning}
        onOpen={() => onOpenMaps('pulang')}
      />
    </Card>
  );
}

/**
 * The dot's radius of 5 is half its 10 by 10 size, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  box: { backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md, marginBottom: 10, gap: 6 },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  boxTitle: { fontSize: 13, fontWeight: '700', color: colors.text },
  outlet: { fontSize: 12, color: colors.textMuted },
  coords: { backgroundColor: colors.surface, borderRadius: radius.sm, padding: spacing.sm },
  coordsLabel: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.4 },
  coordsValue: { fontSize: 13, color: colors.text, marginTop: 2 },
  maps: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start' },
  mapsText: { fontSize: 12, fontWeight: '700', color: colors.info },
});
