import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScrollScreen } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { KomponenSaldoCard } from './cards/KomponenSaldoCard';
import { RingkasanSaldoCard } from './cards/RingkasanSaldoCard';
import { RiwayatTransaksiSaldoCard } from './cards/RiwayatTransaksiSaldoCard';
import { TombolTutup } from './cards/TombolTutup';
import { getRiwayatTransaksiCutiSaya, getSaldoCutiSaya } from './cutiService';
import {
  EMPTY_SALDO_DETAIL,
  mapKomponenSaldo,
  mapRingkasanSaldo,
  mergeSaldoDetail,
  type SaldoDetailData,
} from './saldoCuti';

type Props = { onBack: () => void };

const LOAD_FAILED = 'Terjadi kesalahan koneksi ke server';

export default function DetailSaldoCutiScreen({ onBack }: Props) {
  // What the last load left, so that a part that fails keeps what it showed.
  const held = useRef<SaldoDetailData>(EMPTY_SALDO_DETAIL);
  const load = async () => {
    const [saldo, transaksi] = await Promise.all([getSaldoCutiSaya(), getRiwayatTransaksiCutiSaya()]);
    return { success: true, status: 200, message: '', data: mergeSaldoDetail(held.current, saldo, transaksi) };
  };
  const detail = useScreenData(load, undefined, { failText: LOAD_FAILED, keepDataOnFailure: true });
  const data = detail.data ?? EMPTY_SALDO_DETAIL;
  useEffect(() => {
    if (detail.data !== null) held.current = detail.data;
  }, [detail.data]);

  const showSpinner = detail.status === 'loading';

  return (
    <ScrollScreen title="Detail Saldo Cuti" onBack={onBack} pull={{ refreshing: detail.status === 'refreshing', onRefresh: () => detail.refresh() }}>
      {!showSpinner && (detail.error ?? data.saldoError) !== null ? (
        <StateView kind="failed" title="Saldo Cuti Belum Termuat" message={detail.error ?? data.saldoError ?? ''} onRetry={() => detail.reload()} fill={false} />
      ) : null}
      {showSpinner ? (
        <View style={styles.spinner} accessibilityRole="progressbar" accessibilityLabel="Memuat">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      ) : (
        <>
          <RingkasanSaldoCard data={mapRingkasanSaldo(data.saldo)} />
          <KomponenSaldoCard komponen={mapKomponenSaldo(data.saldo)} />
          <RiwayatTransaksiSaldoCard transaksi={data.transaksi} error={data.transaksiError} onRetry={() => detail.reload()} />
          <TombolTutup onPress={onBack} />
        </>
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 64, alignItems: 'center' },
});
