import type { ReactNode } from 'react';
import './notchedBottomBar.css';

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
      <div className="notched-bar" style={{ height, ...(circle ? { mask, WebkitMask: mask } : {}) }}>
        {children}
      </div>
      {circle && (
        <span className="notched-bar__circle" style={{ bottom: height - circleRadius, width: circleRadius * 2, height: circleRadius * 2 }}>
          {circle}
        </span>
      )}
    </>
  );
}
