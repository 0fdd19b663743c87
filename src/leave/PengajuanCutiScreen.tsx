/*
 * Joins the short balance, the request form and the way to the history on one screen. The balance
 * comes from useScreenData and the form state from usePengajuanCutiForm; the two meet in the
 * callback that reloads the balance after a request is accepted. The form hook also drives the
 * date picker and the success dialog, which are passed as overlay rather than as scroll content.
 */
import { StyleSheet } from 'react-native';

import { cardSpacing } from '../kit/Card';
import { ScrollScreen } from '../kit/ScreenFrame';
import { FeedbackCard } from '../kit/FeedbackCard';
import { SuccessDialog } from '../kit/SuccessModal';
import { spacing } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { FormPengajuanCutiCard } from './cards/FormPengajuanCutiCard';
import { RiwayatCutiButton } from './cards/RiwayatCutiButton';
import { SaldoCutiCard } from './cards/SaldoCutiCard';
import { getSaldoCuti } from './cutiService';
import { PilihTanggalCutiDialog } from './dialogs/PilihTanggalCutiDialog';
import { usePengajuanCutiForm } from './form/usePengajuanCutiForm';
import { readSaldoRingkas } from './saldoCuti';

/**
 * Navigation stays with the parent: the screen only calls these. onNavigateToRiwayatCuti has two
 * callers, the button at the bottom and the second action of the success dialog.
 */
type Props = {
  onBackToHome: () => void;
  onNavigateToRiwayatCuti: () => void;
  onNavigateToDetailSaldoCuti: () => void;
};

/**
 * Handed to the load as its failText; the banner then shows whatever saldo.error holds.
 */
const SALDO_FAILED = 'Gagal memuat saldo cuti';

export default function PengajuanCutiScreen({ onBackToHome, onNavigateToRiwayatCuti, onNavigateToDetailSaldoCuti }: Props) {
  // A failed load keeps the balance shown before it; the failure shows above the card.
  const saldo = useScreenData(getSaldoCuti, undefined, { failText: SALDO_FAILED, keepDataOnFailure: true });
  // First load and refresh count alike here, so the pull indicator and the balance card's loading
  // look also appear when an accepted request triggers the refresh.
  const busy = saldo.status === 'loading' || saldo.status === 'refreshing';
  // An accepted request lowers what the balance leaves: it loads again.
  const form = usePengajuanCutiForm(() => saldo.refresh());

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open for the reason; by default the first tap would only close the keyboard.
  // Before any balance is held, readSaldoRingkas receives null.
  return (
    <ScrollScreen
      title="Pengajuan Cuti"
      onBack={onBackToHome}
      scrollTestID="pengajuan-cuti-scroll"
      contentStyle={cardSpacing.stack}
      keyboardShouldPersistTaps="handled"
      pull={{ refreshing: busy, onRefresh: () => saldo.refresh() }}
      overlay={
        <>
          <PilihTanggalCutiDialog visible={form.pickerOpen} options={form.options} chosen={form.tanggal} onChoose={form.choose} onClose={form.closePicker} />
          <SuccessDialog dialog={form.success} onClose={form.closeSuccess} secondary={{ text: 'Lihat Riwayat', onPress: () => onNavigateToRiwayatCuti() }} />
        </>
      }
    >
      {saldo.error !== null ? <FeedbackCard type="error" title="Saldo Cuti Belum Termuat" message={saldo.error} style={styles.banner} /> : null}
      <SaldoCutiCard figures={readSaldoRingkas(saldo.data?.saldo ?? null)} loading={busy} onLihatSelengkapnya={onNavigateToDetailSaldoCuti} />
      <FormPengajuanCutiCard
        tanggal={form.tanggal}
        alasan={form.alasan}
        sending={form.sending}
        feedback={form.feedback}
        onOpenPicker={form.openPicker}
        onChangeAlasan={form.changeAlasan}
        onCloseFeedback={form.closeFeedback}
        onSubmit={form.submit}
        onReset={form.reset}
      />
      <RiwayatCutiButton onPress={onNavigateToRiwayatCuti} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacing.xs },
});
