/*
 * Sums up the leave balance: the available figure with the leave type beside it, and two boxes for
 * what came in and went out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { RingkasanSaldo } from '../saldoCuti';
import { SaldoBoxes, SaldoMain } from './SaldoFigures';

/**
 * The || also replaces an empty tipeCuti, which ?? would let through. Totals are put into text
 * unchanged, so a totalMasuk of 12 reads "12 Hari".
 */
export function RingkasanSaldoCard({ data }: { data: RingkasanSaldo }) {
  return (
    <Card>
      <View style={styles.summaryTop}>
        <SaldoMain value={data.saldoTersedia} testID="ringkasan-tersedia" />
        <Text style={styles.tipe}>{data.tipeCuti || 'Hak Cuti Tahunan'}</Text>
      </View>
      <SaldoBoxes
        boxes={[
          { label: 'Total Masuk', value: `${data.totalMasuk} Hari`, icon: { name: 'arrow-down', colour: colors.warningStrong } },
          { label: 'Total Keluar', value: `${data.totalKeluar} Hari`, icon: { name: 'arrow-up', colour: colors.neutral } },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  summaryTop: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  tipe: { marginBottom: spacing.sm, fontSize: 13, color: colors.textMuted },
});
