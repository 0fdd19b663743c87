// The selfie upload of every capture: the check-in and check-out, and the overtime start and
// finish. Each caller hands its path, its extra fields and its own texts.
import { TOKEN_MISSING_MESSAGE, UPLOAD_SESSION_ENDED_MESSAGE, UPLOAD_SYSTEM_ERROR_MESSAGE } from '../api/messages';
import { readField, readText } from '../api/read';
import { type AttendanceResult, type Failure, type HttpClientResult, localFailure } from '../api/result';
import { uploadMultipartFile, uploadReplyResult } from '../api/upload';

/** A stalled upload gives up after this long, so that it can never lock the check-in for good. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type SelfieUploadInput = {
  /** Local address of the photo, as a text or in a record's `uri`. */
  foto: string | { uri?: string | null } | null | undefined;
  latitude: number;
  longitude: number;
  /** Told when the server still answers after the upload was given up at its time-out. */
  onLateAnswer?: () => void;
};

/** What a selfie upload sends and says besides the photo and the position. */
export type SelfieUploadTexts = {
  /** Text fields sent after latitude and longitude, in this order. */
  extraFields?: readonly (readonly [string, string])[];
  noPhotoMessage: string;
  noAnswerMessage: string;
};

function photoUri(foto: SelfieUploadInput['foto']): string {
  const uri = typeof foto === 'string' ? foto : readText(readField(foto, 'uri'));
  return uri.trim() === '' ? '' : uri;
}

/** A selfie upload that did not record: the failure, `ok` beside `success`. */
function selfieFailure(result: Failure): AttendanceResult {
  return { ok: false, ...result, success: false };
}

// A selfie counts as recorded only on 2xx with `success` exactly true (a body without `success`
// is a failure, unlike the REST client's test); without a server message the upload's own texts.
function selfieResult(result: HttpClientResult, noAnswerMessage: string): AttendanceResult {
  // The upload's own refusal without a token keeps its text.
  if (!result.success && result.kind === 'unauthorized' && result.raw == null && result.message === TOKEN_MISSING_MESSAGE) return selfieFailure(result);
  const read = uploadReplyResult(result, {
    recorded: (body) => readField(body, 'success') === true,
    fallbackMessage: (_recorded, status) => (status === 401 ? UPLOAD_SESSION_ENDED_MESSAGE : UPLOAD_SYSTEM_ERROR_MESSAGE),
    noAnswerMessage,
    emptyDataIsNone: true,
  });
  return { ok: read.success, ...read };
}

/**
 * Sends one selfie as the part "foto" ("image/jpeg") with the position (and the caller's extra
 * fields) to the path, giving up after `UPLOAD_TIMEOUT_MS`. The upload looks at the token before
 * the photo (without one it refuses and ends the live session); without a photo nothing is
 * sent. Never raises.
 */
export async function uploadSelfie(
  path: string,
  input: SelfieUploadInput,
  texts: SelfieUploadTexts,
): Promise<AttendanceResult> {
  const uri = photoUri(input.foto);
  const result = await uploadMultipartFile({
    path,
    file: { uri, field: 'foto', type: 'image/jpeg' },
    fields: [['latitude', String(input.latitude)], ['longitude', String(input.longitude)], ...(texts.extraFields ?? [])],
    timeoutMs: UPLOAD_TIMEOUT_MS,
    onLateAnswer: input.onLateAnswer,
  });
  // Without a file the upload sends nothing: past the token, its refusal is the missing photo.
  if (uri === '' && result.status !== 401) return selfieFailure(localFailure(texts.noPhotoMessage, 400));
  return selfieResult(result, texts.noAnswerMessage);
}
