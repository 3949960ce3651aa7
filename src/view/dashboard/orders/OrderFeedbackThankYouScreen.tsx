/*
 * Confirms that feedback was received and offers three ways out: the close button, the "okay"
 * button and the back key. All three run the same function.
 */
import { navigatePage } from '../../../routes/navigatePage';
import { useBackHandler } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { CircleCloseButton } from '../../../widgets/CircleCloseButton';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import '../../../widgets/sharedElements.css';
import './orderFeedback.css';

/**
 * Defined once outside the component, so the back handler gets the same function at each render.
 * Navigating here leaves the dashboard as the only page on the stack.
 */
const toDashboard = () => void navigatePage('/dashboard');

/** Thanks for the feedback; every way out, the back key too, goes home, so it is never sent twice. */
export default function OrderFeedbackThankYouScreen() {
  // Replaces the usual step back, which would return to the feedback form lying underneath.
  useBackHandler(toDashboard);
  return (
    <main className="order-feedback order-feedback--thanks">
      <span className="order-feedback__close">
        <CircleCloseButton onPressed={toDashboard} />
      </span>
      <div className="order-feedback__thanks">
        <CustomSvgImage path="assets/svg/order_feedback_submit.svg" width={w(bySize(50, 35))} />
        <h1 className="plain-heading order-feedback__thanks-text" style={{ fontSize: sp(bySize(16, 10)) }}>
          {tr('thank_you_for_your_feedback')}
        </h1>
      </div>
      <footer className="order-feedback__bar">
        <FillCustomButton text={tr('okay')} onPressed={toDashboard} />
      </footer>
    </main>
  );
}
