// The overtime screen: from the day's status record alone it shows what comes next (finish
// the regular day, start overtime, finish it) and opens the capture for a start or a finish.
import { useCallback, useEffect, useRef, useState } from 'react';

import { cardSpacing } from '../kit/Card';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDialogState } from '../kit/dialogs';
import { StateView } from '../kit/StateView';
import { SuccessDialog } from '../kit/SuccessModal';
import { ScrollScreen } from '../kit/ScreenFrame';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { useWrite } from '../kit/write';
import { LemburAktifCard } from './cards/LemburAktifCard';
import { LemburHistoryCard } from './cards/LemburHistoryCard';
import { PresensiLemburCard } from './cards/PresensiLemburCard';
import { ShiftLemburCard } from './cards/ShiftLemburCard';
import { CaptureLemburModal, LEMBUR_WRITE, type LemburSendEvent } from './capture/CaptureLemburModal';
import type { LemburAction } from './capture/lemburCapture';
import { getStatusLemburStaf, STATUS_LOAD_FAILED as LOAD_FAILED } from './lemburService';
import {
  applyStatusRecord,
  bisaOutOf,
  formatHariTanggal,
  INITIAL_SCREEN_STATE,
  lemburAktifCardView,
  type LemburScreenState,
  menungguSpv,
} from './lemburStatus';

type Props = {
  onBackToHome?: () => void;
  onNavigateToAbsensi?: () => void;
  onNavigateToRiwayat?: () => void;
};

/** How often the status is read again while the shown request waits for the supervisor. */
export const WAITING_RECHECK_MS = 12000;

const SUCCESS_TEXTS: Record<LemburAction, { title: string; message: string; jenis: string; status: string }> = {
  IN: {
    title: 'Pengajuan Lembur Terkirim',
    message: 'Pengajuan lembur berhasil dikirim. Status pengajuan saat ini menunggu persetujuan SPV.',
    jenis: 'Mulai / Pengajuan Lembur',
    status: 'Menunggu Persetujuan SPV',
  },
  OUT: {
    title: 'Lembur Keluar Berhasil',
    message: 'Presensi selesai lembur berhasil dicatat di sistem.',
    jenis: 'Selesai Lembur (OUT)',
    status: 'Selesai',
  },
};

