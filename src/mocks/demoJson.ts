import { HttpResponse } from 'msw';

/** A number the backend writes as a real: a whole value keeps ".0" (10.0), unlike a plain integer. */
export class Real {
  constructor(readonly value: number) {}
}

/** A money amount written as a real, rounded to cents. */
export function real(value: number): Real {
  return new Real(cents(value));
}

export function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A money amount written as a text with two decimals ("12.50"), as the backend writes decimal columns. */
export function moneyText(value: number): string {
  return cents(value).toFixed(2);
}

/** JSON text of a reply; object keys whose value is undefined are left out. */
export function toJsonText(value: unknown): string {
  if (value instanceof Real) {
    return Number.isInteger(value.value) ? `${value.value}.0` : String(value.value);
  }
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${toJsonText(v)}`).join(',')}}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`not a JSON number: ${value}`);
  return JSON.stringify(value);
}

export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(toJsonText(body), { status, headers: { 'Content-Type': 'application/json' } });
}
