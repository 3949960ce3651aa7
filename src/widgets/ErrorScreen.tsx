import { observer } from 'mobx-react-lite';
import type { ListTileModel } from '../networks/model/onboardModel';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { isTab, sp } from '../utils/sizerExt';
import { cssFontFamily } from '../utils/styles';
import { CustomPngImage } from './CustomPngImage';
import { CustomText } from './CustomText';
import { OutlinedCustomButton } from './OutlinedCustomButton';

/** The full-screen failure page: picture, title, optional description and a button at the bottom. */
export const ErrorScreen = observer(function ErrorScreen({ model, onButton }: { model: ListTileModel; onButton: () => void }) {
  const tablet = isTab();
  const roboto = cssFontFamily('Roboto');
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.scaffoldColor,
        }}
      >
        <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          {model.image ? <CustomPngImage path={model.image} height={350} width={300} /> : null}
          <span style={{ height: 30, flex: 'none' }} />
          <h1 style={{ margin: 0, padding: '0 15px', font: 'inherit' }}>
            <CustomText
              text={model.title ?? ''}
              style={{ fontFamily: roboto, fontWeight: 500, color: AppColors.black, fontSize: sp(tablet ? 10 : 20) }}
              textAlign="center"
              maxLines={3}
            />
          </h1>
          <span style={{ height: 12, flex: 'none' }} />
          {model.description ? (
            <p style={{ margin: 0, padding: '0 15px' }}>
              <CustomText
                text={model.description}
                style={{ fontFamily: roboto, fontWeight: 400, color: AppColors.black45, fontSize: sp(tablet ? 8 : 12) }}
                textAlign="center"
                maxLines={3}
              />
            </p>
          ) : null}
        </div>
      </div>
      <div style={{ padding: '0 15px calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
        <OutlinedCustomButton text={model.buttonText || tr('try_again')} onPressed={onButton} />
      </div>
    </main>
  );
});
