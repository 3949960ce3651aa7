import type { ReactNode } from 'react';
import { AppColors } from '../../../utils/appColors';

const notchMargin = 5;

/**
 * A white bar along the bottom whose top edge has a round notch at its middle; the white circle
 * docked in the notch sits centred on that edge. Without a circle the edge is straight.
 */
export function NotchedBottomBar({
  height,
  circleRadius,
  circle,
  children,
}: {
  height: number;
  circleRadius: number;
  circle?: ReactNode;
  children: ReactNode;
}) {
  const notch = circleRadius + notchMargin;
  const mask = `radial-gradient(circle ${notch}px at 50% 0, transparent ${notch}px, #000 ${notch + 0.5}px)`;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          background: AppColors.white,
          ...(circle ? { mask, WebkitMask: mask } : {}),
        }}
      >
        {children}
      </div>
      {circle && (
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: height - circleRadius,
            width: circleRadius * 2,
            height: circleRadius * 2,
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            background: AppColors.white,
          }}
        >
          {circle}
        </span>
      )}
    </>
  );
}
