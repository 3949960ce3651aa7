/*
 * Stacks full-width blocks of height h(7). It brings no scroll wrapper of its own, so it can sit
 * inside another placeholder's scrolling area, as it does in HelpCenterFawShimmer.
 */
import { h } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';
import './helpCenterShimmer.css';

/** Seven question blocks, not scrolling, while a category's questions load. */
export function HelpCenterFaqQuestionShimmer() {
  return (
    <div className="shimmer-column help-center-shimmer__questions" aria-busy="true" data-testid="faq-question-shimmer">
      {Array.from({ length: 7 }, (_, index) => (
        <ShimmerWidget key={index} height={h(7)} width="100%" radius={10} />
      ))}
    </div>
  );
}
