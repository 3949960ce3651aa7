import { tr } from '../translation/languageTranslation';
import { CustomSvgImage } from './CustomSvgImage';
import './sharedElements.css';
import './circleCloseButton.css';

/** A cross in a round button: on a thin grey ring, or on a white disc over a map. */
export function CircleCloseButton({ onPressed, filled = false }: { onPressed: () => void; filled?: boolean }) {
  return (
    <button
      type="button"
      className={filled ? 'icon-button tap-feedback circle-close circle-close--filled' : 'icon-button tap-feedback circle-close'}
      aria-label={tr('close')}
      onClick={onPressed}
    >
      <CustomSvgImage path="assets/svg/close.svg" width={18} height={18} />
    </button>
  );
}
