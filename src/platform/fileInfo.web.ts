import type { GetFileInfo } from './fileInfo';

// Browsers have no file system: a local file is a blob or data URL that either reads or not.
export const getFileInfo: GetFileInfo = async (uri) => {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    return { exists: false, size: null };
  }
  if (!response.ok) return { exists: false, size: null };
  const blob = await response.blob();
  return { exists: true, size: blob.size };
};
