// The sick and permission request form: type, one day, reason and attachment, checked and sent
// through the request service; a failure shows in the banner, a success in the dialog.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withErrorDetail } from '../api/errorDetail';
import { type HttpClientResult, isUnanswered } from '../api/result';
import type { SuccessDialogState } from '../kit/dialogs';
import { ScrollScreen } from '../kit/ScreenFrame';
import { type FeedbackMessage, FeedbackBanner } from '../kit/FeedbackCard';
import { SuccessDialog } from '../kit/SuccessModal';
import { colors, radius, spacing } from '../kit/theme';
import { defineWrite, useWrite } from '../kit/write';
import { pickDocumentFromFileManager, pickImageFromGallery, takePhotoFromCamera } from './attachmentPickers';
import { type AttachmentPickResult, localUri, validateAttachment } from './attachmentRules';
import { AlasanInputCard } from './cards/AlasanInputCard';
import { FilePendukungCard } from './cards/FilePendukungCard';
import { FormActions } from './cards/FormActions';
import { JenisPengajuanCard } from './cards/JenisPengajuanCard';
import { RiwayatIzinButton } from './cards/RiwayatIzinButton';
import { TanggalPengajuanCard } from './cards/TanggalPengajuanCard';
import { CustomDatePickerModal } from './dialogs/CustomDatePickerModal';
import { FilePickerModal } from './dialogs/FilePickerModal';
import { getInitialFormData, type IzinSakitFormValues } from './formValues';
import { kirimPengajuanIzinSakit } from './pengajuanService';

type Props = {
  onBackToHome: () => void;
  onNavigateToRiwayatIzin: () => void;
};

/** How a send ended, with what the dialog or banner needs of the request it sent. */
type KirimOutcome =
  | { kind: 'answered'; result: HttpClientResult; sakit: boolean; tanggal: string }
  | { kind: 'crashed' }
  /** The server still answered an upload given up at its time-out: it may hold the request. */
  | { kind: 'late-answer' };

// The send in flight outlives the form: leaving the screen and coming back never starts a second
// send while one runs, and the form shown when it settles hears how it ended.
const KIRIM_WRITE = defineWrite<KirimOutcome>('pengajuan:kirim');

const FEEDBACK_SCROLL_DELAY_MS = 100;

function successDialog(sakit: boolean, tanggal: string): SuccessDialogState {
  return {
    title: sakit ? 'Pengajuan Sakit Terkirim' : 'Pengajuan Izin Terkirim',
    message: sakit
      ? 'Pengajuan sakit berhasil dikirim. Status pengajuan saat ini menunggu persetujuan.'
      : 'Pengajuan izin berhasil dikirim. Status pengajuan saat ini menunggu persetujuan.',
    details: [
      { label: 'Jenis Pengajuan', value: sakit ? 'Sakit' : 'Izin' },
      { label: 'Tanggal', value: tanggal },
      { label: 'Status', value: 'Menunggu Persetujuan' },
    ],
  };
}

function failureBanner(sakit: boolean, result: HttpClientResult): FeedbackMessage {
  const message = result.message || (sakit ? 'Gagal mengirim pengajuan sakit.' : 'Gagal mengirim pengajuan izin.');
  return {
    type: 'error',
    title: sakit ? 'Pengajuan Sakit Belum Berhasil' : 'Pengajuan Izin Belum Berhasil',
    message: withErrorDetail(message, result.errors),
  };
}

// Without an answer the server may still have stored the request: one sent again would be a second.
const CHECK_HISTORY = 'Pengajuan mungkin sudah tersimpan. Periksa Riwayat Izin/Sakit sebelum mengirim lagi.';

function noAnswerBanner(sakit: boolean, result: HttpClientResult): FeedbackMessage {
  const banner = failureBanner(sakit, result);
  return { ...banner, message: `${banner.message}\n${CHECK_HISTORY}` };
}

const LATE_ANSWER_BANNER: FeedbackMessage = {
  type: 'warning',
  title: 'Periksa Riwayat Pengajuan',
  message: `Server menjawab setelah batas waktu habis. ${CHECK_HISTORY}`,
};

const CONNECTION_BANNER: FeedbackMessage = {
  type: 'error',
  title: 'Koneksi Bermasalah',
  message: 'Terjadi kendala koneksi ke server. Silakan periksa jaringan Anda dan coba lagi.',
};

