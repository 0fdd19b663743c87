// The attachment's record and limits, and the one rule for a file's extension. The pickers, the
// form and the request service all read them from here.

export const MAX_FILE_SIZE_BYTES = 5242880;
/** The refusal of a picked file that holds no bytes: it would go up as no file at all. */
export const EMPTY_FILE_MESSAGE = 'Berkas kosong (0 B). Pilih berkas JPG, JPEG, PNG, atau PDF yang berisi dokumen atau foto bukti.';
export const ALLOWED_EXTENSIONS: readonly string[] = ['.jpg', '.jpeg', '.png', '.pdf'];
export const MIME_TYPE_MAP: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

/** The attachment as the pickers build it; the service also accepts looser records. */
export type AttachmentFile = {
  uri: string;
  name: string;
  nama: string;
  type: string;
  mimeType: string;
  size: number;
  ukuran: string;
  status: string;
};

/** What the service and the checks read of an attachment: any field may be missing. */
export type AttachmentLike = {
  uri?: unknown;
  name?: unknown;
  nama?: unknown;
  type?: unknown;
  mimeType?: unknown;
  size?: unknown;
};

export type AttachmentPickResult =
  | { canceled: true }
  | { canceled: false; file: AttachmentFile }
  | { canceled: false; error: string };

export type AttachmentCheck = { valid: true } | { valid: false; message: string };

function filled(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The text the extension is read from: the first non-empty of `name`, `nama` and `uri`. */
export function extensionSource(file: AttachmentLike): string {
  return filled(file.name) || filled(file.nama) || filled(file.uri);
}

/** ".pdf" of "Surat.PDF?x=1": lower-cased, cut before "?", from the last "."; "" without one. */
export function extensionOf(text: string): string {
  const cut = text.toLowerCase().split('?')[0];
  const dot = cut.lastIndexOf('.');
  return dot < 0 ? '' : cut.slice(dot);
}

/** The local file address, or "" when the record has none. */
export function localUri(file: AttachmentLike | null | undefined): string {
  return file ? filled(file.uri).trim() : '';
}

export function validateAttachment(file: AttachmentLike | null | undefined): AttachmentCheck {
  if (!file) return { valid: true };
  if (!ALLOWED_EXTENSIONS.includes(extensionOf(extensionSource(file)))) {
    return { valid: false, message: 'Format berkas tidak didukung. Backend hanya menerima JPG, JPEG, PNG, atau PDF.' };
  }
  const size = Number(file.size);
  if (file.size && size > MAX_FILE_SIZE_BYTES) {
    return { valid: false, message: 'Ukuran berkas melebihi batas maksimum backend (5 MB).' };
  }
  return { valid: true };
}

/** Whether the attachment's name marks it as a PDF. */
export function isPdfName(file: { name?: unknown; nama?: unknown }): boolean {
  return (filled(file.name) || filled(file.nama)).toLowerCase().endsWith('.pdf');
}

const MEGABYTE = 1048576;

/** "0 B", whole kilobytes, or megabytes with one decimal. */
export function formatFileSize(value: unknown): string {
  const bytes = value === null || value === undefined ? 0 : Number(value);
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  if (bytes >= MEGABYTE) return `${(bytes / MEGABYTE).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}
