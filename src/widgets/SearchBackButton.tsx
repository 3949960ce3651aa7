import { goBack } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { backArrowPath, CustomSvgImage } from './CustomSvgImage';
import './sharedElements.css';
import './searchMedicineTextField.css';

/** The back arrow at the start of a search row, at the page's side margin. */
export function SearchBackButton({ onPressed = goBack, size }: { onPressed?: () => void; size?: number }) {
  return (
    <button type="button" className="icon-button tap-feedback search-back" aria-label={tr('back')} onClick={() => onPressed()}>
      <CustomSvgImage path={backArrowPath} width={size} height={size} />
    </button>
  );
}
