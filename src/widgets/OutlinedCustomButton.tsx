import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../utils/appColors';
import { h, isTab, sp } from '../utils/sizerExt';
import { robotoMedium } from '../utils/styles';
import { CustomText } from './CustomText';
import './sharedElements.css';

export interface OutlinedCustomButtonProps {
  text: string;
  onPressed?: () => void;
  /** A CustomSvgImage at the start of the button. */
  icon?: ReactNode;
  /** Shown instead of icon and label. */
  child?: ReactNode;
  borderColor?: string;
  textColor?: string;
  fontWeight?: number;
  fontSize?: number;
  borderRadius?: number;
  height?: number;
}

/** The outlined button: a border and no fill; with an icon the label stands centred between icon and end. */
export const OutlinedCustomButton = observer(function OutlinedCustomButton({
  text,
  onPressed,
  icon,
  child,
  borderColor = AppColors.primary,
  textColor = AppColors.primary,
  fontWeight = 500,
  fontSize,
  borderRadius = 100,
  height,
}: OutlinedCustomButtonProps) {
  const tablet = isTab();
  const label = (
    <CustomText text={text} style={{ ...robotoMedium, color: textColor, fontSize: fontSize ?? sp(tablet ? 8 : 12), fontWeight }} />
  );
  const gap = <span style={{ flex: 1 }} />;
  return (
    <button
      type="button"
      className="app-button tap-feedback"
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        minHeight: height ?? h(tablet ? 5 : 5.8),
        borderRadius,
        border: `1px solid ${borderColor}`,
        background: 'transparent',
        color: textColor,
      }}
    >
      {child ?? (
        <span style={{ display: 'flex', alignItems: 'center', width: '100%', padding: icon ? '0 20px' : 0 }}>
          {icon ? (
            <>
              <span style={{ display: 'flex', flex: 'none' }}>{icon}</span>
              {gap}
              {label}
              {gap}
            </>
          ) : (
            <>
              {gap}
              {label}
              {gap}
            </>
          )}
        </span>
      )}
    </button>
  );
});
