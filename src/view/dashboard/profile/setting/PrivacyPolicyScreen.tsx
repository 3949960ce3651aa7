import { SettingController } from '../../../../viewModel/settingController';
import { PolicyPage } from './PolicyPage';

function state() {
  const controller = SettingController.to;
  return {
    isLoading: controller.isPrivacyPolicyLoading,
    isLoadFailed: controller.isPrivacyPolicyLoadFailed,
    html: controller.privacyPolicyContent,
    retry: () => void controller.getPrivacyPolicy(),
  };
}

/** The privacy policy. */
export default function PrivacyPolicyScreen() {
  return <PolicyPage titleKey="privacy_policy" state={state} />;
}
