// The one rule that sorts the backend's swap status codes into classes, and each screen's look
// of a class. Codes arrive in many forms (Indonesian and English, any case), so the tests are
// substring tests on the upper-cased code.
import { readText } from '../api/read';
import type { BadgeMark, StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';

export type TukarShiftStatusClass =
  | 'rejected-staff'
  | 'rejected-spv'
  | 'approved'
  | 'cancelled'
  | 'waiting-spv'
  | 'waiting-staff'
  | 'other';

/** The code as the tests read it: text, upper-cased, not trimmed. */
export function statusCode(status: unknown): string {
  return readText(status).toUpperCase();
}

const SPV_REJECTIONS = ['DITOLAK_SPV', 'DITOLAK_OLEH_SPV', 'REJECTED_SPV', 'REJECTED_BY_SPV'];
const STAFF_REJECTIONS = [
  'DITOLAK_STAF',
  'DITOLAK',
  'DITOLAK_PENERIMA',
  'DITOLAK_OLEH_STAF',
  'DITOLAK_REKAN',
  'REJECTED',
  'REJECTED_STAF',
  'REJECTED_BY_STAFF',
];

/** The code's words, split at anything that is not a letter: "TIDAK_DISETUJUI" → TIDAK, DISETUJUI. */
function wordsOf(c: string): string[] {
  return c.split(/[^A-Z]+/).filter((word) => word !== '');
}

/** Words that turn an approval word into a decision against it: "TIDAK_DISETUJUI", "NOT_APPROVED", "DISAPPROVED". */
function isNegatedApproval(c: string): boolean {
  if (!c.includes('SETUJU') && !c.includes('APPROV')) return false;
  return wordsOf(c).some((word) => word === 'TIDAK' || word === 'NOT' || word.startsWith('DISAPPROV'));
}

/** Words of a decision still to come: "MENUNGGU_APPROVAL", "BELUM_DISETUJUI", "UNAPPROVED", "PENDING_SPV". */
function isWaiting(c: string): boolean {
  if (c.includes('MENUNGGU') || c.includes('PENDING') || c.includes('WAITING')) return true;
  return wordsOf(c).some((word) => word === 'BELUM' || word.startsWith('UNAPPROV'));
}

function isRejectionWord(c: string): boolean {
  return c.includes('TOLAK') || c.includes('REJECT') || isNegatedApproval(c);
}

// The negations and the waiting words are tested before the approval words, so that a code
// such as "TIDAK_DISETUJUI" or "MENUNGGU_APPROVAL" is never read as an approval.
export function isSpvRejection(status: unknown): boolean {
  const c = statusCode(status);
  return SPV_REJECTIONS.includes(c) || (isRejectionWord(c) && c.includes('SPV'));
}

export function isStaffRejection(status: unknown): boolean {
  if (isSpvRejection(status)) return false;
  const c = statusCode(status);
  return STAFF_REJECTIONS.includes(c) || isRejectionWord(c);
}

export function isApproval(status: unknown): boolean {
  const c = statusCode(status);
  if (c === 'DISETUJUI' || c === 'APPROVED' || c === 'SELESAI') return true;
  if (isWaiting(c) || isNegatedApproval(c)) return false;
  return c.includes('SETUJU') || c.includes('APPROV');
}

export function isCancellation(status: unknown): boolean {
  const c = statusCode(status);
  return c === 'DIBATALKAN' || c.includes('BATAL') || c.includes('CANCEL');
}

/** Waiting for the supervisor: "MENUNGGU_SPV", and any waiting code that names the SPV ("PENDING_SPV"). */
function isWaitingSpv(c: string): boolean {
  return c === 'MENUNGGU_SPV' || (isWaiting(c) && c.includes('SPV'));
}

export function classifyTukarShiftStatus(status: unknown): TukarShiftStatusClass {
  const c = statusCode(status);
  if (isStaffRejection(c)) return 'rejected-staff';
  if (isSpvRejection(c)) return 'rejected-spv';
  if (isApproval(c)) return 'approved';
  if (isCancellation(c)) return 'cancelled';
  if (isWaitingSpv(c)) return 'waiting-spv';
  if (c === 'MENUNGGU_STAF' || isWaiting(c)) return 'waiting-staff';
  return 'other';
}

/** A status badge with the mark before its label: a dot, a check, or none. */
export type HistoryBadge = StatusBadge & { mark?: BadgeMark };

/** The history card's badge. */
export function historyBadgeOf(status: unknown): HistoryBadge {
  const red = { tone: tones.dangerWash, mark: 'dot' } as const;
  const amber = { tone: tones.warningDeepAccent, mark: 'dot' } as const;
  switch (classifyTukarShiftStatus(status)) {
    case 'rejected-staff':
      return { label: 'Ditolak oleh Staf', ...red };
    case 'rejected-spv':
      return { label: 'Ditolak oleh SPV', ...red };
    case 'approved':
      return { label: 'Disetujui', tone: tones.accentMuted, mark: 'checkmark-circle-outline' };
    case 'cancelled':
      return { label: 'Dibatalkan', tone: tones.neutral, mark: 'dot' };
    case 'waiting-spv':
      return { label: 'Menunggu SPV', ...amber };
    case 'waiting-staff':
      return { label: 'Menunggu Staf', ...amber };
    default: {
      const code = statusCode(status);
      return { label: code === '' ? 'Diproses' : code, tone: tones.neutralStrong };
    }
  }
}

export type HeaderLook = HistoryBadge & { side: string; description: string };

/** The detail header's badge, side label and description. */
export function headerLookOf(status: unknown): HeaderLook {
  const red = { tone: tones.dangerStrongAccent, mark: 'dot', side: 'Ditolak' } as const;
  const amber = { tone: tones.warningDeepAccent, mark: 'dot', side: 'Menunggu' } as const;
  switch (classifyTukarShiftStatus(status)) {
    case 'rejected-staff':
      return { label: 'DITOLAK OLEH STAF', ...red, description: 'Permohonan pertukaran shift telah ditolak oleh rekan staf penerima.' };
    case 'rejected-spv':
      return { label: 'DITOLAK OLEH SPV', ...red, description: 'Permohonan pertukaran shift telah ditolak oleh supervisor.' };
    case 'approved':
      return {
        label: 'DISETUJUI',
        tone: tones.approved,
        mark: 'checkmark-circle',
        side: 'Final',
        description: 'Pengajuan pertukaran shift telah selesai disetujui oleh staf dan supervisor terkait.',
      };
    case 'cancelled':
      return {
        label: 'DIBATALKAN',
        tone: tones.neutral,
        mark: 'dot',
        side: 'Batal',
        description: 'Permohonan pertukaran shift telah dibatalkan oleh staf pengaju.',
      };
    case 'waiting-spv':
      return { label: 'MENUNGGU SPV', ...amber, description: 'Rekan staf telah menyetujui pertukaran. Menunggu persetujuan supervisor.' };
    case 'waiting-staff':
      return {
        label: 'MENUNGGU STAF',
        ...amber,
        description: 'Permohonan pertukaran shift sedang menunggu persetujuan dari rekan staf terkait.',
      };
    default: {
      const code = statusCode(status);
      return {
        label: code === '' ? 'DIPROSES' : code,
        tone: tones.neutralStrong,
        side: 'Status',
        description: `Status permohonan pertukaran shift: ${code === '' ? '-' : code}`,
      };
    }
  }
}

export type StepLook = 'approved' | 'rejected' | 'waiting' | 'inactive';
export type TimelineStep = { word: string; look: StepLook };

/** The staff step and the SPV step of the approval timeline. */
export function timelineOf(status: unknown): { staf: TimelineStep; spv: TimelineStep } {
  const c = statusCode(status);
  let staf: TimelineStep;
  if (isStaffRejection(c)) staf = { word: 'Ditolak', look: 'rejected' };
  else if (isApproval(c) || isSpvRejection(c) || c === 'MENUNGGU_SPV' || c.includes('SPV')) staf = { word: 'Disetujui', look: 'approved' };
  else if (isCancellation(c)) staf = { word: 'Dibatalkan', look: 'inactive' };
  else staf = { word: 'Menunggu', look: 'waiting' };

  let spv: TimelineStep;
  if (isApproval(c)) spv = { word: 'Disetujui', look: 'approved' };
  else if (isSpvRejection(c)) spv = { word: 'Ditolak', look: 'rejected' };
  else if (isWaitingSpv(c)) spv = { word: 'Menunggu', look: 'waiting' };
  else spv = { word: 'Belum Diproses', look: 'inactive' };
  return { staf, spv };
}
