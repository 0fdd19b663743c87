/*
 * Shows the ledger of leave balance changes, with a count, an own error box and an empty message.
 * Error and entries are independent: entries kept from an earlier load stay visible under the
 * error. Order, dates and keys come from the caller; only the sign, the colour and the icon of an
 * entry are chosen here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { MutasiSaldo } from '../saldoCuti';
import { CardHeading } from './CardHeading';

/**
 * Just transaksi is required; without the other two the card is a plain list.
 */
type LedgerProps = {
  /**
   * Drawn in the order given, with no sorting here. Each entry's key has to be unique, as React
   * uses it to match the rows.
   */
  transaksi: MutasiSaldo[];
  /** The ledger's own load failed: shown in place of (or above) the entries. */
  error?: string | null;
  /**
   * Without it the error box still appears, but with no retry button.
   */
  onRetry?: () => void;
};

/**
 * The default turns a missing or undefined error into null, so the strict comparisons with null
 * below cover every case without an error.
 */
export function RiwayatTransaksiSaldoCard({ transaksi, error = null, onRetry }: LedgerProps) {
  // Three cases follow from error and length. An error shows the box, with any entries below it;
  // no error and no entries shows the empty message; otherwise the entries stand alone. The empty
  // message needs error to be null, because after a failed load an empty list does not prove that
  // there were no changes.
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
        // Exactly 'masuk' counts as a credit; any other tipe is drawn as a deduction. The sign is
        // put in front of jumlah here, so jumlah is expected without one: 2 gives "+2 Hari" for a
        // credit and "-2 Hari" otherwise. A note is left out when keterangan is empty, so no bare
        // "Keterangan:" appears.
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
 * amber only replaces the colour of count and so must follow it in the array. errorBox may wrap,
 * which lets the retry button move to a second line on a narrow screen. txBody takes the free
 * width between icon and amount, keeping the amounts aligned at the right.
 */
const styles = StyleSheet.create({
  count: { fontSize: 12, fontWeight: '700', color: colors.textMuted },
  amber: { color: colors.warningStrong },
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.sm, fontSize: 13, color: colors.textMuted },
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
});
