// The source of recordReaders.generated.ts: the reader code of every record that the model modules
// define. Used by scripts/recordReaders.mjs and the test that keeps it current.
import { definedRecords, fieldLayout, layoutHash, type CompiledField } from './jsonFields';

const literal = (text: string): string => JSON.stringify(text);
const identifier = /^[A-Za-z_$][\w$]*$/;
const member = (object: string, name: string): string => (identifier.test(name) ? `${object}.${name}` : `${object}[${literal(name)}]`);

/** A plain field reads the value under its own key; one with an alternative key, a test or no key of its own reads the object. */
function fieldSource(compiled: CompiledField, index: number): string {
  const plain = compiled.read && compiled.alternativeKey === undefined && compiled.readWhen === undefined;
  const value = plain ? `valueAt(${index}, ${member('json', compiled.key)})` : `fieldAt(${index}, json)`;
  return `      ${member('made', compiled.name)} = ${value};`;
}

/** The generated module's text for the records defined once the model modules are loaded. */
export function recordReadersSource(): string {
  import.meta.glob(['../model/*.ts', '!../model/*.test.ts'], { eager: true });
  const records = [...definedRecords.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const entries = records.map(([recordName, fields]) => {
    const lines = fields.map(fieldSource);
    const parameters = lines.some((line) => line.includes('fieldAt(')) ? 'valueAt, fieldAt' : 'valueAt';
    return [
      `  ${identifier.test(recordName) ? recordName : literal(recordName)}: {`,
      `    layout: ${literal(layoutHash(fieldLayout(fields)))},`,
      `    read: (${parameters}) => (json, made) => {`,
      ...lines,
      '    },',
      '  },',
    ].join('\n');
  });
  return [
    '// Made by `npm run readers` (scripts/recordReaders.mjs) from the record tables: do not edit.',
    "import type { PrecompiledReader } from './jsonFields';",
    '',
    'export const precompiledReaders: Partial<Record<string, PrecompiledReader>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
