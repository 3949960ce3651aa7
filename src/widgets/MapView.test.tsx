/*
 * Exercises MapView through the DOM, covering markers, taps, drags, camera animation and lines,
 * then checks that infoWindowContent keeps a title as text. The test DOM does no layout, so the
 * camera centre falls on pixel 0,0 and expected positions are plain offsets from it. Gestures go
 * to the map element as pointer events, and the camera is read back from that element's data
 * attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { infoWindowContent, type MapController, type MapMarker } from '../platform/mapProvider/mapModel';
import { MapView } from './MapView';

const center = { latitude: 24.7, longitude: 46.6 };
// At zoom 12 one degree of longitude is 256 * 4096 / 360 pixels.
const pxPerDegree = (256 * 2 ** 12) / 360;

function map(): HTMLElement {
  return screen.getByRole('application', { name: 'Map' });
}

function tapAt(x: number, y: number): void {
  fireEvent.pointerDown(map(), { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(map(), { pointerId: 1, clientX: x, clientY: y });
}

// These cases need buildSettings.mapApiKey to be empty; with a key MapView would render the lazily
// loaded provider map instead.
describe('MapView without a map key (the plain map)', () => {
  const markers: MapMarker[] = [
    { id: 'marker1', position: center, infoWindow: { title: 'Your delivery address' }, defaultHue: 30 },
    { id: 'Driver', position: { latitude: 24.7, longitude: 46.61 }, icon: { url: 'blob:pin', width: 40, height: 50 }, label: 'Driver' },
  ];

  it('draws markers at their projected positions, anchored at the bottom centre', () => {
    render(<MapView initialCameraPosition={{ target: center, zoom: 12 }} markers={markers} />);
    const pin = screen.getByRole('button', { name: 'Your delivery address' });
    const driver = screen.getByRole('button', { name: 'Driver' });
    expect(pin.style.left).toBe('-12px');
    expect(pin.style.top).toBe('-36px');
    expect(pin.querySelector('path')?.getAttribute('fill')).toBe('hsl(30, 100%, 50%)');
    // The driver stands 0.01 degree east, about 29.13 px; less half of its 40 px icon, its left
    // edge is near 9.13. Its top is the full icon height of 50 above the point.
    expect(parseFloat(driver.style.left)).toBeCloseTo(0.01 * pxPerDegree - 20, 3);
    expect(driver.style.top).toBe('-50px');
    expect(driver.querySelector('img')).toHaveAttribute('src', 'blob:pin');
  });

  it('opens a marker info window on a tap, without a map tap', () => {
    const onTap = vi.fn();
    render(<MapView initialCameraPosition={{ target: center, zoom: 12 }} markers={markers} onTap={onTap} />);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Your delivery address' }));
    expect(screen.getByRole('status')).toHaveTextContent('Your delivery address');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('gives the position of a map tap, and none for a drag', () => {
    const onTap = vi.fn();
    render(<MapView initialCameraPosition={{ target: center, zoom: 12 }} onTap={onTap} />);
    // About 58.25 px right of the centre is 0.02 degree, hence longitude 46.62 from 46.6.
    tapAt(0.02 * pxPerDegree, 0);
    expect(onTap).toHaveBeenCalledTimes(1);
    const tapped = onTap.mock.calls[0][0] as typeof center;
    expect(tapped.longitude).toBeCloseTo(46.62, 6);
    expect(tapped.latitude).toBeCloseTo(24.7, 6);

    // The pointer travels 40 px before it lifts, so the count stays at the 1 left by the earlier
    // tap. Dragging right brings western ground into view: the centre's longitude falls by roughly
    // 0.014.
    fireEvent.pointerDown(map(), { pointerId: 2, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(map(), { pointerId: 2, clientX: 40, clientY: 0 });
    fireEvent.pointerUp(map(), { pointerId: 2, clientX: 40, clientY: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(Number(map().dataset.longitude)).toBeLessThan(46.6);
  });

  it('hands over a controller whose camera animation ends at the target', async () => {
    let controller: MapController | null = null;
    render(<MapView initialCameraPosition={{ target: center, zoom: 12 }} onMapCreated={(c) => (controller = c)} />);
    expect(controller).not.toBeNull();
    // Awaiting the animation inside act lets its state updates reach the DOM before the final
    // camera is read.
    await act(() => controller!.animateCamera({ target: { latitude: 21.5, longitude: 39.2 }, zoom: 16 }));
    expect(map().dataset).toMatchObject({ latitude: '21.5', longitude: '39.2', zoom: '16' });
  });

  it('draws each line through its projected points', () => {
    render(
      <MapView
        initialCameraPosition={{ target: center, zoom: 12 }}
        polylines={[
          { id: 'poly', points: [center, { latitude: 24.7, longitude: 46.61 }], color: '#000000', width: 5 },
          { id: 'empty', points: [], color: '#000000', width: 5 },
        ]}
      />,
    );
    const lines = document.querySelectorAll('polyline');
    // The line without points must leave no element behind, so two inputs give one polyline.
    expect(lines).toHaveLength(1);
    const [start, end] = lines[0].getAttribute('points')!.split(' ').map((p) => p.split(',').map(Number));
    expect(start).toEqual([0, 0]);
    expect(end[0]).toBeCloseTo(0.01 * pxPerDegree, 3);
    expect(lines[0]).toHaveAttribute('stroke-width', '5');
  });
});

describe('an info window of the provider map', () => {
  it.each([
    { name: 'a plain name', title: 'Al Noor Pharmacy' },
    { name: 'markup in a name', title: '<img src=x onerror="alert(1)"><b>Sami</b>' },
    { name: 'an Arabic name', title: 'صيدلية النور & الشفاء' },
  ])('shows $name as text only', ({ title }) => {
    const content = infoWindowContent(title);
    expect(content.textContent).toBe(title);
    // Only element nodes count as children. Had the markup been parsed, the b and img elements
    // would show up here and textContent would shrink to "Sami".
    expect(content.children).toHaveLength(0);
  });
});
