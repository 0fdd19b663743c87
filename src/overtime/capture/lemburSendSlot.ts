// The one in-flight slot of the overtime start and finish. It lives in this module, not in a
// screen, so that a capture reopened, or the overtime screen left and entered again, finds a
// send still under way and cannot start a second one. A success is handed to the overtime
// screen that is mounted when it arrives.
import { createWriteSlot } from '../../kit/writeSlot';
import type { LemburSuccessRecord } from './CaptureLemburModal';

export const LEMBUR_SEND_SLOT = createWriteSlot<LemburSuccessRecord>();

/** Hands a success to the overtime screen mounted now, if any. */
export function deliverLemburSuccess(record: LemburSuccessRecord): void {
  LEMBUR_SEND_SLOT.deliver(record);
}
