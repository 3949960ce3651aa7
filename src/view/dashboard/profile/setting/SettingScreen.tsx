/*
 * Draws the push switch and one row for each policy page, with the changing state held in the
 * shared SettingController. A tap on a row starts the load of that policy and then navigates. The
 * policy page itself asks for a load only on a retry, so a new way into it has to start the load
 * as well.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp } from '../../../../utils/sizerExt';
import { SettingController, type PolicyKind } from '../../../../viewModel/settingController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { Gap } from '../../../../widgets/Gap';
import '../../../../widgets/sharedElements.css';
import './setting.css';

/**
 * The kind must be the one that the page at the route shows, as AboutUsScreen does with "about"; a
 * mismatch would load one policy and display another. The route also serves as the React key, so
 * it has to be unique.
 */
const pageRows: ReadonlyArray<{ title: string; route: string; kind: PolicyKind }> = [
  { title: 'about_zorvik', route: '/about_us', kind: 'about' },
  { title: 'privacy_policy', route: '/privacy_policy', kind: 'privacy' },
  { title: 'term_and_conditions', route: '/term_and_conditions', kind: 'terms' },
];

/**
 * Expects text that is already translated; the callers run tr first.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className="plain-heading setting__section">
      <CustomText text={text} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 6.5)) }} />
    </h2>
  );
}

/**
 * A controlled input: its position comes from the controller, and the change handler only passes
 * the wanted value on. When the controller takes a change back after a failed request, the switch
 * therefore follows without code here. The label element wraps the whole row, so a tap on the text
 * toggles it too.
 */
const PushSwitch = observer(function PushSwitch() {
  const controller = SettingController.to;
  const label = tr('push_notification');
  return (
    <label className="setting__row">
      <CustomText text={label} className="text-robotoMedium setting__row-title" style={{ fontSize: sp(bySize(12, 7.5)) }} />
      <input
        type="checkbox"
        role="switch"
        className="setting__switch"
        aria-label={label}
        checked={controller.isPushNotification}
        onChange={(event) => controller.changePushNotification(event.currentTarget.checked)}
      />
    </label>
  );
});

/** The push switch and the links to the policy pages. */
const SettingScreen = observer(function SettingScreen() {
  const arrow = bySize(18, 26);
  return (
    <main className="setting">
      {customAppBar(tr('setting'))}
      <div className="setting__body">
        <SectionTitle text={tr('profile_capital')} />
        <PushSwitch />
        <Gap height={15} />
        <SectionTitle text={tr('other')} />
        {pageRows.map((row) => (
          <button
            key={row.route}
            type="button"
            className="setting__row tap-feedback"
            onClick={() => {
              // The load is started first and not awaited, so the page opens at once and can show
              // its spinner instead of the text held from before.
              void SettingController.to.loadPolicy(row.kind);
              void navigatePage(row.route);
            }}
          >
            <CustomText text={tr(row.title)} className="text-robotoMedium setting__row-title" style={{ fontSize: sp(bySize(12, 7.5)) }} />
            <span className="mirror-in-rtl setting__arrow">
              <CustomSvgImage path="assets/svg/arrow_right.svg" width={arrow} height={arrow} />
            </span>
          </button>
        ))}
      </div>
    </main>
  );
});

export default SettingScreen;
