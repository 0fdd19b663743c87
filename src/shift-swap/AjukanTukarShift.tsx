// The asking part of the swap screen: the colleagues who could take over the held day's shift,
// the choice and the reason, the confirmation and the request's write.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Badge } from '../kit/Badge';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState, SuccessDialogState } from '../kit/dialogs';
import type { FeedbackMessage } from '../kit/FeedbackCard';
import { Ionicons } from '../kit/icons';
import { StateView } from '../kit/StateView';
import { colors, radius, spacing, tones } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { defineWrite, useWrite } from '../kit/write';
import { JadwalDitukarCard } from './cards/JadwalDitukarCard';
import { KandidatTukarShiftRow } from './cards/KandidatTukarShiftRow';
import { answerOf, crashed, sendSwapWrite, type SwapOutcome } from './swapWrite';
import { mapTukarShiftMessage } from './tukarShiftRefusals';
import type { KandidatTukarShift } from './tukarShiftRecords';
import { createPengajuanTukarShift, getKandidatHari, KANDIDAT_FAIL, type KandidatData } from './tukarShiftService';
import { formatTanggalText } from './tukarShiftText';
import { kandidatAskedName, kandidatName, kandidatView, sameKandidat } from './tukarShiftView';

/**
 * The colleague's name and the date travel with the outcome, because the mount that hears the end
 * may not be the one that sent the request and may hold no choice.
 */
type AjukanOutcome = SwapOutcome<{ name: string; dateText: string }>;

// The request outlives the screen: entered again while it runs, the screen shows it running and
// hears how it ended, and cannot send it a second time.
const AJUKAN_WRITE = defineWrite<AjukanOutcome>('tukar-shift:ajukan');

/**
 * Shown in two places: by the form in place of its content, and as a banner by submit, should it
 * run without a date.
 */
export const NO_DATE_MESSAGE = 'Tanggal jadwal tidak tersedia. Kembali ke jadwal dan pilih hari kerja yang akan ditukar.';

/**
 * What the screen lends to the hook. The banner and the success dialog belong to the caller; the
 * hook only reports to them.
 */
type Options = {
  /**
   * Used for the candidates' load, for the sending of the request and for reading its outcome.
   */
  onUnauthorized: UnauthorizedRule;
  /** The held day's swap date, "" when it carries none. */
  swapDate: string;
  /** Whether the candidates load when the screen mounts (it opened with a held day). */
  loadOnMount: boolean;
  /**
   * null takes the present banner away.
   */
  showBanner: (banner: FeedbackMessage | null) => void;
  showSuccess: (success: SuccessDialogState) => void;
  /** The request went out and the server took it. */
  onSent: () => void;
};

