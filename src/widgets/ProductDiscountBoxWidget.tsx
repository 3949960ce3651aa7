import { AppColors, withOpacity } from '../utils/appColors';
import { bySize, sp } from '../utils/sizerExt';
import './productCard.css';

export interface ProductDiscountBoxWidgetProps {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
}

/** A pill-shaped chip with one line of text, green on green by default. */
export function ProductDiscountBoxWidget({ text, backgroundColor, textColor, fontSize }: ProductDiscountBoxWidgetProps) {
  const color = textColor ?? AppColors.green53;
  return (
    <span
      className="discount-box"
      dir="auto"
      style={{ background: backgroundColor ?? withOpacity(color, 0.2), color, fontSize: fontSize ?? sp(bySize(9, 6)) }}
    >
      {text}
    </span>
  );
}

/** The chips of the cards and the sheet: a colour on itself at 16 % opacity. */
export function StatusChip({ text, color }: { text: string; color: string }) {
  return <ProductDiscountBoxWidget text={text} textColor={color} backgroundColor={withOpacity(color, 0.16)} />;
}
