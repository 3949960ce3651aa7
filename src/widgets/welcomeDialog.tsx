import { observer } from 'mobx-react-lite';
import { showAppDialog } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { h, isTab, screenSize, sp } from '../utils/sizerExt';
import { robotoLarge, robotoRegularGrey7A } from '../utils/styles';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { FillCustomButton } from './FillCustomButton';

let isOpen = false;

const WelcomeDialog = observer(function WelcomeDialog({ onStart }: { onStart: () => void }) {
  const tablet = isTab();
  const gap = (tabletPercent: number, phonePercent: number) => <span style={{ display: 'block', height: h(tablet ? tabletPercent : phonePercent) }} />;
  return (
    <div
      style={{
        width: tablet ? screenSize().width / 1.7 : 'calc(100vw - 80px)',
        padding: tablet ? 25 : 20,
        borderRadius: 8,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <CustomSvgImage path="assets/svg/check.svg" />
      {gap(3, 2)}
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <CustomText text={tr('thanks_for_joining_us')} style={{ ...robotoLarge, fontSize: sp(tablet ? 9 : 14) }} textAlign="center" />
      </h2>
      {gap(2, 1.5)}
      <CustomText text={tr('were_here_to_help_get')} style={{ ...robotoRegularGrey7A, fontSize: sp(tablet ? 7 : 11) }} textAlign="center" />
      {gap(3, 2)}
      <FillCustomButton text={tr('lets_get_started')} onPressed={onStart} />
    </div>
  );
});

/**
 * Greets the customer on the dashboard until its button has been pressed once; closing it by the
 * back key keeps it for the next opening of the dashboard.
 */
export function showWelcomeDialog(): void {
  if (isOpen || SharedPreferenceUtils.getBool('IS_WELCOME_DIALOG_SHOW')) return;
  isOpen = true;
  void showAppDialog(
    (close) => (
      <WelcomeDialog
        onStart={() => {
          close();
          void SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
        }}
      />
    ),
    { barrierDismissible: false },
  ).finally(() => {
    isOpen = false;
  });
}