/** The asking part's candidates, its choice and reason, its confirmation and its write. */
export function useAjukanTukarShift({ onUnauthorized, swapDate, loadOnMount, showBanner, showSuccess, onSent }: Options) {
  // Holds the whole record and not just its id, since the confirmation text and the request's body
  // are both built from it.
  const [chosen, setChosen] = useState<KandidatTukarShift | null>(null);
  const [alasan, setAlasan] = useState('');
  const [dialog, setDialog] = useState<ConfirmDialogState | null>(null);

  // An empty date never loads on mount, even when loadOnMount is true, as there is no day to ask
  // candidates for.
  const kandidat = useScreenData<KandidatData, string>(getKandidatHari, swapDate, {
    failText: KANDIDAT_FAIL,
    onUnauthorized,
    loadOnMount: loadOnMount && swapDate !== '',
    // A notice is a warning within an answer, not a failed load. It goes to the banner here, and
    // Candidates also shows it in place of the rows.
    onAnswer: (answer) => {
      const notice = answer.data?.notice ?? null;
      if (notice !== null) showBanner({ type: 'warning', title: 'Perhatian', message: notice });
    },
  });

  // A swap request, also one that a former mount of this screen sent, ends here.
  const { busy: submitting, start } = useWrite(AJUKAN_WRITE, (outcome) => {
    // A null answer ends the handling here. The choice and the reason are still in place then, so
    // the staff member can send again without typing anew.
    const answered = answerOf(outcome, { title: 'Gangguan Koneksi', fallback: 'Terjadi kesalahan koneksi server.' }, showBanner, onUnauthorized);
    if (answered === null) return;
    const { result, name, dateText } = answered;
    // Only a strict true counts as accepted; a missing or other value takes the refusal branch,
    // which also keeps the choice and the reason.
    if (result.success === true) {
      // Clearing the choice also removes the reason field from the form and disables the send
      // button, so the same request is not offered again.
      setChosen(null);
      setAlasan('');
      showSuccess({
        title: 'Pengajuan Tukar Shift Terkirim',
        message: 'Pengajuan tukar shift berhasil dikirim. Status pengajuan saat ini menunggu persetujuan rekan kerja.',
        details: [
          { label: 'Target Tanggal', value: dateText },
          { label: 'Rekan Pengganti', value: name },
          { label: 'Status', value: 'Menunggu Rekan Kerja' },
        ],
      });
      onSent();
    } else {
      showBanner({ type: 'error', title: 'Pengajuan Tukar Shift Belum Berhasil', message: mapTukarShiftMessage(result.message) });
    }
  });

  // A reason of spaces only does not count: "   " trims to "" and the button stays disabled. A
  // running write disables it too, including one started by a former mount.
  const canSubmit = chosen !== null && alasan.trim() !== '' && !submitting && swapDate !== '';

  // Runs from the dialog, not from the button, so it checks the choice, the reason and the date
  // itself instead of relying on canSubmit. The order is: close the dialog, check the date, then
  // start the write.
  const submit = () => {
    if (chosen === null || alasan.trim() === '') return;
    // Closed before the date check, so that the missing-date banner does not appear with the
    // question still open.
    setDialog(null);
    if (swapDate === '') {
      showBanner({ type: 'error', title: 'Pengajuan Tukar Shift Belum Berhasil', message: NO_DATE_MESSAGE });
      return;
    }
    Keyboard.dismiss();
    // Name and date text are fixed before the write starts, since the success dialog needs them
    // after the choice may have gone.
    const name = kandidatName(chosen);
    const dateText = formatTanggalText(swapDate);
    // A null staf_id is passed as undefined. The reason goes trimmed, so " acara keluarga " is
    // sent as "acara keluarga".
    const body = { penerima_staf_id: chosen.staf_id ?? undefined, tanggal: swapDate, alasan: alasan.trim() };
    // start tells whether it took the write. If it did not, the banner on screen stays, as nothing
    // new has begun that would make it outdated.
    const started = start(() => sendSwapWrite(onUnauthorized, () => createPengajuanTukarShift(body), { name, dateText }), crashed);
    if (started) showBanner(null);
  };

  // The dialog state keeps the submit of the render in which the button was pressed. Confirming
  // therefore sends the colleague, reason and date as they stood at that moment, which are also
  // the ones the question names.
  const confirm = () =>
    setDialog({
      title: 'Ajukan Tukar Shift?',
      message: `Ajukan pertukaran shift dengan ${kandidatAskedName(chosen)} untuk tanggal ${formatTanggalText(swapDate)}?`,
      confirmText: 'Ajukan',
      cancelText: 'Batal',
      onConfirm: submit,
    });

  // A pull loads the candidates again; the choice and the reason stay.
  const refresh = () => {
    // Without a date a pull does nothing at all and leaves the banner alone.
    if (swapDate === '') return;
    // The old banner goes first, because the new answer may bring a notice of its own.
    showBanner(null);
    kandidat.reload();
  };

  // The form, the candidate list and the dialog must all receive this one object. A second call of
  // the hook would have its own choice and dialog, and the two would not see each other.
  return { kandidat, chosen, choose: setChosen, alasan, setAlasan, submitting, canSubmit, confirm, dialog, cancel: () => setDialog(null), refresh };
}

export type AjukanTukarShift = ReturnType<typeof useAjukanTukarShift>;

/**
 * Draws one of several states, and the order of the checks decides which: loading, failed, no data
 * yet, a notice, an empty list, then the rows.
 */
function Candidates({ ajukan }: { ajukan: AjukanTukarShift }) {
  const { kandidat, chosen, choose } = ajukan;
  // A refresh replaces the rows with the loading view as well, while the reason field stays,
  // because it depends on the choice and not on the list.
  if (kandidat.status === 'loading' || kandidat.status === 'refreshing') {
    return <StateView kind="loading" message="Memuat kandidat rekan kerja..." fill={false} />;
  }
  if (kandidat.status === 'failed') {
    return <StateView kind="failed" title="Gagal Memuat Data" message={kandidat.error ?? KANDIDAT_FAIL} onRetry={() => kandidat.reload()} fill={false} />;
  }
  const data = kandidat.data;
  // Neither loading nor failed, yet without data: nothing has been loaded, so nothing is drawn.
  if (data === null) return null;
  // A notice hides the rows even if the answer also lists candidates, so nobody can be picked from
  // it.
  if (data.notice !== null) {
    return (
      <View style={styles.notice}>
        <View style={styles.noticeIcon}>
          <Ionicons name="time-outline" size={18} color={colors.warning} accessibilityLabel="Jam" />
        </View>
        <View style={styles.grow}>
          {data.running ? <Text style={styles.noticeTitle}>Permohonan Masih Berjalan</Text> : null}
          <Text style={styles.noticeText}>{data.notice}</Text>
        </View>
      </View>
    );
  }
  if (data.candidates.length === 0) {
    return (
      <StateView
        kind="empty"
        title="Tidak Ada Kandidat"
        text="Tidak ditemukan rekan kerja satu outlet dengan posisi sama dan shift berbeda pada tanggal ini."
        fill={false}
      />
    );
  }
  return data.candidates.map((item, index) => {
    const view = kandidatView(item, index);
    // The chosen record may come from an earlier load and be another object than this row's, so
    // the two are matched by sameKandidat and not by identity.
    return <KandidatTukarShiftRow key={view.key} item={item} view={view} chosen={sameKandidat(item, chosen)} onChoose={choose} />;
  });
}

