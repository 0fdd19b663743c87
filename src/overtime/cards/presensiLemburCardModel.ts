// What the action card shows for each regular-day and overtime state, as data, so the card
// itself only draws it.
import type { AttendanceStatus, LemburState } from '../lemburStatus';

/**
 * Has no order built in; the card maps each state to colours, and 'done' also to a checkmark.
 */
export type StepState = 'waiting' | 'done' | 'active' | 'notYet';
export type StepModel = { label: string; state: StepState; value: string };
/**
 * Tells the card which of its handlers to call. 'lembur' stands for both starting and finishing
 * overtime.
 */
export type ActionKind = 'goAbsenIn' | 'absenOut' | 'lembur';
export type ButtonIcon = 'fingerprint' | 'clock-out' | 'clock-check-outline';

export type ActionCardModel = {
  headline: string;
  text: string;
  /**
   * A pair, not an open list, because the card reads positions 0 and 1 directly.
   */
  steps: [StepModel, StepModel];
  button: { text: string; icon: ButtonIcon; tone: 'start' | 'finish'; enabled: boolean; action: ActionKind };
  note: string;
};

export type ActionCardInput = {
  attendanceStatus?: AttendanceStatus;
  lemburState?: LemburState;
  jamMulaiLembur?: string | null;
  jamSelesaiLembur?: string | null;
  /**
   * Read only when overtime isn't running and the regular day is over.
   */
  bolehMulai?: boolean;
  /**
   * Read only while overtime is running; it enables or disables the finish button and changes no
   * text.
   */
  bisaOut?: boolean;
  /** The regular check-in time and the shift's end, when the status record carries them. */
  jamMasukReguler?: string | null;
  /**
   * Used only in the note shown between the regular check-in and check-out.
   */
  jamPulangShift?: string | null;
};

const NO_TIME = '\u2014 : \u2014';
const LEMBUR_NOTE = 'Verifikasi GPS & foto wajah akan diminta saat mencatat jam lembur';

/**
 * The regular day is tested before overtime, so lemburState has no effect while the attendance is
 * BELUM_IN or SUDAH_IN. Defaults replace undefined but not null, which is why the times are
 * checked again where they are printed. An empty input gives SUDAH_OUT, BELUM_MULAI and bolehMulai
 * true, and so an enabled 'MULAI LEMBUR' button.
 */
export function actionCardModel({
  attendanceStatus = 'SUDAH_OUT',
  lemburState = 'BELUM_MULAI',
  jamMulaiLembur = null,
  jamSelesaiLembur = null,
  bolehMulai = true,
  bisaOut = true,
  jamMasukReguler = null,
  jamPulangShift = null,
}: ActionCardInput): ActionCardModel {
  // Before the regular check-in the button stays enabled, because it leads to that check-in and
  // not to overtime.
  if (attendanceStatus === 'BELUM_IN') {
    return {
      headline: 'Belum Absen IN Reguler',
      text: 'Presensi lembur hanya dapat dilakukan setelah Anda menyelesaikan jam kerja shift reguler (Absen IN & Absen OUT) hari ini.',
      steps: [
        { label: 'Absen IN Reguler', state: 'waiting', value: 'Belum Absen IN' },
        { label: 'Absen OUT Reguler', state: 'notYet', value: NO_TIME },
      ],
      button: { text: 'MENUJU ABSENSI MASUK', icon: 'fingerprint', tone: 'start', enabled: true, action: 'goAbsenIn' },
      note: 'Silakan lakukan Absen IN terlebih dahulu saat jam shift reguler Anda dimulai.',
    };
  }
  if (attendanceStatus === 'SUDAH_IN') {
    // The leading space belongs to the optional part, so the sentence closes properly either way:
    // 17:00 gives 'berakhir (17:00).', and null or an empty string gives 'berakhir.'.
    const end = jamPulangShift ? ` (${jamPulangShift})` : '';
    return {
      headline: 'Belum Absen OUT Reguler',
      text: 'Anda sedang dalam jam kerja shift reguler. Lakukan Absen OUT terlebih dahulu setelah shift reguler berakhir sebelum memulai lembur.',
      steps: [
        { label: 'Absen IN Reguler', state: 'done', value: jamMasukReguler || 'Sudah Absen IN' },
        { label: 'Absen OUT Reguler', state: 'active', value: 'Belum Absen OUT' },
      ],
      button: { text: 'LAKUKAN ABSEN OUT REGULER', icon: 'clock-out', tone: 'finish', enabled: true, action: 'absenOut' },
      note: `Absen OUT dilakukan setelah jam kerja shift reguler berakhir${end}.`,
    };
  }
  // A start time that is null or empty shows the dashes, yet the step still counts as done, since
  // the state and not the time decides.
  if (lemburState === 'SUDAH_MULAI') {
    return {
      headline: 'Lembur Sedang Berlangsung',
      text: 'Sesi lembur Anda sedang berlangsung. Pastikan untuk mengakhiri sesi setelah pekerjaan selesai.',
      steps: [
        { label: 'Mulai Lembur', state: 'done', value: jamMulaiLembur || NO_TIME },
        { label: 'Selesai Lembur', state: 'active', value: jamSelesaiLembur || 'Belum Selesai' },
      ],
      button: { text: 'Lembur OUT', icon: 'clock-check-outline', tone: 'finish', enabled: bisaOut, action: 'lembur' },
      note: LEMBUR_NOTE,
    };
  }
  // Reached for any overtime state other than SUDAH_MULAI. When bolehMulai is false, the headline
  // and text change and the button is disabled, but the steps, button text and note stay the same.
  return {
    headline: bolehMulai ? 'Belum Mulai Lembur' : 'Lembur Belum Dapat Dimulai',
    text: bolehMulai
      ? 'Silakan mulai lembur sesuai instruksi dan arahan atasan'
      : 'Anda belum dapat memulai lembur saat ini. Silakan koordinasikan dengan atasan untuk informasi lebih lanjut.',
    steps: [
      { label: 'Mulai Lembur', state: 'waiting', value: 'Belum Mulai' },
      { label: 'Selesai Lembur', state: 'notYet', value: NO_TIME },
    ],
    button: { text: 'MULAI LEMBUR', icon: 'fingerprint', tone: 'start', enabled: bolehMulai, action: 'lembur' },
    note: LEMBUR_NOTE,
  };
}
