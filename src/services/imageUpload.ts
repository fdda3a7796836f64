import type { PickedImage } from '@/platform/photoPicker';
import { httpPostUpload, type ApiEnvelope, type FormPart } from '@/services/http';

// The one part of an image upload: the picked file where the platform holds one (the browser),
// else the device's {uri, name, type} record, whose bytes the device's form sends from the path.
export function imageFilePart(image: PickedImage): FormPart {
  if (image.file) return image.file;
  return { uri: image.path, name: image.filename, type: image.mime };
}

// The stored picture's address from an upload reply's `data`, when it holds one.
export function readUploadedUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as { url?: unknown }).url;
  if (typeof url === 'number') return String(url);
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// Posts the picked image as the form's single "file" part.
export function uploadImageForm(path: string, image: PickedImage): Promise<ApiEnvelope<unknown> | undefined> {
  const form = new FormData();
  const part = imageFilePart(image);
  // The browser's form takes the file's own name only when it is given again here.
  if (part instanceof Blob) form.append('file', part, image.filename);
  else form.append('file', part as unknown as Blob);
  return httpPostUpload(path, form);
}
