// The pick of an attachment: a file that holds no bytes is refused at once, whether the picker
// says so or the local file does; a size nobody can tell lets the file through.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { getFileInfo } from '../platform/fileInfo';
import { pickDocumentFromFileManager, pickImageFromGallery } from './attachmentPickers';
import { EMPTY_FILE_MESSAGE } from './attachmentRules';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../platform/fileInfo', () => ({ getFileInfo: jest.fn() }));

const info = jest.mocked(getFileInfo);

type Info = Awaited<ReturnType<typeof getFileInfo>> | 'unreadable';

describe('an empty file', () => {
  const cases: [name: string, reported: number | null, local: Info, empty: boolean][] = [
    ['the picker and the file both say 0 bytes', 0, { exists: true, size: 0 }, true],
    ['the picker says nothing and the file is 0 bytes', null, { exists: true, size: 0 }, true],
    ['the picker says 0 and the file cannot be read', 0, 'unreadable', false],
    ['the picker says 0 and the file has no size', 0, { exists: true, size: null }, false],
    ['the file has 2048 bytes', null, { exists: true, size: 2048 }, false],
  ];

  beforeEach(() => info.mockReset());

  it.each(cases)('document: %s', async (_name, reported, local, empty) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/surat.pdf', name: 'surat.pdf', mimeType: 'application/pdf', size: reported ?? undefined, lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);
    if (local === 'unreadable') info.mockRejectedValue(new Error('no access'));
    else info.mockResolvedValue(local);
    const result = await pickDocumentFromFileManager();
    if (empty) expect(result).toEqual({ canceled: false, error: EMPTY_FILE_MESSAGE });
    else expect(result).toMatchObject({ canceled: false, file: { name: 'surat.pdf', uri: 'file:///cache/surat.pdf' } });
  });

  it('a gallery photo of 0 bytes is refused with the same text', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg', fileSize: 0, width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    info.mockResolvedValue({ exists: true, size: 0 });
    expect(await pickImageFromGallery()).toEqual({ canceled: false, error: EMPTY_FILE_MESSAGE });
  });
});
