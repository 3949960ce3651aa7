/*
 * Draws the entries of overlays.stack in order, each as a backdrop around a dialog or sheet box.
 * Each entry gets its own error boundary, so one that throws leaves the others drawn. Closing goes
 * back through overlays.close with the entry's key.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { overlays } from './overlays';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Drawn as its own element, so that a throwing overlay is caught by its boundary.
function OverlayContent({ render, close }: { render: (close: (result?: unknown) => void) => ReactNode; close: (result?: unknown) => void }) {
  return render(close);
}

/** Dialogs and bottom sheets above the pages, newest on top. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.stack.map((overlay) => {
        // Bound to this entry's key, so an overlay closes itself even when it is not the newest.
        const close = (result?: unknown) => overlays.close(overlay.key, result);
        return (
          <div
            key={overlay.key}
            className={`overlay overlay--${overlay.kind}${overlay.fullScreen ? ' overlay--full' : ''}`}
            style={overlay.barrierColor ? { background: overlay.barrierColor } : undefined}
            onClick={(event) => {
              // Clicks inside the box bubble up here with another target, so only a click on the
              // bare backdrop dismisses, and it passes no result.
              if (event.target === event.currentTarget && overlay.barrierDismissible) close();
            }}
          >
            <div
              className={overlay.kind === 'sheet' ? `overlay__sheet${overlay.square ? ' overlay__sheet--square' : ''}` : 'overlay__dialog'}
              role="dialog"
              aria-modal="true"
            >
              <ScreenErrorBoundary name={`overlay ${overlay.kind}`}>
                <OverlayContent render={overlay.render} close={close} />
              </ScreenErrorBoundary>
            </div>
          </div>
        );
      })}
    </>
  );
});
