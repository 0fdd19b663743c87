// The selfie submissions of check-in, check-out and overtime: the multipart body, the photo, the
// position, and the outlet's radius.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StaffAccount, State } from '../records';
import { distanceMeters } from './geo';
import { readMultipart, uploadRoute } from './multipart';
import { fail, type FieldErrors } from './reply';
import { storeUpload, type UploadExt } from './uploads';

/** Why a submission is refused: sent as the reply's status, message and errors. */
export type Refusal = { status: number; message: string; errors?: Record<string, unknown> };

export type SelfieSubmission = {
  photo: { bytes: Buffer; ext: UploadExt };
  latitude: number;
  longitude: number;
  /** Every text field, for the callers' own fields. */
  fields: Record<string, string>;
};

export type LocationCheck = {
  jarak_meter: number;
  radius_meter: number;
  nama_outlet: string;
  /** Whether the radius applies to this staff member. */
  require_location_radius: boolean;
  inside: boolean;
};

/** The route options of a selfie submission: its one file part is "foto". */
export const SELFIE_UPLOAD = uploadRoute(['foto']);

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'status' in value && 'message' in value;
}

export function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return fail(reply, refusal.status, refusal.message, refusal.errors);
}

function fieldRefusal(status: number, message: string, errors: FieldErrors): Refusal {
  return { status, message, errors };
}

/** The image kind of the bytes by their signature; null for anything else. */
function imageExt(bytes: Buffer): UploadExt | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  return null;
}

function coordinate(text: string | undefined, limit: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const NOT_MULTIPART: Refusal = { status: 400, message: 'Data harus dikirim sebagai multipart/form-data dengan foto selfie.' };

/**
 * Reads the whole multipart body, so that the rules can be judged before its parts are; the
 * refusal when the request is not multipart, else null.
 */
export async function readSubmissionBody(req: FastifyRequest): Promise<Refusal | null> {
  return (await readMultipart(req)) === null ? NOT_MULTIPART : null;
}

/** The photo part "foto" and the text fields "latitude" and "longitude", or why they do not do. */
export async function readSelfieSubmission(req: FastifyRequest): Promise<SelfieSubmission | Refusal> {
  const body = await readMultipart(req);
  if (body === null) return NOT_MULTIPART;
  const foto = body.files.find((file) => file.field === 'foto');
  if (foto === undefined || foto.bytes.length === 0) {
    const text = 'Foto selfie wajib dilampirkan.';
    return fieldRefusal(422, text, { foto: [text] });
  }
  const ext = imageExt(foto.bytes);
  if (ext === null) {
    const text = 'Foto selfie harus berupa gambar JPEG atau PNG.';
    return fieldRefusal(422, text, { foto: [text] });
  }

  const latitude = coordinate(body.fields.latitude, 90);
  const longitude = coordinate(body.fields.longitude, 180);
  const errors: FieldErrors = {};
  if (latitude === null) errors.latitude = ['Latitude wajib berupa angka antara -90 dan 90.'];
  if (longitude === null) errors.longitude = ['Longitude wajib berupa angka antara -180 dan 180.'];
  if (latitude === null || longitude === null) return fieldRefusal(422, 'Koordinat lokasi tidak valid.', errors);

  return { photo: { bytes: foto.bytes, ext }, latitude, longitude, fields: body.fields };
}

/** The distance to the outlet and whether it is within the radius (always, when the radius does not apply). */
export function checkLocation(state: State, staff: StaffAccount, latitude: number, longitude: number): LocationCheck {
  const { outlet } = state;
  const jarak = distanceMeters(latitude, longitude, outlet.latitude, outlet.longitude);
  const applies = staff.user.require_location_radius;
  return {
    jarak_meter: jarak,
    radius_meter: outlet.radius_meter,
    nama_outlet: outlet.nama,
    require_location_radius: applies,
    inside: !applies || jarak <= outlet.radius_meter,
  };
}

export function outsideRadius(check: LocationCheck): Refusal {
  return {
    status: 422,
    message: 'Lokasi Anda berada di luar radius outlet.',
    errors: {
      lokasi: {
        message: `Jarak Anda ${check.jarak_meter} meter dari ${check.nama_outlet}, melebihi radius ${check.radius_meter} meter.`,
        jarak_meter: check.jarak_meter,
        radius_meter: check.radius_meter,
      },
    },
  };
}

export function storePhoto(state: State, submission: SelfieSubmission): string {
  return storeUpload(state, submission.photo.bytes, submission.photo.ext);
}

/** The `lokasi` part of an accepted submission's reply. */
export function lokasiReply(check: LocationCheck) {
  return {
    jarak_meter: check.jarak_meter,
    radius_meter: check.radius_meter,
    nama_outlet: check.nama_outlet,
    require_location_radius: check.require_location_radius,
  };
}
