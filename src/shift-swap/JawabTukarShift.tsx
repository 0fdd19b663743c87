// The answering part of the swap screen: the one request that concerns the staff member now (an
// incoming one waiting for their answer, else one waiting for the supervisor), the answer with
// its confirmation and its write, and the way to a new request or to the history.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDialogState } from '../kit/dialogs';
import { FeedbackCard, type FeedbackMessage } from '../kit/FeedbackCard';
import { StateView } from '../kit/StateView';
import { colors, radius, spacing } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { defineWrite, useWrite } from '../kit/write';
import { PermintaanTukarShiftCard } from './cards/PermintaanTukarShiftCard';
import { answerOf, crashed, sendSwapWrite, type SwapOutcome } from './swapWrite';
import type { PengajuanTukarShift } from './tukarShiftRecords';
import {
  getWorkflowTukarShift,
  setujuiPengajuanStaf,
  tolakPengajuanStaf,
  WORKFLOW_FAIL,
  type WorkflowView,
} from './tukarShiftService';
import { formatTanggalText } from './tukarShiftText';
import { answerName as nameOf, permintaanView } from './tukarShiftView';

type PendingAnswer = { type: 'TOLAK' | 'TERIMA'; item: PengajuanTukarShift };
type JawabOutcome = SwapOutcome<{ request: PengajuanTukarShift; reject: boolean }>;

// The answer outlives the screen: entered again while it runs, the screen shows it running and
// hears how it ended, and cannot send it a second time.
const JAWAB_WRITE = defineWrite<JawabOutcome>('tukar-shift:jawab');

/** The active request once `answered` is settled: another request shown by now stays. */
function stillActive(active: PengajuanTukarShift | null, answered: PengajuanTukarShift): PengajuanTukarShift | null {
  return active !== null && active.id !== answered.id ? active : null;
}

type Options = {
  onUnauthorized: UnauthorizedRule;
  /** Whether the lists load when the screen mounts (it opened without a held day). */
  loadOnMount: boolean;
  showBanner: (banner: FeedbackMessage | null) => void;
  showSuccess: (success: SuccessDialogState) => void;
};

/** The answering part's lists, its pending answer and its write. */
export function useJawabTukarShift({ onUnauthorized, loadOnMount, showBanner, showSuccess }: Options) {
  const [pendingAnswer, setPendingAnswer] = useState<PendingAnswer | null>(null);
  const workflow = useScreenData<WorkflowView, void>(getWorkflowTukarShift, undefined, {
    failText: WORKFLOW_FAIL,
    onUnauthorized,
    loadOnMount,
  });

  // An answer, also one that a former mount of this screen sent, ends here.
  const { busy: answering, start } = useWrite(JAWAB_WRITE, (outcome) => {
    const answered = answerOf(outcome, { title: 'Gangguan Jaringan', fallback: 'Gagal menghubungi server.' }, showBanner, onUnauthorized);
    if (answered === null) return;
    const { result, request, reject } = answered;
    const rows = [
      { label: 'Rekan Pengaju', value: nameOf(request, 'Rekan Kerja') },
      { label: 'Tanggal Shift', value: formatTanggalText(request.tanggal) },
    ];
    if (result.success === true && reject) {
      workflow.setData((current) => (current === null ? current : { ...current, active: stillActive(current.active, request) }));
      showSuccess({
        title: 'Permintaan Tukar Shift Ditolak',
        message: 'Penolakan permintaan tukar shift berhasil dikirim dan permohonan tidak akan diproses lebih lanjut.',
        details: [...rows, { label: 'Status Terkini', value: 'Ditolak' }],
      });
      workflow.reload();
    } else if (result.success === true) {
      // The accepted request waits for the supervisor: shown at once, without a load.
      workflow.setData((current) =>
        current === null
          ? current
          : { ...current, active: stillActive(current.active, request), waiting: { item: { ...request, status: 'MENUNGGU_SPV' }, source: 'masuk' } },
      );
      showSuccess({
        title: 'Konfirmasi Tukar Shift Terkirim',
        message: 'Kesediaan tukar shift berhasil dikirim. Permohonan kini diteruskan dan menunggu persetujuan SPV.',
        details: [...rows, { label: 'Status Terkini', value: 'Menunggu Persetujuan SPV' }],
      });
    } else {
      showBanner({
        type: 'error',
        title: reject ? 'Gagal Menolak' : 'Gagal Menyetujui',
        message: result.message || (reject ? 'Terjadi kendala saat menolak permohonan.' : 'Terjadi kendala saat menyetujui permohonan.'),
      });
    }
  });

  const confirmAnswer = () => {
    const pending = pendingAnswer;
    if (pending === null) return;
    // The request the dialog names, whatever the screen shows as active by now.
    const request = pending.item;
    const reject = pending.type === 'TOLAK';
    const call = () => (reject ? tolakPengajuanStaf(request.id) : setujuiPengajuanStaf(request.id));
    const started = start(() => sendSwapWrite(onUnauthorized, call, { request, reject }), crashed);
    if (!started) return;
    setPendingAnswer(null);
    showBanner(null);
  };

  const answerName = pendingAnswer === null ? 'rekan kerja' : nameOf(pendingAnswer.item, 'rekan kerja');
  const rejecting = pendingAnswer?.type === 'TOLAK';
  const dialog: ConfirmDialogState | null =
    pendingAnswer === null
      ? null
      : {
          title: rejecting ? 'Tolak Permintaan Tukar Shift?' : 'Terima Tukar Shift?',
          message: rejecting
            ? `Apakah Anda yakin ingin menolak permohonan pertukaran shift dari ${answerName}?`
            : `Apakah Anda yakin ingin menyetujui pertukaran shift dari ${answerName}? Jadwal akan diteruskan ke SPV untuk persetujuan final.`,
          confirmText: rejecting ? 'Tolak' : 'Terima',
          cancelText: 'Batal',
          confirmVariant: rejecting ? 'danger' : 'primary',
          onConfirm: confirmAnswer,
        };

  return { workflow, answering, dialog, ask: setPendingAnswer, cancel: () => setPendingAnswer(null) };
}

