/*
 * Lists the leave requests of one pay period and lets the user step between periods. usePeriodList
 * holds the period and its load; the label, the empty text and the period attached to a chosen
 * request all derive from that same period. Records become row views once per data change, and a
 * tap hands the original record, not the view, to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { Badge } from '../kit/Badge';
import { colors, spacing, tones } from '../kit/theme';
import { usePeriodList } from '../kit/usePeriodList';
import { getInitialRekapPeriode, getPeriodeText } from '../kit/rekapPeriode';
import { BuatPengajuanCutiButton } from './cards/BuatPengajuanCutiButton';
import { RiwayatCutiCardItem } from './cards/RiwayatCutiCardItem';
import { getRiwayatCutiPeriode, RIWAYAT_CUTI_LOAD_FAILED as LOAD_FAILED } from './cutiService';
import type { PengajuanCuti } from './cutiRecords';
import { riwayatCutiView } from './cutiText';

/** A request chosen for its detail, with the pay period it was listed in. */
export type SelectedCuti = PengajuanCuti & { bulan: number; tahun: number };

/**
 * onSelectDetail receives the record together with its period, so the receiver need not know which
 * period the list stood on.
 */
type Props = {
  onBack: () => void;
  onBuatPengajuan: () => void;
  onSelectDetail: (item: SelectedCuti) => void;
};

export default function RiwayatCutiScreen({ onBack, onBuatPengajuan, onSelectDetail }: Props) {
  // getInitialRekapPeriode supplies the starting period; after that the period bar changes it
  // through riwayat.step.
  const riwayat = usePeriodList(getRiwayatCutiPeriode, getInitialRekapPeriode, { failText: LOAD_FAILED });
  const { periode } = riwayat;
  // One label serves both the period bar and the empty message, so the two cannot name different
  // periods.
  const label = getPeriodeText(periode.month, periode.year);
  // Null data gives an empty list, which makes the badge read "Total 0 Pengajuan". Each row keeps
  // the record beside its view because the card draws the view while the tap needs the record. The
  // memo depends on riwayat.data alone, so stepping or status changes that leave the data
  // untouched reuse the same rows.
  const rows = useMemo(() => (riwayat.data ?? []).map((item, index) => ({ item, view: riwayatCutiView(item, index) })), [riwayat.data]);
  const views: PeriodPlaceholderViews = {
    loading: 'Memuat riwayat cuti...',
    failedTitle: 'Gagal Memuat Riwayat',
    empty: {
      icon: { set: 'ionicons', name: 'calendar-outline' },
      title: 'Belum Ada Pengajuan Cuti',
      text: `Tidak ada riwayat pengajuan cuti pada periode ini (${label}).`,
    },
  };

  // bulan and tahun are written after the spread, so the period on screen wins over fields of the
  // same name in the record.
  return (
    <PeriodListLayout
      title="Riwayat Cuti"
      onBack={onBack}
      darkStatusBar
      rows={rows}
      keyExtractor={(row) => row.view.key}
      renderItem={({ item: row }) => (
        <RiwayatCutiCardItem view={row.view} onPress={() => onSelectDetail({ ...row.item, bulan: periode.month, tahun: periode.year })} />
      )}
      contentStyle={styles.content}
      listHeader={
        <View>
          <PayPeriodBar text={label} onStep={riwayat.step} />
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              Daftar Pengajuan
            </Text>
            <Badge label={`Total ${rows.length} Pengajuan`} tone={tones.brand} />
          </View>
        </View>
      }
      list={riwayat}
      views={views}
      footer={<BuatPengajuanCutiButton onPress={onBuatPengajuan} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg, marginBottom: spacing.md },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
});
