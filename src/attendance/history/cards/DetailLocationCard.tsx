// Where the check-in and check-out were recorded, with a link to a web map.
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../kit/Card';
import { colors, radius, spacing } from '../../../kit/theme';
import type { DetailPoint } from '../detailAbsensiView';

export const TITIK_MASUK = 'Titik Masuk (Check-in)';
export const TITIK_PULANG = 'Titik Pulang (Check-out)';

type Props = {
  outlet: string;
  titikMasuk: DetailPoint;
  titikPulang: DetailPoint;
  onOpenMaps: (point: DetailPoint, pointName: string) => void;
};

type BoxProps = {
  title: string;
  dotColor: string;
  outlet: string;
  point: DetailPoint;
  onOpenMaps: Props['onOpenMaps'];
};

function PointBox({ title, dotColor, outlet, point, onOpenMaps }: BoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
        <Text style={styles.boxTitle}>{title}</Text>
      </View>
      <Text style={styles.outlet}>{outlet}</Text>
      <View style={styles.field}>
        <View style={styles.fieldText}>
          <Text style={styles.fieldLabel}>KOORDINAT GPS</Text>
          <Text style={styles.coordinate}>{point.coordinateText ?? 'Koordinat tidak tercatat'}</Text>
        </View>
        {point.coordinateText !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Buka Maps ${title}`}
            onPress={() => onOpenMaps(point, title)}
            style={styles.mapsButton}
          >
            <Ionicons name="map-outline" size={14} color={colors.brand} />
            <Text style={styles.mapsText}>Buka Maps</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function DetailLocationCard({ outlet, titikMasuk, titikPulang, onOpenMaps }: Props) {
  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="location-outline" size={18} color={colors.text} />
        <Text style={styles.title}>Lokasi Presensi</Text>
      </View>
      <PointBox title={TITIK_MASUK} dotColor={colors.ink} outlet={outlet} point={titikMasuk} onOpenMaps={onOpenMaps} />
      <PointBox title={TITIK_PULANG} dotColor={colors.warningBright} outlet={outlet} point={titikPulang} onOpenMaps={onOpenMaps} />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  title: { marginLeft: spacing.sm, fontSize: 15, fontWeight: '700', color: colors.text },
  box: { marginTop: spacing.md, backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md },
  boxHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.sm },
  boxTitle: { fontSize: 14, fontWeight: '700', color: colors.text },
  outlet: { marginTop: spacing.xs, fontSize: 12, color: colors.textMuted },
  field: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
  },
  fieldText: { flex: 1 },
  fieldLabel: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  coordinate: { marginTop: 2, fontSize: 13, color: colors.text },
  mapsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  mapsText: { marginLeft: spacing.xs, fontSize: 12, fontWeight: '700', color: colors.brand },
});
