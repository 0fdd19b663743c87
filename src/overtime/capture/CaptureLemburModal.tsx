// The overtime start ("IN": selfie, GPS fix and reason) and finish ("OUT": selfie and GPS fix).
// The sheet, camera and GPS card are the shared capture's; the sends go through the overtime service.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { type CaptureSendEvent, useCaptureOpening } from '../../capture/captureOpening';
import { CaptureSheet } from '../../capture/CaptureSheet';
import { Card } from '../../kit/Card';
import { charCount, clipChars } from '../../kit/textLength';
import { colors } from '../../kit/theme';
import { defineWrite } from '../../kit/write';
import { postMulaiLemburStaf, postOutLemburStaf } from '../lemburService';
import { ALASAN_MAX_LENGTH, isLemburCaptureReady, type LemburAction, lemburCaptureHint, lemburFailureText } from './lemburCapture';

/** What the overtime screen hears after an accepted start or finish. */
export type LemburSuccessRecord = {
  /**
   * The overtime screen compares this with the action of its open capture to decide whether that
   * capture must close.
   */
  actionType: LemburAction;
  /** The reason sent with a start, trimmed; empty for a finish. */
  alasan: string;
};

export type LemburSendEvent = CaptureSendEvent<LemburSuccessRecord>;

/** The one overtime start and finish; the overtime screen mounted when it settles hears how it ended. */
export const LEMBUR_WRITE = defineWrite<LemburSendEvent>('lembur:kirim');

type Props = {
  visible?: boolean;
  actionType?: LemburAction;
  /**
   * Used by a finish only; a start does not send it.
   */
  lemburId?: string | number | null;
  shiftName?: string;
  alasanLembur?: string;
  onChangeAlasanLembur?: (text: string) => void;
  onClose?: () => void;
};

const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala saat mengirim presensi lembur. Silakan periksa koneksi Anda dan coba lagi.';

/**
 * Joins the shared capture, which supplies photo, location, banner and sending, with the rules and
 * service calls of overtime. The action decides which upload runs, which texts show and whether
 * the reason field exists.
 */
export function CaptureLemburModal({
  visible = false,
  actionType = 'IN',
  lemburId = null,
  shiftName = 'Presensi Lembur',
  alasanLembur = '',
  onChangeAlasanLembur,
  onClose,
}: Props) {
  // The capture's state lives in this hook, so the new key that the overtime screen sets after an
  // accepted send discards it and starts afresh. The write passed here is the one that screen
  // listens to.
  const capture = useCaptureOpening(onClose, LEMBUR_WRITE);
  const { photo, location, setBanner } = capture;
  // The owner holds the start's reason, so that it outlives each opening; the finish has none.
  const alasan = actionType === 'IN' ? alasanLembur : '';

  // Typing removes the banner of an earlier attempt. The text is clipped before it reaches the
  // owner, so typing or pasting cannot push the held reason past the limit that the counter shows.
  const handleAlasanChange = (typed: string) => {
    setBanner(null);
    onChangeAlasanLembur?.(clipChars(typed, ALASAN_MAX_LENGTH));
  };

  // The readiness check and the hint judge this same object, so the button and the text explaining
  // it work from equal values.
  const input = { actionType, photo, location, alasan };
  const ready = isLemburCaptureReady(input);

  const handleSubmit = () => {
    // Repeats the condition given to the sheet, so nothing is sent from an incomplete capture even
    // if the handler is called some other way.
    if (!ready) return;
    // The callbacks below keep the action, reason and id of this press. Props that change while
    // the send is running alter neither what is sent nor what is reported.
    const action = actionType;
    // One trimmed value goes both to the server and into the success record: "  Stok opname "
    // becomes "Stok opname". The overtime screen then puts it back as the held reason.
    const trimmed = action === 'IN' ? alasan.trim() : '';
    // A missing id and one made only of spaces both become null. The test works on the text form,
    // so a numeric 0 is kept, where a plain truth check would lose it.
    const id = lemburId === null || lemburId === undefined || String(lemburId).trim() === '' ? null : lemburId;
    capture.submit({
      // Both uploads take the whole shot; a start adds the reason and a finish adds the id.
      upload: (shot) => (action === 'IN' ? postMulaiLemburStaf({ ...shot, alasan: trimmed }) : postOutLemburStaf({ ...shot, lemburId: id })),
      accepted: () => ({ actionType: action, alasan: trimmed }),
      failure: (result) => ({
        type: 'error',
        title: action === 'IN' ? 'Pengajuan Lembur Belum Berhasil' : 'Presensi Lembur Keluar Belum Berhasil',
        message: lemburFailureText(result),
      }),
      crashed: { type: 'error', title: CONNECTION_TITLE, message: CONNECTION_MESSAGE },
    });
  };

  // Chooses the titles, labels, icon and colour, and leaves out the reason card for a finish.
  const isOut = actionType === 'OUT';

  return (
    <CaptureSheet
      capture={capture}
      visible={visible}
      title={isOut ? 'Selesai Lembur' : 'Mulai Lembur'}
      subtitle={shiftName}
      noticeColor={colors.infoSoft}
      ready={ready}
      submitLabel={isOut ? 'KIRIM SELESAI LEMBUR' : 'KIRIM MULAI LEMBUR'}
      sendingLabel="Mengirim Presensi Lembur..."
      submitIcon={isOut ? 'log-out-outline' : 'finger-print'}
      submitColor={isOut ? colors.info : colors.brand}
      onSubmit={handleSubmit}
      hint={lemburCaptureHint(input)}
    >
      {isOut ? null : (
        <Card style={styles.reasonCard}>
          <View style={styles.reasonHead}>
            <Text style={styles.reasonLabel}>
              Alasan Lembur <Text style={styles.required}>*</Text>
            </Text>
            <Text style={styles.counter}>{`${charCount(alasan)} / ${ALASAN_MAX_LENGTH}`}</Text>
          </View>
          <TextInput
            accessibilityLabel="Alasan Lembur"
            value={alasan}
            onChangeText={handleAlasanChange}
            multiline
            numberOfLines={3}
            placeholder="Tuliskan alasan atau uraian tugas lembur (min 3 karakter)..."
            placeholderTextColor={colors.textMuted}
            style={styles.reasonInput}
            textAlignVertical="top"
          />
        </Card>
      )}
    </CaptureSheet>
  );
}

const styles = StyleSheet.create({
  reasonCard: { padding: 14, marginBottom: 16 },
  reasonHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  reasonLabel: { fontSize: 14, fontWeight: '700', color: colors.text },
  required: { color: colors.danger },
  counter: { fontSize: 12, color: colors.textMuted },
  reasonInput: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: colors.text,
  },
});
