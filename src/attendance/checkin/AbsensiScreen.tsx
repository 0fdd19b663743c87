import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readField, readList, readText } from '../../api/read';
import { useStaleResponseGuard } from '../../api/staleResponseGuard';
import { AppHeader } from '../../kit/AppHeader';
import { ConfirmationModal } from '../../kit/ConfirmationModal';
import type { ConfirmDialogState, SuccessDetailRow, SuccessDialogState } from '../../kit/dialogs';
import { ErrorCard } from '../../kit/ErrorCard';
import { LoadingScreen } from '../../kit/LoadingScreen';
import { SuccessModal } from '../../kit/SuccessModal';
import { colors } from '../../kit/theme';
import { getAuthUser } from '../../session/authStorage';
import { captureSessionToken, logoutOnUnauthorized } from '../../session/sessionGuard';
import type { AuthUser } from '../../session/types';
import {
  type AbsensiAction,
  type AttendanceResult,
  getJadwalStaf,
  getKehadiranStaf,
  getStatusAbsensiMasuk,
  getStatusAbsensiPulang,
  type KehadiranStaf,
  type StatusAbsensiMasuk,
  type StatusAbsensiPulang,
  toKehadiranStaf,
  toStatusAbsensiMasuk,
  toStatusAbsensiPulang,
} from '../absensiService';
import { ABSENSI_STATE, getDelayToWindowOpen, type ResolvedAbsensiState, resolveAbsensiState } from './absensiState';
import { AbsensiActionCard } from './cards/AbsensiActionCard';
import { AbsensiGeoNotice } from './cards/AbsensiGeoNotice';
import { AbsensiHistoryCard } from './cards/AbsensiHistoryCard';
import { type AbsensiJadwalInfo, AbsensiScheduleCard } from './cards/AbsensiScheduleCard';
import { AbsensiSummaryCard } from './cards/AbsensiSummaryCard';
import { type AbsensiSuccessRecord, CaptureAbsensiModal, useCaptureSendSlot } from '../capture/CaptureAbsensiModal';

type Props = {
  onBackToHome?: () => void;
  onNavigateToRiwayat?: () => void;
  onLogout?: () => void;
};

const LOAD_FAILED = 'Gagal memuat data absensi.';
const CONNECTION_FAILED = 'Koneksi ke server gagal. Pastikan perangkat terhubung ke internet.';
const SIMPLE_SHIFT_NAME = 'Non-Shift';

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

