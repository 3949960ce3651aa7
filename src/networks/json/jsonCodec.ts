// The one JSON reader and writer of replies, request bodies and stored records. Numbers keep how
// they were written: 10 is a plain number, 10.0 a `WholeReal`, so "10" and "10.0" stay apart.

/** A whole number written as a real (10.0, 1e2). Every other JSON number is a plain JS number. */
export class WholeReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** "10.0": the number as written, with a point and one zero. */
  toString(): string {
    return wholeRealText(this.value);
  }

  /** Plain `JSON.stringify` gives the number; `encodeJson` keeps the point. */
  toJSON(): number {
    return this.value;
  }
}

/** What a number field holds. */
export type JsonNumber = number | WholeReal;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || value instanceof WholeReal;
}

/** The plain value of a number field, e.g. for ids sent in request bodies (which are plain numbers). */
export function numberValue(value: JsonNumber): number;
export function numberValue(value: JsonNumber | undefined): number | undefined;
export function numberValue(value: JsonNumber | undefined): number | undefined {
  return value instanceof WholeReal ? value.value : value;
}

function wholeRealText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const digits = String(value);
  // From 1e21 on the shortest form is the exponent form, which has no point to add.
  return Math.abs(value) >= 1e21 ? digits : `${digits}.0`;
}

/**
 * A value as text: a text unchanged, a number as written (10, 10.0, 10.5), true and false as words,
 * absent or null as the four letters "null", a list or object as its JSON text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof WholeReal) return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** An id as it goes into a path, a map key or a comparison: its text form, "" when absent. */
export function idText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

// A number token that may be a whole real: a point followed only by zeros or by enough digits to
// round to a whole value, or an exponent. A candidate counts only where a JSON value can stand
// (after ':' ',' '[' and before ',' '}' ']'), which rules out most look-alikes inside texts.
const wholeRealCandidate = /\.(?:0+(?![0-9])|\d{15})|[eE][+-]?\d/g;

function mayHoldWholeReal(text: string): boolean {
  wholeRealCandidate.lastIndex = 0;
  for (let match = wholeRealCandidate.exec(text); match; match = wholeRealCandidate.exec(text)) {
    if (standsAsValue(text, match.index)) return true;
  }
  return false;
}

function standsAsValue(text: string, candidateAt: number): boolean {
  if (!isDigit(text.charCodeAt(candidateAt - 1))) return false;
  let before = candidateAt - 1;
  while (before > 0 && (isDigit(text.charCodeAt(before - 1)) || text.charCodeAt(before - 1) === 46)) before -= 1;
  if (text.charCodeAt(before - 1) === 45) before -= 1;
  while (before > 0 && isWhitespace(text.charCodeAt(before - 1))) before -= 1;
  const preceding = before > 0 ? text.charCodeAt(before - 1) : 58;
  if (preceding !== 58 && preceding !== 44 && preceding !== 91) return false; // ':' ',' '['
  let after = candidateAt;
  while (isNumberCharacter(text.charCodeAt(after))) after += 1;
  while (isWhitespace(text.charCodeAt(after))) after += 1;
  const following = text.charCodeAt(after);
  return Number.isNaN(following) || following === 44 || following === 125 || following === 93; // end ',' '}' ']'
}

