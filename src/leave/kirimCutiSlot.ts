// The leave request that is on its way. It lives here, outside the form, so that a second tap,
// or the form mounted again after leaving the screen, finds the request still in flight and
// waits for its answer instead of sending it again.
import type { ServiceResult } from '../api/result';
import { kirimPengajuanCutiStaf, type KirimPengajuanCuti } from './cutiService';

type InFlight = { body: KirimPengajuanCuti; answer: Promise<ServiceResult> };

let inFlight: InFlight | null = null;

/** The request being sent, or null. */
export function pendingPengajuanCuti(): InFlight | null {
  return inFlight;
}

/** Sends the request unless one is already on its way; that one's answer is returned instead. */
export function sendPengajuanCuti(body: KirimPengajuanCuti): InFlight {
  if (inFlight !== null) return inFlight;
  const answer = kirimPengajuanCutiStaf(body).finally(() => {
    inFlight = null;
  });
  inFlight = { body, answer };
  return inFlight;
}
