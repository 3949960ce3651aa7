import { observer } from 'mobx-react-lite';
import { overlays } from './overlays';

/** Dialogs and bottom sheets above the pages, newest on top. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.stack.map((overlay) => {
        const close = (result?: unknown) => overlays.close(overlay.key, result);
        return (
          <div
            key={overlay.key}
            className={`overlay overlay--${overlay.kind}${overlay.fullScreen ? ' overlay--full' : ''}`}
            style={overlay.barrierColor ? { background: overlay.barrierColor } : undefined}
            onClick={(event) => {
              if (event.target === event.currentTarget && overlay.barrierDismissible) close();
            }}
          >
            <div
              className={overlay.kind === 'sheet' ? 'overlay__sheet' : 'overlay__dialog'}
              role="dialog"
              aria-modal="true"
            >
              {overlay.render(close)}
            </div>
          </div>
        );
      })}
    </>
  );
});
