import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { robotoMediumGrey7A } from '../../../utils/styles';
import { CustomText } from '../../../widgets/CustomText';

const line = <span style={{ flex: 1, height: 1, background: '#BDBDBD' }} />;

/** A thin line, the word "or", and a second line sharing the width. */
export const AuthOrRowWidget = observer(function AuthOrRowWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <span style={{ padding: '0 8px' }}>
        <CustomText text={tr('or')} style={robotoMediumGrey7A} />
      </span>
      {line}
    </div>
  );
});
