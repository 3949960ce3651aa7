// Secrets never reach a log line: credentials of every kind (tokens, keys, cookies, one-time codes,
// PINs, passwords) and card data, as JSON keys, query or form values, or header lines.
const secretKeys = [
  'authorization',
  'proxy-authorization',
  '[a-z_-]*token',
  '[a-z_-]*secret',
  '[a-z_-]*api[_-]?key',
  'x-firebase-[a-z-]+',
  'set-cookie',
  'cookie',
  'otp(?:_code)?',
  'code',
  'pin',
  '[a-z_-]*password',
  'card_number',
  'cardnumber',
  'cvv',
  'cvc',
  'security_code',
  'expiry(?:_date)?',
].join('|');
const secretKeyPattern = new RegExp(`(["']?)\\b(${secretKeys})\\1(\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s,}&]+)`, 'gi');
// A header line carries its credential to the end of the line ("Cookie: a=1; b=2").
const secretHeaderPattern = /^(\s*)(cookie|set-cookie|authorization|proxy-authorization|x-[a-z-]*(?:key|token|secret|appcheck))(\s*:\s*)(.+)$/gim;
const bearerPattern = /bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const cardNumberPattern = /\b(?:\d[ -]?){12,18}\d\b/g;

export function redact(text: string): string {
  return text
    .replace(bearerPattern, 'Bearer [redacted]')
    .replace(secretHeaderPattern, (_m, indent: string, key: string, sep: string) => `${indent}${key}${sep}[redacted]`)
    .replace(secretKeyPattern, (_m, quote: string, key: string, sep: string) => `${quote}${key}${quote}${sep}"[redacted]"`)
    .replace(cardNumberPattern, '[redacted]');
}

/** Lines the debug console may show; the shipped app writes nothing. */
export const logSink: { write: ((line: string) => void) | null } = {
  write: import.meta.env.DEV && import.meta.env.MODE !== 'test' ? (line) => console.debug(line) : null,
};

export const Logger = {
  /** Whether log lines go anywhere: a caller skips building a costly line when they do not. */
  get enabled(): boolean {
    return logSink.write !== null;
  },

  printLog(text: string, options: { logIcon?: string; printLog?: string } = {}): void {
    const icon = options.logIcon ?? '\u2139\uFE0F\uFE0F';
    const banner = `${icon}${'-'.repeat(22)}${icon}`;
    const line = `${text}\t : ${options.printLog ?? ''}`;
    logSink.write?.(redact(`${banner}\n${line}`));
  },
};

/** The few lines the app does print to the console (retry decisions, tapped push data, cache failures). */
export function debugPrint(text: string): void {
  console.log(redact(text));
}

/** The text of a caught value for a log line; never a whole request error with its headers. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The end of a controller action that caught something: an exception is logged as the action's
 * name followed by " ERROR :=>" and swallowed; any other thrown value passes on.
 */
export function logCaughtException(action: string, error: unknown): void {
  if (!(error instanceof Error)) throw error;
  Logger.printLog(`${action} ERROR :=> ${describeError(error)}`);
}
