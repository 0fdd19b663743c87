// The selfie upload of every capture: the check-in and check-out, and the overtime start and
// finish. Each caller hands its path, its extra fields and its own texts.
import { UPLOAD_SESSION_ENDED_MESSAGE, UPLOAD_SYSTEM_ERROR_MESSAGE } from '../api/messages';
import { readField, readText } from '../api/read';
import { type AttendanceResult, attendanceResult } from '../api/result';
import { uploadMultipartFile, type UploadReplyRule } from '../api/upload';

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
  return typeof foto === 'string' ? foto : readText(readField(foto, 'uri'));
}

// A selfie counts as recorded only on 2xx with `success` exactly true (a body without `success`
// is a failure, unlike the REST client's test); without a server message the upload's own texts.
function selfieReply(texts: SelfieUploadTexts): UploadReplyRule {
  return {
    recorded: (body) => readField(body, 'success') === true,
    fallbackMessage: (_recorded, status) => (status === 401 ? UPLOAD_SESSION_ENDED_MESSAGE : UPLOAD_SYSTEM_ERROR_MESSAGE),
    noAnswerMessage: texts.noAnswerMessage,
    noFileMessage: texts.noPhotoMessage,
    emptyDataIsNone: true,
  };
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
  const result = await uploadMultipartFile(
    {
      path,
      file: { uri: photoUri(input.foto), field: 'foto', type: 'image/jpeg' },
      fields: [['latitude', String(input.latitude)], ['longitude', String(input.longitude)], ...(texts.extraFields ?? [])],
      timeoutMs: UPLOAD_TIMEOUT_MS,
      onLateAnswer: input.onLateAnswer,
    },
    selfieReply(texts),
  );
  return attendanceResult(result);
}
