// The source of recordReaders.generated.ts: the reader code of every record that the model modules
// define. Used by scripts/generate.mjs and the test that keeps it current.
import { definedRecords, fieldLayout, layoutHash, type CompiledField } from './jsonFields';

const literal = (text: string): string => JSON.stringify(text);
const identifier = /^[A-Za-z_$][\w$]*$/;
const member = (object: string, name: string): string => (identifier.test(name) ? `${object}.${name}` : `${object}[${literal(name)}]`);

/**
 * One field's value, with its own call of the field's kind (so each call site sees one kind): its
 * key, or the alternative when that is absent or null, else the kind's absent value.
 */
function fieldSource(compiled: CompiledField, index: number): string {
  const field = `fields[${index}]`;
  const absent = `${field}.absent()`;
  const keys: Array<[string, string]> = [];
  if (compiled.read) keys.push([compiled.key, 'key']);
  if (compiled.alternativeKey !== undefined) keys.push([compiled.alternativeKey, 'alternativeKey!']);
  const chain = keys.reduceRight(
    (otherwise, [key, property]) => `(value = ${member('json', key)}) != null ? ${field}.parse(value, recordName, ${field}.${property}) : ${otherwise}`,
    absent,
  );
  const gate = compiled.readWhen === undefined ? '' : `!${field}.readWhen!(json) ? ${absent} : `;
  return `      ${member('made', compiled.name)} = ${gate}${chain};`;
}

/** The generated module's text for the records defined once the model modules are loaded. */
export function recordReadersSource(): string {
  import.meta.glob(['../model/*.ts', '!../model/*.test.ts'], { eager: true });
  const records = [...definedRecords.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const entries = records.map(([recordName, fields]) => {
    const lines = fields.map(fieldSource);
    return [
      `  ${identifier.test(recordName) ? recordName : literal(recordName)}: {`,
      `    layout: ${literal(layoutHash(fieldLayout(fields)))},`,
      '    read: (fields, recordName) => (json, made) => {',
      '      let value: unknown;',
      ...lines,
      '    },',
      '  },',
    ].join('\n');
  });
  return [
    '// Made by `npm run generate` (scripts/generate.mjs) from the record tables: do not edit.',
    "import type { PrecompiledReader } from './jsonFields';",
    '',
    'export const precompiledReaders: Partial<Record<string, PrecompiledReader>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
