import { http, type PathParams } from 'msw';
import { buildSettings } from '../utils/buildSettings';
import { jsonReply } from './demoJson';
import { demoState, type Customer } from './demoStore';
import { logCaughtException } from '../utils/logger';

/** The full address of a backend path ("user/home"), on the configured base URL. */
export function apiUrl(path: string): string {
  const base = buildSettings.apiBaseUrl.endsWith('/') ? buildSettings.apiBaseUrl : `${buildSettings.apiBaseUrl}/`;
  return `${base}${path}`;
}

/** A reply that ends a handler early: thrown by the checks, sent by the handler. */
export class Refusal extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}

/** A refusal the client reports with its "error" text. */
export function refusal(message: string, status = 400): Refusal {
  return new Refusal(jsonReply({ error: message }, status));
}

type Resolver = (info: { request: Request; params: PathParams }) => Response | Promise<Response>;

function answering(resolver: Resolver) {
  return async (info: { request: Request; params: PathParams }): Promise<Response> => {
    try {
      return await resolver(info);
    } catch (error) {
      if (error instanceof Refusal) return error.response;
      throw error;
    }
  };
}

/** Handlers of backend paths ("user/order/:id") on the configured base URL. */
export const api = {
  get: (path: string, resolver: Resolver) => http.get(apiUrl(path), answering(resolver)),
  post: (path: string, resolver: Resolver) => http.post(apiUrl(path), answering(resolver)),
  delete: (path: string, resolver: Resolver) => http.delete(apiUrl(path), answering(resolver)),
};

export function bearerToken(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

export function optionalCustomer(request: Request): Customer | undefined {
  const state = demoState();
  const id = state.tokens[bearerToken(request)];
  return id === undefined ? undefined : state.customers.find((c) => c.id === id);
}

/** The customer of the bearer token; every customer endpoint acts for this one, whatever ids the body holds. */
export function customerOf(request: Request): Customer {
  const customer = optionalCustomer(request);
  if (!customer) throw refusal('Unauthenticated.', 401);
  return customer;
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request.text();
  if (body.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(body);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch (error) {
    // answered below
    logCaughtException('READ REQUEST BODY', error);
  }
  throw refusal('The request body must be a JSON object.');
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** A value of a body or query as text; numbers are accepted as the app sends some ids as numbers. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function numberValue(value: unknown): number | undefined {
  const written = textValue(value);
  if (written === '') return undefined;
  const number = Number(written);
  return Number.isFinite(number) ? number : undefined;
}

export function idParam(value: unknown): number {
  const id = numberValue(value);
  return id !== undefined && Number.isInteger(id) ? id : -1;
}
