import { apiUrl } from './demoRequest';

export interface BackendReply {
  status: number;
  text: string;
  /** The body read with plain `JSON.parse` (undefined for an empty body). */
  json: unknown;
}

/** One request to the demo backend as the app sends it, for tests. */
export async function backendCall(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: { token?: string; body?: unknown; lang?: 'en' | 'ar' } = {},
): Promise<BackendReply> {
  const headers: Record<string, string> = { 'Accept-Language': options.lang ?? 'en' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined && !(options.body instanceof FormData)) headers['Content-Type'] = 'application/json';
  const body = options.body === undefined ? undefined : options.body instanceof FormData ? options.body : JSON.stringify(options.body);
  const reply = await fetch(apiUrl(path), { method, headers, body });
  const text = await reply.text();
  return { status: reply.status, text, json: text ? (JSON.parse(text) as unknown) : undefined };
}

/** The value at a path of keys and list positions (`at(json, 'cart_items', 0, 'items')`), undefined when missing. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

/** The list at a path; an empty list when there is none. */
export function listAt(value: unknown, ...path: (string | number)[]): unknown[] {
  const found = at(value, ...path);
  return Array.isArray(found) ? (found as unknown[]) : [];
}
