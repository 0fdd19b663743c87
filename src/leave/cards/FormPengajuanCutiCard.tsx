// The leave request form as the staff member sees it: the date box, the reason with its counter,
// the feedback, the send and reset buttons. Its state and write are the form's hook.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '../../kit/Card';
import { type FeedbackMessage, FeedbackBanner } from '../../kit/FeedbackCard';
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { charCount } from '../../kit/textLength';
import { colors, spacing } from '../../kit/theme';
import { formatTanggalSlash } from '../cutiForm';
import { ALASAN_MAX } from '../form/usePengajuanCutiForm';

/**
 * The card is fully controlled: values come in, events go out, and nothing is remembered between
 * renders. The caller has to feed each change back through these props, or the input falls back to
 * the old text.
 */
type Props = {
  /** The chosen date, "YYYY-MM-DD". */
  tanggal: string;
  /**
   * Shown as given and counted with charCount, so the counter always matches the text in the box.
   */
  alasan: string;
  /**
   * True while a request is being sent. It locks the date box, the reason, send and reset
   * together, so the values cannot be edited and a second press cannot send again from here.
   */
  sending: boolean;
  /**
   * Handed to the banner as it is, null included, so the card needs no condition of its own around
   * it.
   */
  feedback: FeedbackMessage | null;
  /**
   * The picker itself is not part of this card; the screen draws it in its overlay.
   */
  onOpenPicker: () => void;
  /**
   * Receives the whole new text on each edit, not just the typed characters. The input sets no
   * maxLength, so text beyond ALASAN_MAX also arrives here.
   */
  onChangeAlasan: (text: string) => void;
  /**
   * Stays usable during sending, since the banner is not tied to that flag.
   */
  onCloseFeedback: () => void;
  /**
   * Called without arguments: the hook that owns the date and the reason reads them itself. The
   * card checks neither before calling.
   */
  onSubmit: () => void;
  /**
   * What the fields return to is decided by the owner of the state.
   */
  onReset: () => void;
};

/**
 * Follows one flag through the form: when sending turns true, both buttons dim, the plane icon
 * becomes a spinner, and the send label changes for the eye and for screen readers alike.
 */
export function FormPengajuanCutiCard({ tanggal, alasan, sending, feedback, onOpenPicker, onChangeAlasan, onCloseFeedback, onSubmit, onReset }: Props) {
  // The spoken label of the date box includes the formatted date, because an accessibilityLabel
  // replaces the text inside the Pressable for screen readers. The counter follows ALASAN_MAX: 42
  // characters with a limit of 500 read "42/500". The hint under the input is literal text and
  // does not change with that constant.
  return (
    <Card>
      <Text style={styles.title} accessibilityRole="header">
        Buat Pengajuan Cuti
      </Text>
      <Text style={styles.subtitle}>Pilih tanggal cuti dan lengkapi alasan pengajuan.</Text>

      <Text style={styles.label}>
        Tanggal Cuti <Text style={styles.required}>*</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tanggal Cuti ${formatTanggalSlash(tanggal)}`}
        onPress={onOpenPicker}
        disabled={sending}
        style={styles.dateBox}
      >
        <Ionicons name="calendar-outline" size={18} color={colors.brand} />
        <Text style={styles.dateText}>{formatTanggalSlash(tanggal)}</Text>
        <MaterialCommunityIcons name="calendar-month" size={18} color={colors.textMuted} />
      </Pressable>
      <Text style={styles.info}>Pengajuan berlaku untuk 1 hari kerja (Target bulan M+1).</Text>

      <View style={styles.labelRow}>
        <Text style={styles.label}>
          Alasan Cuti <Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.counter}>{`${charCount(alasan)}/${ALASAN_MAX}`}</Text>
      </View>
      <TextInput
        accessibilityLabel="Alasan Cuti"
        style={styles.input}
        multiline
        numberOfLines={4}
        editable={!sending}
        value={alasan}
        placeholder="Tuliskan alasan pengajuan cuti Anda"
        placeholderTextColor={colors.textMuted}
        onChangeText={onChangeAlasan}
        textAlignVertical="top"
      />
      <Text style={styles.max}>Maksimal 500 karakter</Text>

      <FeedbackBanner feedback={feedback} onClose={onCloseFeedback} style={styles.feedback} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sending ? 'Mengirim Pengajuan...' : 'Kirim Pengajuan Cuti'}
        accessibilityState={{ disabled: sending, busy: sending }}
        onPress={onSubmit}
        disabled={sending}
        style={[styles.send, sending && styles.dimmed]}
      >
        {sending ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Ionicons name="paper-plane" size={18} color={colors.textOnColour} />}
        <Text style={styles.sendText}>{sending ? 'Mengirim Pengajuan...' : 'Kirim Pengajuan Cuti'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={onReset} disabled={sending} style={[styles.reset, sending && styles.dimmed]}>
        <Ionicons name="reload" size={16} color={colors.textSecondary} />
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </Card>
  );
}

/**
 * dimmed is listed after send or reset in the style arrays and adds only opacity, so colours and
 * layout stay the same while sending. minHeight on the input keeps the box open when the reason is
 * empty, and longer text can make it grow.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: spacing.xs, marginBottom: spacing.md, fontSize: 13, color: colors.textMuted },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  required: { color: colors.danger },
  counter: { fontSize: 12, color: colors.textMuted },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  dateText: { flex: 1, fontSize: 15, color: colors.text },
  info: { marginTop: 6, fontSize: 12, color: colors.textMuted },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: spacing.md,
    fontSize: 14,
    color: colors.text,
  },
  max: { marginTop: spacing.xs, textAlign: 'right', fontSize: 12, color: colors.textMuted },
  feedback: { marginTop: spacing.md },
  send: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 10,
    paddingVertical: 14,
  },
  sendText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
  dimmed: { opacity: 0.6 },
  reset: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.control,
    borderRadius: 10,
    paddingVertical: spacing.md,
  },
  resetText: { color: colors.textSecondary, fontWeight: '600' },
});
