import { SettingController } from '../../../../viewModel/settingController';
import { PolicyPage } from './PolicyPage';

function state() {
  const controller = SettingController.to;
  return {
    isLoading: controller.isAboutUsLoading,
    isLoadFailed: controller.isAboutUsLoadFailed,
    html: controller.aboutUsContent,
    retry: () => void controller.getAboutUs(),
  };
}

/** About the app. */
export default function AboutUsScreen() {
  return <PolicyPage titleKey="about_zorvik" state={state} />;
}
