/*
 * Checks how records read JSON, refuse values of the wrong kind and write themselves back, and
 * whether readers made ahead of time match the plain loop. The early cases send JSON text through
 * decodeJson and fromJson, and for writing on through toJson and encodeJson. The last group loads
 * the modules afresh, because the installed readers and the table of defined records are state of
 * the kit's module. There a reset has to come before the imports, and the record class, kit and
 * codec must come from the same load.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueReply } from '../../../bench/decodeEntry';
import { WholeReal, decodeJson, encodeJson } from './jsonCodec';
import { defineRecord, field } from './jsonFields';

class Inner extends defineRecord('Inner', { id: field.number(), name: field.text() }) {}

/**
 * One field for each kind, then fields with a changed option. A field is read from the key it is
 * named by here, so "renamed" is read as "renamed" and only written as "written_name", while
 * "first" can also be filled from "second".
 */
const probeFields = {
  n: field.number(),
  i: field.integer(),
  t: field.text(),
  f: field.flag(),
  a: field.any(),
  form: field.textForm(),
  formOrAbsent: field.textFormOrAbsent(),
  inner: field.record(Inner),
  inners: field.list(Inner),
  raw: field.rawList(),
  texts: field.textList(),
  open: field.openState(),
  oneOrMany: field.listOrOne(Inner),
  first: field.text().or('second'),
  renamed: field.number().writtenAs('written_name'),
  readOnly: field.text().notWritten(),
  neverRead: field.any().notRead(),
  marked: field.flag().writtenWhenAbsentAs(false),
};

/**
 * "marked" is declared last but listed first, so the writing tests can tell this order from the
 * declared one. Each name must be a key of probeFields, or defineRecord throws; a field left off
 * the list would not be written. "readOnly" may stand here because notWritten filters it out
 * afterwards.
 */
const probeWriteOrder = [
  'marked',
  'n',
  'i',
  't',
  'f',
  'a',
  'form',
  'formOrAbsent',
  'inner',
  'inners',
  'raw',
  'texts',
  'open',
  'oneOrMany',
  'first',
  'renamed',
  'readOnly',
  'neverRead',
] as const;

/**
 * Defined on the kit loaded with this file, where no made readers are installed, so Probe is read
 * by the plain loop.
 */
class Probe extends defineRecord('Probe', probeFields, probeWriteOrder) {}

/**
 * decodeJson rather than JSON.parse, because 10.0 must arrive as a WholeReal: the cases below tell
 * it from the integer 10.
 */
const read = (text: string): Probe => Probe.fromJson(decodeJson(text));
const written = (text: string): string => encodeJson(read(text).toJson());

