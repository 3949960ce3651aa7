/*
 * Shows a greeting dialog and remembers when it has been accepted. Two guards decide whether a
 * call opens it: a module variable that holds while the dialog is up, and a stored flag that the
 * button alone sets. The variable is released however the dialog ends.
 */
import { observer } from 'mobx-react-lite';
import { showAppDialog } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { bySize, h, screenSize, sp } from '../utils/sizerExt';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { FillCustomButton } from './FillCustomButton';
import { Gap } from './Gap';
import './sharedElements.css';
import './welcomeDialog.css';

let isOpen = false;

const WelcomeDialog = observer(function WelcomeDialog({ onStart }: { onStart: () => void }) {
  // gap(2, 3) is h(2) on a phone and h(3) on a tablet.
  const gap = (phonePercent: number, tabletPercent: number) => <Gap height={h(bySize(phonePercent, tabletPercent))} />;
  return (
    <div className="welcome-dialog" style={{ width: bySize<number | string>('calc(100vw - 80px)', screenSize().width / 1.7), padding: bySize(20, 25) }}>
      <CustomSvgImage path="assets/svg/check.svg" />
      {gap(2, 3)}
      <h2 className="plain-heading">
        <CustomText text={tr('thanks_for_joining_us')} className="text-robotoLarge" style={{ fontSize: sp(bySize(14, 9)) }} textAlign="center" />
      </h2>
      {gap(1.5, 2)}
      <CustomText text={tr('were_here_to_help_get')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" />
      {gap(2, 3)}
      <FillCustomButton text={tr('lets_get_started')} onPressed={onStart} />
    </div>
  );
});

/**
 * Greets the customer on the dashboard until its button has been pressed once; closing it by the
 * back key keeps it for the next opening of the dashboard.
 */
export function showWelcomeDialog(): void {
  // Despite how the key reads, true means the greeting has been accepted and stays away.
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
    // Done in finally, so a rejected promise also releases the marker; left at true, it would
    // block every later call until the app reloads.
    isOpen = false;
  });
}
