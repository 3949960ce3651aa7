import { SettingController } from '../../../../viewModel/settingController';
import { PolicyPage } from './PolicyPage';

function state() {
  const controller = SettingController.to;
  return {
    isLoading: controller.isTermsLoading,
    isLoadFailed: controller.isTermsLoadFailed,
    html: controller.termsContent,
    retry: () => void controller.getTermAndCondition(),
  };
}

/** The terms and conditions. */
export default function TermsAndConditionScreen() {
  return <PolicyPage titleKey="term_and_conditions" state={state} />;
}
