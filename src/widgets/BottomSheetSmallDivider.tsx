import './bottomSheetSmallDivider.css';

/** The handle at the top of bottom sheets. */
export function BottomSheetSmallDivider() {
  return <span aria-hidden="true" className="sheet-handle" />;
}