describe('field kinds', () => {
  // The text forms show what survives decoding: 10.0 stays "10.0" through WholeReal, but 10.50 is
  // a plain number and comes back as "10.5". In the open state only the integer 1 counts as true,
  // so 2 gives false, while null never reaches the parser and leaves the field undefined.
  it.each([
    ['number keeps an integer', '{"n":10}', 'n', 10],
    ['number keeps a whole real marked', '{"n":10.0}', 'n', new WholeReal(10)],
    ['integer takes a whole number', '{"i":7}', 'i', 7],
    ['text', '{"t":"٣ أقراص"}', 't', '٣ أقراص'],
    ['flag', '{"f":false}', 'f', false],
    ['any keeps an object unchanged', '{"a":{"x":[1,2.0]}}', 'a', { x: [1, new WholeReal(2)] }],
    ['text form of an integer', '{"form":10}', 'form', '10'],
    ['text form of a whole real', '{"form":10.0}', 'form', '10.0'],
    ['text form of a real', '{"form":10.50}', 'form', '10.5'],
    ['text form of a text', '{"form":"10.00"}', 'form', '10.00'],
    ['text form of a flag', '{"form":true}', 'form', 'true'],
    ['text form when absent', '{}', 'form', 'null'],
    ['text form when null', '{"form":null}', 'form', 'null'],
    ['text form or absent when absent', '{"formOrAbsent":null}', 'formOrAbsent', undefined],
    ['raw list unchanged', '{"raw":[{"a":1.0},"x"]}', 'raw', [{ a: new WholeReal(1) }, 'x']],
    ['text list when absent', '{}', 'texts', []],
    ['text list when null', '{"texts":null}', 'texts', []],
    ['open state from 1', '{"open":1}', 'open', true],
    ['open state from 0', '{"open":0}', 'open', false],
    ['open state from 2', '{"open":2}', 'open', false],
    ['open state from true', '{"open":true}', 'open', true],
    ['open state from null', '{"open":null}', 'open', undefined],
    ['one record as a list of one', '{"oneOrMany":{"id":3}}', 'oneOrMany', [new Inner({ id: 3 })]],
    ['an empty list as an empty list', '{"oneOrMany":[]}', 'oneOrMany', []],
    ['another value as an empty list', '{"oneOrMany":"none"}', 'oneOrMany', []],
    ['an absent list as no list', '{"inners":null}', 'inners', undefined],
    ['the first key, even when empty', '{"first":"","second":"b"}', 'first', ''],
    ['the second key when the first is null', '{"first":null,"second":"b"}', 'first', 'b'],
    ['a field that is never read', '{"neverRead":5}', 'neverRead', undefined],
  ])('%s', (_name, text, key, expected) => {
    // The key is wrapped in a list so that it is taken as one name, not as a dotted path. The
    // reader assigns every field, so an absent one is a property holding undefined.
    expect(read(text)).toHaveProperty([key], expected);
  });

  // An element of the wrong kind is reported by the outer record with its index, as in
  // "inners[1]". A wrong value inside an element is reported by Inner under its own key, without
  // the index. With a pair of keys, the message names the one the value came from, here "second".
  it.each([
    ['{"n":"5"}', 'Probe: "n" must be a number, got a text'],
    ['{"i":7.0}', 'Probe: "i" must be an integer, got a real number'],
    ['{"i":7.5}', 'Probe: "i" must be an integer, got a real number'],
    ['{"t":5}', 'Probe: "t" must be a text, got an integer'],
    ['{"f":1}', 'Probe: "f" must be true or false, got an integer'],
    ['{"inner":[]}', 'Probe: "inner" must be a JSON object, got a list'],
    ['{"inners":{"id":1}}', 'Probe: "inners" must be a list, got a JSON object'],
    ['{"inners":[{"id":1},"x"]}', 'Probe: "inners[1]" must be a JSON object, got a text'],
    ['{"inners":[{"id":"1"}]}', 'Inner: "id" must be a number, got a text'],
    ['{"raw":"x"}', 'Probe: "raw" must be a list, got a text'],
    ['{"texts":["a",1]}', 'Probe: "texts[1]" must be a text, got an integer'],
    ['{"open":"1"}', 'Probe: "open" must be an integer or true or false, got a text'],
    ['{"open":1.0}', 'Probe: "open" must be an integer or true or false, got a real number'],
    ['{"first":null,"second":2}', 'Probe: "second" must be a text, got an integer'],
    ['[]', 'Probe: expected a JSON object, got a list'],
  ])('%s fails with a type error naming the record and key', (text, message) => {
    // An error object makes the whole message count; a plain string would match any part of it.
    expect(() => read(text)).toThrow(new TypeError(message));
  });

  // fromJson walks the record's fields, not the reply's keys, so a key without a field is neither
  // copied nor refused.
  it('ignores keys it does not name', () => {
    expect(Object.keys(read('{"n":1,"unknown":2}'))).not.toContain('unknown');
  });
});

