/*
 * Lets the user search a list of countries in a dialog and hands the tapped one back through a
 * promise. The opener passes the dialog's close function down as the only link between the two, so
 * a tapped row and the cross end the same way, with or without a country. The search text lives
 * only in the dialog, and the matches are worked out again from it and the current language at
 * each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppDialog } from '../routes/overlays';
import { currentLocale, tr } from '../translation/languageTranslation';
import { AppColors, withOpacity } from '../utils/appColors';
import { h } from '../utils/sizerExt';
import { searchCountries, shownName, type CountryCode } from './countryCodes';
import { CloseIcon, SearchIcon } from './InlineIcons';
import './sharedElements.css';
import './countryPickerDialog.css';
import { fieldLimits } from '../utils/fieldLimits';

const grey = AppColors.greyS500;

/**
 * Hidden from screen readers, since the dial code and name beside it in the list already say which
 * country it is.
 */
export function CountryFlag({ country }: { country: CountryCode }) {
  return (
    <span aria-hidden="true" className="country-flag">
      {country.flag}
    </span>
  );
}

/** Opens the country list; resolves with the country tapped, or nothing when closed. */
export function showCountryPickerDialog(): Promise<CountryCode | undefined> {
  // The close function doubles as the result: called with a country, it resolves the promise with
  // that country; called with nothing, as the cross does, it resolves with undefined, which
  // callers must handle.
  return showAppDialog<CountryCode>((close) => <CountryPickerDialog onClose={close} />, {
    barrierColor: withOpacity(grey, 0.5),
  });
}

const CountryPickerDialog = observer(function CountryPickerDialog({ onClose }: { onClose: (country?: CountryCode) => void }) {
  const [search, setSearch] = useState('');
  // Keeps the part before the underscore, so "en_US" gives "en". Both the search and the shown
  // names use it, so users search in the language they see.
  const languageCode = currentLocale.get().split('_')[0];
  const matches = searchCountries(search, languageCode);
  // The height is the smaller of h(85) and the window's height less 48 px, so the dialog cannot
  // outgrow a short window and its list scrolls instead.
  return (
    <div aria-label="Select Country" className="country-picker" style={{ height: `min(${h(85)}px, calc(100vh - 48px))` }}>
      <div className="country-picker__header">
        <span className="country-picker__title">Select Country</span>
        <button type="button" className="icon-button tap-feedback country-picker__close" aria-label={tr('close')} onClick={() => onClose()}>
          <CloseIcon size={20} color={AppColors.black} />
        </button>
      </div>
      <label className="country-picker__search-row">
        <SearchIcon size={22} color={AppColors.grey7A} />
        <input
          className="text-field__input country-picker__search"
          type="search"
          aria-label={tr('search')}
          maxLength={fieldLimits.search}
          value={search}
          onChange={(event) => setSearch(event.currentTarget.value)}
        />
      </label>
      <div role="listbox" aria-label={tr('countries')} className="country-picker__list">
        {matches.length === 0 ? (
          <p className="country-picker__none">No country found</p>
        ) : (
          matches.map((country) => (
            <button
              key={country.code}
              type="button"
              role="option"
              aria-selected={false}
              className="tap-feedback country-picker__option"
              onClick={() => onClose(country)}
            >
              <CountryFlag country={country} />
              <span className="country-picker__name">
                <bdi dir="ltr">{country.dialCode}</bdi> {shownName(country, languageCode)}
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
});
