import { AppColors } from '../utils/appColors';

/** The handle at the top of bottom sheets. */
export function BottomSheetSmallDivider() {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: 64, height: 4, margin: '0 auto', borderRadius: 10, background: AppColors.greyE3 }}
    />
  );
}
