const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function padded(value: number, length: number): string {
  const digits = String(Math.abs(value)).padStart(length, '0');
  return value < 0 ? `-${digits}` : digits;
}

function hour12(date: Date): number {
  return date.getHours() % 12 || 12;
}

const fields: Record<string, (date: Date) => string> = {
  EEE: (date) => weekdays[date.getDay()].slice(0, 3),
  EEEE: (date) => weekdays[date.getDay()],
  d: (date) => String(date.getDate()),
  dd: (date) => padded(date.getDate(), 2),
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => padded(date.getMonth() + 1, 2),
  MMM: (date) => months[date.getMonth()],
  yy: (date) => padded(date.getFullYear() % 100, 2),
  yyyy: (date) => padded(date.getFullYear(), 4),
  h: (date) => String(hour12(date)),
  hh: (date) => padded(hour12(date), 2),
  H: (date) => String(date.getHours()),
  HH: (date) => padded(date.getHours(), 2),
  mm: (date) => padded(date.getMinutes(), 2),
  ss: (date) => padded(date.getSeconds(), 2),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/**
 * A local date and time by a pattern of the usual kind (EEE, dd, MMM, yyyy, hh, HH, mm, ss, a...),
 * English day and month names and AM/PM whatever the language; text in single quotes is kept as it
 * stands ('' is a quote).
 * A letter run it does not know is refused, so a wrong pattern is found at once.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/'((?:[^']|'')*)'|([A-Za-z])\2*/g, (run: string, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted.replaceAll("''", "'");
    const field = Object.hasOwn(fields, run) ? fields[run] : undefined;
    if (!field) throw new RangeError(`Unknown date pattern part "${run}" in "${pattern}"`);
    return field(date);
  });
}
