/*
 * Lays out a picture box over a notched bar that holds an icon in its circle, a translated title
 * and the language buttons. The screen keeps no state: the language change and the navigation both
 * happen inside LanguageSelection. Flexible gaps before the title and after the buttons share the
 * spare height of the bar, while the gap between the two stays at 20.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';
import { CustomPngImage } from '../../widgets/CustomPngImage';
import { CustomText } from '../../widgets/CustomText';
import { Gap } from '../../widgets/Gap';
import { NotchedBottomBar } from '../auth/widgets/NotchedBottomBar';
import { LanguageSelection } from './widgets/LanguageSelection';
import '../../widgets/sharedElements.css';
import './selectLanguage.css';

// The stylesheet keeps the picture above the bar's 260.
const barHeight = 260;
/**
 * A radius of 60 gives a circle 120 across, which leaves room around the 80 by 80 icon.
 */
const circleRadius = 60;

/** The language choice of a first start: a picture above, the two languages in a bar below. */
const SelectLanguageScreen = observer(function SelectLanguageScreen() {
  return (
    <main className="select-language">
      <div className="select-language__picture-box">
        <div className="select-language__picture" />
      </div>
      <NotchedBottomBar height={barHeight} circleRadius={circleRadius} circle={<CustomPngImage path="assets/images/onboard_flot_icon.png" width={80} height={80} />}>
        <Gap flex />
        <h1 className="plain-heading">
          <CustomText text={tr('select_language')} className="text-fontSizeExtraLarge select-language__title" textAlign="center" />
        </h1>
        <Gap height={20} />
        <LanguageSelection />
        <Gap flex />
      </NotchedBottomBar>
    </main>
  );
});

export default SelectLanguageScreen;
