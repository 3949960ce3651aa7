/*
 * Draws an SVG progress indicator scaled to the requested pixel size and announced under a
 * translated label.
 */
import { tr } from '../translation/languageTranslation';
import { loadingColors } from '../utils/appColors';
import './loadingSpinner.css';

/** The ink-drop loading animation: a drop of the brand colour running round a faint ring. */
export function LoadingSpinner({ size }: { size: number }) {
  // A radius of 20 gives a circumference of about 126, so the 60-long dash covers just under half;
  // the 200 gap outlasts the rest, which keeps a second dash from appearing.
  return (
    <span className="loading-spinner" role="progressbar" aria-label={tr('loading')} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true" focusable="false" className="loading-spinner__picture">
        <circle cx="25" cy="25" r="20" fill="none" stroke={loadingColors.ring} strokeWidth="5" />
        <circle
          cx="25"
          cy="25"
          r="20"
          fill="none"
          stroke={loadingColors.drop}
          strokeWidth="5"
          strokeLinecap="round"
          strokeDasharray="60 200"
        />
      </svg>
    </span>
  );
}
