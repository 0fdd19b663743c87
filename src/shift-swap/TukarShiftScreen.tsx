import { Ionicons } from '../kit/icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readField, readFilledText, readText } from '../api/read';
import { isUnauthorized, type HttpClientResult } from '../api/result';
import { ScrollScreen } from '../kit/ScreenFrame';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDialogState } from '../kit/dialogs';
import { FeedbackCard, type FeedbackMessage, FeedbackBanner } from '../kit/FeedbackCard';
import { StateView } from '../kit/StateView';
import { SuccessDialog } from '../kit/SuccessModal';
import { Badge } from '../kit/Badge';
import { colors, tones } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { defineWrite, useWrite } from '../kit/write';
import { JadwalDitukarCard } from './cards/JadwalDitukarCard';
import { KandidatTukarShiftRow } from './cards/KandidatTukarShiftRow';
import { PermintaanTukarShiftCard } from './cards/PermintaanTukarShiftCard';
import { swapDateOf } from './tukarShiftLists';
import { mapTukarShiftMessage } from './tukarShiftRefusals';
import {
  createPengajuanTukarShift,
  getKandidatHari,
  getWorkflowTukarShift,
  KANDIDAT_FAIL,
  type KandidatData,
  type KandidatTukarShift,
  type PengajuanTukarShift,
  setujuiPengajuanStaf,
  tolakPengajuanStaf,
  WORKFLOW_FAIL,
  type WorkflowView,
} from './tukarShiftService';
import { formatTanggalText } from './tukarShiftText';

type Props = {
  jadwalData?: unknown;
  onBack?: () => void;
  onNavigateToJadwal?: () => void;
  onNavigateToRiwayat?: () => void;
  onUnauthorized: UnauthorizedRule;
};

type Mode = 'AJUKAN' | 'WORKFLOW';
type PendingAnswer = { type: 'TOLAK' | 'TERIMA'; item: PengajuanTukarShift };

/** How a swap write ended: the answer with what the dialog shows of it, or none at all. */
type Answered<T> = { kind: 'answered'; result: HttpClientResult; sentToken: string | null } & T;
type SwapOutcome<T> = Answered<T> | { kind: 'crashed'; error: unknown };
type JawabOutcome = SwapOutcome<{ request: PengajuanTukarShift; reject: boolean }>;
type AjukanOutcome = SwapOutcome<{ name: string; dateText: string }>;

// The swap writes outlive the screen: entered again while one runs, the screen shows it running
// and hears how it ended, and cannot send it a second time.
const JAWAB_WRITE = defineWrite<JawabOutcome>('tukar-shift:jawab');
const AJUKAN_WRITE = defineWrite<AjukanOutcome>('tukar-shift:ajukan');

const crashed = (error: unknown) => ({ kind: 'crashed', error }) as const;
const crashText = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;

export const NO_DATE_MESSAGE = 'Tanggal jadwal tidak tersedia. Kembali ke jadwal dan pilih hari kerja yang akan ditukar.';

/** The active request once `answered` is settled: another request shown by now stays. */
function stillActive(active: PengajuanTukarShift | null, answered: PengajuanTukarShift): PengajuanTukarShift | null {
  return active !== null && active.id !== answered.id ? active : null;
}

function sameId(a: unknown, b: unknown): boolean {
  return readText(a) !== '' && readText(a) === readText(b);
}

