// The connection and client texts, in one place: what the REST client, the upload and the
// screens say when a call got no usable answer. Each text is shown as it stands here.

/** No stored token: nothing was sent. */
export const TOKEN_MISSING_MESSAGE = 'Token autentikasi tidak ditemukan. Silakan login kembali.';

/** The REST client: the server could not be reached. */
export const CONNECTION_LOST_MESSAGE = 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.';

/** The REST client: a transport failure without a description of its own. */
export const CONNECTION_TROUBLE_MESSAGE = 'Koneksi ke server bermasalah';

/** The REST client: a success without a server message. */
export const SUCCESS_FALLBACK_MESSAGE = 'Permintaan berhasil';

/** The screens' banner for a load that got no answer. */
export const CONNECTION_FAILED_MESSAGE = 'Koneksi ke server gagal. Pastikan perangkat terhubung ke internet.';

/** The uploads: a 401 without a server message (no full stop, unlike the REST client's text). */
export const UPLOAD_SESSION_ENDED_MESSAGE = 'Sesi berakhir, silakan login kembali';

/** The uploads: any other answer without a server message. */
export const UPLOAD_SYSTEM_ERROR_MESSAGE = 'Terjadi kesalahan sistem';

/** The check-in and check-out upload without an answer. */
export const ABSENSI_NO_ANSWER_MESSAGE = 'Koneksi internet bermasalah saat mengirim absensi';

/** The overtime uploads without an answer. */
export const LEMBUR_NO_ANSWER_MESSAGE = 'Koneksi internet bermasalah saat mengirim data lembur';

/** The fixed text of a failed reply that carries no message of its own. */
export function statusMessage(status: number): string {
  switch (status) {
    case 401:
      return 'Sesi berakhir, silakan login kembali.';
    case 403:
      return 'Akses ditolak.';
    case 404:
      return 'Data tidak ditemukan.';
    case 500:
      return 'Terjadi gangguan internal server (500).';
    default:
      return `Permintaan gagal dengan status ${status}`;
  }
}

export function timeoutMessage(timeoutMs: number): string {
  return `Koneksi timeout (${Math.round(timeoutMs / 1000)} detik)`;
}

/** The sick and permission request's attachment upload without an answer (a time-out included). */
export const PENGAJUAN_NO_ANSWER_MESSAGE = 'Koneksi ke server bermasalah saat mengunggah berkas pengajuan';