function isNumberCharacter(code: number): boolean {
  return isDigit(code) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isWhitespace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/**
 * Decodes a JSON text. Texts without a whole real or an exponent go through `JSON.parse`; the rest
 * through a reader that marks each whole real. Invalid JSON throws a `SyntaxError`.
 */
export function decodeJson(text: string): unknown {
  return mayHoldWholeReal(text) ? parseMarkingWholeReals(text) : JSON.parse(text);
}

const words: readonly (readonly [string, boolean | null])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

function parseMarkingWholeReals(text: string): unknown {
  const end = text.length;
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} in JSON at position ${at}`);
  };
  const skipWhitespace = (): void => {
    while (at < end && isWhitespace(text.charCodeAt(at))) at += 1;
  };
  const digits = (): void => {
    if (!isDigit(text.charCodeAt(at))) fail('Invalid number');
    while (isDigit(text.charCodeAt(at))) at += 1;
  };

  // The next backslash, looked up again only once passed, so texts without one cost one search.
  let backslash = -1;
  const readString = (): string => {
    const start = at;
    const close = text.indexOf('"', start + 1);
    if (close < 0) fail('Unterminated string');
    if (backslash !== end && backslash < start) {
      backslash = text.indexOf('\\', start + 1);
      if (backslash < 0) backslash = end;
    }
    if (backslash > close) {
      at = close + 1;
      return text.slice(start + 1, close);
    }
    let scan = backslash;
    while (scan < end && text.charCodeAt(scan) !== 34) scan += text.charCodeAt(scan) === 92 ? 2 : 1;
    if (scan >= end) fail('Unterminated string');
    at = scan + 1;
    return JSON.parse(text.slice(start, at)) as string;
  };

  const readNumber = (): JsonNumber => {
    const start = at;
    let real = false;
    if (text.charCodeAt(at) === 45) at += 1;
    if (text.charCodeAt(at) === 48) at += 1;
    else digits();
    if (text.charCodeAt(at) === 46) {
      real = true;
      at += 1;
      digits();
    }
    const code = text.charCodeAt(at);
    if (code === 101 || code === 69) {
      real = true;
      at += 1;
      const sign = text.charCodeAt(at);
      if (sign === 43 || sign === 45) at += 1;
      digits();
    }
    const value = Number(text.slice(start, at));
    return real && Number.isInteger(value) ? new WholeReal(value) : value;
  };

  const readWord = (): boolean | null => {
    for (const [word, value] of words) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    return fail(at >= end ? 'Unexpected end' : 'Unexpected token');
  };

  const readValue = (): unknown => {
    skipWhitespace();
    const code = text.charCodeAt(at);
    let value: unknown;
    if (code === 34) value = readString();
    else if (code === 123) value = readObject();
    else if (code === 91) value = readArray();
    else if (code === 45 || isDigit(code)) value = readNumber();
    else value = readWord();
    skipWhitespace();
    return value;
  };

  // Replies repeat the same keys in the same order (a list of products): the key met at the same
  // depth and place last time is tried first, which spares making and looking up a new key text.
  const keysByDepth: string[][] = [];
  let depth = 0;
  const readKey = (expected: string[], index: number): string => {
    const guess = expected[index];
    if (guess !== undefined && text.charCodeAt(at + guess.length + 1) === 34 && text.startsWith(guess, at + 1)) {
      at += guess.length + 2;
      return guess;
    }
    const key = readString();
    // A key decoded from escapes cannot be matched against the raw text.
    if (!key.includes('"') && !key.includes('\\')) expected[index] = key;
    return key;
  };

  const readObject = (): Record<string, unknown> => {
    const object: Record<string, unknown> = {};
    at += 1;
    skipWhitespace();
    if (text.charCodeAt(at) === 125) {
      at += 1;
      return object;
    }
    const expected = (keysByDepth[depth] ??= []);
    depth += 1;
    for (let index = 0; ; index += 1) {
      if (text.charCodeAt(at) !== 34) fail('Expected a key');
      const key = readKey(expected, index);
      skipWhitespace();
      if (text.charCodeAt(at) !== 58) fail("Expected ':'");
      at += 1;
      const value = readValue();
      // As JSON.parse does: "__proto__" is an own key, not the object's prototype.
      if (key === '__proto__') Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      else object[key] = value;
      const next = text.charCodeAt(at);
      at += 1;
      if (next === 125) {
        depth -= 1;
        return object;
      }
      if (next !== 44) fail("Expected ',' or '}'");
      skipWhitespace();
    }
  };

  const readArray = (): unknown[] => {
    const array: unknown[] = [];
    at += 1;
    skipWhitespace();
    if (text.charCodeAt(at) === 93) {
      at += 1;
      return array;
    }
    for (;;) {
      array.push(readValue());
      const next = text.charCodeAt(at);
      at += 1;
      if (next === 93) return array;
      if (next !== 44) fail("Expected ',' or ']'");
    }
  };

  const result = readValue();
  if (at < end) fail('Unexpected token');
  return result;
}

/**
 * Encodes a value as JSON text, as `JSON.stringify` does, but a `WholeReal` keeps its point (10.0)
 * and a record (anything with `toJson()`) is written as the object its `toJson` gives.
 */
export function encodeJson(value: unknown): string {
  return encodeValue(value) ?? 'null';
}

function encodeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return value === null ? 'null' : encodeObject(value);
    case 'bigint':
      throw new TypeError('A BigInt cannot be written as JSON');
    default:
      return undefined;
  }
}

function encodeObject(value: object): string | undefined {
  if (value instanceof WholeReal) return wholeRealText(value.value);
  if (Array.isArray(value)) return `[${value.map((element) => encodeValue(element) ?? 'null').join(',')}]`;
  const withJson = value as { toJson?: unknown; toJSON?: unknown };
  if (typeof withJson.toJson === 'function') return encodeValue((withJson.toJson as () => unknown).call(value));
  if (typeof withJson.toJSON === 'function') return encodeValue((withJson.toJSON as () => unknown).call(value));
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    const encoded = encodeValue(member);
    if (encoded !== undefined) members.push(`${JSON.stringify(key)}:${encoded}`);
  }
  return `{${members.join(',')}}`;
}
