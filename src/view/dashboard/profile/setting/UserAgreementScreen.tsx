import { SettingController } from '../../../../viewModel/settingController';
import { PolicyPage } from './PolicyPage';

function state() {
  const controller = SettingController.to;
  return { isLoading: controller.isUserAgreementLoading, isLoadFailed: false, html: controller.userAgreementContent };
}

/** The user agreement; nothing loads its text. */
export default function UserAgreementScreen() {
  return <PolicyPage titleKey="user_agreement" state={state} />;
}
