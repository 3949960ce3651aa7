import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppDialog } from '../routes/overlays';
import { currentLocale } from '../translation/languageTranslation';
import { AppColors, withOpacity } from '../utils/appColors';
import { h } from '../utils/sizerExt';
import { searchCountries, shownName, type CountryCode } from './countryCodes';
import { CloseIcon, SearchIcon } from './InlineIcons';
import './sharedElements.css';

const grey = AppColors.greyS500;

export function CountryFlag({ country }: { country: CountryCode }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', flex: 'none', width: 32, fontSize: 22, lineHeight: 1, textAlign: 'center' }}
    >
      {country.flag}
    </span>
  );
}

/** Opens the country list; resolves with the country tapped, or nothing when closed. */
export function showCountryPickerDialog(): Promise<CountryCode | undefined> {
  return showAppDialog<CountryCode>((close) => <CountryPickerDialog onClose={close} />, {
    barrierColor: withOpacity(grey, 0.5),
  });
}

const CountryPickerDialog = observer(function CountryPickerDialog({ onClose }: { onClose: (country?: CountryCode) => void }) {
  const [search, setSearch] = useState('');
  const languageCode = currentLocale.get().split('_')[0];
  const matches = searchCountries(search, languageCode);
  return (
    <div
      aria-label="Select Country"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: 'calc(100vw - 48px)',
        height: `min(${h(85)}px, calc(100vh - 48px))`,
        background: AppColors.white,
        borderRadius: 8,
        boxShadow: `0 3px 7px 5px ${withOpacity(grey, 0.5)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 8px 4px 16px' }}>
        <span style={{ fontWeight: 700, fontSize: 18 }}>Select Country</span>
        <button
          type="button"
          className="icon-button tap-feedback"
          aria-label="Close"
          onClick={() => onClose()}
          style={{ width: 40, height: 40 }}
        >
          <CloseIcon size={20} color={AppColors.black} />
        </button>
      </div>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '0 16px 8px',
          padding: '8px 0',
          borderBottom: `1px solid ${grey}`,
        }}
      >
        <SearchIcon size={22} color={AppColors.grey7A} />
        <input
          className="text-field__input"
          type="search"
          aria-label="Search"
          value={search}
          onChange={(event) => setSearch(event.currentTarget.value)}
          style={{ fontSize: 16 }}
        />
      </label>
      <div role="listbox" aria-label="Countries" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {matches.length === 0 ? (
          <p style={{ margin: 0, padding: 16, textAlign: 'center' }}>No country found</p>
        ) : (
          matches.map((country) => (
            <button
              key={country.code}
              type="button"
              role="option"
              aria-selected={false}
              className="tap-feedback"
              onClick={() => onClose(country)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '10px 16px',
                border: 0,
                background: 'transparent',
                color: AppColors.black,
                font: 'inherit',
                fontSize: 16,
                textAlign: 'start',
              }}
            >
              <CountryFlag country={country} />
              <span style={{ minWidth: 0 }}>
                <bdi dir="ltr">{country.dialCode}</bdi> {shownName(country, languageCode)}
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
});
