// The one in-flight slot of the check-in and check-out send. It lives in this module, not in the
// attendance screen, so that a capture reopened, or the screen left and entered again, while a
// send runs finds it held and cannot start a second one. What the send ends with goes to the
// attendance screen mounted when it arrives.
import { createWriteSlot } from '../../kit/writeSlot';
import type { AbsensiSuccessRecord } from './CaptureAbsensiModal';

export type AbsensiSendEvent =
  /** The server recorded the check-in or check-out. */
  | { kind: 'accepted'; record: AbsensiSuccessRecord }
  /** The send ended without an answer (time-out, lost connection): the server may hold it anyway. */
  | { kind: 'unanswered' }
  /** An answer arrived after the send had been given up. */
  | { kind: 'late-answer' };

export const ABSENSI_SEND_SLOT = createWriteSlot<AbsensiSendEvent>();

export function deliverAbsensiAccepted(record: AbsensiSuccessRecord): void {
  ABSENSI_SEND_SLOT.deliver({ kind: 'accepted', record });
}

export function deliverAbsensiUnanswered(): void {
  ABSENSI_SEND_SLOT.deliver({ kind: 'unanswered' });
}

export function deliverAbsensiLateAnswer(): void {
  ABSENSI_SEND_SLOT.deliver({ kind: 'late-answer' });
}
