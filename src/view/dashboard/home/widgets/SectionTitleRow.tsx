/*
 * Lays out a section's heading and the button that leads to its full list, leaving the action
 * itself to the caller's onArrow.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp } from '../../../../utils/sizerExt';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import './homeWidgets.css';

/** A home section's title with its arrow at the other end; the arrow points forward in both directions. */
export const SectionTitleRow = observer(function SectionTitleRow({ title, onArrow, bordered = true }: { title: string; onArrow: () => void; bordered?: boolean }) {
  // The button holds only an icon, so its aria-label joins the "see all" text with the title;
  // without the title, several sections on one page would have buttons that sound alike. The
  // title's dir="auto" lets its own script decide its direction.
  return (
    <div className="section-title">
      <h2 className="section-title__text" dir="auto" style={{ fontSize: sp(bySize(13, 8)) }}>
        {title}
      </h2>
      <button
        type="button"
        className={`icon-button section-title__arrow tap-feedback${bordered ? ' section-title__arrow--bordered' : ''}`}
        aria-label={`${tr('see_all')} ${title}`}
        onClick={onArrow}
      >
        <span className="mirror-in-rtl">
          <CustomSvgImage path="assets/svg/arrow_right.svg" width={18} height={18} />
        </span>
      </button>
    </div>
  );
});
