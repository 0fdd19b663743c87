/*
 * Draws the parts of a balance detail view: a summary of the totals, the list of balance
 * components, the ledger of movements, and a closing button. Each part is a stateless function of
 * its props, so loading, retrying and closing belong to the caller. Rows appear in the order
 * given, without sorting or filtering. The summary shares its number and box layout with the
 * request card through SaldoMain and SaldoBoxes, while the two lists build their own rows from the
 * styles at the end.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { KomponenSaldo, MutasiSaldo, RingkasanSaldo } from '../saldoCuti';
import { CardHeading } from './CardHeading';
import { SaldoBoxes, SaldoMain } from './SaldoFigures';

/**
 * An empty or absent tipeCuti falls back to "Hak Cuti Tahunan", since `||` passes over both. The
 * totals get their unit here, because SaldoBoxes prints a value as it stands, whereas SaldoMain
 * adds "Hari" itself and so takes the bare figure.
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

/**
 * The heading counts the rows handed in, so three components read "3 Entitas" and an empty list
 * reads "0 Entitas" with nothing beneath. Shading goes by position: indexes 0, 2 and 4 get the
 * band, so the first row is shaded. Each row.id serves as React key and as part of the testID, so
 * ids must be unique within the list.
 */
export function KomponenSaldoCard({ komponen }: { komponen: KomponenSaldo[] }) {
  return (
    <Card>
      <CardHeading material="tune-variant" title="Rincian Komponen Saldo">
        <Text style={styles.count}>{`${komponen.length} Entitas`}</Text>
      </CardHeading>
      {komponen.map((row, index) => {
        // Only the exact code 'in' gets the red dot and the bold text; any other tipe falls to the
        // neutral look. The ledger below uses a different code, 'masuk', for its credits, so the
        // two tests cannot be swapped.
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
 * The error and the entries are independent inputs: a failed load may come with rows already held,
 * and both are then drawn.
 */
type LedgerProps = {
  /**
   * Each entry needs a unique `key`, which React uses to tell the rows apart when the list
   * changes.
   */
  transaksi: MutasiSaldo[];
  /** The ledger's own load failed: shown in place of (or above) the entries. */
  error?: string | null;
  /**
   * Without a handler the error box still appears, just without its "Coba Lagi" button.
   */
  onRetry?: () => void;
};

/**
 * Combines three blocks under the heading. The error box shows whenever `error` is not null;
 * leaving the prop out counts as null. The empty notice needs both no rows and no error, so a
 * failed load is not passed off as an empty ledger. The rows are mapped in every case: an error
 * with two entries shows the box and then both entries, under "2 Mutasi".
 */
export function RiwayatTransaksiSaldoCard({ transaksi, error = null, onRetry }: LedgerProps) {
  return (
    <Card>
      <CardHeading icon="time-outline" title="Riwayat Transaksi Saldo">
        <Text style={[styles.count, styles.amber]}>{`${transaksi.length} Mutasi`}</Text>
      </CardHeading>
      <Text style={styles.subtitle}>Pencatatan mutasi saldo cuti Anda</Text>
      {error !== null ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Ionicons name="alert-circle" size={18} color={colors.danger} />
          <Text style={styles.errorText}>{error}</Text>
          {onRetry ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Coba Lagi" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>Coba Lagi</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {transaksi.length === 0 && error === null ? (
        <View style={styles.empty}>
          <Ionicons name="receipt-outline" size={28} color={colors.textMuted} />
          <Text style={styles.emptyText}>Belum ada riwayat mutasi saldo</Text>
        </View>
      ) : null}
      {transaksi.map((row) => {
        // One flag sets the icon, the colours and the sign, so they cannot disagree. A jumlah of 3
        // reads "+3 Hari" for 'masuk' and "-3 Hari" for any other tipe. The sign is added here, so
        // jumlah must come without one: "-3" would print as "--3 Hari".
        const credit = row.tipe === 'masuk';
        return (
          <View key={row.key} style={styles.txRow}>
            <View style={[styles.txIcon, { backgroundColor: credit ? colors.attentionSoft : colors.dangerSoft }]}>
              <Ionicons name={credit ? 'add-circle-outline' : 'remove-circle-outline'} size={20} color={credit ? colors.attentionStrong : colors.danger} />
            </View>
            <View style={styles.txBody}>
              <Text style={styles.txJenis}>{row.jenis}</Text>
              {row.keterangan !== '' ? <Text style={styles.txNote}>{`Keterangan: ${row.keterangan}`}</Text> : null}
              <View style={styles.txTime}>
                <Ionicons name="time-outline" size={12} color={colors.textMuted} />
                <Text style={styles.txTimeText}>{row.tanggal}</Text>
              </View>
            </View>
            <Text style={[styles.txAmount, { color: credit ? colors.attentionStrong : colors.danger }]}>{`${credit ? '+' : '-'}${row.jumlah} Hari`}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Does nothing but call onPress; leaving the view is up to the caller.
 */
export function TombolTutup({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onPress} style={styles.close}>
      <Ionicons name="checkmark" size={18} color={colors.textOnColour} />
      <Text style={styles.closeText}>Tutup</Text>
    </Pressable>
  );
}

/**
 * In the style arrays above, a later entry wins. `strong` must therefore follow compLabel or
 * compValue, and `amber` must follow count, or their colours would be overridden. txRow draws its
 * divider on its top edge, so the first entry is also parted from the subtitle.
 */
const styles = StyleSheet.create({
  summaryTop: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  tipe: { marginBottom: spacing.sm, fontSize: 13, color: colors.textMuted },
  count: { fontSize: 12, fontWeight: '700', color: colors.textMuted },
  amber: { color: colors.warningStrong },
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.sm, fontSize: 13, color: colors.textMuted },
  compRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: spacing.sm, borderRadius: radius.sm, marginTop: spacing.xs },
  band: { backgroundColor: colors.surfaceBand },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  compLabel: { flex: 1, color: colors.neutralStrong, fontSize: 14 },
  compValue: { color: colors.neutralStrong, fontSize: 14 },
  strong: { color: colors.text, fontWeight: '700' },
  errorBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.dangerFaint, borderColor: colors.dangerBorder, borderWidth: 1, borderRadius: 10, padding: spacing.md, marginTop: spacing.xs },
  errorText: { flex: 1, color: colors.dangerText, fontSize: 13 },
  retry: { backgroundColor: colors.brand, borderRadius: radius.sm, paddingVertical: 6, paddingHorizontal: spacing.md },
  retryText: { color: colors.textOnColour, fontWeight: '700', fontSize: 13 },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  emptyText: { color: colors.textMuted },
  txRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.divider },
  txIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  txBody: { flex: 1, marginLeft: 10 },
  txJenis: { fontWeight: '700', color: colors.text },
  txNote: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  txTime: { marginTop: 2, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  txTimeText: { fontSize: 12, color: colors.textMuted },
  txAmount: { fontWeight: '700', fontSize: 14 },
  close: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, backgroundColor: colors.brand, borderRadius: radius.md, paddingVertical: 14 },
  closeText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