describe('records', () => {
  it('start empty, or with the fields given', () => {
    const empty = new Probe();
    // This holds even for "form" and "texts": their defaults "null" and [] are given by reading,
    // while the constructor only copies what it is handed.
    for (const key of Object.keys(probeFields)) expect(empty).toHaveProperty([key], undefined);
    expect(new Probe({ t: 'x', n: 2 })).toMatchObject({ t: 'x', n: 2, f: undefined });
    expect(Probe.fromJson({ t: 'x' })).toBeInstanceOf(Probe);
  });

  it('write in their order: scalars as null, nested records and lists only when present', () => {
    // "form" is written as the text "null", not as null, because reading has already filled it
    // with that text. "neverRead" is still written, as reading and writing are switched off
    // separately.
    expect(written('{}')).toBe(
      '{"marked":false,"n":null,"i":null,"t":null,"f":null,"a":null,"form":"null","formOrAbsent":null,"texts":[],"open":null,"first":null,"written_name":null,"neverRead":null}',
    );
  });

  it('write renamed keys, the first key of a pair, nested records and lists', () => {
    // "second" fills the field "first" and goes out under "first". The single record in
    // "oneOrMany" comes back as a list of one, and the empty "inners" is written because an empty
    // list counts as present.
    const reply =
      '{"n":1.0,"second":"b","renamed":4,"readOnly":"r","marked":true,"inner":{"id":2,"name":"x"},"inners":[],"oneOrMany":{"id":3},"raw":[1.0]}';
    expect(written(reply)).toBe(
      '{"marked":true,"n":1.0,"i":null,"t":null,"f":null,"a":null,"form":"null","formOrAbsent":null,"inner":{"id":2,"name":"x"},' +
        '"inners":[],"raw":[1.0],"texts":[],"open":null,"oneOrMany":[{"id":3,"name":null}],"first":"b","written_name":4,"neverRead":null}',
    );
  });

  it('read only when the reply passes the field\'s test', () => {
    // The test receives the whole object, so one field can depend on another key. When it fails,
    // the value is not parsed at all and the field takes its absent value.
    class Gated extends defineRecord('Gated', { status: field.text(), data: field.record(Inner).readOnlyWhen((json) => json.status === '1') }) {}
    expect(Gated.fromJson({ status: '1', data: { id: 1 } }).data).toEqual(new Inner({ id: 1 }));
    expect(Gated.fromJson({ status: '0', data: { id: 1 } }).data).toBeUndefined();
  });
});

