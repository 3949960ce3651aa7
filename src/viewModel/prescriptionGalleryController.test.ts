/*
 * Drives the picture-choosing flow of the prescription screens and the upload ticks with demo
 * doubles, so no device gallery or camera is needed. The gallery tests build both controllers
 * through putGallery, run a load, then check what the controller holds, which pages the demo
 * gallery was asked for and which message the snack bar shows. The chosen path is read back
 * through PrescriptionController.to, because the gallery controller hands its result over through
 * the container. The upload tests move a faked interval clock instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoImagePicker } from '../platform/imagePicker';
import { DemoPhotoGallery, type GalleryItem, type PhotoGalleryPort } from '../platform/photoGallery';
import { snackBarState } from '../utils/snackbar';
import { container } from './container';
import { PrescriptionController } from './prescriptionController';
import { PrescriptionGalleryController } from './prescriptionGalleryController';
import { UploadProgress } from './uploadProgress';

/**
 * Ids follow the position, so an album of 120 runs from p0 to p119 and an id tells which page an
 * item came from: p50 would be the first of page 1.
 */
const pictures = (count: number, kind: GalleryItem['kind'] = 'picture'): GalleryItem[] => Array.from({ length: count }, (_, index) => ({ id: `p${index}`, kind }));

/**
 * Both controllers must be in the container: the gallery controller finds PrescriptionController
 * there when it stores a path. The `closed` mock stands in for the default goBack, so a test
 * counts closings without any navigation.
 */
function putGallery(gallery: PhotoGalleryPort, picker = new DemoImagePicker(['file:///camera/1.jpg'])) {
  container.put(new PrescriptionController(gallery));
  const closed = vi.fn();
  const controller = container.put(new PrescriptionGalleryController(gallery, picker, closed));
  return { controller, closed };
}

afterEach(() => {
  // The upload tests swap the interval functions for fakes; without this, later tests would
  // inherit a clock that moves by hand.
  vi.useRealTimers();
});

describe('the gallery pages', () => {
  // The trigger is one exact index, loaded - 8. With 50 loaded that is 42, with 100 it is 92, and
  // with 120 it would be 112.
  it('an album of 120: page 0 holds items 0 to 49; the cell of item 42 reads page 1, the cell of 92 page 2, and then no more', async () => {
    const gallery = new DemoPhotoGallery({ items: pictures(120) });
    const { controller } = putGallery(gallery);
    await controller.loadInitAssets();
    expect([controller.assets?.[0]?.id, controller.assets?.at(-1)?.id, controller.assets?.length]).toEqual(['p0', 'p49', 50]);
    // Item 41 is one short of the trigger, so the reads stay at page 0.
    controller.cellShown(41);
    expect(gallery.pageReads).toEqual([0]);
    controller.cellShown(42);
    // The repeated call arrives while page 1 is still being read; isLoadingMore turns it away,
    // which is why page 1 appears once in pageReads below.
    controller.cellShown(42);
    await vi.waitFor(() => expect(controller.assets).toHaveLength(100));
    controller.cellShown(92);
    await vi.waitFor(() => expect(controller.assets).toHaveLength(120));
    expect(controller.hasMoreToLoad).toBe(false);
    // Index 112 does match 120 - 8, so it is hasMoreToLoad, not the index, that prevents a read of
    // page 3.
    controller.cellShown(112);
    expect(gallery.pageReads).toEqual([0, 1, 2]);
    // Distinct ids equal to the item count show that the joined pages neither overlap nor leave a
    // gap.
    expect(new Set(controller.assets!.map((item) => item.id)).size).toBe(120);
  });

  it('an album of 30 is one page with nothing more to read', async () => {
    const gallery = new DemoPhotoGallery({ items: pictures(30) });
    const { controller } = putGallery(gallery);
    await controller.loadInitAssets();
    expect([controller.assets?.length, controller.hasMoreToLoad, controller.isLoadingAssets]).toEqual([30, false, false]);
    // Cell 22 is the trigger for 30 loaded items (30 - 8), so this proves that the flag stops the
    // read.
    controller.cellShown(22);
    expect(gallery.pageReads).toEqual([0]);
  });

  it('lists pictures only: the videos of the album are never shown', async () => {
    const { controller } = putGallery(new DemoPhotoGallery({ items: [...pictures(3), { id: 'v1', kind: 'video' }] }));
    await controller.loadInitAssets();
    expect(controller.assets?.map((item) => item.id)).toEqual(['p0', 'p1', 'p2']);
  });

  // Without a first album the load ends before `assets` is set. Continuing then treats null as an
  // empty list, skips the "select a picture" warning and closes.
  it('no album: the full-access warning and no items; "continue" just closes', async () => {
    const { controller, closed } = putGallery(new DemoPhotoGallery({ items: null }));
    await controller.loadInitAssets();
    expect(snackBarState.current?.message).toBe('Please allow access to all your photos in the settings');
    expect([controller.assets, controller.isLoadingAssets]).toEqual([null, false]);
    await controller.continueWithSelection();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a gallery that cannot be read warns but leaves the camera and the system picker', async () => {
    const unreadable = new DemoPhotoGallery();
    // Replacing the method on this one instance makes the first await of the load throw. Unlike
    // the missing album, this path also sets isGalleryUnreadable.
    unreadable.albums = () => Promise.reject(new Error('Not implemented on Android'));
    const { controller } = putGallery(unreadable);
    await controller.loadInitAssets();
    expect([controller.isGalleryUnreadable, controller.isLoadingAssets, controller.assets]).toEqual([true, false, null]);
    expect(snackBarState.current?.message).toBe('Please allow access to all your photos in the settings');
  });

  it('a page that arrives after the screen closed is dropped', async () => {
    const gallery = new DemoPhotoGallery({ items: pictures(10), delayMs: 20 });
    const { controller } = putGallery(gallery);
    const loading = controller.loadInitAssets();
    // Deleting the controller while the delayed read is pending has to reach onClose, whose
    // `closed` flag is checked after each await of the load. The order matters: after `await
    // loading` the items would already be stored.
    container.delete(PrescriptionGalleryController);
    await loading;
    expect(controller.assets).toBeNull();
  });
});

