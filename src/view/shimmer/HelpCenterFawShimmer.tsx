import { h, w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import { HelpCenterFaqQuestionShimmer } from './HelpCenterFaqQuestionShimmer';
import './shimmer.css';

/** The help centre while its categories load: three chips, the search bar and the questions. */
export function HelpCenterFawShimmer() {
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="faq-shimmer">
      <div className="shimmer-column">
        <div className="shimmer-row shimmer-row--tight">
          {[0, 1, 2].map((index) => (
            <ShimmerWidget key={index} height={34} width={w(24)} radius={100} />
          ))}
        </div>
        <ShimmerWidget height={h(6)} width="100%" radius={10} />
        <HelpCenterFaqQuestionShimmer />
      </div>
    </div>
  );
}
