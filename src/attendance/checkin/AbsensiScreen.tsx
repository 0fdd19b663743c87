import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '../../api/messages';
import { ConfirmDialog } from '../../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDialogState } from '../../kit/dialogs';
import { StateView } from '../../kit/StateView';
import { SuccessDialog } from '../../kit/SuccessModal';
import { ScrollScreen } from '../../kit/ScreenFrame';
import { type UnauthorizedRule, useScreenData } from '../../kit/useScreenData';
import { useWrite } from '../../kit/write';
import { ABSENSI_LOAD_FAILED as LOAD_FAILED, type AbsensiAction, getAbsensiHari } from '../absensiService';
import { resolveAbsensiDay, successDetails } from './absensiDay';
import { ABSENSI_STATE, getDelayToWindowOpen } from './absensiState';
import { AbsensiActionCard } from './cards/AbsensiActionCard';
import { AbsensiGeoNotice } from './cards/AbsensiGeoNotice';
import { AbsensiHistoryCard } from './cards/AbsensiHistoryCard';
import { AbsensiScheduleCard } from './cards/AbsensiScheduleCard';
import { AbsensiSummaryCard } from './cards/AbsensiSummaryCard';
import { ABSENSI_WRITE, type AbsensiSuccessRecord, CaptureAbsensiModal } from '../capture/CaptureAbsensiModal';

type Props = {
  onBackToHome?: () => void;
  onNavigateToRiwayat?: () => void;
  onUnauthorized: UnauthorizedRule;
};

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

const SUCCESS_TEXTS: Record<AbsensiAction, { title: string; message: string }> = {
  IN: {
    title: 'Absensi Masuk Berhasil',
    message: 'Absensi masuk berhasil. Data kehadiran Anda telah tercatat di sistem.',
  },
  OUT: {
    title: 'Absensi Pulang Berhasil',
    message: 'Absensi pulang berhasil. Data kepulangan Anda telah tercatat di sistem.',
  },
};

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
    crashText: CONNECTION_FAILED_MESSAGE,
    onUnauthorized,
    signOutWhenGone: false,
  });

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

  // The day follows the clock without a reload: it is resolved again on every display update.
  const day = resolveAbsensiDay(data, new Date());
  const { resolved, jadwalInfo } = day;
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

  const openWindowWarning = (action: AbsensiAction, serverMessage: string | null) => {
    const texts = WINDOW_WARNINGS[action];
    setConfirmation({
      title: texts.title,
      message: serverMessage ?? texts.fallback,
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
    const { press } = day;
    if (press === null) return;
    if (press.windowClosed) openWindowWarning(press.action, press.serverMessage);
    else openCapture(press.action);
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

  let placeholder = null;
  if (status === 'loading') {
    placeholder = <StateView kind="loading" message="Memuat status absensi..." />;
  } else if (status === 'failed') {
    placeholder = <StateView kind="failed" title="Terjadi Kendala" message={error ?? LOAD_FAILED} onRetry={() => loadAbsensiData(false)} />;
  }

  return (
    <ScrollScreen
      title="Absensi"
      onBack={onBackToHome}
      darkStatusBar={false}
      placeholder={placeholder}
      pull={{ refreshing: status === 'refreshing', onRefresh: () => loadAbsensiData(true) }}
      overlay={
        <>
          <CaptureAbsensiModal
            key={captureKey}
            visible={captureVisible}
            actionType={captureAction}
            shiftName={day.captureShiftName}
            onClose={() => setCaptureVisible(false)}
          />
          <ConfirmDialog dialog={confirmation} onCancel={() => setConfirmation(null)} />
          <SuccessDialog dialog={success} onClose={() => setSuccess(null)} />
        </>
      }
    >
      <AbsensiScheduleCard view={day.schedule} />
      <AbsensiActionCard
        state={resolved.state}
        jamMasuk={resolved.activeJamMasuk}
        jamPulang={resolved.activeJamPulang}
        jadwalMasuk={jadwalInfo?.jam_masuk ?? null}
        pesanWindow={resolved.activePesanWindow}
        onPressAction={handleActionPress}
        onPressAbsenIn={resolved.state === ABSENSI_STATE.BELUM_IN ? handleActionPress : undefined}
      />
      <AbsensiSummaryCard summary={day.summary} />
      <AbsensiHistoryCard onPress={() => onNavigateToRiwayat?.()} />
      {day.isSimple || !day.showGeoNotice ? null : <AbsensiGeoNotice />}
    </ScrollScreen>
  );
}
