/*
 * Lays out a failure page from a ListTileModel and hands the button press back through `onButton`,
 * keeping no state of its own. The picture and the description are drawn only when the model has
 * them, while the heading is always there, empty if the title is missing.
 */
import { observer } from 'mobx-react-lite';
import type { ListTileModel } from '../networks/model/onboardModel';
import { tr } from '../translation/languageTranslation';
import { bySize, sp } from '../utils/sizerExt';
import { CustomPngImage } from './CustomPngImage';
import { CustomText } from './CustomText';
import { Gap } from './Gap';
import { OutlinedCustomButton } from './OutlinedCustomButton';
import './sharedElements.css';
import './errorScreen.css';

/** The full-screen failure page: picture, title, optional description and a button at the bottom. */
export const ErrorScreen = observer(function ErrorScreen({ model, onButton }: { model: ListTileModel; onButton: () => void }) {
  // The button stands beside the scroll column, not inside it, so it is not part of the scrolled
  // content. Its label falls back with `||`, so an empty string also becomes the 'try_again' text.
  // Both texts pass a class to CustomText, so `maxLines` of 3 clips them without an ellipsis.
  return (
    <main className="error-screen">
      <div className="scroll-column error-screen__scroll">
        <div className="error-screen__content">
          {model.image ? <CustomPngImage path={model.image} height={350} width={300} /> : null}
          <Gap height={30} />
          <h1 className="plain-heading error-screen__line">
            <CustomText text={model.title ?? ''} className="text-robotoMedium" style={{ fontSize: sp(bySize(20, 10)) }} textAlign="center" maxLines={3} />
          </h1>
          <Gap height={12} />
          {model.description ? (
            <p className="error-screen__line">
              <CustomText
                text={model.description}
                className="text-robotoRegularBlack45"
                style={{ fontSize: sp(bySize(12, 8)) }}
                textAlign="center"
                maxLines={3}
              />
            </p>
          ) : null}
        </div>
      </div>
      <div className="error-screen__bottom">
        <OutlinedCustomButton text={model.buttonText || tr('try_again')} onPressed={onButton} />
      </div>
    </main>
  );
});
