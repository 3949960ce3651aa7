import { http, HttpResponse } from 'msw';

/** A made-up host for the demo's pictures; the demo backend answers it, so nothing leaves the machine. */
export const demoPictureHost = 'https://cdn.zorv-demo.test';

export function pictureUrl(name: string): string {
  return `${demoPictureHost}/demo-images/${name}.svg`;
}

export function invoiceUrl(orderId: number): string {
  return `${demoPictureHost}/demo-invoices/invoice-${orderId}.pdf`;
}

export function uploadUrl(name: string): string {
  return `${demoPictureHost}/demo-uploads/${name}`;
}

/** Reads a file of demo-public/ by its path there ("demo-images/logo-al-noor.svg"); undefined when missing. */
export type DemoFileLoader = (path: string) => Promise<ArrayBuffer | undefined>;

interface Upload {
  bytes: ArrayBuffer;
  contentType: string;
}

const tinyPlaceholder = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1" fill="#eceff1"/></svg>';
let loadFile: DemoFileLoader = () => Promise.resolve(new TextEncoder().encode(tinyPlaceholder).buffer);
const uploads = new Map<string, Upload>();

/** The browser reads the files from the app's own origin, Vitest from disk. */
export function setDemoFileLoader(loader: DemoFileLoader): void {
  loadFile = loader;
}

/** Keeps an uploaded photo (a return's) and gives the address it is served at. */
export async function keepUpload(file: File, name: string): Promise<string> {
  uploads.set(name, { bytes: await file.arrayBuffer(), contentType: file.type || 'application/octet-stream' });
  return uploadUrl(name);
}

export function forgetUploads(): void {
  uploads.clear();
}

function contentTypeOf(path: string): string {
  if (path.endsWith('.svg')) return 'image/svg+xml';
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'application/octet-stream';
}

async function fileReply(path: string): Promise<HttpResponse<ArrayBuffer> | undefined> {
  const bytes = await loadFile(path);
  return bytes ? new HttpResponse(bytes, { headers: { 'Content-Type': contentTypeOf(path), 'Cache-Control': 'max-age=3600' } }) : undefined;
}

export const pictureHandlers = [
  // Uploads live in memory only: after a reload of the demo their addresses draw the placeholder.
  http.get(`${demoPictureHost}/demo-uploads/:name`, async ({ params }) => {
    const upload = uploads.get(String(params.name));
    if (upload) return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.contentType } });
    return (await fileReply('demo-images/placeholder.svg')) ?? new HttpResponse(null, { status: 404 });
  }),
  // Every order's invoice is the one demo file, under the order's own file name.
  http.get(`${demoPictureHost}/demo-invoices/:name`, async () => (await fileReply('demo-invoices/invoice.pdf')) ?? new HttpResponse(null, { status: 404 })),
  // An unknown picture gets the placeholder, so a picture address written anywhere in the app still draws.
  http.get(`${demoPictureHost}/demo-images/:name`, async ({ params }) => {
    const name = String(params.name).replace(/[^a-z0-9.-]/gi, '');
    return (await fileReply(`demo-images/${name}`)) ?? (await fileReply('demo-images/placeholder.svg')) ?? new HttpResponse(null, { status: 404 });
  }),
  http.get(`${demoPictureHost}/*`, async () => (await fileReply('demo-images/placeholder.svg')) ?? new HttpResponse(null, { status: 404 })),
];
