import { useEffect, useRef, useState } from 'react';
import { pictureUrl } from '../mocks/demoPictures';
import { navigator } from '../routes/navigator';
import { screenLoaders } from '../routes/routeGenerator';
import { customAppBar } from '../widgets/CustomAppBar';
import { CachedImageWidget } from '../widgets/CachedImageWidget';
import './longListFixture.css';

// The demo build's stand-in for a long list until the catalogue has one: 1,000 rows, each with its
// own network picture, and a detail page behind each row.
export const longListRoute = '/demo_long_list';
export const longListItemRoute = '/demo_long_list_item';
export const longListLength = 1000;

let openedItem = 0;

/** Measures the list's width with a ResizeObserver, as a screen that sizes itself does. */
function useMeasuredWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => setWidth(Math.round(entry.contentRect.width)));
    observer.observe(ref.current!);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

function LongList() {
  const measured = useMeasuredWidth();
  // Shown on a tap, so that a test can slow the picture host down first.
  const [shown, setShown] = useState(false);
  return (
    <div className="long-list" ref={measured.ref}>
      {customAppBar('1,000 pictures', { isLeadingShow: false })}
      <p className="long-list__width" data-measured-width={measured.width}>
        Measured width {measured.width}
      </p>
      {!shown && (
        <button type="button" className="long-list__show" onClick={() => setShown(true)}>
          Show the list
        </button>
      )}
      {shown && <Rows />}
    </div>
  );
}

function Rows() {
  return (
    <ul className="long-list__rows">
      {Array.from({ length: longListLength }, (_, index) => (
        <li key={index}>
          <button
            type="button"
            className="long-list__row"
            data-row={index}
            onClick={() => {
              openedItem = index;
              void navigator.push(longListItemRoute);
            }}
          >
            <span className="long-list__picture">
              <CachedImageWidget url={pictureUrl(`long-list-${index}`)} width={56} height={56} />
            </span>
            Item {index}
          </button>
        </li>
      ))}
    </ul>
  );
}

function LongListItem() {
  return (
    <div className="long-list">
      {customAppBar(`Item ${openedItem}`)}
      <p className="long-list__item">Opened from row {openedItem} of the long list.</p>
    </div>
  );
}

/** Starts the app on the long list ("#long-list" in the demo build). */
export function startOnLongList(): void {
  screenLoaders[longListRoute] = () => Promise.resolve({ default: LongList });
  screenLoaders[longListItemRoute] = () => Promise.resolve({ default: LongListItem });
  navigator.start(longListRoute);
}