type FormProps = {
  ajukan: AjukanTukarShift;
  /**
   * Has to be the same date the hook was given: the form displays this one, while the request
   * sends the hook's.
   */
  swapDate: string;
  /** The held day's shift title. */
  shiftTitle: string;
  /** The screen's banner, shown under the held day. */
  banner: ReactNode;
  /**
   * Serves as the way out when no date is held: the failure view's retry button calls it under the
   * label "Kembali ke Jadwal".
   */
  onNavigateToJadwal?: () => void;
};

/** The asking part's content: the held day, the candidates, the reason and the send button. */
export function AjukanTukarShiftForm({ ajukan, swapDate, shiftTitle, banner, onNavigateToJadwal }: FormProps) {
  // Returns before the held day, the banner and the send button, so without a date the form offers
  // only the way back.
  if (swapDate === '') {
    return <StateView kind="failed" title="Tanggal Tidak Tersedia" message={NO_DATE_MESSAGE} onRetry={onNavigateToJadwal} retryText="Kembali ke Jadwal" fill={false} />;
  }
  const { kandidat, chosen, alasan, setAlasan, submitting, canSubmit, confirm } = ajukan;
  // Without data the badge reads "0 Kandidat". It counts the answer's candidates even when a
  // notice hides them.
  const count = kandidat.data?.candidates.length ?? 0;
  return (
    <>
      <JadwalDitukarCard title={shiftTitle} dateText={formatTanggalText(swapDate)} />
      {banner}
      <View style={styles.headingRow}>
        <Text style={styles.section}>Pilih Rekan Pengganti</Text>
        <Badge label={`${count} Kandidat`} tone={tones.brand} style={styles.countBadge} />
      </View>
      <Candidates ajukan={ajukan} />
      {chosen !== null ? (
        <View style={styles.reasonCard}>
          <Text style={styles.reasonTitle}>Alasan Penukaran</Text>
          <TextInput
            accessibilityLabel="Alasan Penukaran"
            value={alasan}
            onChangeText={setAlasan}
            placeholder="Tuliskan alasan pengajuan tukar shift..."
            placeholderTextColor={colors.disabled}
            multiline
            numberOfLines={4}
            style={styles.input}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lanjutkan Pengajuan"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={confirm}
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
      >
        {submitting ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Text style={styles.submitText}>Lanjutkan Pengajuan</Text>}
      </Pressable>
    </>
  );
}

/** The request's confirmation, open from "Lanjutkan Pengajuan" until it is sent or cancelled. */
export function AjukanTukarShiftDialog({ ajukan }: { ajukan: AjukanTukarShift }) {
  // submit clears the dialog before the write starts, so progress is mainly seen on the form's
  // button.
  return <ConfirmDialog dialog={ajukan.dialog} loading={ajukan.submitting} onCancel={ajukan.cancel} />;
}

/**
 * submitDisabled only overrides the background, so it must follow submit in the button's style
 * array.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  section: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: spacing.md },
  notice: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: 14,
    borderRadius: radius.md,
    backgroundColor: colors.warningFaint,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    marginBottom: spacing.lg,
  },
  noticeIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.warningSoft },
  noticeTitle: { fontWeight: '700', color: colors.warningDeep, fontSize: 14 },
  noticeText: { color: colors.warningStrong, fontSize: 13, marginTop: spacing.xs, lineHeight: 18 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countBadge: { marginBottom: spacing.md },
  reasonCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  reasonTitle: { fontWeight: '700', color: colors.text, marginBottom: spacing.sm },
  input: { minHeight: 88, borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10, textAlignVertical: 'top', color: colors.text },
  submit: { backgroundColor: colors.textStrong, borderRadius: radius.md, paddingVertical: 14, alignItems: 'center', marginTop: spacing.sm },
  submitDisabled: { backgroundColor: colors.disabled },
  submitText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
