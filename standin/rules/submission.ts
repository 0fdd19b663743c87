// The selfie submissions of check-in, check-out and overtime: the multipart body, the photo, the
// position, and the outlet's radius.
import type { FastifyRequest } from 'fastify';

import { readMultipart } from '../http/multipart';
import { type FieldErrors, fieldRefusal, type Refusal, refusal } from '../http/reply';
import { kindOfBytes, storeUpload, type UploadExt } from '../http/uploads';
import type { StaffAccount, State } from '../records';
import { distanceMeters } from './geo';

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

/** The one file part of a selfie submission. */
export const SELFIE_PARTS = ['foto'] as const;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function coordinate(text: string | undefined, limit: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const NOT_MULTIPART = refusal(400, 'Data harus dikirim sebagai multipart/form-data dengan foto selfie.');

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
    return fieldRefusal(422, 'foto', 'Foto selfie wajib dilampirkan.');
  }
  const ext = kindOfBytes(foto.bytes);
  if (ext !== 'jpg' && ext !== 'png') {
    return fieldRefusal(422, 'foto', 'Foto selfie harus berupa gambar JPEG atau PNG.');
  }

  const latitude = coordinate(body.fields.latitude, 90);
  const longitude = coordinate(body.fields.longitude, 180);
  const errors: FieldErrors = {};
  if (latitude === null) errors.latitude = ['Latitude wajib berupa angka antara -90 dan 90.'];
  if (longitude === null) errors.longitude = ['Longitude wajib berupa angka antara -180 dan 180.'];
  if (latitude === null || longitude === null) return refusal(422, 'Koordinat lokasi tidak valid.', errors);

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
  return refusal(422, 'Lokasi Anda berada di luar radius outlet.', {
    lokasi: {
      message: `Jarak Anda ${check.jarak_meter} meter dari ${check.nama_outlet}, melebihi radius ${check.radius_meter} meter.`,
      jarak_meter: check.jarak_meter,
      radius_meter: check.radius_meter,
    },
  });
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
