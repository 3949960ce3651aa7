/*
 * Runs each formatter on an old and a new field value and compares what the field would keep. Most
 * tables write values as text with a "|" for the cursor: v parses that notation, the formatter
 * answers, and shown writes the answer back, so one string comparison covers text and cursor. The
 * expiry table and the digit-by-digit card test compare the text alone. Cases can share one
 * formatter because a result depends only on the two values passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  CardExpirationFormatter,
  DecimalPlacesFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MaskedTextInputFormatter,
  NoLeadingSpaceFormatter,
  textValue,
  type TextEditingValue,
} from './inputFormatters';

// "ab|c" marks the cursor with "|"; without one the cursor is at the end.
function v(marked: string): TextEditingValue {
  // The marker's index is the cursor offset, as the text before it is unchanged: "1|a23" gives the
  // text "1a23" with the cursor at 1.
  const at = marked.indexOf('|');
  return at < 0 ? textValue(marked) : textValue(marked.replace('|', ''), at);
}

/**
 * Marks only the end of the selection, so a selected range would look the same as a cursor
 * standing at its end.
 */
function shown(value: TextEditingValue): string {
  const { text, selection } = value;
  return `${text.slice(0, selection.end)}|${text.slice(selection.end)}`;
}

describe('NoLeadingSpaceFormatter', () => {
  const formatter = new NoLeadingSpaceFormatter();
  // Only text that starts with a blank is touched, which is why the leading tab survives. Trimming
  // puts the cursor at the end, so " |ab" becomes "ab|" and not "|ab".
  it.each([
    ['a blank typed into an empty field', '', ' |', '|'],
    ['two blanks and ab pasted', '', '  ab|', 'ab|'],
    ['a blank between two letters', 'ab', 'a |b', 'a |b'],
    ['a blank typed before the text', 'ab', ' |ab', 'ab|'],
    ['a tab at the start stays', '', '\tab|', '\tab|'],
  ])('%s', (_case, before, after, kept) => {
    expect(shown(formatter.formatEditUpdate(v(before), v(after)))).toBe(kept);
  });
});

describe('MaskedTextInputFormatter with the card mask', () => {
  const formatter = new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-');
  // Text that did not grow is returned as it is, so a hyphen can be deleted without coming
  // straight back. One character added at the end takes the typing path: the fifth digit meets the
  // mask's hyphen, which goes in before it and moves the cursor from 5 to 6. Any other growth is
  // regrouped: "12934-5678" loses its hyphen and is laid out again as "1293-4567-8".
  it.each([
    ['a fifth digit after four', '1234|', '12345|', '1234-5|'],
    ['a digit inside a group', '1|', '12|', '12|'],
    ['a ninth digit', '1234-5678|', '1234-56789|', '1234-5678-9|'],
    ['the 19th character', '1234-5678-9012-345|', '1234-5678-9012-3456|', '1234-5678-9012-3456|'],
    ['a 20th character is refused', '1234-5678-9012-3456|', '1234-5678-9012-34567|', '1234-5678-9012-3456|'],
    ['deleting a hyphen is allowed', '1234-|', '1234|', '1234|'],
    ['deleting a digit', '1234-5|', '1234-|', '1234-|'],
    ['emptying the field', '1234|', '|', '|'],
    ['a hyphen typed where the mask has one is kept once', '1234|', '1234-|', '1234-|'],
    ['a paste into an empty field is grouped', '|', '4111111111111111|', '4111-1111-1111-1111|'],
    ['a paste with blanks is grouped', '|', '4111 1111 1111 1111|', '4111-1111-1111-1111|'],
    ['a long paste is cut at the mask', '|', '41111111111111112222|', '4111-1111-1111-1111|'],
    ['a digit typed inside is regrouped', '1234-5678|', '12934-5678|', '1293-4567-8|'],
    ['a grouped paste after text', '12|', '124111-1111|', '1241-1111-11|'],
  ])('%s', (_case, before, after, kept) => {
    expect(shown(formatter.formatEditUpdate(v(before), v(after)))).toBe(kept);
  });

  it('types sixteen digits one by one into four groups', () => {
    let value = textValue('');
    for (const digit of '4111111111111111') {
      // Each result is the next old value, so every step is a single character typed at the end.
      // Hyphens come in with the 5th, 9th and 13th digits, and the 16th digit brings the text to
      // exactly the mask's 19 characters.
      value = formatter.formatEditUpdate(value, textValue(value.text + digit));
    }
    expect(value.text).toBe('4111-1111-1111-1111');
  });
});

