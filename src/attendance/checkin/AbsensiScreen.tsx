import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, ScrollView, StyleSheet, View } from 'react-native';

import { firstFilledText, firstPresent, readField, readText } from '../../api/read';
import { AppHeader } from '../../kit/AppHeader';
import { ConfirmDialog } from '../../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDetailRow, SuccessDialogState } from '../../kit/dialogs';
import { StateView } from '../../kit/StateView';
import { SuccessDialog } from '../../kit/SuccessModal';
import { colors } from '../../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../../kit/useScreenData';
import { useWrite } from '../../kit/write';
import type { AuthUser } from '../../session/types';
import {
  ABSENSI_LOAD_FAILED as LOAD_FAILED,
  type AbsensiAction,
  getAbsensiHari,
  type KehadiranRow,
  type KehadiranStaf,
  type StatusAbsensiMasuk,
  type StatusAbsensiPulang,
} from '../absensiService';
import {
  ABSENSI_STATE,
  getDelayToWindowOpen,
  type ResolvedAbsensiState,
  resolveAbsensiState,
} from './absensiState';
import { AbsensiActionCard } from './cards/AbsensiActionCard';
import { AbsensiGeoNotice } from './cards/AbsensiGeoNotice';
import { AbsensiHistoryCard } from './cards/AbsensiHistoryCard';
import { type AbsensiJadwalInfo, AbsensiScheduleCard } from './cards/AbsensiScheduleCard';
import { AbsensiSummaryCard } from './cards/AbsensiSummaryCard';
import { ABSENSI_WRITE, type AbsensiSuccessRecord, CaptureAbsensiModal } from '../capture/CaptureAbsensiModal';
import { PullRefresh } from '../../kit/PullRefresh';

type Props = {
  onBackToHome?: () => void;
  onNavigateToRiwayat?: () => void;
  onUnauthorized: UnauthorizedRule;
};

const CONNECTION_FAILED = 'Koneksi ke server gagal. Pastikan perangkat terhubung ke internet.';
const SIMPLE_SHIFT_NAME = 'Non-Shift';
const NO_ROWS: unknown[] = [];
const NO_EARLIER_ROWS: KehadiranRow[] = [];

const WINDOW_WARNINGS: Record<AbsensiAction, { title: string; fallback: string }> = {
  IN: {
    title: 'Absen IN Belum Dibuka',
    fallback: 'Absen IN baru dapat dilakukan 1 jam sebelum jam shift kerja dimulai.',
  },
  OUT: {
    title: 'Absen OUT Belum Dibuka',
    fallback: 'Absen OUT belum dapat dilakukan sebelum durasi kerja minimal terpenuhi.',
  },
};

const SUCCESS_TEXTS: Record<AbsensiAction, { title: string; message: string; jenis: string }> = {
  IN: {
    title: 'Absensi Masuk Berhasil',
    message: 'Absensi masuk berhasil. Data kehadiran Anda telah tercatat di sistem.',
    jenis: 'Absen Masuk (IN)',
  },
  OUT: {
    title: 'Absensi Pulang Berhasil',
    message: 'Absensi pulang berhasil. Data kepulangan Anda telah tercatat di sistem.',
    jenis: 'Absen Pulang (OUT)',
  },
};

function isSimpleUser(user: AuthUser | null): boolean {
  return user?.attendance_mode === 'SIMPLE';
}

/** The schedule card's record: the open session's shift, else the first known of each field. */
function buildJadwalInfo(
  resolved: ResolvedAbsensiState,
  statusMasuk: StatusAbsensiMasuk | null,
  statusPulang: StatusAbsensiPulang | null,
  isSimple: boolean,
): AbsensiJadwalInfo | null {
  if (resolved.hasOpenSession) {
    return {
      shift: firstFilledText(statusPulang?.shift) ?? resolved.activeShiftName,
      // The planned start only: the recorded check-in time is no plan, and shows in its own step.
      jam_masuk: firstFilledText(statusPulang?.jam_masuk),
      jam_pulang: firstFilledText(statusPulang?.jam_pulang),
      isSimple,
      tanggal: resolved.activeTanggal,
    };
  }
  const relevant = resolved.relevantShift;
  if (!statusMasuk && !statusPulang && !relevant) return null;
  if (resolved.state === ABSENSI_STATE.SELESAI) {
    // The finished attendance, as the check-out status names it, on its own day.
    return {
      shift: resolved.activeShiftName,
      jam_masuk: firstFilledText(statusPulang?.jam_masuk, statusMasuk?.jam_masuk),
      jam_pulang: firstFilledText(statusPulang?.jam_pulang, statusMasuk?.jam_pulang),
      isSimple,
      tanggal: resolved.activeTanggal,
    };
  }
  const open = relevant?.isOpen ? relevant : null;
  return {
    shift: firstFilledText(open?.nama_shift, statusMasuk?.shift, statusPulang?.shift, relevant?.nama_shift),
    jam_masuk: firstFilledText(open?.jam_masuk, statusMasuk?.jam_masuk, statusPulang?.jam_masuk, relevant?.jam_masuk),
    jam_pulang: firstFilledText(open?.jam_pulang, statusMasuk?.jam_pulang, statusPulang?.jam_pulang, relevant?.jam_pulang),
    isSimple,
  };
}

