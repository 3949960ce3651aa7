import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { SettingController, type PolicyKind, type PolicyPageState } from '../../../../viewModel/settingController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { HtmlView } from '../../../../widgets/HtmlView';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { LoadingSpinner } from '../../../../widgets/LoadingSpinner';
import './setting.css';

/** A policy page: the spinner while its text loads, then the backend's HTML through the one HTML view. */
export const PolicyPage = observer(function PolicyPage({ titleKey, kind }: { titleKey: string; kind: PolicyKind | null }) {
  const controller = SettingController.to;
  // The user agreement has no load: its page shows what the controller holds.
  const { isLoading, isLoadFailed, html }: PolicyPageState =
    kind === null ? { isLoading: controller.isUserAgreementLoading, isLoadFailed: false, html: controller.userAgreementContent } : controller.policyPage(kind);
  return (
    <main className="policy-page">
      {customAppBar(tr(titleKey))}
      <div className="policy-page__body">
        {isLoading ? (
          <div className="policy-page__waiting">
            <LoadingSpinner size={50} />
          </div>
        ) : isLoadFailed && kind !== null ? (
          <LoadFailure onRetry={() => void controller.loadPolicy(kind)} />
        ) : (
          <HtmlView html={html} className="policy-page__text" />
        )}
      </div>
    </main>
  );
});
