import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { HtmlView } from '../../../../widgets/HtmlView';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { LoadingSpinner } from '../../../../widgets/LoadingSpinner';
import './setting.css';

export interface PolicyPageState {
  isLoading: boolean;
  /** The newest load failed and no text has loaded yet. */
  isLoadFailed: boolean;
  html: string;
  retry?: () => void;
}

/** A policy page: the spinner while its text loads, then the backend's HTML through the one HTML view. */
export const PolicyPage = observer(function PolicyPage({ titleKey, state }: { titleKey: string; state: () => PolicyPageState }) {
  const { isLoading, isLoadFailed, html, retry } = state();
  return (
    <main className="policy-page">
      {customAppBar(tr(titleKey))}
      <div className="policy-page__body">
        {isLoading ? (
          <div className="policy-page__waiting">
            <LoadingSpinner size={50} />
          </div>
        ) : isLoadFailed && retry ? (
          <LoadFailure onRetry={retry} />
        ) : (
          <HtmlView html={html} className="policy-page__text" />
        )}
      </div>
    </main>
  );
});