describe('FilteringTextInputFormatter.allow', () => {
  // The cursor moves back by the characters dropped before it: in "1|a23" only the "1" precedes
  // it, so it stays at 1. The pattern anchored with ^ can match just once, at the start, so
  // "1.5.3" ends at "1.5".
  it.each([
    ['[0-9]', '12a3|', '123|'],
    ['[0-9]', '1|a23', '1|23'],
    ['[0-9]', 'a|', '|'],
    ['[a-zA-Z ]', 'Ali 7|', 'Ali |'],
    ['([a-zA-Z0-9_@.])', 'a b@c.d|', 'ab@c.d|'],
    ['^\\d+\\.?\\d*', '1.5.3|', '1.5|'],
    ['[a-zA-Z]', 'مرحبا|', '|'],
  ])('%s keeps only what matches: %j', (pattern, typed, kept) => {
    expect(shown(FilteringTextInputFormatter.allow(pattern).formatEditUpdate(v(''), v(typed)))).toBe(kept);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const formatter = new LengthLimitingTextInputFormatter(4);
  // A full field with a plain cursor returns its old value. A field with room left takes the paste
  // cut to four characters, with the cursor held to the new end, from 7 to 4.
  it.each([
    ['within the limit', '12', '123|', '123|'],
    ['typing past a full field keeps the old text', '1234', '12345|', '1234|'],
    ['a long paste is cut', '1', '1234567|', '1234|'],
  ])('%s', (_case, before, after, kept) => {
    expect(shown(formatter.formatEditUpdate(v(before), v(after)))).toBe(kept);
  });
});

describe('DecimalPlacesFormatter of at most 4 digits before the point and 2 after', () => {
  const formatter = new DecimalPlacesFormatter(4, 2);
  // A refusal returns the old value whole, cursor included, so "9|1234" falls back to "1234|". The
  // parts around the point are measured separately: "12349.5" fails on its five leading digits
  // although its single decimal is allowed.
  it.each([
    ['four digits', '123', '1234|', '1234|'],
    ['a fifth digit is refused', '1234', '12345|', '1234|'],
    ['a fifth digit typed in front is refused', '1234', '9|1234', '1234|'],
    ['two decimals', '12.3', '12.34|', '12.34|'],
    ['a third decimal is refused', '12.34', '12.345|', '12.34|'],
    ['a fifth digit before the point of an amount with decimals', '1234.5', '12349|.5', '1234.5|'],
    ['a long paste is refused whole', '', '99999999999999999999999|', '|'],
    ['an empty field', '5', '|', '|'],
  ])('%s', (_case, before, after, kept) => {
    expect(shown(formatter.formatEditUpdate(v(before), v(after)))).toBe(kept);
  });
});

it('applyFormatters runs the filters in their order', () => {
  const filters = [new NoLeadingSpaceFormatter(), FilteringTextInputFormatter.allow('[0-9]')];
  // The first filter hands on "12a3" with the cursor at 4; the second drops the "a" and counts
  // three kept characters before the cursor.
  expect(shown(applyFormatters(filters, v(''), v(' 12a3|')))).toBe('123|');
});

describe('CardExpirationFormatter, then only digits and "/"', () => {
  const filters = [new CardExpirationFormatter(), FilteringTextInputFormatter.allow('[0-9/]')];
  // The "/" depends on the length of the raw input, counted before any "/" or letter is dropped.
  // So "12a" has three characters, becomes "12/a" and then "12/", while "1/" has two and ends as
  // "1".
  it.each([
    ['1 typed', '', '1', '1'],
    ['2 typed', '1', '12', '12'],
    ['a third digit brings the "/"', '12', '122', '12/2'],
    ['a fourth digit', '12/2', '12/27', '12/27'],
    ['deleting the last digit of 12/2 keeps the "/"', '12/2', '12/', '12/'],
    ['deleting again', '12/', '12', '12'],
    ['a "/" typed early is dropped', '1', '1/', '1'],
    ['a pasted 1227', '', '1227', '12/27'],
    ['letters are removed', '12', '12a', '12/'],
    ['no length limit', '12/27', '12/271', '12/271'],
  ])('%s', (_case, before, after, kept) => {
    expect(applyFormatters(filters, textValue(before), textValue(after)).text).toBe(kept);
  });
});