function successDetails(action: AbsensiAction, shiftName: string, data: unknown): SuccessDetailRow[] {
  const rows: SuccessDetailRow[] = [
    { label: 'Jenis Presensi', value: SUCCESS_TEXTS[action].jenis },
    { label: 'Shift', value: shiftName },
  ];
  // 0 metres is a distance too.
  const jarak = readText(readField(readField(data, 'lokasi'), 'jarak_meter'));
  if (jarak !== '') rows.push({ label: 'Jarak ke Outlet', value: `${jarak} meter` });
  return rows;
}

/** The month's record with the earlier period's rows behind its own, for the resolver only. */
function withEarlierRows(kehadiran: KehadiranStaf | null, earlier: KehadiranRow[]): KehadiranStaf | null {
  if (kehadiran === null || earlier.length === 0) return kehadiran;
  return { ...kehadiran, list: [...kehadiran.list, ...earlier] };
}

export default function AbsensiScreen({ onBackToHome, onNavigateToRiwayat, onUnauthorized }: Props) {
  const [confirmation, setConfirmation] = useState<ConfirmDialogState | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  const [captureVisible, setCaptureVisible] = useState(false);
  const [captureAction, setCaptureAction] = useState<AbsensiAction>('IN');
  // A new key gives the capture a fresh opening (see the accepted send below).
  const [captureKey, setCaptureKey] = useState(0);

  const windowTimer = useRef<{ handle: ReturnType<typeof setTimeout>; target: number } | null>(null);

  // Only the latest load of a shown screen signs out on a 401.
  const { status, data, error, reload, refresh } = useScreenData(getAbsensiHari, undefined, {
    failText: LOAD_FAILED,
    crashText: CONNECTION_FAILED,
    onUnauthorized,
    signOutWhenGone: false,
  });
  const user = data?.user ?? null;
  const statusMasuk = data?.statusMasuk ?? null;
  const statusPulang = data?.statusPulang ?? null;
  const kehadiranData = data?.kehadiranData ?? null;
  const jadwalList = data?.jadwalList ?? NO_ROWS;
  const earlierRows = data?.earlierRows ?? NO_EARLIER_ROWS;

  const cancelWindowTimer = useCallback(() => {
    if (windowTimer.current !== null) clearTimeout(windowTimer.current.handle);
    windowTimer.current = null;
  }, []);

  const loadAbsensiData = useCallback(
    (pull: boolean) => {
      cancelWindowTimer();
      void (pull ? refresh() : reload());
    },
    [cancelWindowTimer, refresh, reload],
  );

  useEffect(() => {
    // Back in the foreground: the day may have moved on.
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'background' || lastState === 'inactive') && next === 'active') loadAbsensiData(true);
      lastState = next;
    });

    return () => {
      subscription.remove();
      cancelWindowTimer();
    };
  }, [cancelWindowTimer, loadAbsensiData]);

  const now = new Date();
  const resolved = resolveAbsensiState({
    statusMasuk,
    statusPulang,
    kehadiranData: withEarlierRows(kehadiranData, earlierRows),
    jadwalList,
    now,
  });
  const isSimple = isSimpleUser(user);
  const jadwalInfo = buildJadwalInfo(resolved, statusMasuk, statusPulang, isSimple);
  const windowTarget = resolved.nextWindowOpenTime?.getTime() ?? null;

  // One pending reload, one second after the next window opens. An unchanged target keeps
  // its timer, so the firing instant never drifts.
  useEffect(() => {
    if (windowTimer.current !== null && windowTimer.current.target === windowTarget) return;
    cancelWindowTimer();
    if (windowTarget === null) return;
    const delay = getDelayToWindowOpen(new Date(windowTarget), new Date());
    if (delay === null) return;
    const handle = setTimeout(() => {
      windowTimer.current = null;
      loadAbsensiData(true);
    }, delay);
    windowTimer.current = { handle, target: windowTarget };
  });

  const openCapture = (action: AbsensiAction) => {
    setCaptureAction(action);
    setCaptureVisible(true);
  };

  const openWindowWarning = (action: AbsensiAction, status: StatusAbsensiMasuk | StatusAbsensiPulang | null) => {
    const texts = WINDOW_WARNINGS[action];
    setConfirmation({
      title: texts.title,
      message: firstFilledText(status?.pesan, status?.pesan_window) ?? texts.fallback,
      confirmText: 'Buka Kamera & GPS',
      cancelText: 'Tutup',
      confirmVariant: 'primary',
      onConfirm: () => {
        setConfirmation(null);
        openCapture(action);
      },
    });
  };

  // The server judges every submit: a closed window only warns, the user may go on.
  const handleActionPress = () => {
    if (resolved.state === ABSENSI_STATE.BELUM_IN) {
      if (statusMasuk?.bisa_absen === false) openWindowWarning('IN', statusMasuk);
      else openCapture('IN');
    } else if (resolved.state === ABSENSI_STATE.SUDAH_IN) {
      if (statusPulang && (statusPulang.bisa_pulang === false || statusPulang.bisa_absen === false)) {
        openWindowWarning('OUT', statusPulang);
      } else {
        openCapture('OUT');
      }
    }
  };

  const handleSuccessSubmit = (record: AbsensiSuccessRecord) => {
    const action: AbsensiAction = record.actionType === 'OUT' || record.actionType === 'IN' ? record.actionType : captureAction;
    // The capture that sent has closed itself. One opened on this screen after re-entering
    // during the send is done as well: the attendance is recorded.
    setCaptureVisible(false);
    setCaptureKey((key) => key + 1);
    setSuccess({
      title: SUCCESS_TEXTS[action].title,
      message: SUCCESS_TEXTS[action].message,
      details: successDetails(action, record.shiftName, record.data),
    });
    loadAbsensiData(true);
  };

  // Every end of a send reaches the screen shown now, also one entered again during the send.
  // Without an answer, or with one that came after the send was given up, the server may still
  // hold the attendance: the day's status is read again.
  useWrite(ABSENSI_WRITE, (event) => {
    if (event.kind === 'accepted') handleSuccessSubmit(event.record);
    else if (event.kind !== 'refused') loadAbsensiData(true);
  });

  const requireRadius =
    firstPresent(statusMasuk?.require_location_radius, statusPulang?.require_location_radius, user?.require_location_radius) ?? true;

  const summary = kehadiranData?.summary;

  let body;
  if (status === 'loading') {
    body = <StateView kind="loading" message="Memuat status absensi..." />;
  } else if (status === 'failed') {
    body = <StateView kind="failed" title="Terjadi Kendala" message={error ?? LOAD_FAILED} onRetry={() => loadAbsensiData(false)} />;
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefresh refreshing={status === 'refreshing'} onRefresh={() => loadAbsensiData(true)} />
        }
      >
        <AbsensiScheduleCard jadwal={jadwalInfo} />
        <AbsensiActionCard
          state={resolved.state}
          jamMasuk={resolved.activeJamMasuk}
          jamPulang={resolved.activeJamPulang}
          jadwalMasuk={jadwalInfo?.jam_masuk ?? null}
          pesanWindow={resolved.activePesanWindow}
          onPressAction={handleActionPress}
          onPressAbsenIn={resolved.state === ABSENSI_STATE.BELUM_IN ? handleActionPress : undefined}
        />
        <AbsensiSummaryCard
          summary={{ hadir: summary?.hadir ?? 0, izin: summary?.izin ?? 0, cuti: summary?.cuti ?? 0, sakit: summary?.sakit ?? 0 }}
        />
        <AbsensiHistoryCard onPress={() => onNavigateToRiwayat?.()} />
        {isSimple ? null : <AbsensiGeoNotice requireRadius={requireRadius} />}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppHeader title="Absensi" onBack={onBackToHome} />
      {body}

      <CaptureAbsensiModal
        key={captureKey}
        visible={captureVisible}
        actionType={captureAction}
        shiftName={isSimple ? SIMPLE_SHIFT_NAME : resolved.activeShiftName}
        onClose={() => setCaptureVisible(false)}
      />
      <ConfirmDialog dialog={confirmation} onCancel={() => setConfirmation(null)} />
      <SuccessDialog dialog={success} onClose={() => setSuccess(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
