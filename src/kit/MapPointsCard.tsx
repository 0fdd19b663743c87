// The recorded points of a detail (where a check-in or an overtime started and ended), each with
// its outlet, its coordinates and, when both are there, a link to the web map search.
import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from './Card';
import { openMapsSearch } from './maps';
import { colors, radius, spacing } from './theme';

/** One recorded point: the values as stored, for the map search, and the text they show as. */
export type MapPoint = {
  latitude: unknown;
  longitude: unknown;
  /** The coordinates as the detail shows them, or null when the point cannot be opened. */
  coordinates: string | null;
};

/** One box of the card, as its feature's mapping fills it. */
export type MapPointBox = {
  title: string;
  dot: string;
  /** Above the coordinates. */
  label: string;
  outlet: string;
  point: MapPoint;
  /** In place of the coordinates when there are none, in `missingColor` if given. */
  missing: string;
  missingColor?: string | null;
  /** The point's name in the alert that stands in for the map where no link opener takes it. */
  mapName: string;
};

type Props = {
  title: string;
  boxes: readonly MapPointBox[];
  /** The alert's title where no link opener takes the map search. */
  mapsAlertTitle: string;
  /** The map link's colour. */
  linkColor: string;
};

function PointBox({ box, linkColor, mapsAlertTitle }: { box: MapPointBox; linkColor: string; mapsAlertTitle: string }) {
  const { point } = box;
  const missingStyle = point.coordinates === null && box.missingColor ? { color: box.missingColor } : null;
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <View style={[styles.dot, { backgroundColor: box.dot }]} />
        <Text style={styles.boxTitle}>{box.title}</Text>
      </View>
      <Text style={styles.outlet}>{box.outlet}</Text>
      <View style={styles.field}>
        <View style={styles.fieldText}>
          <Text style={styles.fieldLabel}>{box.label}</Text>
          <Text style={[styles.coordinate, missingStyle]}>{point.coordinates ?? box.missing}</Text>
        </View>
        {point.coordinates !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Buka Maps ${box.title}`}
            onPress={() => void openMapsSearch(point.latitude, point.longitude, box.mapName, mapsAlertTitle)}
            style={[styles.mapsButton, { borderColor: linkColor }]}
          >
            <Ionicons name="map-outline" size={14} color={linkColor} />
            <Text style={[styles.mapsText, { color: linkColor }]}>Buka Maps</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function MapPointsCard({ title, boxes, mapsAlertTitle, linkColor }: Props) {
  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="location-outline" size={18} color={colors.text} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {boxes.map((box) => (
        <PointBox key={box.title} box={box} linkColor={linkColor} mapsAlertTitle={mapsAlertTitle} />
      ))}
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
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  mapsText: { marginLeft: spacing.xs, fontSize: 12, fontWeight: '700' },
});
