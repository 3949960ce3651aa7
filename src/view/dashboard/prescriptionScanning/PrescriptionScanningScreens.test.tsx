/*
 * Walks the prescription flow from the upload area through choosing a picture to the upload and
 * its confirmation. The camera, system picker and photo gallery are replaced by demo ports, which
 * must be set before the pages use them. Queries are tied to the top page of a route, because
 * several pages can be in the document at once. The upload tests move its progress with a faked
 * interval clock.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoImagePicker, setImagePickerPort } from '../../../platform/imagePicker';
import { DemoPhotoGallery, setPhotoGalleryPort, type GalleryItem } from '../../../platform/photoGallery';
import { handleBackKey } from '../../../routes/backKey';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { recordRequests } from '../../../test/requestRecorder';
import { storeSignIn } from '../../../test/signedIn';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { snackBarState } from '../../../utils/snackbar';
import { putAppControllers } from '../../../viewModel/appControllers';
import { CartController } from '../../../viewModel/cartController';

/**
 * Searches only inside the top page of the given route, so a covered page with a button of the
 * same name does not match. The element is looked up when this is called; a kept result stays tied
 * to that element.
 */
const page = (route: string) => within(document.querySelector<HTMLElement>(`section.page--top[data-route="${route}"]`)!);
const scanning = () => page('/prescription_scanning');
/**
 * getByRole throws unless exactly one dialog is open, so calling this also checks that.
 */
const dialog = () => within(screen.getByRole('dialog'));

beforeAll(async () => {
  // Loads both screen modules up front, so a later import of them finds them ready and does not
  // use up a test's waiting time.
  await Promise.all([import('./PrescriptionScanningScreens'), import('./PrescriptionScanningSelectImageScreen')]);
});

beforeEach(async () => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn();
  await SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
  // This one file is what both the camera and the system picker return, which is why tests of
  // either expect "rx.jpg".
  setImagePickerPort(new DemoImagePicker(['file:///camera/rx.jpg']));
});

afterEach(() => {
  vi.useRealTimers();
  // Drops the demo ports, so one test's pictures or permission cannot reach the next.
  setImagePickerPort(null);
  setPhotoGalleryPort(null);
});

/**
 * The default gallery is built anew at each call and holds one picture. The port is set before the
 * page is pushed, and OverlayHost is drawn beside PageHost because the upload's dialogs need it.
 */
function open(gallery = new DemoPhotoGallery({ items: [{ id: 'https://cdn.zorv-demo.test/rx-1.jpg', kind: 'picture' }] })): void {
  setPhotoGalleryPort(gallery);
  navigator.start('/dashboard');
  void navigator.push('/prescription_scanning');
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
}

/**
 * Brings an upload test to its starting point: back on the scanning page with the camera's picture
 * shown. It checks each step on the way, so a failure here points to choosing the picture and not
 * to the upload.
 */
async function pictureChosenFromCamera(): Promise<void> {
  open();
  await userEvent.click(await scanning().findByRole('button', { name: 'Upload here' }, { timeout: 3000 }));
  const pictures = await waitFor(() => page('/prescription_scanning_select_image'), { timeout: 3000 });
  await userEvent.click(await pictures.findByRole('button', { name: 'Camera' }, { timeout: 3000 }));
  await waitFor(() => expect(navigator.currentRoute).toBe('/prescription_scanning'), { timeout: 3000 });
  expect(await scanning().findByRole('img', { name: 'Prescription' }, { timeout: 3000 })).toHaveAttribute('src', 'file:///camera/rx.jpg');
}

