import { AppColors } from '../utils/appColors';
import { CustomSvgImage } from './CustomSvgImage';
import './productCard.css';

/**
 * The currency symbol and an amount; struck through for an old price. A class of the caller's sets
 * another weight, and `color` another colour of both.
 */
export function PriceText({ amount, old = false, size, color, className }: { amount: string; old?: boolean; size: number; color?: string; className?: string }) {
  const tint = color ?? (old ? AppColors.grey7A : AppColors.black);
  return (
    <span className={`price-text${old ? ' price-text--old' : ''}${className ? ` ${className}` : ''}`} style={{ fontSize: size, color }}>
      <CustomSvgImage path="assets/svg/currency_symbol.svg" width={size} height={size} color={tint} />
      <bdi>{amount}</bdi>
    </span>
  );
}