export type JawabTukarShift = ReturnType<typeof useJawabTukarShift>;

type ViewProps = {
  jawab: JawabTukarShift;
  onNavigateToJadwal?: () => void;
  onNavigateToRiwayat?: () => void;
};

/** The answering part's content: loading, a failure with a retry, the request shown, or none. */
export function JawabTukarShiftView({ jawab, onNavigateToJadwal, onNavigateToRiwayat }: ViewProps) {
  const { workflow, answering, ask } = jawab;
  const view = workflow.data;
  if (workflow.status === 'loading') return <StateView kind="loading" message="Memeriksa status tukar shift..." fill={false} />;
  if (workflow.status === 'failed' || view === null) {
    return <StateView kind="failed" title="Gagal Memuat Data" message={workflow.error ?? WORKFLOW_FAIL} onRetry={() => workflow.reload()} fill={false} />;
  }

  const listError =
    view.error === null ? null : <FeedbackCard type="error" title="Sebagian Data Gagal Dimuat" message={view.error} style={styles.banner} />;
  const ajukanCard = (
    <Pressable accessibilityRole="button" accessibilityLabel="Ajukan Tukar Shift" onPress={onNavigateToJadwal} style={styles.ajukan}>
      <Text style={styles.ajukanText}>Ajukan Tukar Shift</Text>
    </Pressable>
  );

  const { active, waiting } = view;
  if (active !== null) {
    return (
      <>
        {listError}
        {ajukanCard}
        <Text style={styles.section}>Permintaan Aktif</Text>
        <PermintaanTukarShiftCard
          view={permintaanView(active, 'masuk', 'active')}
          kind="active"
          answering={answering}
          onTolak={() => ask({ type: 'TOLAK', item: active })}
          onTerima={() => ask({ type: 'TERIMA', item: active })}
        />
      </>
    );
  }
  if (waiting !== null) {
    return (
      <>
        {listError}
        <PermintaanTukarShiftCard view={permintaanView(waiting.item, waiting.source, 'waiting')} kind="waiting" onNavigateToRiwayat={onNavigateToRiwayat} />
      </>
    );
  }
  return (
    <>
      {listError}
      {ajukanCard}
      <Text style={styles.section}>Permintaan Aktif</Text>
      <View style={styles.emptyCard}>
        <StateView
          kind="empty"
          icon={{ set: 'ionicons', name: 'calendar-outline' }}
          title="Tidak Ada Permintaan Aktif"
          text="Saat ini tidak ada permohonan tukar shift yang menunggu respons Anda atau menunggu persetujuan SPV."
          fill={false}
        />
      </View>
      {view.hasFinished ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Lihat Riwayat" onPress={onNavigateToRiwayat} style={styles.secondary}>
          <Text style={styles.secondaryText}>Lihat Riwayat</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The answer's confirmation, open while an answer waits for it. */
export function JawabTukarShiftDialog({ jawab }: { jawab: JawabTukarShift }) {
  return <ConfirmDialog dialog={jawab.dialog} loading={jawab.answering} onCancel={jawab.cancel} />;
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacing.lg },
  section: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: spacing.md },
  ajukan: { backgroundColor: colors.brand, borderRadius: radius.md, paddingVertical: 14, alignItems: 'center', marginBottom: 20 },
  ajukanText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  emptyCard: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, marginBottom: spacing.lg },
  secondary: { borderRadius: radius.md, borderWidth: 1, borderColor: colors.brand, paddingVertical: spacing.md, alignItems: 'center' },
  secondaryText: { color: colors.brand, fontWeight: '700' },
});
