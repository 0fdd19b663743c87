// The leave request form: its date options, the chosen date and the reason, the date list's
// open state, the feedback and the success dialog, and the request's write.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { HttpClientResult } from '../../api/result';
import type { SuccessDialogState } from '../../kit/dialogs';
import type { FeedbackMessage } from '../../kit/FeedbackCard';
import { clipChars } from '../../kit/textLength';
import { defineWrite, useWrite } from '../../kit/write';
import { formatKirimGagal, formatTanggalSlash, getNextMonthDateOptions, type DateOption } from '../cutiForm';
import { kirimPengajuanCutiStaf } from '../cutiService';

export const ALASAN_MAX = 500;

/** How a leave request ended: the server's answer, or none at all. */
type CutiOutcome = { kind: 'answered'; result: HttpClientResult; tanggalText: string } | { kind: 'crashed'; error: unknown };

// The request on its way outlives the form: a second tap, or the form mounted again after leaving
// the screen, finds it still running and waits for its answer instead of sending it again.
const CUTI_WRITE = defineWrite<CutiOutcome>('cuti:kirim');

/** The form's state and its steps; `onSubmitSuccess` runs once the server took a request. */
export function usePengajuanCutiForm(onSubmitSuccess: () => void) {
  // The options of the month after today's, fixed while the form stays on screen.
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

  const submit = () => {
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

  const reset = () => {
    Keyboard.dismiss();
    setTanggal(firstValue);
    setAlasan('');
    setFeedback(null);
  };

  const changeAlasan = (text: string) => {
    setAlasan(clipChars(text, ALASAN_MAX));
    setFeedback(null);
  };

  const choose = (value: string) => {
    setTanggal(value);
    setPickerOpen(false);
    setFeedback(null);
  };

  return {
    options,
    tanggal,
    alasan,
    sending,
    feedback,
    success,
    pickerOpen,
    submit,
    reset,
    changeAlasan,
    choose,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    closeFeedback: () => setFeedback(null),
    closeSuccess: () => setSuccess(null),
  };
}
