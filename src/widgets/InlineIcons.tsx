// Small line icons drawn in place (paths from the Tabler icon set, MIT licence).
import './inlineIcons.css';

interface IconProps {
  size: number;
  color: string;
}

function LineIcon({ size, color, paths }: IconProps & { paths: string[] }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className="line-icon"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** A circle with an exclamation mark. */
export function ErrorOutlineIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0', 'M12 8v4', 'M12 16h.01']} />;
}

export function CloseIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M18 6l-12 12', 'M6 6l12 12']} />;
}

export function SearchIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 'M21 21l-6 -6']} />;
}

export function ArrowDropDownIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" className="line-icon">
      <path d="M7 10l5 5l5 -5z" fill={color} />
    </svg>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M6 9l6 6l6 -6']} />;
}

export function PlusIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M12 5l0 14', 'M5 12l14 0']} />;
}

export function MinusIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M5 12l14 0']} />;
}

/** A filled circle with a tick (chosen), or an empty ring. */
export function CheckCircleIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path d="M7.5 12.5l3 3l6 -6.5" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth={2} />
      )}
    </svg>
  );
}

/** A sad face, the cancellation dialog's picture. */
export function SadFaceIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0', 'M9 10l.01 0', 'M15 10l.01 0', 'M9.5 15.25a3.5 3.5 0 0 1 5 0']} />;
}