describe('choosing the picture', () => {
  it('"continue" without a pick warns and stays; with one, its file goes to the scanning screen', async () => {
    // The item id carries a "#0" that the stored path below lacks, so the test also shows that the
    // path comes from the gallery's file lookup and not from the id itself.
    const { controller, closed } = putGallery(new DemoPhotoGallery({ items: [{ id: '/sdcard/DCIM/rx.jpg#0', kind: 'picture' }] }));
    await controller.loadInitAssets();
    await controller.continueWithSelection();
    expect(snackBarState.current?.message).toBe('Please select a picture');
    expect(closed).not.toHaveBeenCalled();
    controller.selectAsset('/sdcard/DCIM/rx.jpg#0');
    await controller.continueWithSelection();
    expect(PrescriptionController.to.prescriptionImagePath).toBe('/sdcard/DCIM/rx.jpg');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the camera gives its picture and closes the screen; a cancelled camera changes nothing', async () => {
    // The picker gives its answers in order: null for the cancelled camera, then a path. A null
    // returns before the path is stored or the screen closed.
    const picker = new DemoImagePicker([null, 'file:///camera/2.jpg']);
    const { controller, closed } = putGallery(new DemoPhotoGallery(), picker);
    await controller.imagePick('camera');
    expect([PrescriptionController.to.prescriptionImagePath, closed.mock.calls.length]).toEqual(['', 0]);
    await controller.imagePick('camera');
    expect([PrescriptionController.to.prescriptionImagePath, closed.mock.calls.length]).toEqual(['file:///camera/2.jpg', 1]);
    expect(picker.requests).toEqual(['camera', 'camera']);
  });

  it.each<[string, 'granted' | 'limited' | 'denied', boolean]>([
    ['full access opens the picture screen', 'granted', true],
    ['limited access opens it too', 'limited', true],
    ['a refusal only warns', 'denied', false],
  ])('%s', async (_name, permission, opens) => {
    const { navigator } = await import('../routes/navigator');
    navigator.start('/prescription_scanning');
    const prescription = new PrescriptionController(new DemoPhotoGallery({ permission }));
    void prescription.uploadHereOnTap();
    // Waiting for either outcome lets a wrong one reach the checks below and fail there with a
    // clear difference, instead of running into a timeout.
    await vi.waitFor(() => expect(navigator.currentRoute === '/prescription_scanning_select_image' || snackBarState.current !== null).toBe(true));
    expect(navigator.currentRoute === '/prescription_scanning_select_image').toBe(opens);
    if (!opens) expect(snackBarState.current?.message).toBe('Please allow access to your photos in the settings');
  });
});

describe('the upload ticks', () => {
  // The percent is cut, not rounded, from the floating sum: nine steps of 0.10 read 89 %.
  it.each<[string, number, number, string]>([
    ['steps of 0.10 finish at the 10th tick', 1, 10, '89%'],
    ['steps of 0.05 finish at the 19th tick', 0, 19, '90%'],
  ])('%s', (_name, draw, ticks, before) => {
    // Just the interval functions are faked, since the ticks are driven by them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const done = vi.fn();
    const upload = new UploadProgress(done, () => draw);
    upload.start();
    // One tick falls on each second, so this stops one tick short of the end: 9 seconds in the
    // first row, 18 in the second.
    vi.advanceTimersByTime((ticks - 1) * 1000);
    expect(done).not.toHaveBeenCalled();
    expect(upload.percentText).toBe(before);
    vi.advanceTimersByTime(1000);
    // The second row finishes at a nominal 19 * 0.05 = 0.95, yet progress must read exactly 1 once
    // done has been called.
    expect([done.mock.calls.length, upload.progress, upload.percentText]).toEqual([1, 1, '100%']);
    // Ten further seconds would bring a second call if the interval were still running.
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Five ticks of 0.10 give 50 %. The 30 seconds after stop are more than enough to finish, so an
  // unchanged percent shows that the ticking ended.
  it('stopped after 5 seconds it never finishes', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const done = vi.fn();
    const upload = new UploadProgress(done, () => 1);
    upload.start();
    vi.advanceTimersByTime(5000);
    upload.stop();
    vi.advanceTimersByTime(30_000);
    expect(done).not.toHaveBeenCalled();
    expect(upload.percentText).toBe('50%');
  });
});
