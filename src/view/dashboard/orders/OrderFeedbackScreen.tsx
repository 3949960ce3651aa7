/*
 * Lets the user rate an order and its rider and write a review. Ratings and text live in an
 * `OrderFeedbackForm` belonging to the page, while the store and date come from the tracked order
 * in `OrderController`. A tap on a star reports its index to the form, whose changed rating comes
 * back as a prop and recolours the row. The form, not this page, decides whether a submission goes
 * out.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { OrderController } from '../../../viewModel/orderController';
import { OrderFeedbackForm, starCount } from '../../../viewModel/orderFeedbackForm';
import { usePageController } from '../../../viewModel/usePageController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { CircleCloseButton } from '../../../widgets/CircleCloseButton';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import '../../../widgets/sharedElements.css';
import './orderFeedback.css';

/**
 * Day and month without a year, on a twelve-hour clock: 20 December 2026 at 12:30 reads "Sun, 20
 * Dec, 12:30 PM".
 */
export const feedbackDatePattern = 'EEE, d MMM, h:mm a';

/**
 * `onRate` passes an index from zero, while `rating` counts stars from one. With a rating of 3,
 * indexes 0 to 2 are coloured, and only index 2 is checked because 2 + 1 equals 3. A rating of 0
 * colours and checks nothing. Only one star may be checked, as the row is a radio group to
 * assistive technology.
 */
const StarRow = observer(function StarRow({ title, rating, onRate }: { title: string; rating: number; onRate: (index: number) => void }) {
  const size = bySize(34, 44);
  return (
    <section className="order-feedback__box" aria-label={title}>
      <h2 className="plain-heading order-feedback__box-title" style={{ fontSize: sp(bySize(11, 7)) }}>
        {title}
      </h2>
      <div className="order-feedback__stars" role="radiogroup" aria-label={title}>
        {Array.from({ length: starCount }, (_, index) => (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={index + 1 === rating}
            aria-label={`${index + 1}`}
            className="icon-button tap-feedback order-feedback__star"
            onClick={() => onRate(index)}
          >
            <CustomSvgImage
              path="assets/svg/selected_ratting.svg"
              width={size}
              height={size}
              color={index < rating ? AppColors.primary : AppColors.greyF5}
            />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Without a store the name reads "N/A" and the image gets an empty URL. Without an order date the
 * date element stays in the layout but is empty.
 */
const StoreRow = observer(function StoreRow() {
  const track = OrderController.to.trackOrderData;
  const logo = w(bySize(14, 9));
  return (
    <div className="order-feedback__store">
      <div className="order-feedback__store-texts">
        <h2 className="plain-heading order-feedback__store-name" style={{ fontSize: sp(bySize(14, 9)) }}>
          <bdi>{track.store?.name ?? 'N/A'}</bdi>
        </h2>
        <span className="order-feedback__date" style={{ fontSize: sp(bySize(10, 6.5)) }}>
          <bdi>{Utils.localDateTime(track.order_date, feedbackDatePattern)}</bdi>
        </span>
      </div>
      <span className="order-feedback__logo" style={{ width: logo, height: logo }}>
        <CachedImageWidget url={track.store?.logo ?? ''} width={logo} height={logo} />
      </span>
    </div>
  );
});

/** Rates the order last opened on the tracking map, and its rider. */
const OrderFeedbackScreen = observer(function OrderFeedbackScreen() {
  // The form is handed over as a factory, so this component does not itself build a new one at
  // each render and lose the ratings. The submit colour is only a hint: the button takes taps
  // while grey too, and `submit` must itself refuse incomplete feedback. Field validation is off,
  // as a missing review is reported by a snack bar message instead.
  const form = usePageController(() => new OrderFeedbackForm());
  return (
    <main className="order-feedback">
      <div className="scroll-column order-feedback__scroll">
        <span className="order-feedback__close">
          <CircleCloseButton onPressed={() => goBack()} />
        </span>
        <h1 className="plain-heading order-feedback__title" style={{ fontSize: sp(bySize(16, 10)) }}>
          {tr('how_was_your_order')}
        </h1>
        <StoreRow />
        <StarRow title={tr('rate_your_order')} rating={form.orderRating} onRate={(index) => form.rateOrder(index)} />
        <StarRow title={tr('rate_your_rider')} rating={form.riderRating} onRate={(index) => form.rateRider(index)} />
        <section className="order-feedback__box">
          <CustomTextField
            label={tr('write_your_review')}
            hintText={tr('write_your_review')}
            controller={form.reviewController}
            validate={false}
            keyboardType="text"
            maxLines={5}
          />
        </section>
      </div>
      <footer className="order-feedback__bar">
        <FillCustomButton
          text={tr('submit')}
          backgroundColor={form.canSubmit ? AppColors.primary : AppColors.greyE3}
          onPressed={() => void form.submit()}
        />
      </footer>
    </main>
  );
});

export default OrderFeedbackScreen;