function firstFilled(...values: unknown[]): string | null {
  for (const value of values) {
    const text = readText(value);
    if (text !== '') return text;
  }
  return null;
}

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
      shift: firstFilled(statusPulang?.shift) ?? resolved.activeShiftName,
      jam_masuk: firstFilled(statusPulang?.jam_masuk, resolved.activeJamMasuk),
      jam_pulang: firstFilled(statusPulang?.jam_pulang),
      isSimple,
    };
  }
  const relevant = resolved.relevantShift;
  if (!statusMasuk && !statusPulang && !relevant) return null;
  const open = relevant?.isOpen ? relevant : null;
  return {
    shift: firstFilled(open?.nama_shift, statusMasuk?.shift, statusPulang?.shift, relevant?.nama_shift),
    jam_masuk: firstFilled(open?.jam_masuk, statusMasuk?.jam_masuk, statusPulang?.jam_masuk, relevant?.jam_masuk),
    jam_pulang: firstFilled(open?.jam_pulang, statusMasuk?.jam_pulang, statusPulang?.jam_pulang, relevant?.jam_pulang),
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

export default function AbsensiScreen({ onBackToHome, onNavigateToRiwayat, onLogout }: Props) {
  const guard = useStaleResponseGuard();
  const sendSlot = useCaptureSendSlot();

  const [user, setUser] = useState<AuthUser | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [statusMasuk, setStatusMasuk] = useState<StatusAbsensiMasuk | null>(null);
  const [statusPulang, setStatusPulang] = useState<StatusAbsensiPulang | null>(null);
  const [kehadiranData, setKehadiranData] = useState<KehadiranStaf | null>(null);
  const [jadwalList, setJadwalList] = useState<unknown[]>([]);
  const [confirmation, setConfirmation] = useState<ConfirmDialogState | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  const [captureVisible, setCaptureVisible] = useState(false);
  const [captureAction, setCaptureAction] = useState<AbsensiAction>('IN');

  const alive = useRef(true);
  const onLogoutRef = useRef(onLogout);
  const windowTimer = useRef<{ handle: ReturnType<typeof setTimeout>; target: number } | null>(null);

  useEffect(() => {
    onLogoutRef.current = onLogout;
  }, [onLogout]);

  const cancelWindowTimer = useCallback(() => {
    if (windowTimer.current !== null) clearTimeout(windowTimer.current.handle);
    windowTimer.current = null;
  }, []);

  const loadAbsensiData = useCallback(
    async (refresh: boolean) => {
      if (!alive.current) return;
      cancelWindowTimer();
      // Only the latest load may apply its records, its error text and its spinner changes.
      const ticket = guard.begin();
      const current = () => alive.current && guard.isLatest(ticket);
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setError(null);
      try {
        const sentToken = await captureSessionToken();
        const storedUser = await getAuthUser();
        if (!current()) return;
        if (storedUser) setUser(storedUser);
        const simple = isSimpleUser(storedUser);

        const [masuk, pulang, kehadiran, jadwal] = await Promise.all([
          getStatusAbsensiMasuk(storedUser),
          getStatusAbsensiPulang(storedUser),
          getKehadiranStaf({}, storedUser),
          simple ? Promise.resolve(null) : getJadwalStaf().catch((): AttendanceResult | null => null),
        ]);
        if (!current()) return;

        const unauthorized = [masuk, pulang, kehadiran, jadwal].find((result) => result?.status === 401);
        if (unauthorized) {
          await logoutOnUnauthorized(unauthorized, sentToken, () => {
            if (alive.current) onLogoutRef.current?.();
          });
          return;
        }

        setStatusMasuk(masuk.success ? toStatusAbsensiMasuk(masuk.data) : null);
        setStatusPulang(pulang.success ? toStatusAbsensiPulang(pulang.data) : null);
        setKehadiranData(kehadiran.success ? toKehadiranStaf(kehadiran.data) : null);
        // No call (SIMPLE) or a call that raised keeps the schedule as it was.
        if (jadwal) setJadwalList(jadwal.success ? readList(readField(jadwal.data, 'jadwal')) : []);

        if (!masuk.success && !pulang.success) {
          setError(firstFilled(masuk.message, pulang.message) ?? LOAD_FAILED);
        }
      } catch {
        if (current()) setError(CONNECTION_FAILED);
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [cancelWindowTimer, guard],
  );

  const loadRef = useRef(loadAbsensiData);
  useEffect(() => {
    loadRef.current = loadAbsensiData;
  }, [loadAbsensiData]);

  useEffect(() => {
    alive.current = true;
    void loadRef.current(false);

    // Back in the foreground: the day may have moved on.
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'background' || lastState === 'inactive') && next === 'active') void loadRef.current(true);
      lastState = next;
    });

    return () => {
      alive.current = false;
      subscription.remove();
      cancelWindowTimer();
    };
  }, [cancelWindowTimer]);

  const now = new Date();
  const resolved = resolveAbsensiState({ statusMasuk, statusPulang, kehadiranData, jadwalList, now });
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
      void loadRef.current(true);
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
      message: firstFilled(status?.pesan, status?.pesan_window) ?? texts.fallback,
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
    if (!alive.current) return;
    const action: AbsensiAction = record.actionType === 'OUT' || record.actionType === 'IN' ? record.actionType : captureAction;
    setSuccess({
      title: SUCCESS_TEXTS[action].title,
      message: SUCCESS_TEXTS[action].message,
      details: successDetails(action, record.shiftName, record.data),
    });
    void loadAbsensiData(true);
  };

  const requireRadius =
    [statusMasuk?.require_location_radius, statusPulang?.require_location_radius, user?.require_location_radius].find(
      (value) => value !== undefined && value !== null,
    ) ?? true;

  const summary = kehadiranData?.summary;

  let body;
  if (loading) {
    body = <LoadingScreen message="Memuat status absensi..." />;
  } else if (error !== null) {
    body = <ErrorCard title="Terjadi Kendala" message={error} onRetry={() => void loadAbsensiData(false)} retryText="Coba Lagi" />;
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void loadAbsensiData(true)}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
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
        visible={captureVisible}
        actionType={captureAction}
        shiftName={isSimple ? SIMPLE_SHIFT_NAME : resolved.activeShiftName}
        onClose={() => setCaptureVisible(false)}
        onSuccessSubmit={handleSuccessSubmit}
        sendSlot={sendSlot}
      />
      <ConfirmationModal
        visible={confirmation !== null}
        title={confirmation?.title}
        message={confirmation?.message}
        confirmText={confirmation?.confirmText}
        cancelText={confirmation?.cancelText}
        confirmVariant={confirmation?.confirmVariant ?? 'primary'}
        onConfirm={confirmation?.onConfirm}
        onCancel={() => setConfirmation(null)}
      />
      <SuccessModal
        visible={success !== null}
        title={success?.title}
        message={success?.message ?? ''}
        details={success?.details}
        buttonText="Selesai"
        onClose={() => setSuccess(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