export default function IzinSakitScreen({ onBackToHome, onNavigateToRiwayatIzin }: Props) {
  const [form, setForm] = useState<IzinSakitFormValues>(getInitialFormData);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showFilePicker, setShowFilePicker] = useState(false);
  const [feedback, setFeedback] = useState<FeedbackMessage | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Each banner shown asks for one scroll to it; a banner asked for after the form is gone (a
  // picker answering late) changes no state and so starts no timer.
  const [scrollAsked, setScrollAsked] = useState(0);

  // A send started by an earlier mount of this form shows as running here and reports here.
  const { busy: isSubmitting, start } = useWrite(KIRIM_WRITE, (outcome) => {
    if (outcome.kind === 'crashed') return showInlineFeedback(CONNECTION_BANNER);
    if (outcome.kind === 'late-answer') return showInlineFeedback(LATE_ANSWER_BANNER);
    const { result, sakit, tanggal } = outcome;
    if (result.success === true) {
      setForm(getInitialFormData());
      setFeedback(null);
      setSuccess(successDialog(sakit, tanggal));
    } else if (isUnanswered(result)) {
      // Everything typed and attached stays for a send after the look at the history.
      showInlineFeedback(noAnswerBanner(sakit, result));
    } else {
      showInlineFeedback(failureBanner(sakit, result));
    }
  });

  useEffect(() => {
    if (scrollAsked === 0) return;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), FEEDBACK_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollAsked]);

  function showInlineFeedback(message: FeedbackMessage) {
    setFeedback(message);
    setScrollAsked((count) => count + 1);
  }

  const edit = (change: Partial<IzinSakitFormValues>) => {
    setForm((current) => ({ ...current, ...change }));
    setFeedback(null);
  };

  const isSakit = form.jenisPengajuan === 'sakit';

  const applyPick = (title: string) => (result: AttachmentPickResult) => {
    if (result.canceled) return;
    if ('error' in result) {
      showInlineFeedback({ type: 'error', title, message: result.error });
      return;
    }
    edit({ lampiran: result.file });
  };

  const handleSubmit = () => {
    if (KIRIM_WRITE.isBusy()) return;
    Keyboard.dismiss();
    const warn = (title: string, message: string) => showInlineFeedback({ type: 'warning', title, message });
    if (form.tanggalIso === '') return warn('Periksa Formulir', 'Silakan pilih tanggal pengajuan terlebih dahulu.');
    if (form.alasan.trim() === '') return warn('Periksa Formulir', 'Harap isi alasan atau keterangan pengajuan terlebih dahulu.');
    if (isSakit && localUri(form.lampiran) === '') {
      return warn(
        'Bukti Sakit Wajib',
        'Pengajuan SAKIT mewajibkan lampiran bukti medis (foto surat dokter / resep dokter maksimal 5 MB).',
      );
    }
    if (form.lampiran !== null) {
      const check = validateAttachment(form.lampiran);
      if (!check.valid) return showInlineFeedback({ type: 'error', title: 'Berkas Tidak Valid', message: check.message });
    }

    const sakit = isSakit;
    const tanggal = form.tanggalPengajuan || form.tanggalIso;
    const input = {
      jenis: sakit ? 'SAKIT' : 'IZIN',
      tanggal_mulai: form.tanggalIso,
      tanggal_selesai: form.tanggalIso,
      alasan: form.alasan.trim(),
      bukti: form.lampiran,
    };
    const started = start(
      async (run) => ({
        kind: 'answered',
        result: await kirimPengajuanIzinSakit(input, { onLateAnswer: () => run.deliver({ kind: 'late-answer' }) }),
        sakit,
        tanggal,
      }),
      () => ({ kind: 'crashed' }),
    );
    if (started) setFeedback(null);
  };

  const handleReset = () => {
    Keyboard.dismiss();
    setForm(getInitialFormData());
    setFeedback(null);
  };

  const removeLampiran = () => edit({ lampiran: null });

  return (
    <ScrollScreen
      title="Izin/Sakit"
      onBack={onBackToHome}
      scrollRef={scrollRef}
      keyboardShouldPersistTaps="handled"
      overlay={
        <>
          <CustomDatePickerModal
            visible={showDatePicker}
            selectedDate={form.tanggalIso}
            onSelect={(tanggalIso, tanggalPengajuan) => edit({ tanggalIso, tanggalPengajuan })}
            onClose={() => setShowDatePicker(false)}
          />
          <FilePickerModal
            visible={showFilePicker}
            onClose={() => setShowFilePicker(false)}
            currentFile={form.lampiran}
            onPickGallery={() => void pickImageFromGallery().then(applyPick('Akses Galeri'))}
            onPickDocument={() => void pickDocumentFromFileManager().then(applyPick('Berkas Tidak Valid'))}
            onTakePhoto={() => void takePhotoFromCamera().then(applyPick('Akses Kamera'))}
            onRemoveFile={removeLampiran}
          />
          <SuccessDialog
            dialog={success}
            onClose={() => setSuccess(null)}
            secondary={{ text: 'Lihat Riwayat', onPress: () => onNavigateToRiwayatIzin() }}
          />
        </>
      }
    >
      <View style={styles.card}>
        <View style={styles.heading}>
          <View style={styles.dot} />
          <Text style={styles.headingText}>Formulir Pengajuan</Text>
          <Text style={styles.headingRight}>Izin & Sakit</Text>
        </View>
        <JenisPengajuanCard value={form.jenisPengajuan} onChange={(jenisPengajuan) => edit({ jenisPengajuan })} />
        <TanggalPengajuanCard tanggal={form.tanggalPengajuan} onPress={() => setShowDatePicker(true)} />
        <AlasanInputCard
          value={form.alasan}
          maxChars={form.maxChars}
          onChangeText={(alasan) => edit({ alasan })}
          onClear={() => edit({ alasan: '' })}
        />
        <FilePendukungCard
          lampiran={form.lampiran}
          isSakit={isSakit}
          onUploadPress={() => setShowFilePicker(true)}
          onRemoveLampiran={removeLampiran}
        />
        <FeedbackBanner feedback={feedback} onClose={() => setFeedback(null)} style={styles.feedback} />
        <FormActions jenisPengajuan={form.jenisPengajuan} onSubmit={handleSubmit} onReset={handleReset} isSubmitting={isSubmitting} />
      </View>
      <RiwayatIzinButton onPress={onNavigateToRiwayatIzin} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brandDeep, marginRight: spacing.sm },
  headingText: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.brandDeep },
  headingRight: { fontSize: 12, color: colors.textMuted },
  feedback: { marginTop: spacing.lg },
});
