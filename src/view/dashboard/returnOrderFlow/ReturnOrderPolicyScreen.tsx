/*
 * Shows the return policy held by the shared ReturnOrderController, choosing spinner, retry or
 * text by its flags. Opening the page starts no load; getReturnPolicy is called here only by the
 * retry, so whoever navigates here has to start it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../translation/languageTranslation';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { HtmlView } from '../../../widgets/HtmlView';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import './returnOrderFlow.css';

/** The return policy, the backend's HTML drawn by the one HTML view. */
const ReturnOrderPolicyScreen = observer(function ReturnOrderPolicyScreen() {
  // Loading is tested before failure, so the spinner replaces the failure as soon as the loading
  // flag is set.
  const controller = ReturnOrderController.to;
  return (
    <main className="return-policy">
      {customAppBar(tr('return_policy'))}
      <div className="return-policy__body">
        {controller.isReturnPolicyLoading ? (
          <div className="return-policy__waiting">
            <LoadingSpinner size={50} />
          </div>
        ) : controller.isReturnPolicyLoadFailed ? (
          <LoadFailure onRetry={() => void controller.getReturnPolicy()} />
        ) : (
          <HtmlView html={controller.returnPolicy} className="return-policy__text" />
        )}
      </div>
    </main>
  );
});

export default ReturnOrderPolicyScreen;
