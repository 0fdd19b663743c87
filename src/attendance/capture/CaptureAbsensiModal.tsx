import { useEffect, useRef } from 'react';

import { colors } from '../../kit/theme';
import type { HeldSlot } from '../../kit/writeSlot';
import { type AbsensiAction, appendErrorDetail, submitAbsenMasuk, submitAbsenPulang } from '../absensiService';
import { CaptureSheet, useCaptureOpening } from './CaptureSheet';
import { type LocationUpdate, MAX_ACCURACY_METERS } from './LocationStatusCard';
import { log } from '../../kit/log';

/** What the owner hears after an accepted check-in or check-out. */
export type AbsensiSuccessRecord = {
  actionType: AbsensiAction;
  shiftName: string;
  /** The server's reply data; may carry `lokasi.jarak_meter`. */
  data: unknown;
  message: string;
};

type Props = {
  visible?: boolean;
  actionType?: AbsensiAction;
  shiftName?: string;
  onClose?: () => void;
  onSuccessSubmit?: (record: AbsensiSuccessRecord) => void;
  /** Told when a send ends without an answer from the server, which may have recorded it anyway. */
  onNoAnswer?: () => void;
  /** Told when the server still answers a send that was given up at its time-out. */
  onLateAnswer?: () => void;
  /** The owner's slot; without one the capture keeps its own. */
  sendSlot?: HeldSlot;
};

const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala koneksi saat mengirim absensi. Silakan periksa koneksi Anda dan coba lagi.';

export function isCaptureReady(photo: string | null, location: LocationUpdate | null): boolean {
  return (
    photo !== null &&
    photo !== '' &&
    location !== null &&
    typeof location.accuracy === 'number' &&
    location.accuracy <= MAX_ACCURACY_METERS &&
    location.mocked !== true
  );
}

export function CaptureAbsensiModal({
  visible = false,
  actionType = 'IN',
  shiftName = '-',
  onClose,
  onSuccessSubmit,
  onNoAnswer,
  onLateAnswer,
  sendSlot,
}: Props) {
  const capture = useCaptureOpening(onClose, sendSlot);
  const { photo, location } = capture;
  const onSuccessRef = useRef(onSuccessSubmit);
  const onNoAnswerRef = useRef(onNoAnswer);
  const onLateAnswerRef = useRef(onLateAnswer);

  useEffect(() => {
    onSuccessRef.current = onSuccessSubmit;
    onNoAnswerRef.current = onNoAnswer;
    onLateAnswerRef.current = onLateAnswer;
  }, [onSuccessSubmit, onNoAnswer, onLateAnswer]);

  const ready = isCaptureReady(photo, location);

  const handleSubmit = () => {
    if (!ready || photo === null || location === null) return;
    const action = actionType;
    const shift = shiftName;
    void capture.send(async (opening) => {
      try {
        const submit = action === 'OUT' ? submitAbsenPulang : submitAbsenMasuk;
        const result = await submit({
          foto: photo,
          latitude: location.latitude,
          longitude: location.longitude,
          onLateAnswer: () => onLateAnswerRef.current?.(),
        });
        if (result.status === 0) onNoAnswerRef.current?.();
        if (result.success === true) {
          // Also when the user closed meanwhile: the owner must hear of the recorded attendance.
          capture.close();
          onSuccessRef.current?.({ actionType: action, shiftName: shift, data: result.data, message: result.message });
        } else {
          opening.fail({
            type: 'error',
            title: action === 'OUT' ? 'Absensi Pulang Gagal' : 'Absensi Masuk Gagal',
            message: appendErrorDetail(result, action),
          });
        }
      } catch (error) {
        log.warn('Gagal submit absensi:', error);
        onNoAnswerRef.current?.();
        opening.fail({ type: 'error', title: CONNECTION_TITLE, message: CONNECTION_MESSAGE });
      }
    });
  };

  let hint: string | null = null;
  if (!ready) hint = photo === null ? '\u2022 Foto selfie belum diambil' : '\u2022 Menunggu akurasi GPS \u2264 50 meter';
  const isOut = actionType === 'OUT';

  return (
    <CaptureSheet
      capture={capture}
      visible={visible}
      title={isOut ? 'Absen OUT' : 'Absen IN'}
      subtitle={shiftName}
      ready={ready}
      submitLabel={isOut ? 'KIRIM ABSEN OUT' : 'KIRIM ABSEN IN'}
      sendingLabel="Mengirim Absensi..."
      submitIcon={isOut ? 'log-out-outline' : 'finger-print'}
      submitColor={isOut ? colors.attention : colors.brand}
      onSubmit={handleSubmit}
      hint={hint}
    />
  );
}
