import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../kit/Modal';

import type { HttpClientResult } from '../../api/result';
import { Card } from '../../kit/Card';
import type { SuccessDialogState } from '../../kit/dialogs';
import { type FeedbackMessage, FeedbackBanner } from '../../kit/FeedbackCard';
import { SuccessDialog } from '../../kit/SuccessModal';
import { charCount, clipChars } from '../../kit/textLength';
import { colors, radius, spacing } from '../../kit/theme';
import { defineWrite, useWrite } from '../../kit/write';
import { formatKirimGagal, formatTanggalSlash, getNextMonthDateOptions, type DateOption } from '../cutiForm';
import { kirimPengajuanCutiStaf } from '../cutiService';

export const ALASAN_MAX = 500;

/** How a leave request ended: the server's answer, or none at all. */
type CutiOutcome = { kind: 'answered'; result: HttpClientResult; tanggalText: string } | { kind: 'crashed'; error: unknown };

// The request on its way outlives the form: a second tap, or the form mounted again after leaving
// the screen, finds it still running and waits for its answer instead of sending it again.
const CUTI_WRITE = defineWrite<CutiOutcome>('cuti:kirim');

type Props = { onSubmitSuccess: () => void; onNavigateToRiwayatCuti: () => void };

export function FormPengajuanCutiCard({ onSubmitSuccess, onNavigateToRiwayatCuti }: Props) {
  const [options] = useState<DateOption[]>(() => getNextMonthDateOptions());
  const firstValue = options[0]?.value ?? '';
  const [tanggal, setTanggal] = useState(firstValue);
  const [alasan, setAlasan] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [feedback, setFeedback] = useState<FeedbackMessage | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);

  const applyAnswer = (result: HttpClientResult, tanggalText: string) => {
    if (result.success !== true) {
      setFeedback({ type: 'error', title: 'Pengajuan Cuti Belum Berhasil', message: formatKirimGagal(result) });
      return;
    }
    setFeedback(null);
    setTanggal(firstValue);
    setAlasan('');
    setSuccess({
      title: 'Pengajuan Cuti Terkirim',
      message: 'Pengajuan cuti berhasil dikirim. Status pengajuan saat ini menunggu persetujuan.',
      details: [
        { label: 'Tanggal Cuti', value: tanggalText },
        { label: 'Durasi', value: '1 Hari Kerja' },
        { label: 'Status', value: 'Menunggu Persetujuan' },
      ],
    });
    onSubmitSuccess();
  };

  // A request sent before this form was mounted again may still be on its way: it shows as
  // sending, and its answer lands here.
  const { busy: sending, start } = useWrite(CUTI_WRITE, (outcome) => {
    if (outcome.kind === 'answered') {
      applyAnswer(outcome.result, outcome.tanggalText);
      return;
    }
    const { error } = outcome;
    const message = error instanceof Error && error.message ? error.message : 'Terjadi kesalahan koneksi ke server.';
    setFeedback({ type: 'error', title: 'Koneksi Bermasalah', message });
  });

  const handleSubmit = () => {
    if (CUTI_WRITE.isBusy()) return;
    Keyboard.dismiss();
    if (tanggal === '') {
      setFeedback({ type: 'warning', title: 'Periksa Formulir', message: 'Silakan pilih tanggal cuti terlebih dahulu.' });
      return;
    }
    if (alasan.trim() === '') {
      setFeedback({ type: 'warning', title: 'Periksa Formulir', message: 'Harap isi alasan pengajuan cuti Anda.' });
      return;
    }
    const tanggalText = formatTanggalSlash(tanggal);
    const body = { tanggal, alasan: alasan.trim() };
    const started = start(
      async () => ({ kind: 'answered', result: await kirimPengajuanCutiStaf(body), tanggalText }),
      (error) => ({ kind: 'crashed', error }),
    );
    if (started) setFeedback(null);
  };

  const handleReset = () => {
    Keyboard.dismiss();
    setTanggal(firstValue);
    setAlasan('');
    setFeedback(null);
  };

  const choose = (value: string) => {
    setTanggal(value);
    setPickerOpen(false);
    setFeedback(null);
  };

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
        onPress={() => setPickerOpen(true)}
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
        onChangeText={(text) => {
          setAlasan(clipChars(text, ALASAN_MAX));
          setFeedback(null);
        }}
        textAlignVertical="top"
      />
      <Text style={styles.max}>Maksimal 500 karakter</Text>

      <FeedbackBanner feedback={feedback} onClose={() => setFeedback(null)} style={styles.feedback} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sending ? 'Mengirim Pengajuan...' : 'Kirim Pengajuan Cuti'}
        accessibilityState={{ disabled: sending, busy: sending }}
        onPress={handleSubmit}
        disabled={sending}
        style={[styles.send, sending && styles.dimmed]}
      >
        {sending ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Ionicons name="paper-plane" size={18} color={colors.textOnColour} />}
        <Text style={styles.sendText}>{sending ? 'Mengirim Pengajuan...' : 'Kirim Pengajuan Cuti'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={handleReset} disabled={sending} style={[styles.reset, sending && styles.dimmed]}>
        <Ionicons name="reload" size={16} color={colors.textSecondary} />
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>

      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)} aria-label="Pilih Tanggal Cuti">
        <View style={styles.overlay}>
          <View style={styles.dialog} accessibilityViewIsModal>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              Pilih Tanggal Cuti
            </Text>
            <Text style={styles.dialogLine}>Pilih salah satu tanggal (1 hari kerja):</Text>
            <ScrollView style={styles.options}>
              {options.map((option) => {
                const chosen = option.value === tanggal;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => choose(option.value)}
                    style={[styles.option, chosen && styles.optionChosen]}
                  >
                    <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{option.label}</Text>
                    {chosen ? <Ionicons name="checkmark-circle" size={18} color={colors.brand} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => setPickerOpen(false)} style={styles.close}>
              <Text style={styles.closeText}>Tutup</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <SuccessDialog
        dialog={success}
        onClose={() => setSuccess(null)}
        secondary={{ text: 'Lihat Riwayat', onPress: () => onNavigateToRiwayatCuti() }}
      />
    </Card>
  );
}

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
  overlay: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: spacing.xl },
  dialog: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: 20, maxHeight: '80%' },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
  dialogLine: { marginTop: spacing.xs, marginBottom: spacing.md, color: colors.textMuted },
  options: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  optionChosen: { borderColor: colors.brand, backgroundColor: colors.dangerFaint },
  optionText: { color: colors.text },
  optionTextChosen: { color: colors.brand, fontWeight: '700' },
  close: { marginTop: spacing.sm, backgroundColor: colors.control, borderRadius: 10, paddingVertical: spacing.md, alignItems: 'center' },
  closeText: { fontWeight: '600', color: colors.textSecondary },
});
