/*
 * Checks the form inputs as a customer meets them: what a text field keeps of typed, composed and
 * pasted text, when its messages appear, how a country is picked and how the dropdown opens and
 * closes. Most text field cases go through one helper that renders the field inside a form, beside
 * the overlay host the picker needs, and hands back its controller, form key and input element.
 * The tests then act on the page and compare the input with the controller or the callbacks. The
 * search and label functions are also called directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../routes/OverlayHost';
import { setCurrentLocale } from '../translation/languageTranslation';
import { ValidationType } from '../utils/enums';
import { CardExpirationFormatter, FilteringTextInputFormatter, MaskedTextInputFormatter } from '../utils/inputFormatters';
import { emailAllowPattern, emailPattern, nameAllowPattern } from '../utils/regexes';
import { AppForm } from './AppForm';
import { countryCodes, searchCountries } from './countryCodes';
import { CustomDropdown, dropdownLabel } from './CustomDropdown';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
import { FormKey } from '../utils/formKey';
import { TextEditingController } from '../utils/textEditingController';

/**
 * The controller is set after the spread, so the field uses the very one handed back to the test.
 * The label comes before it and could be replaced, but the lookup below needs the text "Field".
 */
function renderField(props: Partial<CustomTextFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const formKey = new FormKey();
  render(
    <>
      <AppForm formKey={formKey}>
        <CustomTextField label="Field" {...props} controller={controller} />
      </AppForm>
      <OverlayHost />
    </>,
  );
  return { controller, formKey, input: screen.getByLabelText<HTMLInputElement>('Field') };
}

