/*
 * Builds the top of the product page: a swipeable strip of pictures with back, cart and share
 * buttons over it and dots for the pages. Embla handles the swiping, and the page it reports
 * decides the lit dot and which picture can take focus. Tapping a picture opens it in a
 * full-screen dialog with its own zoom and pan, separate from the carousel. Sharing turns the
 * product into plain text and hands it to the platform's share sheet, with failures going to the
 * log.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { textForm } from '../../../../networks/json/jsonCodec';
import type { ProductDetailProductModel } from '../../../../networks/model/productDetailResModel';
import { shareSheet } from '../../../../platform/share';
import { goBack, navigatePage } from '../../../../routes/navigatePage';
import { showAppDialog } from '../../../../routes/overlays';
import { isArabic, tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { logCaughtException } from '../../../../utils/logger';
import { h, isTab } from '../../../../utils/sizerExt';
import { CartController } from '../../../../viewModel/cartController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { backArrowPath, CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { useSelectedPage } from '../../../../widgets/carouselAutoplay';
import { Gap } from '../../../../widgets/Gap';
import { CloseIcon } from '../../../../widgets/InlineIcons';
import './productDetailWidgets.css';

/** The text a product is shared with; absent values read "null", as the receiving apps expect. */
export function productShareText(product: ProductDetailProductModel): string {
  // A missing category list gives the word "null", while an empty list gives an empty text; two
  // entries named A and B give "A,B".
  const categories = product.category === undefined ? 'null' : product.category.map((entry) => textForm(entry.name)).join(',');
  // Only the first picture is shared. With no pictures the "View Product:" line ends blank,
  // whereas a picture lacking its image value still goes through textForm.
  const picture = product.images?.[0];
  const image = picture === undefined ? '' : textForm(picture.image);
  return (
    `🛒 ${textForm(product.name)}` +
    `\n📦 Category: ${categories}` +
    `\n💰 Price: ${textForm(product.price)} (Now: ${textForm(product.discounted_price)})\n📄 ${textForm(product.description)}` +
    `\n\nView Product: ${image}\n`
  );
}

/** Hands the product's text to the system share sheet. */
export function shareProduct(product: ProductDetailProductModel): void {
  // A rejected share ends in the log and is not passed on, so callers get neither a result nor an
  // error.
  shareSheet()
    .shareText(productShareText(product))
    .catch((error: unknown) => logCaughtException('SHARE PRODUCT', error));
}

/** A round white button face with its icon; the dot marks a cart that holds something. */
export function IconCircleBox({ icon, showDot = false, label, onTap }: { icon: string; showDot?: boolean; label: string; onTap: () => void }) {
  const size = isTab() ? 28 : 20;
  // The button holds only an icon, so label is the one name a screen reader can announce.
  return (
    <button type="button" className="icon-circle-box tap-feedback touch-target" aria-label={label} onClick={onTap}>
      <CustomSvgImage path={icon} width={size} height={size} />
      {showDot && <span className="icon-circle-box__dot" data-testid="cart-dot" />}
    </button>
  );
}

/** The cart button with its dot, which follows the cart. */
export const CartCircleButton = observer(function CartCircleButton() {
  // The cart is read inside this small observer, so a change between empty and filled redraws this
  // button and not the picture slider around it.
  return <IconCircleBox icon="assets/svg/cart_outline.svg" showDot={!CartController.to.isEmptyCart} label={tr('cart')} onTap={() => void navigatePage('/cart')} />;
});

/** The whole-screen zoom of a picture: pinch and pan without limits, closed by its button or the back key. */
export function showPhotoZoom(url: string): void {
  // The arrow around close drops the click event, which would otherwise reach close as an
  // argument.
  void showAppDialog((close) => <PhotoZoom url={url} onClose={() => close()} />, { fullScreen: true, barrierColor: 'rgba(0, 0, 0, 0.3)' });
}

function PhotoZoom({ url, onClose }: { url: string; onClose: () => void }) {
  // The picture starts centred at scale 1 and can go from 0.05 to 100 times that. With
  // limitToBounds off, it can be dragged past the edges of the area and is not pulled back. The
  // close button stands outside the transform, so it keeps its size and place while the picture
  // moves.
  return (
    <div className="photo-zoom" role="dialog" aria-label={tr('zoom')}>
      <TransformWrapper initialScale={1} minScale={0.05} maxScale={100} centerOnInit limitToBounds={false}>
        <TransformComponent wrapperClass="photo-zoom__area" contentClass="photo-zoom__content">
          <CachedImageWidget url={url} fit="contain" />
        </TransformComponent>
      </TransformWrapper>
      <button type="button" className="photo-zoom__close tap-feedback" aria-label={tr('close')} onClick={onClose}>
        <CloseIcon size={22} color={AppColors.white} />
      </button>
    </div>
  );
}

/** The pictures of a product one page each, with the back, cart and share buttons and the page dots. */
export const ProductDetailUpperImageSliderWidget = observer(function ProductDetailUpperImageSliderWidget({ product }: { product: ProductDetailProductModel }) {
  // Missing and empty lists are treated alike: one placeholder page with an empty url, which
  // cannot be tapped, and no dots.
  const images = product.images ?? [];
  // The viewport ref goes on the outer element, and Embla takes that element's first child as the
  // moving track and the track's children as slides, so an extra wrapper between them would break
  // the paging. Direction follows the language so that swiping runs right to left in Arabic. The
  // second value is undefined until the carousel exists, and stays so when there are no pictures.
  const [viewport, embla] = useEmblaCarousel({ direction: isArabic() ? 'rtl' : 'ltr' });
  // This index drives three things that must agree: the highlighted dot, the one page reachable by
  // keyboard, and the pages hidden from assistive technology.
  const currentImageIndex = useSelectedPage(embla ?? null);
  const tablet = isTab();

  // The height comes to one third of h(100): if h(100) were 900, it would be 900 - 600 = 300.
  return (
    <div className="image-slider" style={{ height: h(100) - h(100) / 1.5 }}>
      <div className="image-slider__pictures" style={{ paddingTop: tablet ? 0 : h(4) }}>
        {images.length > 0 ? (
          <div className="image-slider__viewport" ref={viewport}>
            <div className="image-slider__track">
              {images.map((picture, index) => (
                <button
                  key={`${picture.image ?? ''}-${index}`}
                  type="button"
                  className="image-slider__page"
                  aria-label={`${tr('zoom')} ${index + 1}`}
                  aria-roledescription="slide"
                  aria-hidden={index !== currentImageIndex}
                  tabIndex={index === currentImageIndex ? 0 : -1}
                  onClick={() => showPhotoZoom(picture.image ?? '')}
                >
                  <CachedImageWidget url={picture.image ?? ''} fit="contain" />
                </button>
              ))}
            </div>
          </div>
        ) : (
          <div className="image-slider__page">
            <CachedImageWidget url="" fit="contain" />
          </div>
        )}
      </div>
      <div className="image-slider__buttons">
        <IconCircleBox icon={backArrowPath} label={tr('back')} onTap={() => goBack()} />
        <Gap flex />
        <CartCircleButton />
        <IconCircleBox icon="assets/svg/share.svg" label={tr('share')} onTap={() => shareProduct(product)} />
      </div>
      {images.length > 0 && (
        <div className="image-slider__dots" aria-hidden="true" data-testid="page-dots">
          {images.map((picture, index) => (
            <span
              key={`${picture.image ?? ''}-${index}`}
              className={index === currentImageIndex ? 'image-slider__dot image-slider__dot--current' : 'image-slider__dot'}
            />
          ))}
        </div>
      )}
    </div>
  );
});
