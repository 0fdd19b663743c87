// The check-in and check-out capture: its paths (through the attendance service) and texts on
// the shared sheet and send of src/capture/.
import { colors } from '../../kit/theme';
import { defineWrite } from '../../kit/write';
import { type AbsensiAction, absensiFailureText, submitAbsenMasuk, submitAbsenPulang } from '../absensiService';
import { type CaptureSendEvent, useCaptureOpening } from '../../capture/captureOpening';
import { CaptureSheet } from '../../capture/CaptureSheet';
import { isLocationReady, type LocationUpdate } from '../../capture/locationFix';

/** What the owner hears after an accepted check-in or check-out. */
export type AbsensiSuccessRecord = {
  actionType: AbsensiAction;
  shiftName: string;
  /** The server's reply data; may carry `lokasi.jarak_meter`. */
  data: unknown;
  message: string;
};

/**
 * The shared send event, carrying this capture's record when the server accepts.
 */
export type AbsensiSendEvent = CaptureSendEvent<AbsensiSuccessRecord>;

/** The one check-in and check-out send; the attendance screen mounted when it settles hears how it ended. */
export const ABSENSI_WRITE = defineWrite<AbsensiSendEvent>('absensi:kirim');

/**
 * All are optional: without them the modal is hidden, acts as a check-in and shows '-' for the
 * shift.
 */
type Props = {
  visible?: boolean;
  actionType?: AbsensiAction;
  shiftName?: string;
  onClose?: () => void;
};

/**
 * Used for a send that crashes; a refusal by the server has its own title and text.
 */
const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala koneksi saat mengirim absensi. Silakan periksa koneksi Anda dan coba lagi.';

/**
 * An empty path counts as no photo. The rule on accuracy and mock positions belongs to
 * `isLocationReady`, which also takes the null of a fix not yet received.
 */
export function isCaptureReady(photo: string | null, location: LocationUpdate | null): boolean {
  return photo !== null && photo !== '' && isLocationReady(location);
}

export function CaptureAbsensiModal({
  visible = false,
  actionType = 'IN',
  shiftName = '-',
  onClose,
}: Props) {
  // The hook holds the photo, the fix and the send, and the sheet below works on the same object.
  // Passing `ABSENSI_WRITE` ties this opening to the one shared send, so a reopened modal finds a
  // running send still held.
  const capture = useCaptureOpening(onClose, ABSENSI_WRITE);
  const { photo, location } = capture;

  const ready = isCaptureReady(photo, location);

  const handleSubmit = () => {
    // Repeats the rule behind the button, so a call that comes by another way cannot send an
    // incomplete capture.
    if (!ready) return;
    // The action and shift are fixed at the tap, because the callbacks below run after the upload
    // and must name what was sent.
    const action = actionType;
    const shift = shiftName;
    // A send ends in one of three ways: `accepted` builds the record for the owner, `failure`
    // turns the server's refusal into a banner, and `crashed` shows the connection text. Missing
    // reply data becomes null in the record.
    capture.submit({
      upload: action === 'OUT' ? submitAbsenPulang : submitAbsenMasuk,
      accepted: (result) => ({ actionType: action, shiftName: shift, data: result.data ?? null, message: result.message }),
      failure: (result) => ({
        type: 'error',
        title: action === 'OUT' ? 'Absensi Pulang Gagal' : 'Absensi Masuk Gagal',
        message: absensiFailureText(result, action),
      }),
      crashed: { type: 'error', title: CONNECTION_TITLE, message: CONNECTION_MESSAGE },
    });
  };

  let hint: string | null = null;
  // One hint at a time, the photo first: with no photo and a fix of 51 m only the photo is asked
  // for.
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
