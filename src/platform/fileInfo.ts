import { File } from 'expo-file-system';

export type LocalFileInfo = {
  exists: boolean;
  /** Bytes; null when unknown. */
  size: number | null;
};

/** Whether a local file exists and how large it is; rejects when the file cannot be looked at. */
export type GetFileInfo = (uri: string) => Promise<LocalFileInfo>;

export const getFileInfo: GetFileInfo = async (uri) => {
  const file = new File(uri);
  if (!file.exists) return { exists: false, size: null };
  const { size } = file;
  return { exists: true, size: typeof size === 'number' && Number.isFinite(size) ? size : null };
};
