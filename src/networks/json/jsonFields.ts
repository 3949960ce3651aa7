// The field kit: a record is a table of fields, each a kind read from one JSON key (or the first
// of two) and written back under a key in the record's write order.
import { WholeReal, isJsonNumber, textForm, type JsonNumber } from './jsonCodec';

export type JsonObject = Record<string, unknown>;

/** What every record has besides its fields. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** A record class as the kit makes it; `fromJson` throws a `TypeError` naming the record and key. */
export interface RecordClass<S extends FieldTable> {
  new (init?: RecordFields<S>): RecordFields<S> & JsonRecord;
  readonly recordName: string;
  fromJson<R>(this: new () => R, json: unknown): R;
}

/** Anything `field.record` and `field.list` can read: a record class. */
export interface RecordReader<R> {
  new (): R;
  fromJson<T>(this: new () => T, json: unknown): T;
}

// Method syntax keeps the options bivariant, so any field fits a `FieldTable`.
interface FieldOptions<T> {
  /** Reads a present, non-null value; throws on a value of another kind. */
  parse(this: void, value: unknown, record: string, key: string): T;
  /** What the field holds when its key is absent or null. */
  absent(this: void): T | undefined;
  /** The JSON value written for a present field. */
  write(this: void, value: T): unknown;
  /** What is written for an absent field; `omit` leaves the key out. */
  writtenWhenAbsent: 'omit' | (() => unknown);
  readonly alternativeKey?: string;
  readonly writeKey?: string;
  readonly written: boolean;
  readonly read: boolean;
  readWhen?(this: void, json: JsonObject): boolean;
}

export class FieldSpec<T> {
  constructor(readonly options: FieldOptions<T>) {}

  private with(changes: Partial<FieldOptions<T>>): FieldSpec<T> {
    return new FieldSpec<T>({ ...this.options, ...changes });
  }

  /** "A, else B": this key is read when the field's own key is absent or null. */
  or(alternativeKey: string): FieldSpec<T> {
    return this.with({ alternativeKey });
  }

  writtenAs(writeKey: string): FieldSpec<T> {
    return this.with({ writeKey });
  }

  notWritten(): FieldSpec<T> {
    return this.with({ written: false });
  }

  /** A field of the record that `fromJson` never fills. */
  notRead(): FieldSpec<T> {
    return this.with({ read: false });
  }

  /** Read only when the whole object passes the test; absent otherwise. */
  readOnlyWhen(test: (json: JsonObject) => boolean): FieldSpec<T> {
    return this.with({ readWhen: test });
  }

  writtenWhenAbsentAs(value: unknown): FieldSpec<T> {
    return this.with({ writtenWhenAbsent: () => value });
  }

  writtenWith(write: (value: T) => unknown): FieldSpec<T> {
    return this.with({ write });
  }

  /** What the field holds when its key is absent or null (the kinds' own default otherwise). */
  heldWhenAbsent(absent: () => T): FieldSpec<T> {
    return this.with({ absent });
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds fields of every kind
export type FieldTable = Record<string, FieldSpec<any>>;

type ValueOf<F> = F extends FieldSpec<infer T> ? T : never;

export type RecordFields<S extends FieldTable> = { [K in keyof S]?: ValueOf<S[K]> };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof WholeReal);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof WholeReal) return 'a real number';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'true or false';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real number';
    case 'object':
      return 'a JSON object';
    default:
      return typeof value;
  }
}

/** The one failure of a read; it names the record and key, never the value (it may be a secret). */
export function wrongKind(record: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(`${record}: "${key}" must be ${expected}, got ${kindOf(value)}`);
}

const noValue = (): undefined => undefined;
const readerFills: Record<string, unknown> = Object.freeze({});
const writtenNull = (): null => null;
const same = <T>(value: T): T => value;

function scalar<T>(parse: (value: unknown, record: string, key: string) => T): FieldSpec<T> {
  return new FieldSpec<T>({ parse, absent: noValue, write: same, writtenWhenAbsent: writtenNull, written: true, read: true });
}

function nested<T>(parse: (value: unknown, record: string, key: string) => T, write: (value: T) => unknown): FieldSpec<T> {
  return new FieldSpec<T>({ parse, absent: noValue, write, writtenWhenAbsent: 'omit', written: true, read: true });
}

function readRecord<R>(reader: RecordReader<R>, value: unknown, record: string, key: string): R {
  return isJsonObject(value) ? reader.fromJson(value) : wrongKind(record, key, 'a JSON object', value);
}

function readList<R>(reader: RecordReader<R>, value: unknown[], record: string, key: string): R[] {
  return value.map((element, index) => readRecord(reader, element, record, `${key}[${index}]`));
}

