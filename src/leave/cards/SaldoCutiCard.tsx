import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors } from '../../kit/theme';
import type { SaldoCuti } from '../cutiRecords';
import { readSaldoRingkas } from '../saldoCuti';

type Props = { saldo: SaldoCuti | null; loading?: boolean; onLihatSelengkapnya: () => void };

export function SaldoCutiCard({ saldo, loading = false, onLihatSelengkapnya }: Props) {
  const figures = readSaldoRingkas(saldo);
  const shown = (value: string) => (loading ? '-' : value);
  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="wallet-outline" size={20} color={colors.brand} />
        <Text style={styles.title} accessibilityRole="header">
          Informasi Saldo Cuti
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Lihat Selengkapnya" onPress={onLihatSelengkapnya} style={styles.link}>
          <Text style={styles.linkText}>Lihat Selengkapnya</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.brand} />
        </Pressable>
      </View>
      <Text style={styles.label}>Saldo Cuti Tersedia</Text>
      <View
        style={styles.mainRow}
        accessible
        accessibilityLabel={loading ? 'Memuat saldo cuti' : `Saldo Cuti Tersedia ${figures.tersedia} Hari`}
      >
        <Text style={styles.main} testID="saldo-tersedia">
          {shown(figures.tersedia)}
        </Text>
        <Text style={styles.unit}>Hari</Text>
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>Total Masuk</Text>
          <Text style={styles.boxValue} testID="saldo-total-masuk">{`${shown(figures.totalMasuk)} Hari`}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>Terpakai</Text>
          <Text style={styles.boxValue} testID="saldo-terpakai">{`${shown(figures.terpakai)} Hari`}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: '700', color: colors.text },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colors.brand, fontSize: 13, fontWeight: '600', marginRight: 2 },
  label: { color: colors.textMuted, fontSize: 13 },
  mainRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  main: { fontSize: 36, fontWeight: '800', color: colors.brand },
  unit: { marginLeft: 6, marginBottom: 6, fontSize: 15, color: colors.text },
  boxes: { flexDirection: 'row', marginTop: 12, gap: 12 },
  box: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 12 },
  boxLabel: { fontSize: 12, color: colors.textMuted },
  boxValue: { marginTop: 4, fontSize: 16, fontWeight: '700', color: colors.text },
});
