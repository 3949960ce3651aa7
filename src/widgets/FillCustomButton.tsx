import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../utils/appColors';
import { bySize, h, sp } from '../utils/sizerExt';
import { CustomText } from './CustomText';
import './sharedElements.css';
import './fillCustomButton.css';

export interface FillCustomButtonProps {
  text: string;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  /** The brand colour by default. */
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  fontWeight?: number;
  /** 100 by default. */
  borderRadius?: number;
  fontSize?: number;
  height?: number;
  /** Shown instead of the label. */
  child?: ReactNode;
}

/** The filled button: full width, rounded, white content by default. */
export const FillCustomButton = observer(function FillCustomButton({
  text,
  onPressed,
  backgroundColor,
  textColor = AppColors.white,
  borderColor,
  fontWeight = 500,
  borderRadius,
  fontSize,
  height,
  child,
}: FillCustomButtonProps) {
  const disabled = !onPressed;
  // The theme's look is the class's; a caller's own colours and corners are set over it.
  return (
    <button
      type="button"
      className="app-button tap-feedback fill-button"
      disabled={disabled}
      onClick={onPressed}
      style={{
        minHeight: height ?? h(bySize(5.8, 5)),
        borderRadius,
        border: borderColor ? `1px solid ${borderColor}` : undefined,
        background: disabled ? undefined : backgroundColor,
      }}
    >
      {child ?? <CustomText text={text} color={textColor} fontWeight={fontWeight} fontSize={fontSize ?? sp(bySize(12, 8))} />}
    </button>
  );
});
