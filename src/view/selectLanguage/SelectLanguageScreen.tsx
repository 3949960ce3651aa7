import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';
import { AppColors } from '../../utils/appColors';
import { fontSizeExtraLarge } from '../../utils/styles';
import { CustomPngImage } from '../../widgets/CustomPngImage';
import { CustomText } from '../../widgets/CustomText';
import { NotchedBottomBar } from '../auth/widgets/NotchedBottomBar';
import { LanguageSelection } from './widgets/LanguageSelection';

const barHeight = 260;
const circleRadius = 60;

/** The language choice of a first start: a picture above, the two languages in a bar below. */
const SelectLanguageScreen = observer(function SelectLanguageScreen() {
  return (
    <main style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#C188B3' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: barHeight, background: AppColors.grey7A }}>
        <div style={{ width: '100%', height: '100%', background: 'url("assets/images/select_lang_bg.png") center / cover no-repeat' }} />
      </div>
      <NotchedBottomBar height={barHeight} circleRadius={circleRadius} circle={<CustomPngImage path="assets/images/onboard_flot_icon.png" width={80} height={80} />}>
        <span style={{ flex: 1 }} />
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <CustomText text={tr('select_language')} style={{ ...fontSizeExtraLarge, fontSize: 25 }} textAlign="center" />
        </h1>
        <span style={{ height: 20, flex: 'none' }} />
        <LanguageSelection />
        <span style={{ flex: 1 }} />
      </NotchedBottomBar>
    </main>
  );
});

export default SelectLanguageScreen;