export default function LemburScreen({ onBackToHome, onNavigateToAbsensi, onNavigateToRiwayat }: Props) {
  const [view, setView] = useState<LemburScreenState>(INITIAL_SCREEN_STATE);
  // The start's reason as typed: it outlives each opening of the capture, and no status read
  // touches it (a read after a send that got no answer must not wipe what is to be sent again).
  const [alasan, setAlasan] = useState('');
  const [confirmation, setConfirmation] = useState<ConfirmDialogState | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  const [captureVisible, setCaptureVisible] = useState(false);
  const [captureAction, setCaptureAction] = useState<LemburAction>('IN');
  // A new key gives the capture a fresh opening (see the accepted send below).
  const [captureKey, setCaptureKey] = useState(0);
  const captureRef = useRef({ visible: captureVisible, action: captureAction });
  useEffect(() => {
    captureRef.current = { visible: captureVisible, action: captureAction };
  }, [captureVisible, captureAction]);
  // The screen state as the latest answer left it; a record without the regular day keeps it.
  const viewRef = useRef(view);

  const status = useScreenData(() => getStatusLemburStaf(), undefined, {
    failText: LOAD_FAILED,
    keepDataOnFailure: true,
    onAnswer: (answer) => {
      if (!answer.success) return;
      const next = applyStatusRecord(viewRef.current, answer.data);
      viewRef.current = next;
      setView(next);
    },
  });
  const record = status.data;
  const { reload } = status;

  // While the shown request waits for the supervisor, the status is read again now and then,
  // without a spinner, so that the answer shows without a pull. A look while the capture is
  // open waits for the next one; leaving the screen or the answer arriving stops it.
  const waiting = menungguSpv(status.data?.lemburAktif ?? null);
  const { refresh } = status;
  useEffect(() => {
    if (!waiting) return undefined;
    const handle = setInterval(() => {
      if (!captureRef.current.visible) void refresh(undefined, { quiet: true });
    }, WAITING_RECHECK_MS);
    return () => clearInterval(handle);
  }, [waiting, refresh]);

  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  // Every end of a send reaches the overtime screen mounted now, also one entered again during
  // the send. A success shows its dialog and loads the status again; a capture opened meanwhile
  // for the action now done closes, so it cannot send it a second time. Without an answer, or
  // with one after the send was given up, the server may still hold it: the status is read again.
  const handleSendEnd = useCallback((event: LemburSendEvent) => {
    if (event.kind === 'refused') return;
    if (event.kind !== 'accepted') {
      void reload();
      return;
    }
    const done = event.record;
    if (captureRef.current.action === done.actionType) {
      setCaptureVisible(false);
      setCaptureKey((key) => key + 1);
    }
    if (done.actionType === 'IN' && done.alasan.trim() !== '') setAlasan(done.alasan);
    const texts = SUCCESS_TEXTS[done.actionType];
    setSuccess({
      title: texts.title,
      message: texts.message,
      details: [
        { label: 'Jenis Aksi', value: texts.jenis },
        { label: 'Outlet', value: recordRef.current?.namaOutlet || '-' },
        { label: 'Status', value: texts.status },
      ],
    });
    void reload();
  }, [reload]);
  useWrite(LEMBUR_WRITE, handleSendEnd);

  const openAbsensi = (dialog: Omit<ConfirmDialogState, 'onConfirm' | 'confirmVariant'>) =>
    setConfirmation({
      ...dialog,
      confirmVariant: 'primary',
      onConfirm: () => {
        setConfirmation(null);
        onNavigateToAbsensi?.();
      },
    });

  const handleGoAbsenIn = () =>
    openAbsensi({
      title: 'Absen Masuk Diperlukan',
      message: 'Silakan lakukan Absen IN terlebih dahulu pada menu Absensi sebelum memulai lembur.',
      confirmText: 'Buka Halaman Absensi',
      cancelText: 'Tutup',
    });

  const handleAbsenOut = () =>
    openAbsensi({
      title: 'Absen Pulang Reguler Diperlukan',
      message:
        'Silakan selesaikan jam kerja shift reguler (Absen OUT) pada menu Absensi terlebih dahulu sebelum memulai lembur.',
      confirmText: 'Buka Halaman Absensi',
      cancelText: 'Batal',
    });

  const handleLemburAction = () => {
    if (record === null) return;
    setCaptureAction(view.lemburState === 'SUDAH_MULAI' ? 'OUT' : 'IN');
    setCaptureVisible(true);
  };

  const aktif = record?.lemburAktif ?? null;
  const loaded = record !== null;
  const lemburId = aktif?.id ?? null;

  let placeholder = null;
  if (!loaded && status.status === 'failed') {
    placeholder = <StateView kind="failed" title="Gagal Memuat Status Lembur" message={status.error ?? LOAD_FAILED} onRetry={() => void status.reload()} />;
  } else if (!loaded) {
    placeholder = <StateView kind="loading" message="Memuat status lembur..." />;
  }

  return (
    <ScrollScreen
      title="Presensi Lembur"
      centerTitle
      onBack={onBackToHome}
      darkStatusBar={false}
      placeholder={placeholder}
      scrollTestID="lembur-scroll"
      contentStyle={cardSpacing.stack}
      pull={{ refreshing: status.status === 'refreshing', onRefresh: () => void status.refresh(), colour: colors.brandStrong }}
      overlay={
        <>
          <CaptureLemburModal
            key={captureKey}
            visible={captureVisible}
            actionType={captureAction}
            lemburId={lemburId}
            shiftName={record?.namaOutlet || 'Presensi Lembur'}
            alasanLembur={alasan}
            onChangeAlasanLembur={setAlasan}
            onClose={() => setCaptureVisible(false)}
          />
          <ConfirmDialog dialog={confirmation} onCancel={() => setConfirmation(null)} />
          <SuccessDialog
            dialog={success}
            onClose={() => setSuccess(null)}
            secondary={{ text: 'Lihat Riwayat', onPress: () => onNavigateToRiwayat?.() }}
          />
        </>
      }
    >
      {status.status === 'failed' ? (
        <StateView kind="failed" fill={false} title="Gagal Memuat Status Lembur" message={status.error ?? LOAD_FAILED} onRetry={() => void status.reload()} />
      ) : null}
      {record === null ? null : (
        <>
          <ShiftLemburCard data={{ hariIni: 'Hari Ini', tanggal: formatHariTanggal(record.tanggal) }} />
          <PresensiLemburCard
            attendanceStatus={view.attendanceStatus}
            lemburState={view.lemburState}
            jamMulaiLembur={view.jamMulai}
            jamSelesaiLembur={aktif?.outAt.trim() || null}
            bolehMulai={record.bolehMulai}
            bisaOut={bisaOutOf(record)}
            jamMasukReguler={record.absensiHariIni?.jamMasuk || null}
            jamPulangShift={record.jamPulang || null}
            onPressAction={handleLemburAction}
            onPressAbsenOut={handleAbsenOut}
            onPressGoAbsenIn={handleGoAbsenIn}
          />
          <LemburAktifCard view={lemburAktifCardView(record)} />
        </>
      )}
      <LemburHistoryCard onPress={() => onNavigateToRiwayat?.()} />
    </ScrollScreen>
  );
}
