/*
 * Lists the components that make up the leave balance, one row each, with their number in the
 * heading. The rows come prepared from mapKomponenSaldo and are drawn in the order given; an empty
 * list leaves the heading with "0 Entitas".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { KomponenSaldo } from '../saldoCuti';
import { CardHeading } from './CardHeading';

/**
 * row.id serves as React key and as part of the testID, so it has to be unique within the list.
 */
export function KomponenSaldoCard({ komponen }: { komponen: KomponenSaldo[] }) {
  return (
    <Card>
      <CardHeading material="tune-variant" title="Rincian Komponen Saldo">
        <Text style={styles.count}>{`${komponen.length} Entitas`}</Text>
      </CardHeading>
      {komponen.map((row, index) => {
        // Tipe 'in' gives the row a coloured dot and bold text; any other tipe stays neutral. The
        // band behind even rows depends on the index alone.
        const highlighted = row.tipe === 'in';
        return (
          <View key={row.id} style={[styles.compRow, index % 2 === 0 && styles.band]} testID={`komponen-${row.id}`}>
            <View style={[styles.dot, { backgroundColor: highlighted ? colors.danger : colors.neutralStrong }]} />
            <Text style={[styles.compLabel, highlighted && styles.strong]}>{row.label}</Text>
            <Text style={[styles.compValue, highlighted && styles.strong]}>{`${row.jumlah} hari`}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * strong repeats color because it is applied last and has to override the neutral one of label and
 * value.
 */
const styles = StyleSheet.create({
  count: { fontSize: 12, fontWeight: '700', color: colors.textMuted },
  compRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: spacing.sm, borderRadius: radius.sm, marginTop: spacing.xs },
  band: { backgroundColor: colors.surfaceBand },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  compLabel: { flex: 1, color: colors.neutralStrong, fontSize: 14 },
  compValue: { color: colors.neutralStrong, fontSize: 14 },
  strong: { color: colors.text, fontWeight: '700' },
});
