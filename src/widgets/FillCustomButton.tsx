import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../utils/appColors';
import { h, isTab, sp } from '../utils/sizerExt';
import { CustomText } from './CustomText';
import './sharedElements.css';

export interface FillCustomButtonProps {
  text: string;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  fontWeight?: number;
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
  backgroundColor = AppColors.primary,
  textColor = AppColors.white,
  borderColor,
  fontWeight = 500,
  borderRadius = 100,
  fontSize,
  height,
  child,
}: FillCustomButtonProps) {
  const tablet = isTab();
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className="app-button tap-feedback"
      disabled={disabled}
      onClick={onPressed}
      style={{
        minHeight: height ?? h(tablet ? 5 : 5.8),
        borderRadius,
        border: borderColor ? `1px solid ${borderColor}` : 0,
        background: disabled ? AppColors.black12 : backgroundColor,
        color: AppColors.white,
      }}
    >
      {child ?? <CustomText text={text} color={textColor} fontWeight={fontWeight} fontSize={fontSize ?? sp(tablet ? 8 : 12)} />}
    </button>
  );
});
