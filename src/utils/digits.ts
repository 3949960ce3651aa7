/** Arabic-Indic and Persian digits (an Arabic keyboard types them) as the digits 0 to 9. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.codePointAt(0)! - 0x0660) % 0x90));
}

/** A number read with its country's code. */
export interface InternationalNumber {
  /** With its plus, e.g. "+966". */
  readonly dialCode: string;
  /** The national digits without the trunk prefix; empty while only the code is typed. */
  readonly national: string;
}
