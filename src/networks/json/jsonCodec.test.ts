/*
 * Checks that the JSON codec tells 10 from 10.0 in both directions while otherwise agreeing with
 * the built-in JSON functions. Decoding has two routes, the built-in parser and a marking reader,
 * and the cases are chosen to send texts down each. Fixed tables cover the edge cases, and
 * generated texts cover their combinations.
 */
import { describe, expect, it } from 'vitest';
import { WholeReal, decodeJson, encodeJson, numberValue, textForm } from './jsonCodec';

describe('decodeJson', () => {
  it.each([
    ['an integer', '10', 10],
    ['a whole real', '10.0', new WholeReal(10)],
    ['a whole real with more zeros', '10.000', new WholeReal(10)],
    ['a real', '10.50', 10.5],
    ['an exponent giving a whole value', '1e2', new WholeReal(100)],
    ['a real exponent giving a whole value', '1.5E+1', new WholeReal(15)],
    ['an exponent giving a fraction', '1.25e-3', 0.00125],
    ['negative zero written as a real', '-0.0', new WholeReal(-0)],
    ['a fraction too long to stay apart from a whole value', '10.0000000000000000001', new WholeReal(10)],
    ['whole reals inside lists and objects', '{"a":[1.0,2],"b":{"c":3.0}}', { a: [new WholeReal(1), 2], b: { c: new WholeReal(3) } }],
  ])('reads %s', (_name, text, expected) => {
    // A plain 10 does not equal a WholeReal of 10, and 0 does not equal -0, so a lost mark or sign
    // fails here.
    expect(decodeJson(text)).toEqual(expected);
  });

  // The first row holds no number written as a real, so it stays with JSON.parse. A 1.0 or 2.0
  // standing as a value in the others forces the marking reader.
  it.each([
    ['texts that look like whole reals, on the quick path', '{"note":"take 1.0, twice","at":"2024-03-10T08:21:11.000000Z","n":2}'],
    ['texts that look like whole reals, beside a real one', '{"note":"take 1.0, twice","at":"08:21:11.000000Z","n":2.0}'],
    ['escapes on the marking path', '{"q":"say \\"hi\\"\\n\\u0628\\\\","path":"a\\\\b","n":1.0}'],
    ['a key that names the prototype', '{"__proto__":{"id":1},"n":1.0}'],
    ['a repeated key', '{"a":1,"a":2.0}'],
    ['lists of objects whose keys change order or hold escapes', '[{"a":1.0,"b":2},{"b":3,"a":4.0,"c":{}},{"a\\"b":1,"c":[]},{"a\\"b":2,"ab":3}]'],
    ['empty containers and words', '{"a":[],"b":{},"c":true,"d":false,"e":null,"f":[ 1.0 , "x" ]}'],
  ])('gives the values JSON.parse gives for %s', (_name, text) => {
    const decoded = decodeJson(text);
    // JSON.stringify turns a WholeReal into its plain number, so this compares values and key
    // order but cannot notice a wrong mark.
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.keys(decoded as object)).toEqual(Object.keys(JSON.parse(text) as object));
  });

  it('marks exactly the whole reals of generated replies, whatever path it takes', () => {
    // The fixed seed makes each run produce the same texts, so a failure can be repeated. The
    // first step gives 1282168116, about 0.597; results stay below 1, which keeps the index in
    // pick inside the list.
    let seed = 7;
    const random = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T>(choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];
    const space = (): string => pick(['', '', ' ', '\n  ', '\t']);
    const numbers: readonly (readonly [string, unknown])[] = [
      ['12', 12], ['-3', -3], ['12.0', new WholeReal(12)], ['-0.0', new WholeReal(-0)], ['12.50', 12.5], ['0.25', 0.25],
      ['1e3', new WholeReal(1000)], ['2.5E-1', 0.25], ['7.000', new WholeReal(7)],
    ];
    // The look-alikes must stay texts. "x: 10.0}" even has the colon and brace of a real value
    // around its number, so it selects the marking reader without any whole real present.
    const texts = ['take 1.0, twice', '2024-03-10T08:21:11.000000Z', 'x: 10.0}', 'e1 [5.0]', 'صيدلية 3.0'];
    // Returns the JSON text together with the value expected from it, built side by side so that
    // the expectation does not rely on the decoder.
    const value = (depth: number): [string, unknown] => {
      // Below depth 2 only numbers and texts are picked, which ends the recursion.
      const kind = depth > 2 ? pick(['number', 'text']) : pick(['number', 'text', 'list', 'object', 'object']);
      if (kind === 'number') return [...pick(numbers)];
      if (kind === 'text') {
        const text = pick(texts);
        return [JSON.stringify(text), text];
      }
      // One to four entries, with keys from k0 up. Objects at the same depth therefore share keys
      // but differ in length, which exercises the reader's remembered keys.
      const entries = Array.from({ length: 1 + Math.floor(random() * 4) }, (_, index) => [`k${index}`, value(depth + 1)] as const);
      if (kind === 'list') return [`[${entries.map(([, [text]]) => space() + text + space()).join(',')}]`, entries.map(([, [, parsed]]) => parsed)];
      return [
        `{${entries.map(([key, [text]]) => `${space()}"${key}"${space()}:${space()}${text}${space()}`).join(',')}}`,
        Object.fromEntries(entries.map(([key, [, parsed]]) => [key, parsed])),
      ];
    };
    for (let run = 0; run < 300; run += 1) {
      const [text, expected] = value(0);
      expect(decodeJson(text)).toEqual(expected);
    }
  });

  it('keeps "__proto__" an own key, not the prototype', () => {
    // The 1.0 forces the marking reader. A plain assignment there would set the prototype, and
    // "polluted" would then be readable through it.
    const decoded = decodeJson('{"__proto__":{"polluted":true},"n":1.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded.polluted).toBeUndefined();
  });

  // Both routes must throw the same error type. In the first text, remembering the decoded key a"b
  // would let the unescaped "a"b" match it and pass as valid.
  it.each(['[{"a\\"b":1.0},{"a"b":2}]', '{"a":1.0,}', '{"a":1.0', '[1.0 2]', '{"a":1.}', '{"a":-}', '{"a":1.0} x', '{"a":"open 1.0}', '{"a":tru, "b":1.0}', '', '1.0 2'])(
    'rejects %j with a SyntaxError',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('textForm', () => {
  // The exponent rows follow JavaScript's own number text: 0.000001 keeps its digits, 1e-7 does
  // not, and 1e+21 gets no ".0".
  it.each([
    ['a text, unchanged', '12.00', '12.00'],
    ['an integer', 10, '10'],
    ['a whole real', new WholeReal(10), '10.0'],
    ['a real, shortest', 10.5, '10.5'],
    ['a large whole real, as an exponent', new WholeReal(1e21), '1e+21'],
    ['a tiny real, as an exponent', 1e-7, '1e-7'],
    ['a small real, as digits', 0.000001, '0.000001'],
    ['negative zero written as a real', new WholeReal(-0), '-0.0'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['a list', [1, new WholeReal(2)], '[1,2.0]'],
  ])('gives %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('encodeJson', () => {
  it('writes numbers back as they were written and keeps key order', () => {
    // Written without spaces and with numbers in shortest form, since 10.50 would come back as
    // 10.5 and 1e2 as 100.0.
    const text = '{"z":10,"a":10.0,"m":10.5,"list":[1.0,2,"1.0"],"nested":{"b":0.0,"a":-3}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes a record by its toJson, leaves out undefined members and escapes texts', () => {
    const record = { toJson: () => ({ id: new WholeReal(7), name: 'صيدلية "النور"' }) };
    // An undefined member loses its key, but an undefined list element becomes null so that later
    // elements keep their places.
    expect(encodeJson({ record, skipped: undefined, list: [undefined, record] })).toBe(
      '{"record":{"id":7.0,"name":"صيدلية \\"النور\\""},"list":[null,{"id":7.0,"name":"صيدلية \\"النور\\""}]}',
    );
  });

  it('writes the value of a marked real for a plain JSON.stringify', () => {
    expect(JSON.stringify({ a: new WholeReal(10) })).toBe('{"a":10}');
    expect(numberValue(new WholeReal(10)) + numberValue(5)).toBe(15);
    // Unwrapping first sends 42 rather than 42.0, and an absent id stays undefined, so its key is
    // dropped.
    expect(encodeJson({ user_id: numberValue(new WholeReal(42)), absent: numberValue(undefined) })).toBe('{"user_id":42}');
  });
});
