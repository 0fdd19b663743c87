// The three sources of an attachment: the document picker, the photo library and the camera.
// Each turns the system picker's choice into a checked `AttachmentFile`; none raises.
import type { ImagePickerResult } from 'expo-image-picker';

import { loadOnce } from '../kit/loadOnce';
import { log } from '../kit/log';
import { getFileInfo } from '../platform/fileInfo';
import {
  type AttachmentFile,
  type AttachmentPickResult,
  EMPTY_FILE_MESSAGE,
  extensionOf,
  formatFileSize,
  validateAttachment,
} from './attachmentRules';

export { formatFileSize, validateAttachment };

type PickerLibraries = typeof import('./pickerLibraries');

// Loaded on the first pick; production builds fetch them as a bundle of their own (a development
// build keeps them in its own bundle, as the capture's cards: see capture/CaptureSheet). A failed
// load shows as the picker's own error text, and the next pick loads anew.
const pickerLibraries = loadOnce<PickerLibraries>(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the development build's own bundle, as said above
  __DEV__ ? new Promise((resolve) => resolve(require('./pickerLibraries'))) : import('./pickerLibraries'),
);

type PickedItem = { uri: string; name: string | null; mimeType: string | null; size: number | null };

/**
 * The file's size in bytes: the picker's when it gives one above zero, else the local file's;
 * null when neither can tell (a picker's 0 is not taken for an empty file on its own).
 */
async function sizeOf(item: PickedItem): Promise<number | null> {
  if (item.size && item.size > 0) return item.size;
  if (item.uri === '') return null;
  try {
    const info = await getFileInfo(item.uri);
    return info.exists && info.size !== null ? info.size : null;
  } catch {
    return null;
  }
}

async function toResult(item: PickedItem, name: string, mimeType: string): Promise<AttachmentPickResult> {
  const known = await sizeOf(item);
  if (known === 0) return { canceled: false, error: EMPTY_FILE_MESSAGE };
  const size = known ?? 0;
  const file: AttachmentFile = {
    uri: item.uri,
    name,
    nama: name,
    type: mimeType,
    mimeType,
    size,
    ukuran: formatFileSize(size),
    status: 'Siap diunggah',
  };
  const check = validateAttachment(file);
  return check.valid ? { canceled: false, file } : { canceled: false, error: check.message };
}

function failed(logText: string, error: unknown, text: string): AttachmentPickResult {
  log.warn(logText, error);
  return { canceled: false, error: text };
}

export async function pickDocumentFromFileManager(): Promise<AttachmentPickResult> {
  try {
    const { DocumentPicker } = await pickerLibraries.load();
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['application/pdf', 'image/jpeg', 'image/png'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { canceled: true };
    const name = asset.name || 'dokumen_lampiran.pdf';
    const ext = extensionOf(name);
    const byName = ext === '.pdf' ? 'application/pdf' : ext === '.png' ? 'image/png' : 'image/jpeg';
    return await toResult({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null, size: asset.size ?? null }, name, asset.mimeType || byName);
  } catch (error) {
    return failed('Gagal memilih dokumen dari file manager:', error, 'Terjadi kesalahan saat membuka file manager perangkat.');
  }
}

/** The photo library and the camera differ only in these. */
type PhotoSource = {
  askPermission: (picker: PickerLibraries['ImagePicker']) => Promise<{ granted: boolean }>;
  refusedText: string;
  launch: (picker: PickerLibraries['ImagePicker']) => Promise<ImagePickerResult>;
  /** The name of a photo the picker gives none. */
  nameOf: (fileName: string | null | undefined) => string;
  /** The type of a photo the picker gives none, from its name. */
  typeOf: (name: string) => string;
  logText: string;
  failText: string;
};

async function pickPhoto(source: PhotoSource): Promise<AttachmentPickResult> {
  try {
    const { ImagePicker } = await pickerLibraries.load();
    const permission = await source.askPermission(ImagePicker);
    if (!permission.granted) return { canceled: false, error: source.refusedText };
    const picked = await source.launch(ImagePicker);
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { canceled: true };
    const name = source.nameOf(asset.fileName);
    const item = { uri: asset.uri, name: asset.fileName ?? null, mimeType: asset.mimeType ?? null, size: asset.fileSize ?? null };
    return await toResult(item, name, asset.mimeType || source.typeOf(name));
  } catch (error) {
    return failed(source.logText, error, source.failText);
  }
}

export function pickImageFromGallery(): Promise<AttachmentPickResult> {
  return pickPhoto({
    askPermission: (picker) => picker.requestMediaLibraryPermissionsAsync(),
    refusedText: 'Izin akses galeri foto ditolak. Harap izinkan akses galeri untuk memilih foto bukti.',
    launch: (picker) => picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 0.8 }),
    nameOf: (fileName) => fileName || `bukti_galeri_${Date.now()}.jpg`,
    typeOf: (name) => ((extensionOf(name) || '.jpg') === '.png' ? 'image/png' : 'image/jpeg'),
    logText: 'Gagal memilih foto dari galeri:',
    failText: 'Terjadi kesalahan saat membuka galeri perangkat.',
  });
}

export function takePhotoFromCamera(): Promise<AttachmentPickResult> {
  return pickPhoto({
    askPermission: (picker) => picker.requestCameraPermissionsAsync(),
    refusedText: 'Izin akses kamera ditolak. Harap izinkan akses kamera untuk mengambil foto bukti.',
    launch: (picker) => picker.launchCameraAsync({ allowsEditing: false, quality: 0.8 }),
    nameOf: (fileName) => fileName || `bukti_kamera_${Date.now()}.jpg`,
    typeOf: () => 'image/jpeg',
    logText: 'Gagal mengambil foto dari kamera:',
    failText: 'Terjadi kesalahan saat membuka kamera.',
  });
}
