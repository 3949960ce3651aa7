// Merges translation entries into public/assets/language/{en,ar}.json.
// Usage: node scripts/add-translations.mjs entries.json   (entries: {"key": {"en": "...", "ar": "..."}})
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const language of ['en', 'ar']) {
  const path = `public/assets/language/${language}.json`;
  const table = JSON.parse(readFileSync(path, 'utf8'));
  for (const [key, texts] of Object.entries(entries)) {
    if (typeof texts[language] !== 'string') throw new Error(`${key} lacks its ${language} text`);
    table[key] = texts[language];
  }
  // Rebuilds the table in key order, so a new entry lands in its sorted place rather than at the
  // end.
  const sorted = Object.fromEntries(Object.keys(table).sort().map((key) => [key, table[key]]));
  // Written beside the table and then renamed over it, so a write that breaks off leaves the old
  // table whole.
  writeFileSync(`${path}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${path}.tmp`, path);
}