export default function TukarShiftScreen({ jadwalData, onBack, onNavigateToJadwal, onNavigateToRiwayat, onUnauthorized }: Props) {
  const held = jadwalData !== null && jadwalData !== undefined;
  const [mode, setMode] = useState<Mode>(held ? 'AJUKAN' : 'WORKFLOW');
  const swapDate = swapDateOf(jadwalData);

  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  const [pendingAnswer, setPendingAnswer] = useState<PendingAnswer | null>(null);
  const [chosen, setChosen] = useState<KandidatTukarShift | null>(null);
  const [alasan, setAlasan] = useState('');
  const [createDialog, setCreateDialog] = useState<ConfirmDialogState | null>(null);

  const workflow = useScreenData<WorkflowView, void>(getWorkflowTukarShift, undefined, {
    failText: WORKFLOW_FAIL,
    onUnauthorized,
    loadOnMount: mode === 'WORKFLOW',
  });
  const kandidat = useScreenData<KandidatData, string>(getKandidatHari, swapDate, {
    failText: KANDIDAT_FAIL,
    onUnauthorized,
    loadOnMount: mode === 'AJUKAN' && swapDate !== '',
    onAnswer: (answer) => {
      const notice = answer.data?.notice ?? null;
      if (notice !== null) setBanner({ type: 'warning', title: 'Perhatian', message: notice });
    },
  });

  // A held day handed in or dropped while the screen is shown chooses the mode again.
  const { reload: reloadWorkflow } = workflow;
  const { reload: reloadKandidat } = kandidat;
  const firstDay = useRef(jadwalData);
  useEffect(() => {
    if (firstDay.current === jadwalData) return;
    firstDay.current = jadwalData;
    const next: Mode = jadwalData !== null && jadwalData !== undefined ? 'AJUKAN' : 'WORKFLOW';
    setMode(next);
    if (next === 'WORKFLOW') void reloadWorkflow();
    else {
      const date = swapDateOf(jadwalData);
      if (date !== '') void reloadKandidat(date);
    }
  }, [jadwalData, reloadWorkflow, reloadKandidat]);

  const view = workflow.data;

  // What both writes do first: a crash is a banner, a 401 signs out; only an answer goes on.
  function answerOf<T>(outcome: SwapOutcome<T>, crashTitle: string, crashFallback: string): Answered<T> | null {
    if (outcome.kind === 'crashed') {
      setBanner({ type: 'error', title: crashTitle, message: crashText(outcome.error, crashFallback) });
      return null;
    }
    if (!isUnauthorized(outcome.result)) return outcome;
    void onUnauthorized.endSession(outcome.sentToken, onUnauthorized.signOut);
    return null;
  }

  // An answer, also one that a former mount of this screen sent, ends here.
  const { busy: answering, start: startJawab } = useWrite(JAWAB_WRITE, (outcome) => {
    const answered = answerOf(outcome, 'Gangguan Jaringan', 'Gagal menghubungi server.');
    if (answered === null) return;
    const { result, request, reject } = answered;
    const rows = [
      { label: 'Rekan Pengaju', value: readFilledText(request.nama_pengaju) || 'Rekan Kerja' },
      { label: 'Tanggal Shift', value: formatTanggalText(request.tanggal) },
    ];
    if (result.success === true && reject) {
      workflow.setData((current) => (current === null ? current : { ...current, active: stillActive(current.active, request) }));
      setSuccess({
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
      setSuccess({
        title: 'Konfirmasi Tukar Shift Terkirim',
        message: 'Kesediaan tukar shift berhasil dikirim. Permohonan kini diteruskan dan menunggu persetujuan SPV.',
        details: [...rows, { label: 'Status Terkini', value: 'Menunggu Persetujuan SPV' }],
      });
    } else {
      setBanner({
        type: 'error',
        title: reject ? 'Gagal Menolak' : 'Gagal Menyetujui',
        message: result.message || (reject ? 'Terjadi kendala saat menolak permohonan.' : 'Terjadi kendala saat menyetujui permohonan.'),
      });
    }
  });

  // A swap request, also one that a former mount of this screen sent, ends here.
  const { busy: submitting, start: startAjukan } = useWrite(AJUKAN_WRITE, (outcome) => {
    const answered = answerOf(outcome, 'Gangguan Koneksi', 'Terjadi kesalahan koneksi server.');
    if (answered === null) return;
    const { result, name, dateText } = answered;
    if (result.success === true) {
      setChosen(null);
      setAlasan('');
      setSuccess({
        title: 'Pengajuan Tukar Shift Terkirim',
        message: 'Pengajuan tukar shift berhasil dikirim. Status pengajuan saat ini menunggu persetujuan rekan kerja.',
        details: [
          { label: 'Target Tanggal', value: dateText },
          { label: 'Rekan Pengganti', value: name },
          { label: 'Status', value: 'Menunggu Rekan Kerja' },
        ],
      });
      setMode('WORKFLOW');
      workflow.reload();
    } else {
      setBanner({ type: 'error', title: 'Pengajuan Tukar Shift Belum Berhasil', message: mapTukarShiftMessage(result.message) });
    }
  });

  const confirmAnswer = () => {
    const pending = pendingAnswer;
    if (pending === null) return;
    // The request the dialog names, whatever the screen shows as active by now.
    const request = pending.item;
    const reject = pending.type === 'TOLAK';
    const started = startJawab(async () => {
      const sentToken = await onUnauthorized.captureToken();
      const result = await (reject ? tolakPengajuanStaf(request.id) : setujuiPengajuanStaf(request.id));
      return { kind: 'answered', result, sentToken, request, reject };
    }, crashed);
    if (!started) return;
    setPendingAnswer(null);
    setBanner(null);
  };

  const canSubmit = chosen !== null && alasan.trim() !== '' && !submitting && swapDate !== '';

  const submit = () => {
    if (chosen === null || alasan.trim() === '') return;
    setCreateDialog(null);
    if (swapDate === '') {
      setBanner({ type: 'error', title: 'Pengajuan Tukar Shift Belum Berhasil', message: NO_DATE_MESSAGE });
      return;
    }
    Keyboard.dismiss();
    const name = readFilledText(chosen.nama_staf) || readFilledText(chosen.nama) || 'Rekan Kerja';
    const dateText = formatTanggalText(swapDate);
    const body = { penerima_staf_id: chosen.staf_id, tanggal: swapDate, alasan: alasan.trim() };
    const started = startAjukan(async () => {
      const sentToken = await onUnauthorized.captureToken();
      const result = await createPengajuanTukarShift(body);
      return { kind: 'answered', result, sentToken, name, dateText };
    }, crashed);
    if (started) setBanner(null);
  };

  const onPull = () => {
    if (mode === 'WORKFLOW') workflow.refresh();
    else if (swapDate !== '') {
      setBanner(null);
      kandidat.reload();
    }
  };

  const bannerView =
    <FeedbackBanner feedback={banner} onClose={() => setBanner(null)} style={styles.banner} />;

  const ajukanCard = (
    <Pressable accessibilityRole="button" accessibilityLabel="Ajukan Tukar Shift" onPress={onNavigateToJadwal} style={styles.ajukan}>
      <Text style={styles.ajukanText}>Ajukan Tukar Shift</Text>
    </Pressable>
  );

  const renderWorkflow = () => {
    if (workflow.status === 'loading') return <StateView kind="loading" message="Memeriksa status tukar shift..." fill={false} />;
    if (workflow.status === 'failed' || view === null) {
      return <StateView kind="failed" title="Gagal Memuat Data" message={workflow.error ?? WORKFLOW_FAIL} onRetry={() => workflow.reload()} fill={false} />;
    }
    const listError =
      view.error === null ? null : <FeedbackCard type="error" title="Sebagian Data Gagal Dimuat" message={view.error} style={styles.banner} />;
    if (view.active !== null) {
      return (
        <>
          {listError}
          {ajukanCard}
          <Text style={styles.section}>Permintaan Aktif</Text>
          <PermintaanTukarShiftCard
            item={view.active}
            source="masuk"
            kind="active"
            answering={answering}
            onTolak={() => view.active && setPendingAnswer({ type: 'TOLAK', item: view.active })}
            onTerima={() => view.active && setPendingAnswer({ type: 'TERIMA', item: view.active })}
          />
        </>
      );
    }
    if (view.waiting !== null) {
      return (
        <>
          {listError}
          <PermintaanTukarShiftCard item={view.waiting.item} source={view.waiting.source} kind="waiting" onNavigateToRiwayat={onNavigateToRiwayat} />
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
  };

  const renderCandidates = () => {
    if (kandidat.status === 'loading' || kandidat.status === 'refreshing') {
      return (
        <View style={styles.inlineLoading} accessibilityRole="progressbar">
          <ActivityIndicator size="small" color={colors.brand} />
          <Text style={styles.muted}>Memuat kandidat rekan kerja...</Text>
        </View>
      );
    }
    if (kandidat.status === 'failed') {
      return <StateView kind="failed" title="Gagal Memuat Data" message={kandidat.error ?? KANDIDAT_FAIL} onRetry={() => kandidat.reload()} fill={false} />;
    }
    const data = kandidat.data;
    if (data === null) return null;
    if (data.notice !== null) {
      return (
        <View style={styles.notice}>
          <View style={styles.noticeIcon}>
            <Ionicons name="time-outline" size={18} color={colors.warning} accessibilityLabel="Jam" />
          </View>
          <View style={styles.grow}>
            {data.running ? <Text style={styles.noticeTitle}>Permohonan Masih Berjalan</Text> : null}
            <Text style={styles.noticeText}>{data.notice}</Text>
          </View>
        </View>
      );
    }
    if (data.candidates.length === 0) {
      return (
        <StateView
          kind="empty"
          title="Tidak Ada Kandidat"
          text="Tidak ditemukan rekan kerja satu outlet dengan posisi sama dan shift berbeda pada tanggal ini."
          fill={false}
        />
      );
    }
    return data.candidates.map((item, index) => (
      <KandidatTukarShiftRow
        key={`${index}:${readText(item.staf_id)}`}
        item={item}
        chosen={chosen !== null && sameId(item.staf_id, chosen.staf_id)}
        onChoose={setChosen}
      />
    ));
  };

  const renderAjukan = () => {
    if (swapDate === '') {
      return (
        <StateView kind="failed" title="Tanggal Tidak Tersedia" message={NO_DATE_MESSAGE} onRetry={onNavigateToJadwal} retryText="Kembali ke Jadwal" fill={false} />
      );
    }
    const count = kandidat.data?.candidates.length ?? 0;
    return (
      <>
        <JadwalDitukarCard title={readFilledText(readField(jadwalData, 'pos')) || 'Shift Kerja Terpilih'} dateText={formatTanggalText(swapDate)} />
        {bannerView}
        <View style={styles.headingRow}>
          <Text style={styles.section}>Pilih Rekan Pengganti</Text>
          <Badge label={`${count} Kandidat`} tone={tones.brand} style={styles.countBadge} />
        </View>
        {renderCandidates()}
        {chosen !== null ? (
          <View style={styles.reasonCard}>
            <Text style={styles.reasonTitle}>Alasan Penukaran</Text>
            <TextInput
              accessibilityLabel="Alasan Penukaran"
              value={alasan}
              onChangeText={setAlasan}
              placeholder="Tuliskan alasan pengajuan tukar shift..."
              placeholderTextColor={colors.disabled}
              multiline
              numberOfLines={4}
              style={styles.input}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lanjutkan Pengajuan"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={() =>
            setCreateDialog({
              title: 'Ajukan Tukar Shift?',
              message: `Ajukan pertukaran shift dengan ${readFilledText(chosen?.nama_staf) || 'rekan kerja'} untuk tanggal ${formatTanggalText(swapDate)}?`,
              confirmText: 'Ajukan',
              cancelText: 'Batal',
              onConfirm: submit,
            })
          }
          style={[styles.submit, !canSubmit && styles.submitDisabled]}
        >
          {submitting ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Text style={styles.submitText}>Lanjutkan Pengajuan</Text>}
        </Pressable>
      </>
    );
  };

  const answerName = readFilledText(pendingAnswer?.item.nama_pengaju) || 'rekan kerja';
  const rejecting = pendingAnswer?.type === 'TOLAK';
  const answerDialog: ConfirmDialogState | null =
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

  return (
    <ScrollScreen
      title="Tukar Shift"
      onBack={onBack}
      keyboardShouldPersistTaps="handled"
      pull={{ refreshing: workflow.status === 'refreshing', onRefresh: onPull }}
      overlay={
        <>
          <ConfirmDialog dialog={answerDialog} loading={answering} onCancel={() => setPendingAnswer(null)} />
          <ConfirmDialog dialog={createDialog} loading={submitting} onCancel={() => setCreateDialog(null)} />
          <SuccessDialog dialog={success} onClose={() => setSuccess(null)} />
        </>
      }
    >
      {mode === 'WORKFLOW' ? (
        <>
          {bannerView}
          {renderWorkflow()}
        </>
      ) : (
        renderAjukan()
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 16 },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: colors.textMuted },
  section: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 12 },
  ajukan: { backgroundColor: colors.brand, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginBottom: 20 },
  ajukanText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  emptyCard: { backgroundColor: colors.surface, borderRadius: 16, borderWidth: 1, borderColor: colors.border, marginBottom: 16 },
  secondary: { borderRadius: 12, borderWidth: 1, borderColor: colors.brand, paddingVertical: 12, alignItems: 'center' },
  secondaryText: { color: colors.brand, fontWeight: '700' },
  inlineLoading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  notice: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 12, backgroundColor: colors.warningFaint, borderWidth: 1, borderColor: colors.warningBorder, marginBottom: 16 },
  noticeIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.warningSoft },
  noticeTitle: { fontWeight: '700', color: colors.warningDeep, fontSize: 14 },
  noticeText: { color: colors.warningStrong, fontSize: 13, marginTop: 4, lineHeight: 18 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countBadge: { marginBottom: 12 },
  reasonCard: { backgroundColor: colors.surface, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 16, marginTop: 8, marginBottom: 16 },
  reasonTitle: { fontWeight: '700', color: colors.text, marginBottom: 8 },
  input: { minHeight: 88, borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10, textAlignVertical: 'top', color: colors.text },
  submit: { backgroundColor: colors.textStrong, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  submitDisabled: { backgroundColor: colors.disabled },
  submitText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
