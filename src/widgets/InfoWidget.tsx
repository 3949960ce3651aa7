import { AppColors } from '../utils/appColors';
import { ErrorOutlineIcon } from './InlineIcons';

/** The grey information mark beside summary rows. */
export function InfoWidget() {
  return <ErrorOutlineIcon size={18} color={AppColors.grey7A} />;
}