const writeRecord = (value: JsonRecord): JsonObject => value.toJson();
const writeList = (value: readonly JsonRecord[]): JsonObject[] => value.map((element) => element.toJson());

export const field = {
  /** A JSON number, integer or real, held as written. */
  number: (): FieldSpec<JsonNumber> => scalar((value, record, key) => (isJsonNumber(value) ? value : wrongKind(record, key, 'a number', value))),

  /** A JSON integer; a real number (10.0 included) fails. */
  integer: (): FieldSpec<number> =>
    scalar((value, record, key) => (typeof value === 'number' && Number.isInteger(value) ? value : wrongKind(record, key, 'an integer', value))),

  text: (): FieldSpec<string> => scalar((value, record, key) => (typeof value === 'string' ? value : wrongKind(record, key, 'a text', value))),

  flag: (): FieldSpec<boolean> =>
    scalar((value, record, key) => (typeof value === 'boolean' ? value : wrongKind(record, key, 'true or false', value))),

  /** Whatever JSON value stands there, unchanged. */
  any: (): FieldSpec<unknown> => scalar(same),

  /** Any value as its text; absent or null gives the text "null". */
  textForm: (): FieldSpec<string> => scalar((value) => textForm(value)).heldWhenAbsent(() => 'null'),

  /** Any value as its text; absent or null leaves the field absent. */
  textFormOrAbsent: (): FieldSpec<string> => scalar((value) => textForm(value)),

  /** The object under the key, read by the record's `fromJson`; written by its `toJson` when present. */
  record: <R extends JsonRecord>(reader: RecordReader<R>): FieldSpec<R> =>
    nested((value, record, key) => readRecord(reader, value, record, key), writeRecord),

  /** A list of records; absent or null gives no list, not an empty one. */
  list: <R extends JsonRecord>(reader: RecordReader<R>): FieldSpec<R[]> =>
    nested(
      (value, record, key) => (Array.isArray(value) ? readList(reader, value, record, key) : wrongKind(record, key, 'a list', value)),
      writeList,
    ),

  /** The JSON list itself, elements unchanged. */
  rawList: (): FieldSpec<unknown[]> =>
    nested((value, record, key) => (Array.isArray(value) ? (value as unknown[]) : wrongKind(record, key, 'a list', value)), same),

  /** A list of texts; absent or null gives an empty list, and an empty list is written. */
  textList: (): FieldSpec<string[]> =>
    new FieldSpec<string[]>({
      parse: (value, record, key) => {
        if (!Array.isArray(value)) return wrongKind(record, key, 'a list', value);
        return value.map((element: unknown, index) => (typeof element === 'string' ? element : wrongKind(record, `${key}[${index}]`, 'a text', element)));
      },
      absent: () => [],
      write: same,
      writtenWhenAbsent: () => [],
      written: true,
      read: true,
    }),

  /** The integer 1 (true; any other integer false) or a flag. */
  openState: (): FieldSpec<boolean> =>
    scalar((value, record, key) => {
      if (typeof value === 'boolean') return value;
      if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
      return wrongKind(record, key, 'an integer or true or false', value);
    }),

  /** A list of records, or one record read as a list of one; any other value gives an empty list. */
  listOrOne: <R extends JsonRecord>(reader: RecordReader<R>): FieldSpec<R[]> =>
    nested((value, record, key) => {
      if (Array.isArray(value)) return readList(reader, value, record, key);
      return isJsonObject(value) ? [reader.fromJson(value)] : [];
    }, writeList),
};

export interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly alternativeKey: string | undefined;
  readonly writeKey: string;
  readonly read: boolean;
  readonly readWhen: ((json: JsonObject) => boolean) | undefined;
  readonly parse: (value: unknown, record: string, key: string) => unknown;
  readonly absent: () => unknown;
  readonly write: (value: unknown) => unknown;
  readonly writtenWhenAbsent: 'omit' | (() => unknown);
}

/**
 * Makes a record class from its field table (in declared order) and, when it differs, the order
 * in which `toJson` writes the fields. A field is named by its JSON key.
 */
