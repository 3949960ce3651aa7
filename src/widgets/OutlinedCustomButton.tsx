import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { bySize, h, sp } from '../utils/sizerExt';
import { CustomText } from './CustomText';
import { Gap } from './Gap';
import './sharedElements.css';
import './outlinedCustomButton.css';

export interface OutlinedCustomButtonProps {
  text: string;
  onPressed?: () => void;
  /** A CustomSvgImage at the start of the button. */
  icon?: ReactNode;
  /** Shown instead of icon and label. */
  child?: ReactNode;
  /** The brand colour by default, as is the text. */
  borderColor?: string;
  textColor?: string;
  fontWeight?: number;
  fontSize?: number;
  /** 100 by default. */
  borderRadius?: number;
  height?: number;
}

/** The outlined button: a border and no fill; with an icon the label stands centred between icon and end. */
export const OutlinedCustomButton = observer(function OutlinedCustomButton({
  text,
  onPressed,
  icon,
  child,
  borderColor,
  textColor,
  fontWeight,
  fontSize,
  borderRadius,
  height,
}: OutlinedCustomButtonProps) {
  const label = (
    <CustomText
      text={text}
      className="text-robotoMedium outlined-button__label"
      style={{ color: textColor, fontSize: fontSize ?? sp(bySize(12, 8)), fontWeight }}
    />
  );
  // The theme's look is the class's; a caller's own colours and corners are set over it.
  return (
    <button
      type="button"
      className="app-button tap-feedback outlined-button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{ minHeight: height ?? h(bySize(5.8, 5)), borderRadius, borderColor, color: textColor }}
    >
      {child ?? (
        <span className={icon ? 'outlined-button__row outlined-button__row--icon' : 'outlined-button__row'}>
          {icon && <span className="outlined-button__icon">{icon}</span>}
          <Gap flex />
          {label}
          <Gap flex />
        </span>
      )}
    </button>
  );
});
