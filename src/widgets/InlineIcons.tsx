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