describe('CustomTextField filters', () => {
  // Typing sends one character at a time, so the filters see every intermediate text. With
  // "[0-9]", "1a2" goes from "1" to "1a", which is cut back to "1", and then to "12". In the rows
  // with both, the given filters take the place of the pattern, while the length limit still
  // applies after them: "a1b2c3" is reduced to digits and stops at "12".
  it.each([
    ['the default pattern takes leading blanks and any character', {}, '  a!$', '  a!$'],
    ['"[0-9]" drops letters', { allowPattern: '[0-9]' }, '1a2', '12'],
    ['"[0-9]" drops a leading blank first', { allowPattern: '[0-9]' }, ' 12', '12'],
    ['letters and blanks keep an inner blank', { allowPattern: '[a-zA-Z ]' }, 'Ali Omar1', 'Ali Omar'],
    ['a length limit from maxLength', { allowPattern: '[0-9]', maxLength: 3 }, '12345', '123'],
    ['given filters replace the pattern', { allowPattern: '[a-z]', inputFormatters: [FilteringTextInputFormatter.allow('[0-9]')] }, 'a1b2', '12'],
    ['a length limit without a pattern', { maxLength: 3 }, 'abcde', 'abc'],
    ['a length limit after given filters', { maxLength: 2, inputFormatters: [FilteringTextInputFormatter.allow('[0-9]')] }, 'a1b2c3', '12'],
  ])('%s', async (_case, props, typed, kept) => {
    const { input, controller } = renderField(props);
    await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    // The input and the controller are checked separately, because the form's data is read from
    // the controller and must not hold characters the input has dropped.
    expect(controller.text).toBe(kept);
  });

  // A paste arrives as one change, so the letter has to go from the middle of the text without
  // losing the digit after it.
  it('keeps the digits of a pasted "12a3" and reports each change', async () => {
    const onChanged = vi.fn();
    const { input } = renderField({ allowPattern: '[0-9]', onChanged });
    await userEvent.click(input);
    await userEvent.paste('12a3');
    expect(input.value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('groups a card number typed and pasted', async () => {
    // The second filter has to allow the dash too, or it would strip the separators the mask has
    // just put in.
    const filters = [new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-'), FilteringTextInputFormatter.allow('[0-9-]')];
    const { input } = renderField({ inputFormatters: filters });
    // The letter is dropped without using up a place of the mask: nine digits remain and are
    // grouped as 4111-1111-1.
    await userEvent.type(input, '411111a111');
    expect(input.value).toBe('4111-1111-1');
    await userEvent.clear(input);
    // The pasted text holds 18 digits between blanks. The mask has 16 places, so the blanks give
    // way to dashes and the last "99" is cut off.
    await userEvent.paste('4111 1111 1111 1111 99');
    expect(input.value).toBe('4111-1111-1111-1111');
  });

  const cardNumber = [new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-'), FilteringTextInputFormatter.allow('[0-9-]')];
  // Digits of other scripts become 0 to 9 before the filters judge them, otherwise "[0-9]" would
  // drop them all. The decimal sign is converted as well, so "٧٫٥" gives "7.5". The last row shows
  // the limit of this: without a filter the text stays exactly as typed.
  it.each<[string, Partial<CustomTextFieldProps>, string, string]>([
    ['digits only, Arabic-Indic', { allowPattern: '[0-9]' }, '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['digits only, Persian', { allowPattern: '[0-9]' }, '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a decimal amount with the Arabic decimal point', { allowPattern: String.raw`^\d+\.?\d*` }, '٧٫٥', '7.5'],
    ['a card number, grouped as it is typed', { inputFormatters: cardNumber }, '٤١١١١', '4111-1'],
    ['a card expiry', { inputFormatters: [new CardExpirationFormatter(), FilteringTextInputFormatter.allow('[0-9/]')] }, '١٢٢٧', '12/27'],
    ['a field without a filter keeps them as typed', {}, 'برج ٣', 'برج ٣'],
  ])('other scripts\' digits: %s', async (_case, props, typed, kept) => {
    const { input, controller } = renderField(props);
    await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    expect(controller.text).toBe(kept);
  });

  // While an input method is composing, its text must be left alone, since rewriting it would
  // disturb the composition. The raw "12ab" is therefore shown and reported first, and the end of
  // the composition filters it and reports "12" as a further change.
  it('filters a word once the keyboard has finished composing it', () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ allowPattern: '[0-9]', onChanged });
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: '12ab' }, isComposing: true });
    expect(input.value).toBe('12ab');
    expect(onChanged).toHaveBeenLastCalledWith('12ab');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('12');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  it('shows what the controller holds and follows its changes', () => {
    const controller = new TextEditingController('kept');
    const { input } = renderField({ controller });
    expect(input.value).toBe('kept');
    // The controller is changed from outside React's own events, so `act` is needed to have the
    // new render done before the input is read.
    act(() => controller.clear());
    expect(input.value).toBe('');
  });
});

describe('CustomTextField pastes', () => {
  // With `validate` off the field has no message of its own, so the text found can only come from
  // the refused paste.
  const email = { allowPattern: emailAllowPattern, refusePasteWith: 'Please enter a valid email address', validate: false };
  const name = { allowPattern: nameAllowPattern, refusePasteWith: 'Please enter a valid name' };
  // "la" is typed first and the paste lands behind it: an accepted paste gives "la" plus the
  // pasted text, a refused one leaves just "la". Nothing is taken in part when a refusal message
  // is given. The last row has no such message, so its paste is filtered instead; there the typed
  // "la" is dropped too, and only the ten pasted digits remain.
  it.each<[string, Partial<CustomTextFieldProps>, string, string, string | null]>([
    ['an address the check accepts is kept whole', email, "yla.o'brien+news@example.ie", "layla.o'brien+news@example.ie", null],
    ['an address holding a character the check refuses is refused whole', email, 'yla@example.com<script>', 'la', 'Please enter a valid email address'],
    ['a blank counts as such a character', email, 'yla @example.com', 'la', 'Please enter a valid email address'],
    ['Arabic-Indic digits are taken as digits', email, 'yla٢@example.com', 'layla2@example.com', null],
    ['a name of several words and scripts is kept', name, 'yla ليلى', 'layla ليلى', null],
    ['a name holding a digit is refused whole', name, 'yla2', 'la', 'Please enter a valid name'],
    ['a number field drops blanks and dashes, as ever', { allowPattern: '[0-9]' }, '٤١١١ 1111-11', '4111111111', null],
  ])('%s', async (_case, props, pasted, kept, message) => {
    const { input } = renderField(props);
    await userEvent.type(input, 'la');
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    if (message === null) expect(input).not.toHaveAttribute('aria-invalid');
    else expect(screen.getByText(message)).toBeInTheDocument();
  });

  // The refused paste leaves the field empty but marked invalid. One accepted character is enough
  // to take the message away, even though the address is still incomplete, because this field does
  // not validate.
  it('a refusal shows on a field that never validates, and goes with the next change', async () => {
    const { input } = renderField(email);
    await userEvent.click(input);
    await userEvent.paste('layla@example.com<script>');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, 'l');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(input.value).toBe('l');
  });

  it('the e-mail filter takes exactly the characters of the addresses the check accepts, and "@"', () => {
    const filter = FilteringTextInputFormatter.allow(emailAllowPattern);
    // These are the 95 printable ASCII characters, codes 32 to 126, with one accented and one
    // Arabic letter as samples from beyond them.
    const characters = [...Array.from({ length: 95 }, (_, code) => String.fromCharCode(code + 32)), 'é', 'ل'];
    for (const character of characters) {
      // The character stands between two letters, so rules about how an address may begin or end
      // do not interfere. "@" is an exception because a second one spoils the address, though the
      // filter must let it through. Comparing pairs makes a failure name the character.
      expect([character, filter.keepsWhole(character)]).toEqual([character, character === '@' || emailPattern.test(`a${character}a@example.com`)]);
    }
  });
});

describe('CustomTextField keyboard and direction', () => {
  // Several lines outrank the phone type: the field becomes a text area with the plain keyboard
  // and an enter key that starts a new line, instead of the numeric keyboard with "done".
  it.each([
    ['a phone number', { validationType: ValidationType.pNumber }, 'INPUT', 'numeric', 'done'],
    ['a multi-line phone number', { validationType: ValidationType.pNumber, maxLines: 5 }, 'TEXTAREA', 'text', 'enter'],
    ['an e-mail keyboard', { keyboardType: 'email' as const }, 'INPUT', 'email', 'done'],
    ['plain text', {}, 'INPUT', 'text', 'done'],
  ])('%s', (_case, props, tag, inputMode, enterKey) => {
    const { input } = renderField(props);
    expect(input.tagName).toBe(tag);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('enterkeyhint', enterKey);
  });

  // A phone number is written left to right in both languages, while other text follows the
  // language. `%4$s` puts the fourth column, the direction, into the test's name.
  it.each([
    ['a text field in Arabic', 'ar_SA', undefined, 'rtl'],
    ['a text field in English', 'en_US', undefined, 'ltr'],
    ['a phone number in Arabic', 'ar_SA', ValidationType.pNumber, 'ltr'],
    ['a phone number in English', 'en_US', ValidationType.pNumber, 'ltr'],
  ])('%s writes %4$s in a box of that direction, under a label of the page', (_case, locale, validationType, direction) => {
    // The locale is set before rendering, so the field's first render already has the direction
    // under test.
    act(() => setCurrentLocale(locale));
    const { input } = renderField({ validationType });
    expect(input).toHaveAttribute('dir', direction);
    expect(input.parentElement).toHaveAttribute('dir', direction);
    // The label keeps the page's direction.
    expect(screen.getByText('Field').closest('[dir]')).not.toBe(input.parentElement);
  });

  // No dialling code is passed here, so the button found by +966 also shows the field's default.
  it('a read-only field is disabled and its picker cannot open', () => {
    const { input } = renderField({ readOnly: true, validationType: ValidationType.pNumber });
    expect(input).toBeDisabled();
    expect(screen.getByRole('button', { name: /\+966/ })).toBeDisabled();
  });
});

describe('CustomTextField validation', () => {
  it('says nothing before the first change, then follows every change', async () => {
    const { input } = renderField({ validationType: ValidationType.email });
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.type(input, 'ali@');
    expect(screen.getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, 'mail.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await userEvent.clear(input);
    expect(screen.getByText('Required')).toBeInTheDocument();
  });

  it('the form validates every field at once', () => {
    const formKey = new FormKey();
    const password = new TextEditingController('1234567');
    render(
      <AppForm formKey={formKey}>
        <CustomTextField label="Name" />
        <CustomTextField label="Password" controller={password} validationType={ValidationType.password} />
        <CustomTextField label="Note" validate={false} />
        <CustomTextField label="Fixed" readOnly />
      </AppForm>,
    );
    // It starts as the opposite of the expected result, so the test cannot pass unless `validate`
    // has really answered.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // The two are "Name" and "Fixed": a read-only field still takes part in validation. "Note" has
    // it switched off, and the seven-character password shows its own message instead.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Must be at least 8 characters')).toBeInTheDocument();
    act(() => {
      // The text is set through the controller, not typed, and the message still has to disappear:
      // once shown, it follows the value wherever the change comes from.
      password.text = '12345678';
    });
    expect(screen.queryByText('Must be at least 8 characters')).toBeNull();
  });

  it('a field that does not validate never says "Required", even empty inside a validated form', () => {
    const { formKey } = renderField({ validate: false });
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The fields are rendered without a form here, which they must also allow. The gap is the last
  // child of a field's root element, so the check depends on that order of the markup.
  it('an empty label drops the gap under the field even with the label shown', () => {
    const { container: view } = render(
      <>
        <CustomTextField label="" hintText="no label" />
        <CustomTextField label="Labelled" />
      </>,
    );
    const [unlabelled, labelled] = [...view.children] as HTMLElement[];
    expect((unlabelled.lastElementChild as HTMLElement).style.height).not.toBe('10px');
    expect((labelled.lastElementChild as HTMLElement).style.height).toBe('10px');
  });
});

describe('the dialling-code picker', () => {
  it('shows the first country of the list with the given dialling code', () => {
    renderField({ validationType: ValidationType.pNumber, dialCode: '+1' });
    // Several countries share +1, so the expected one is looked up in the list, which is sorted by
    // English name, rather than written out.
    const first = countryCodes().find((c) => c.dialCode === '+1')!;
    expect(screen.getByRole('button', { name: `${first.englishName} +1` })).toBeInTheDocument();
  });

  it('picks a country by search and hands its dialling code to the screen', async () => {
    // Plays the part of a screen that owns the dialling code: the choice goes out through
    // `onCountryChanged` and comes back as `dialCode`. The field must then keep the country
    // picked, although "+1" alone would stand for an earlier one in the list.
    function PhoneForm({ onCountryChanged }: { onCountryChanged: (code: string) => void }) {
      const [dialCode, setDialCode] = useState('+966');
      return (
        <>
          <CustomTextField
            label="Mobile"
            validationType={ValidationType.pNumber}
            dialCode={dialCode}
            onCountryChanged={(code) => {
              setDialCode(code);
              onCountryChanged(code);
            }}
          />
          <OverlayHost />
        </>
      );
    }
    const onCountryChanged = vi.fn();
    render(<PhoneForm onCountryChanged={onCountryChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Saudi Arabia +966' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Select Country')).toBeInTheDocument();
    await userEvent.type(within(dialog).getByLabelText('Search'), 'qqq');
    expect(within(dialog).getByText('No country found')).toBeInTheDocument();
    await userEvent.clear(within(dialog).getByLabelText('Search'));
    // Lower case is enough, because the search text and the names are both turned to upper case
    // before they are compared.
    await userEvent.type(within(dialog).getByLabelText('Search'), 'united states of');
    await userEvent.click(within(dialog).getByRole('option', { name: /^\+1 United States of America$/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCountryChanged).toHaveBeenCalledWith('+1');
    // The country picked stays shown, though another country comes first with "+1".
    expect(screen.getByRole('button', { name: 'United States of America +1' })).toBeInTheDocument();
    // The lookup fails on more than one match, so this also proves that the code is shown just
    // once after the picker has gone.
    expect(screen.getByText('+1', { exact: false })).toBeInTheDocument();
  });

  // Closing must leave the screen's dialling code alone, so the callback may not even run with the
  // old value.
  it('the close icon closes the picker without a choice', async () => {
    const onCountryChanged = vi.fn();
    renderField({ validationType: ValidationType.pNumber, onCountryChanged });
    await userEvent.click(screen.getByRole('button', { name: 'Saudi Arabia +966' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
  });

  // "sau" also finds GW, through the end of "Guinea-Bissau", and it works in Arabic because the
  // English name is searched in either language. "cote" finds CI since accents are removed before
  // comparing. Two blanks find nothing, as the search text is not trimmed and the names hold
  // single blanks. The codes are sorted so that the display order does not matter.
  it.each([
    ['sau', 'en', ['GW', 'SA']],
    ['sau', 'ar', ['GW', 'SA']],
    ['966', 'en', ['SA']],
    ['+966', 'en', ['SA']],
    ['السعودية', 'ar', ['SA']],
    ['cote', 'en', ['CI']],
    ['  ', 'en', []],
  ])('searching %j (%s) finds %j', (search, language, codes) => {
    expect(searchCountries(search, language).map((c) => c.code).sort()).toEqual(codes);
  });

  // Egypt comes before Jordan in English, but in Arabic الأردن comes before مصر, so the order has
  // to be made from the shown names and not from the English list.
  it.each([
    ['en', 'EG', 'JO'],
    ['ar', 'JO', 'EG'],
  ])('lists the countries in the order of their names in %s: %s before %s', (language, before, after) => {
    const codes = searchCountries('', language).map((c) => c.code);
    expect(codes.indexOf(before)).toBeLessThan(codes.indexOf(after));
  });

  // WS, SV, SM and AS match by name only, such as "El Salvador" for SV. An empty search matches
  // everything, because every string contains the empty one.
  it('searching "SA" finds every country whose code or name holds it', () => {
    const found = searchCountries('SA', 'en').map((c) => c.code);
    expect(found).toEqual(expect.arrayContaining(['SA', 'WS', 'SV', 'SM', 'AS']));
    expect(found).not.toContain('FR');
    expect(searchCountries('', 'en')).toHaveLength(countryCodes().length);
  });
});

describe('CustomDropdown', () => {
  // Only the first letter stays a capital, so "FEMALE" becomes "Female". A blank or empty value
  // must come through unchanged.
  it.each([
    ['male', 'Male'],
    ['FEMALE', 'Female'],
    ['other', 'Other'],
    [' ', ' '],
    ['', ''],
  ])('offers %j as %j', (value, shown) => {
    expect(dropdownLabel(value)).toBe(shown);
  });

  it('shows the hint, offers capitalised choices and hands back the raw value', async () => {
    const onChanged = vi.fn();
    const formKey = new FormKey();
    // The value starts undefined, which makes the dropdown show its hint and fail the form's
    // check. Keeping the choice in state lets the test see both the new label and the message
    // going away.
    function Gender() {
      const [value, setValue] = useState<string>();
      return (
        <AppForm formKey={formKey}>
          <CustomDropdown
            label="Gender"
            showLabel
            hintText="Select your gender"
            items={['male', 'female', 'other']}
            value={value}
            onChanged={(chosen) => {
              setValue(chosen);
              onChanged(chosen);
            }}
          />
        </AppForm>
      );
    }
    render(<Gender />);
    const field = screen.getByRole('combobox', { name: /Gender/ });
    expect(field).toHaveTextContent('Select your gender');
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Required')).toBeInTheDocument();
    await userEvent.click(field);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Male', 'Female', 'Other']);
    await userEvent.click(screen.getByRole('option', { name: 'Female' }));
    // The callback gets "female" as given in `items`; the capital belongs to the display only and
    // must not reach the stored data.
    expect(onChanged).toHaveBeenCalledWith('female');
    expect(field).toHaveTextContent('Female');
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes its list on a tap outside', async () => {
    // With an empty label that is not shown, the hint serves as the accessible name, which is why
    // the field can be found as "City".
    render(<CustomDropdown label="" showLabel={false} hintText="City" items={['Riyadh', 'Jeddah']} onChanged={vi.fn()} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'City' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // The press alone has to close the list, without waiting for the release or a click.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('stays open through a scroll report that moved nothing, and closes once its field moves', async () => {
    render(<CustomDropdown label="" showLabel={false} hintText="City" items={['Riyadh', 'Jeddah']} onChanged={vi.fn()} />);
    const field = screen.getByRole('combobox', { name: 'City' });
    let top = 300;
    // The test page has no layout, so the field's position is supplied here. The function reads
    // `top` at every call, so changing the variable later moves the field from 300 to 180.
    vi.spyOn(field, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, top, 200, 48));
    await userEvent.click(field);
    // The position is still 300, as it was on opening, so this scroll event must be ignored.
    // Closing on the event alone would shut a list whose field has not moved.
    fireEvent.scroll(document);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    top = 180;
    fireEvent.scroll(document);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
