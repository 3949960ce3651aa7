import { westernDigits } from './digits';
import { textValue, type TextEditingValue } from './textEditingValue';

export { textValue, type TextEditingValue };

/** Asked for every edit: given the old and the new value, the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Removes blanks from the start of the text; the cursor goes to the end. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    return textValue(newValue.text.trimStart());
  }
}

/**
 * Groups typed characters by a mask such as "xxxx-xxxx-xxxx-xxxx": the separator is put in as the
 * customer types at the end, and input past the mask's length is refused. A paste or a character
 * typed inside the text is regrouped as a whole, so no character is lost or doubled.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    if (newText.length === 0 || newText.length <= oldText.length) return newValue;
    const typedAtEnd = newText.length === oldText.length + 1 && newText.startsWith(oldText);
    if (!typedAtEnd) return this.regroup(newText);
    if (newText.length > this.mask.length) return oldValue;
    if (newText.length === this.mask.length) return newValue;
    const typed = newText.at(-1)!;
    if (this.mask[newText.length - 1] === this.separator && typed !== this.separator) {
      const end = newValue.selection.end + 1;
      return { text: `${oldText}${this.separator}${typed}`, selection: { start: end, end } };
    }
    return newValue;
  }

  private regroup(text: string): TextEditingValue {
    const characters = [...text].filter((c) => c !== this.separator && !/\s/.test(c));
    let result = '';
    for (const slot of this.mask) {
      if (characters.length === 0) break;
      result += slot === this.separator ? this.separator : characters.shift();
    }
    return textValue(result);
  }
}

/** Keeps only the parts of the text that match the pattern. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(pattern: string | RegExp) {
    if (typeof pattern === 'string') this.pattern = new RegExp(pattern, 'g');
    else this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  static allow(pattern: string | RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow('[0-9]');

  /** Whether the filter keeps every character of the text. */
  keepsWhole(text: string): boolean {
    return this.formatEditUpdate(textValue(''), textValue(text)).text === text;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let kept = '';
    let start = 0;
    let end = 0;
    const keptBefore = (offset: number, from: number, to: number) => Math.max(0, Math.min(offset, to) - from);
    for (const match of text.matchAll(this.pattern)) {
      const from = match.index;
      const to = from + match[0].length;
      if (to === from) continue;
      start += keptBefore(selection.start, from, to);
      end += keptBefore(selection.end, from, to);
      kept += match[0];
    }
    if (kept === text) return newValue;
    return { text: kept, selection: { start, end } };
  }
}

/** Refuses text beyond a number of characters (code points). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if ([...oldValue.text].length === this.maxLength && oldCollapsed) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/** Refuses an edit that gives an amount more digits before or after its point than it may have. */
export class DecimalPlacesFormatter implements TextInputFormatter {
  constructor(
    readonly wholeDigits: number,
    readonly fractionDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const [whole, fraction = ''] = newValue.text.split('.');
    return whole.length <= this.wholeDigits && fraction.length <= this.fractionDigits ? newValue : oldValue;
  }
}

/**
 * The card expiry "MM/YY": the first two characters, one "/" once three or more are typed, then
 * the rest; every other "/" is dropped and the cursor goes to the end.
 */
export class CardExpirationFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const head = [...text].slice(0, 2).join('').replaceAll('/', '');
    const tail = [...text].slice(2).join('').replaceAll('/', '');
    return textValue(`${head}${[...text].length >= 3 ? '/' : ''}${tail}`);
  }
}

/** Keeps the characters that pass the test, moving the selection with them. */
function keepCharacters(value: TextEditingValue, keep: (character: string, keptSoFar: string) => boolean): TextEditingValue {
  const { text, selection } = value;
  let kept = '';
  let start = 0;
  let end = 0;
  let offset = 0;
  for (const character of text) {
    if (keep(character, kept)) {
      kept += character;
      if (offset < selection.start) start += character.length;
      if (offset < selection.end) end += character.length;
    }
    offset += character.length;
  }
  return kept === text ? value : { text: kept, selection: { start, end } };
}

/**
 * A phone number: other scripts' digits become 0 to 9, a plus may stand first (a number with its
 * country's code), everything else is dropped, and digits past the limit are refused.
 */
export class PhoneNumberFormatter implements TextInputFormatter {
  constructor(readonly maxDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const western = { ...newValue, text: westernDigits(newValue.text) };
    const digitCount = (text: string) => text.replace(/\D/g, '').length;
    if (digitCount(western.text) > this.maxDigits && digitCount(oldValue.text) >= this.maxDigits) return oldValue;
    let digits = 0;
    return keepCharacters(western, (character, keptSoFar) => {
      if (character === '+') return keptSoFar === '';
      if (!/\d/.test(character) || digits === this.maxDigits) return false;
      digits += 1;
      return true;
    });
  }
}

/** Other scripts' digits as 0 to 9 and the Arabic decimal point as "."; then the rest of the field's rules apply. */
export class WesternDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = westernDigits(newValue.text).replaceAll('\u066B', '.');
    return text === newValue.text ? newValue : { text, selection: newValue.selection };
  }
}