describe('the scanning and picture screens', () => {
  it('start with the upload area and no "continue"; a refused permission warns and stays', async () => {
    open(new DemoPhotoGallery({ permission: 'denied' }));
    expect(await scanning().findByText('Upload your prescription here', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(scanning().queryByRole('button', { name: 'Continue' })).toBeNull();
    await userEvent.click(scanning().getByRole('button', { name: 'Upload here' }));
    await waitFor(() => expect(snackBarState.current?.message).toBe('Please allow access to your photos in the settings'));
    // The refusal is met on the scanning page itself; the picture page is not opened.
    expect(navigator.currentRoute).toBe('/prescription_scanning');
  });

  it('the grid holds the camera tile and the pictures, a spinner until each thumbnail arrives; the pick is bordered and taken by "continue"', async () => {
    let release = () => undefined as void;
    // The promise's executor runs at once, so from here on release is the real resolve; the
    // function given above only fills the variable until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The thumbnail waits until the test lets it go.
    const gallery = new (class extends DemoPhotoGallery {
      override async thumbnail(item: GalleryItem) {
        // Each thumbnail waits on the same promise, so a single release lets them all through.
        await held;
        return super.thumbnail(item);
      }
    })({ permission: 'limited', items: [{ id: 'https://cdn.zorv-demo.test/rx-1.jpg', kind: 'picture' }] });
    open(gallery);
    await userEvent.click(await scanning().findByRole('button', { name: 'Upload here' }, { timeout: 3000 }));
    const pictures = await waitFor(() => page('/prescription_scanning_select_image'), { timeout: 3000 });
    expect(await pictures.findByRole('button', { name: 'Camera' }, { timeout: 3000 })).toBeInTheDocument();
    // One picture, one spinner: the camera tile adds none.
    expect(await pictures.findAllByRole('progressbar', {}, { timeout: 3000 })).toHaveLength(1);
    release();
    const cell = await pictures.findByRole('button', { name: 'Gallery 1' }, { timeout: 3000 });
    await userEvent.click(cell);
    // The style is read back in rgb form; 54, 91, 115 is the colour 365B73 in hex.
    expect(cell.querySelector<HTMLElement>('.gallery-cell__border')!.style.borderColor).toBe('rgb(54, 91, 115)');
    await userEvent.click(pictures.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/prescription_scanning'), { timeout: 3000 });
    expect(await scanning().findByRole('img', { name: 'Prescription' }, { timeout: 3000 })).toHaveAttribute('src', 'https://cdn.zorv-demo.test/rx-1.jpg');
  });

  it('a gallery that cannot be read still offers the camera tile and the system picker', async () => {
    const unreadable = new DemoPhotoGallery();
    // Only reading the albums fails. The permission is left as the demo gallery gives it, so the
    // picture page still opens.
    unreadable.albums = () => Promise.reject(new Error('Not implemented'));
    open(unreadable);
    await userEvent.click(await scanning().findByRole('button', { name: 'Upload here' }, { timeout: 3000 }));
    const pictures = await waitFor(() => page('/prescription_scanning_select_image'), { timeout: 3000 });
    expect(await pictures.findByRole('button', { name: 'Camera' }, { timeout: 3000 })).toBeInTheDocument();
    await userEvent.click(pictures.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/prescription_scanning'), { timeout: 3000 });
    // The picture comes from the image picker port, not from the gallery that failed.
    expect(await scanning().findByRole('img', { name: 'Prescription' }, { timeout: 3000 })).toHaveAttribute('src', 'file:///camera/rx.jpg');
  });

  it('an empty gallery shows "no_assets_found" without the camera tile', async () => {
    // Reading succeeds here but finds nothing, which is a different case from the failed read
    // above: that one keeps the camera tile.
    open(new DemoPhotoGallery({ items: [] }));
    await userEvent.click(await scanning().findByRole('button', { name: 'Upload here' }, { timeout: 3000 }));
    const pictures = await waitFor(() => page('/prescription_scanning_select_image'), { timeout: 3000 });
    expect(await pictures.findByText('No pictures found', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(pictures.queryByRole('button', { name: 'Camera' })).toBeNull();
  });
});

describe('the upload and its confirmation', () => {
  // The targets are functions because the dialog and its overlay exist only once the upload has
  // started.
  it.each<[string, () => HTMLElement]>([
    ['"cancel"', () => dialog().getByRole('button', { name: 'Cancel' })],
    ['a tap outside', () => document.querySelector<HTMLElement>('.overlay')!],
  ])('%s after 5 seconds closes the upload; no confirmation follows and the picture stays', async (_name, target) => {
    await pictureChosenFromCamera();
    // Must come before "Continue", so that the upload's interval is created on the faked clock.
    // setTimeout stays real, since userEvent waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await userEvent.click(scanning().getByRole('button', { name: 'Continue' }));
    expect(dialog().getByText('Just a minute')).toBeInTheDocument();
    void act(() => vi.advanceTimersByTime(5000));
    // The bar is full after 20 seconds in the next test, so 5 seconds make at least 5 / 20, or 25
    // percent.
    expect(Number(dialog().getByRole('progressbar').getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(25);
    await userEvent.click(target());
    // Goes well past the 20 seconds a full upload takes, so an interval still running after the
    // close would have opened the confirmation by now.
    void act(() => vi.advanceTimersByTime(30_000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scanning().getByRole('img', { name: 'Prescription' })).toBeInTheDocument();
    expect(scanning().getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('a full bar opens the confirmation, which neither the back key nor a tap outside closes; its button goes home with a fresh cart', async () => {
    await pictureChosenFromCamera();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await userEvent.click(scanning().getByRole('button', { name: 'Continue' }));
    // Long enough to fill the bar, which closes the wait and brings up the confirmation.
    void act(() => vi.advanceTimersByTime(20_000));
    const confirmation = await screen.findByText(/^Your prescription has been uploaded successfully/, {}, { timeout: 3000 });
    // Both ways of closing are tried before the check. The text element found earlier must still
    // be in the document, so a confirmation closed and opened again would not pass.
    void act(() => handleBackKey());
    await userEvent.click(document.querySelector<HTMLElement>('.overlay')!);
    expect(confirmation).toBeInTheDocument();
    // Puts a made-up quantity in the cart by hand; its absence at the end shows that the old
    // quantities were dropped.
    CartController.to.productQntMap.set('999', 3);
    // Recording starts just before the tap, so cart requests made earlier in the flow are not
    // counted.
    const log = recordRequests();
    await userEvent.click(dialog().getByRole('button', { name: 'Back to home page' }));
    await waitFor(() => expect(log.count('user/cart/items')).toBeGreaterThanOrEqual(1));
    // The whole stack is compared, not only the top page, so a scanning page left underneath would
    // fail the test.
    expect(navigator.pages.map((entry) => entry.name)).toEqual(['/dashboard']);
    expect(CartController.to.productQntMap.has('999')).toBe(false);
  });
});