describe('the readers made ahead of time', () => {
  afterEach(() => {
    // Also covers a test that fails before it puts the global back itself.
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('are current: made again from the record tables they are the file as committed', async () => {
    // Probe and Inner are registered in the kit loaded with this file; the fresh kit starts
    // without them.
    vi.resetModules();
    const { recordReadersSource } = await import('./recordReadersSource');
    // The path is resolved against the working directory, so the tests have to run from the
    // project's root.
    const committed = readFileSync(resolve('src/networks/json/recordReaders.generated.ts'), 'utf8');
    // After a change of a record's fields: npm run generate.
    expect(recordReadersSource()).toBe(committed);
    const kit = await import('./jsonFields');
    const { precompiledReaders } = await import('./recordReaders.generated');
    // Without this, an empty table of records would let the loop below pass with nothing checked.
    expect(kit.definedRecords.size).toBeGreaterThan(50);
    // The name stands on both sides so that a failure shows which record is stale; a record
    // without a made reader gives undefined and fails too.
    for (const [name, fields] of kit.definedRecords) expect([name, precompiledReaders[name]?.layout]).toEqual([name, kit.layoutHash(kit.fieldLayout(fields))]);
  });

  interface Reading {
    fromJson(json: unknown): { toJson(): unknown };
  }

  /** A record class with the readers made ahead of time, or with none, and the reader of its own modules. */
  async function recordsOf(load: () => Promise<Reading>, made: boolean) {
    // Gives each call its own kit; otherwise readers installed by one call would still be in place
    // for the next.
    vi.resetModules();
    const model = await load();
    // The model's records are already defined by now, so installing goes through the swaps they
    // left behind.
    if (made) (await import('./jsonFields')).installPrecompiledReaders((await import('./recordReaders.generated')).precompiledReaders);
    // Must be the codec of this same load: the kit recognises a WholeReal by instanceof, and one
    // from another load would pass for a JSON object.
    const codec = await import('./jsonCodec');
    return (text: string) => {
      const record = model.fromJson(codec.decodeJson(text));
      return { record, written: codec.encodeJson(record.toJson()) };
    };
  }

  const failure = (read: () => unknown): string => {
    try {
      read();
    } catch (error) {
      return (error as Error).message;
    }
    return 'no failure';
  };

  it.each([
    {
      name: 'a catalogue reply (products, their pharmacies and pictures)',
      // A function, so that the import runs after the reset in recordsOf, once for each of the two
      // loads.
      load: () => import('../model/categoryProductResModel').then((m) => m.CategoryProductResModel),
      reply: catalogueReply(3, true),
      wrong: '{"items":[{"id":"7"}]}',
    },
    {
      name: 'a cart reply, with the second keys of its amounts',
      load: () => import('../model/cartResModel').then((m) => m.CartResModel),
      reply: '{"cart_items":[{"store_id":1,"item_discount":2.0,"store_tax":1,"total":null,"store_total":9.5,"items":[{"item_id":7,"name":"A"}]}]}',
      wrong: '{"cart_items":[{"item_discount":"2"}]}',
    },
    {
      name: 'a verification reply whose data is read only with status "1"',
      load: () => import('../model/otpVerifyResModel').then((m) => m.OtpVerifyResModel),
      reply: '{"status":"1","data":{"token":"t","user":{"id":1,"f_name":"نور"}}}',
      wrong: '{"status":"1","data":{"token":5}}',
    },
    {
      name: 'an order with fields that are never read',
      load: () => import('../model/checkoutSuccessOrderResModel').then((m) => m.CheckoutSuccessOrderResModel),
      reply: '{"orders":[{"id":3,"service_fee":5,"tip":1.0}]}',
      wrong: '{"orders":[{"id":"3"}]}',
    },
  ])('read $name as the plain loop does, and fail the same', async ({ load, reply, wrong }) => {
    const fast = await recordsOf(load, true);
    const slow = await recordsOf(load, false);
    const [a, b] = [fast(reply), slow(reply)];
    expect({ ...a.record }).toEqual({ ...b.record });
    // toEqual ignores key order and fields holding undefined, so this catches a made reader that
    // skips a field or sets them in another order.
    expect(Object.keys(a.record)).toEqual(Object.keys(b.record));
    expect(a.written).toBe(b.written);
    // Comparing the two messages alone would also pass if both readers accepted the reply and gave
    // "no failure".
    expect(failure(() => fast(wrong))).toMatch(/must be/);
    expect(failure(() => fast(wrong))).toBe(failure(() => slow(wrong)));
  });

  it('need no code made from text', async () => {
    // A function expression, since Function may be called with new, which an arrow function does
    // not allow.
    const blocked = vi.fn(function Function(): never {
      throw new EvalError('code generation from strings disallowed');
    });
    vi.resetModules();
    // Stubbed before the import because a record's reader is chosen while its class is being
    // defined.
    vi.stubGlobal('Function', blocked);
    const { CategoryProductResModel } = await import('../model/categoryProductResModel');
    const read = CategoryProductResModel.fromJson(decodeJson(catalogueReply(2, false)));
    vi.unstubAllGlobals();
    expect(blocked).not.toHaveBeenCalled();
    expect(read.items).toHaveLength(2);
  });

  it('are put in place in the records defined before they arrive, and in those defined after', async () => {
    vi.resetModules();
    const kit = await import('./jsonFields');
    class Early extends kit.defineRecord('Early', { id: kit.field.text() }) {}
    const madeFor = (name: string, fields: Parameters<typeof kit.defineRecord>[1]) => {
      class Probe extends kit.defineRecord(`${name}Probe`, fields) {}
      return { layout: kit.layoutHash(kit.fieldLayout(kit.definedRecords.get(Probe.recordName)!)), read: () => (_: unknown, made: Record<string, unknown>) => (made.id = `made for ${name}`) };
    };
    expect(Early.fromJson({ id: 'a' }).id).toBe('a');
    // Early is switched by its stored swap during this call; Late does not exist yet and finds its
    // reader by name when it is defined.
    kit.installPrecompiledReaders({ Early: madeFor('Early', { id: kit.field.text() }), Late: madeFor('Late', { id: kit.field.text() }) });
    class Late extends kit.defineRecord('Late', { id: kit.field.text() }) {}
    expect([Early.fromJson({ id: 'a' }).id, Late.fromJson({ id: 'b' }).id]).toEqual(['made for Early', 'made for Late']);
  });

  it('are not used for a record whose fields differ from those they were made for', async () => {
    vi.resetModules();
    const kit = await import('./jsonFields');
    kit.installPrecompiledReaders((await import('./recordReaders.generated')).precompiledReaders);
    // The layout here is "id::1:0,extra::1:0". A made reader found under the same name is used
    // only if its hash matches; otherwise the loop runs, and "extra" is filled as well.
    class Address extends kit.defineRecord('Address', { id: kit.field.text(), extra: kit.field.number() }) {}
    expect({ ...Address.fromJson({ id: 'a', extra: 2 }) }).toEqual({ id: 'a', extra: 2 });
  });
});
