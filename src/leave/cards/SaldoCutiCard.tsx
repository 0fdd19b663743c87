/*
 * Draws the leave balance card of the request screen: a heading with a link, the available days as
 * the large number, and two boxes for days received and days used. The figures arrive as ready
 * texts and pass through one helper on their way to SaldoMain and SaldoBoxes, so loading hides all
 * three at once. The card holds no state; pressing the link just calls the caller's handler.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { CardHeading } from './CardHeading';
import { SaldoBoxes, SaldoMain } from './SaldoFigures';
import type { SaldoRingkas } from '../saldoCuti';

/**
 * `figures` is required even while `loading` is true; its values are then not shown.
 */
type Props = { figures: SaldoRingkas; loading?: boolean; onLihatSelengkapnya: () => void };

export function SaldoCutiCard({ figures, loading = false, onLihatSelengkapnya }: Props) {
  // While loading, a box reads "- Hari"; once loaded, a totalMasuk of "12" reads "12 Hari". The
  // large number gets a separate spoken label, because a lone dash would tell a screen reader user
  // nothing.
  const shown = (value: string) => (loading ? '-' : value);
  return (
    <Card>
      <CardHeading icon="wallet-outline" iconSize={20} title="Informasi Saldo Cuti" style={styles.header}>
        <Pressable accessibilityRole="link" accessibilityLabel="Lihat Selengkapnya" onPress={onLihatSelengkapnya} style={styles.link}>
          <Text style={styles.linkText}>Lihat Selengkapnya</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.brand} />
        </Pressable>
      </CardHeading>
      <Text style={styles.label}>Saldo Cuti Tersedia</Text>
      <SaldoMain
        value={shown(figures.tersedia)}
        testID="saldo-tersedia"
        accessibilityLabel={loading ? 'Memuat saldo cuti' : `Saldo Cuti Tersedia ${figures.tersedia} Hari`}
        style={styles.main}
      />
      <SaldoBoxes
        boxes={[
          { label: 'Total Masuk', value: `${shown(figures.totalMasuk)} Hari`, testID: 'saldo-total-masuk' },
          { label: 'Terpakai', value: `${shown(figures.terpakai)} Hari`, testID: 'saldo-terpakai' },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.md },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colors.brand, fontSize: 13, fontWeight: '600', marginRight: 2 },
  label: { color: colors.textMuted, fontSize: 13 },
  main: { marginTop: spacing.xs },
});
