import { readLocalFile } from '../platform/nativeHttpAdapter';

export interface MultipartFile {
  readonly name: string;
  readonly path: string;
  readonly fileName: string;
  readonly contentType: string;
}

/** A multipart form as it is sent: every text field first, in order, then every file. */
export interface MultipartForm {
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly files: readonly MultipartFile[];
}

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  ico: 'image/vnd.microsoft.icon',
  pdf: 'application/pdf',
  txt: 'text/plain',
  json: 'application/json',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The media type of a file extension, whatever its case. */
export function mediaTypeOf(extension: string): string {
  return mediaTypes[extension.toLowerCase()] ?? 'application/octet-stream';
}

/** A file part named by the path's extension alone, as the backend expects. */
export function filePart(name: string, path: string): MultipartFile {
  const dot = path.lastIndexOf('.');
  const fileName = dot >= 0 ? path.slice(dot + 1) : path;
  return { name, path, fileName, contentType: mediaTypeOf(fileName) };
}

export async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) data.append(file.name, await readLocalFile(file.path, file.contentType), file.fileName);
  return data;
}
