import { observer } from 'mobx-react-lite';
import { w } from '../../utils/sizerExt';
import { ShimmerWidget } from '../../widgets/ShimmerWidget';
import './shimmer.css';

const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The payment methods while they load: five rows of a picture, a title and a short end bar. */
export const PaymentMethodsShimmer = observer(function PaymentMethodsShimmer() {
  return (
    <div className="shimmer-scroll" aria-busy="true" data-testid="payment-methods-shimmer">
      <div className="shimmer-column">
        {times(5).map((index) => (
          <div key={index} className="shimmer-spread">
            <div className="shimmer-line">
              <ShimmerWidget height={36} width={36} radius={8} />
              <ShimmerWidget height={12} width={w(40)} />
            </div>
            <ShimmerWidget height={12} width={w(12)} />
          </div>
        ))}
      </div>
    </div>
  );
});
