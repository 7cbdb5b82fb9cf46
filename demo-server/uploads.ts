import type { DemoState, StoredUpload } from './demo-state';
import { newId } from './demo-state';
import type { UploadedFile } from './route-kit';

// Uploaded pictures are kept in memory and served back under /images/uploads/. Only raster image
// types are ever served as images; anything else goes out as a download.
const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function storeUpload(state: DemoState, file: UploadedFile): StoredUpload {
  const extension = file.filename.split('.').pop()?.toLowerCase() ?? '';
  const upload: StoredUpload = {
    id: newId(state),
    filename: file.filename,
    contentType: imageTypes[extension] ?? 'application/octet-stream',
    data: file.data,
  };
  state.uploads.push(upload);
  return upload;
}

export function uploadPath(upload: StoredUpload): string {
  return `/images/uploads/${upload.id}`;
}
