/*
 * Draws the picture, title and hint shown when a search brought no match, in sizes that depend on
 * whether the device is a tablet; the picture has an empty alt text because the title already says
 * what happened.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { isTab, sp, w } from '../../../../utils/sizerExt';
import './searchResults.css';

/** A search that found nothing. */
export const NoResultFound = observer(function NoResultFound() {
  const tablet = isTab();
  return (
    <div className="no-result">
      <img className="no-result__picture" src="assets/images/no_result_found.png" alt="" style={{ width: w(tablet ? 30 : 45) }} draggable={false} />
      <h2 className="plain-heading text-robotoMedium no-result__title" style={{ fontSize: sp(tablet ? 10 : 16) }}>
        {tr('no_results_found')}
      </h2>
      <p className="text-robotoRegular no-result__text" style={{ fontSize: sp(tablet ? 7 : 11) }}>
        {tr('we_couldnt_find_my_match')}
      </p>
    </div>
  );
});
