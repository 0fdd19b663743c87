/*
 * Shows the full leave balance: a summary, its components and the ledger of balance changes. One
 * useScreenData load feeds every card, and the balance part and the ledger part carry separate
 * error fields, so one can fail while the other still shows. A pull calls refresh, while the retry
 * buttons call reload.
 */
import { ScrollScreen } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { useScreenData } from '../kit/useScreenData';
import { KomponenSaldoCard } from './cards/KomponenSaldoCard';
import { RingkasanSaldoCard } from './cards/RingkasanSaldoCard';
import { RiwayatTransaksiSaldoCard } from './cards/RiwayatTransaksiSaldoCard';
import { TombolTutup } from './cards/TombolTutup';
import { getSaldoDetail } from './cutiService';
import { EMPTY_SALDO_DETAIL, mapKomponenSaldo, mapRingkasanSaldo } from './saldoCuti';

type Props = { onBack: () => void };

const LOAD_FAILED = 'Terjadi kesalahan koneksi ke server';

export default function DetailSaldoCutiScreen({ onBack }: Props) {
  // Each load answers over what is shown, so that a part that fails keeps what it showed.
  const detail = useScreenData(getSaldoDetail, undefined, { failText: LOAD_FAILED, keepDataOnFailure: true });
  // Until an answer is held, the empty detail stands in, so the mappers and cards below need no
  // null checks.
  const data = detail.data ?? EMPTY_SALDO_DETAIL;

  // Only 'loading' swaps the cards for the spinner; 'refreshing' leaves them in place under the
  // pull indicator.
  const showSpinner = detail.status === 'loading';

  // A failure of the whole load wins over saldoError in the message, and transaksiError goes to
  // the ledger card alone.
  return (
    <ScrollScreen title="Detail Saldo Cuti" onBack={onBack} pull={{ refreshing: detail.status === 'refreshing', onRefresh: () => detail.refresh() }}>
      {!showSpinner && (detail.error ?? data.saldoError) !== null ? (
        <StateView kind="failed" title="Saldo Cuti Belum Termuat" message={detail.error ?? data.saldoError ?? ''} onRetry={() => detail.reload()} fill={false} />
      ) : null}
      {showSpinner ? (
        <StateView kind="loading" message={null} fill={false} />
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
