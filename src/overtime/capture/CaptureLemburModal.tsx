// The overtime start ("IN": selfie, GPS fix and reason) and finish ("OUT": selfie and GPS fix).
// The sheet, camera and GPS card are the shared capture's; the sends go through the overtime service.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AttendanceResult } from '../../api/result';
import { type CaptureSendEvent, CaptureSheet, useCaptureOpening } from '../../capture/CaptureSheet';
import { Card } from '../../kit/Card';
import { charCount, clipChars } from '../../kit/textLength';
import { colors } from '../../kit/theme';
import { defineWrite } from '../../kit/write';
import { postMulaiLemburStaf, postOutLemburStaf } from '../lemburService';
import { ALASAN_MAX_LENGTH, isLemburCaptureReady, type LemburAction, lemburCaptureHint, lemburFailureText } from './lemburCapture';

/** What the overtime screen hears after an accepted start or finish. */
export type LemburSuccessRecord = {
  actionType: LemburAction;
  photoUri: string;
  alasan: string;
  data: unknown;
  message: string;
};

export type LemburSendEvent = CaptureSendEvent<LemburSuccessRecord>;

/** The one overtime start and finish; the overtime screen mounted when it settles hears how it ended. */
export const LEMBUR_WRITE = defineWrite<LemburSendEvent>('lembur:kirim');

type Props = {
  visible?: boolean;
  actionType?: LemburAction;
  lemburId?: string | number | null;
  shiftName?: string;
  alasanLembur?: string;
  onChangeAlasanLembur?: (text: string) => void;
  onClose?: () => void;
};

const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala saat mengirim presensi lembur. Silakan periksa koneksi Anda dan coba lagi.';

export function CaptureLemburModal({
  visible = false,
  actionType = 'IN',
  lemburId = null,
  shiftName = 'Presensi Lembur',
  alasanLembur = '',
  onChangeAlasanLembur,
  onClose,
}: Props) {
  const capture = useCaptureOpening(onClose, LEMBUR_WRITE);
  const { photo, location, setBanner } = capture;
  // The owner holds the start's reason, so that it outlives each opening; the finish has none.
  const alasan = actionType === 'IN' ? alasanLembur : '';

  const handleAlasanChange = (typed: string) => {
    setBanner(null);
    onChangeAlasanLembur?.(clipChars(typed, ALASAN_MAX_LENGTH));
  };

  const input = { actionType, photo, location, alasan };
  const ready = isLemburCaptureReady(input);

  const handleSubmit = () => {
    if (!ready || photo === null || location === null) return;
    const action = actionType;
    const trimmed = action === 'IN' ? alasan.trim() : '';
    const id = lemburId === null || lemburId === undefined || String(lemburId).trim() === '' ? null : lemburId;
    capture.send(
      async (opening, run): Promise<LemburSendEvent> => {
        const position = { foto: photo, latitude: location.latitude, longitude: location.longitude };
        // An answer after the give-up is not shown as a success: the screen reads the status again.
        const onLateAnswer = () => run.deliver({ kind: 'late-answer' });
        let result: AttendanceResult;
        if (action === 'IN') result = await postMulaiLemburStaf({ ...position, alasan: trimmed, onLateAnswer });
        else result = await postOutLemburStaf({ ...position, lemburId: id, onLateAnswer });
        if (result.success === true) {
          if (opening.isCurrent()) capture.close();
          return { kind: 'accepted', record: { actionType: action, photoUri: photo, alasan: trimmed, data: result.data, message: result.message } };
        }
        opening.fail({
          type: 'error',
          title: action === 'IN' ? 'Pengajuan Lembur Belum Berhasil' : 'Presensi Lembur Keluar Belum Berhasil',
          message: lemburFailureText(result),
        });
        return result.status === 0 ? { kind: 'unanswered' } : { kind: 'refused' };
      },
      (error, opening) => {
        const text = error instanceof Error && error.message ? error.message : CONNECTION_MESSAGE;
        opening.fail({ type: 'error', title: CONNECTION_TITLE, message: text });
        return { kind: 'unanswered' };
      },
    );
  };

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
