/*
 * Lets the user choose a prescription picture from a grid of thumbnails, with one controller
 * shared by the page, the grid and the cells. A cell asks for its thumbnail only when it nears the
 * view, and shows a spinner until the picture arrives. Tapping a loaded cell tells the controller
 * which asset is selected, and nothing is handed on until the continue button is pressed. The
 * camera tile and the gallery header bypass the grid and go through imagePick.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { GalleryItem } from '../../../platform/photoGallery';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { PrescriptionGalleryController } from '../../../viewModel/prescriptionGalleryController';
import { usePageController } from '../../../viewModel/usePageController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { ChevronDownIcon } from '../../../widgets/InlineIcons';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import './prescriptionScanning.css';

/** Calls `onNear` once, when the element first comes near the view (cells are made as they scroll in). */
function useFirstNearView(onNear: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the callback of the latest render. The effect below runs once per mount, so without this
  // ref it would keep the closure of the first render, with that render's item and index.
  const latest = useRef(onNear);
  latest.current = onNear;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The margin widens the viewport by 300px above and below and not at the sides. An element
    // 250px under the lower edge therefore counts as near, unless a scrolling ancestor clips it,
    // while one 350px under it does not.
    const observer = new IntersectionObserver(
      (entries) => {
        // A first report also arrives when observing starts, even for an element far away, so
        // reports without an intersection must be passed over.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Disconnecting before the call keeps later scrolling from triggering the callback again.
        observer.disconnect();
        latest.current();
      },
      { rootMargin: '300px 0px' },
    );
    observer.observe(element);
    // Covers a cell that is removed before it ever came near; a second disconnect does no harm.
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** Selection is drawn by the border alone. */
const SelectionBorder = observer(function SelectionBorder({ controller, id }: { controller: PrescriptionGalleryController; id: string }) {
  // The selected id is read here and not in GalleryCell, so a new selection redraws the borders
  // and leaves the cells and their pictures alone.
  return <span className="gallery-cell__border" style={{ borderColor: controller.selectedAssetId === id ? AppColors.primary : 'transparent' }} />;
});

function GalleryCell({ controller, item, index }: { controller: PrescriptionGalleryController; item: GalleryItem; index: number }) {
  // Null stands for both waiting and a failed request, so a cell whose thumbnail cannot be read
  // keeps its spinner and offers no button to select it.
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const ref = useFirstNearView(() => {
    controller.cellShown(index);
    controller
      .thumbnail(item)
      .then((src) => setThumbnail(src), () => setThumbnail(null));
  });
  return (
    <div ref={ref} className="gallery-cell">
      {thumbnail === null ? (
        <span className="gallery-cell__waiting">
          <LoadingSpinner size={50} />
        </span>
      ) : (
        <button type="button" className="gallery-cell__pick" aria-label={`${tr('gallery')} ${index + 1}`} onClick={() => controller.selectAsset(item.id)}>
          <img className="gallery-cell__picture" src={thumbnail} alt="" draggable={false} />
          <SelectionBorder controller={controller} id={item.id} />
        </button>
      )}
    </div>
  );
}

/**
 * Cells are keyed by asset id, so those already on screen keep their loaded thumbnails when the
 * list grows. The index counts from 0 for cellShown, while the label adds 1. A null list draws no
 * cells and leaves the camera tile alone.
 */
const GalleryGrid = observer(function GalleryGrid({ controller }: { controller: PrescriptionGalleryController }) {
  return (
    <div className="gallery-grid">
      <button type="button" className="gallery-cell gallery-cell--camera tap-feedback" onClick={() => void controller.imagePick('camera')}>
        <CustomSvgImage path="assets/svg/camera.svg" width={32} height={32} />
        <Gap height={5} />
        <span className="text-robotoMediumPrimary" style={{ fontSize: 12 }}>
          {tr('camera')}
        </span>
      </button>
      {(controller.assets ?? []).map((item, index) => (
        <GalleryCell key={item.id} controller={controller} item={item} index={index} />
      ))}
    </div>
  );
});

/** The prescription picture: the gallery's first album with the camera tile, or the system picker. */
const PrescriptionScanningSelectImageScreen = observer(function PrescriptionScanningSelectImageScreen() {
  const controller = usePageController(() => new PrescriptionGalleryController());
  // A null list counts as empty, and a filled list still needs an album. When this is false, an
  // unreadable gallery shows the header and the camera tile all the same, so both other ways to a
  // picture stay within reach; the "no assets" text is left for a gallery that is neither loading
  // nor unreadable.
  const hasAssets = (controller.assets?.length ?? 0) > 0 && controller.album !== null;
  return (
    <main className="prescription">
      {customAppBar(tr('add_prescription_picture'), { leading: 'assets/svg/close.svg', isShowBottomDivider: false })}
      <div className="prescription__gallery">
        {controller.isLoadingAssets ? (
          <span className="prescription__centre">
            <LoadingSpinner size={50} />
          </span>
        ) : hasAssets || controller.isGalleryUnreadable ? (
          <>
            <Gap height={20} />
            <button type="button" className="gallery-header tap-feedback" onClick={() => void controller.imagePick('gallery')}>
              <span className="text-robotoMedium">{tr('gallery')}</span>
              <ChevronDownIcon size={20} color={AppColors.grey7A} />
            </button>
            <Gap height={10} />
            <GalleryGrid controller={controller} />
          </>
        ) : (
          <p className="prescription__centre">{tr('no_assets_found')}</p>
        )}
      </div>
      <div className="prescription__bottom">
        <FillCustomButton text={tr('continue')} onPressed={() => void controller.continueWithSelection()} />
      </div>
    </main>
  );
});

export default PrescriptionScanningSelectImageScreen;
