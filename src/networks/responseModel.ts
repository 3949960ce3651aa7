import type { ApiExceptions } from './apiExceptions';
import { logCaughtException } from '../utils/logger';

/** One reply of the backend, its body kept as the raw text so that records decode the numbers as written. */
export class ApiReply {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly data: string,
  ) {}

  toString(): string {
    return this.data;
  }
}

/** What every repository call gives: the status and the reply that ended it (both absent without a reply). */
export class ResponseModel {
  constructor(
    readonly statusCode?: number,
    readonly response?: ApiReply,
    /**
     * Set for a call whose caller finds out by itself what became of it, when the backend may have
     * carried it out although no success reply came: the failure's message, told to nobody yet.
     */
    readonly unknownOutcome?: ApiExceptions,
  ) {}
}

export type JsonObject = Record<string, unknown>;

/** The body as a JSON object, or null for an empty, malformed or non-object body. */
export function jsonObjectOf(bodyText: string): JsonObject | null {
  if (!bodyText.trim()) return null;
  try {
    const value: unknown = JSON.parse(bodyText);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;
  } catch (error) {
    logCaughtException('READ REPLY BODY', error);
    return null;
  }
}