export function defineRecord<S extends FieldTable>(recordName: string, table: S, writeOrder?: readonly (keyof S & string)[]): RecordClass<S> {
  const fields: CompiledField[] = Object.entries(table).map(([name, spec]) => {
    const options = (spec as FieldSpec<unknown>).options;
    return {
      name,
      key: name,
      alternativeKey: options.alternativeKey,
      writeKey: options.writeKey ?? name,
      read: options.read,
      readWhen: options.readWhen,
      parse: options.parse,
      absent: options.absent,
      write: options.write,
      writtenWhenAbsent: options.writtenWhenAbsent,
    };
  });
  const byName = new Map(fields.map((compiled) => [compiled.name, compiled]));
  const writtenFields = (writeOrder ?? fields.map((compiled) => compiled.name))
    .map((name) => {
      const compiled = byName.get(name);
      if (!compiled) throw new Error(`${recordName}: no field "${name}" to write`);
      return compiled;
    })
    .filter((compiled) => (table[compiled.name] as FieldSpec<unknown>).options.written);

  const setFields = compileFieldSetter(fields);
  let readFields = compileReader(fields, recordName);
  if (!readersInstalled) readerSwaps.push(() => (readFields = compileReader(fields, recordName)));

  class JsonRecordBase {
    static readonly recordName = recordName;

    constructor(init?: Record<string, unknown>) {
      // The reader sets every field itself, in the same order.
      if (init !== readerFills) setFields(this as unknown as Record<string, unknown>, init);
    }

    static fromJson(this: new (init?: Record<string, unknown>) => JsonRecordBase, json: unknown): JsonRecordBase {
      if (!isJsonObject(json)) throw new TypeError(`${recordName}: expected a JSON object, got ${kindOf(json)}`);
      const made = new this(readerFills);
      readFields(json, made as unknown as Record<string, unknown>);
      return made;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const compiled of writtenFields) {
        const value = self[compiled.name];
        if (value !== null && value !== undefined) json[compiled.writeKey] = compiled.write(value);
        else if (compiled.writtenWhenAbsent !== 'omit') json[compiled.writeKey] = compiled.writtenWhenAbsent();
      }
      return json;
    }
  }

  return JsonRecordBase as unknown as RecordClass<S>;
}

type FieldSetter = (made: Record<string, unknown>, init: Record<string, unknown> | undefined) => void;
export type Reader = (json: JsonObject, made: Record<string, unknown>) => void;

/** A record's reader code, made ahead of time for its field layout (named by `layoutHash`). */
export interface PrecompiledReader {
  readonly layout: string;
  readonly read: (fields: readonly CompiledField[], recordName: string) => Reader;
}

/** What the made code depends on: each field's name, alternative key, whether it is read, whether it has a test. */
export function fieldLayout(fields: readonly CompiledField[]): string {
  return fields.map((compiled) => [compiled.name, compiled.alternativeKey ?? '', compiled.read ? 1 : 0, compiled.readWhen ? 1 : 0].join(':')).join(',');
}

/** A short name of a layout (FNV-1a), so that made code written for another layout is never used. */
export function layoutHash(layout: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < layout.length; index += 1) {
    hash ^= layout.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}${layout.length.toString(36)}`;
}

/** Every record defined so far with its fields, for making their code ahead of time. */
export const definedRecords = new Map<string, readonly CompiledField[]>();

function readField(compiled: CompiledField, json: JsonObject, recordName: string): unknown {
  let key = compiled.key;
  let value = compiled.read ? json[key] : undefined;
  if ((value === null || value === undefined) && compiled.alternativeKey !== undefined) {
    key = compiled.alternativeKey;
    value = json[key];
  }
  if (value === null || value === undefined || (compiled.readWhen !== undefined && !compiled.readWhen(json))) return compiled.absent();
  return compiled.parse(value, recordName, key);
}

function compileFieldSetter(fields: readonly CompiledField[]): FieldSetter {
  return (made, init) => {
    for (const compiled of fields) made[compiled.name] = init === undefined ? undefined : init[compiled.name];
  };
}

// A record's reader is code with one property access per field, made ahead of time (npm run
// readers): V8 then keeps records compact and each access fast (a loop over the names costs
// several times more), and the page needs no code made from text. The made code pays off on long
// replies, which no first screen shows, so it is loaded after the start (`installPrecompiledReaders`);
// until then, and for a record without made code for its layout, such as one defined in a test,
// the same loop runs as it stands.
let precompiledReaders: Partial<Record<string, PrecompiledReader>> = {};
let readersInstalled = false;
const readerSwaps: (() => void)[] = [];

/** Puts the made readers in place, also in the records defined before they came. */
export function installPrecompiledReaders(readers: Partial<Record<string, PrecompiledReader>>): void {
  precompiledReaders = readers;
  readersInstalled = true;
  for (const swap of readerSwaps.splice(0)) swap();
}

function compileReader(fields: readonly CompiledField[], recordName: string): Reader {
  if (!definedRecords.has(recordName)) definedRecords.set(recordName, fields);
  const made = precompiledReaders[recordName];
  if (made?.layout === layoutHash(fieldLayout(fields))) return made.read(fields, recordName);
  return (json, record) => {
    for (const compiled of fields) record[compiled.name] = readField(compiled, json, recordName);
  };
}
