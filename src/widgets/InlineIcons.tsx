// Small line icons drawn in place (paths from the Tabler icon set, MIT licence).
import './inlineIcons.css';

/**
 * One `size` serves as both width and height, so the icons are square.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * Paths are written on a 24 by 24 grid that the viewBox scales to `size`. The stroke scales too: a
 * width of 2 at size 18 is drawn 1.5 pixels wide. Each path string is also its React key, so an
 * icon must not list the same path twice.
 */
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
  // The last path is a line just 0.01 long; the round caps make it a visible dot.
  return <LineIcon {...props} paths={['M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0', 'M12 8v4', 'M12 16h.01']} />;
}

export function CloseIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M18 6l-12 12', 'M6 6l12 12']} />;
}

export function SearchIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 'M21 21l-6 -6']} />;
}

export function ArrowDropDownIcon({ size, color }: IconProps) {
  // A filled triangle, so it cannot go through LineIcon, which sets the fill to none.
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
  // The same bar as in PlusIcon, so swapping the two leaves it in place.
  return <LineIcon {...props} paths={['M5 12l14 0']} />;
}

/** A filled circle with a tick (chosen), or an empty ring. */
export function CheckCircleIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  // Both states are 20 units across: the disc has radius 10, the ring radius 9 plus half its
  // stroke of 2. Switching `checked` therefore does not change the visible size.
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
  // The mouth runs left to right with a sweep flag of 1, which bends it upward into a frown; 0
  // would make it a smile.
  return <LineIcon {...props} paths={['M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0', 'M9 10l.01 0', 'M15 10l.01 0', 'M9.5 15.25a3.5 3.5 0 0 1 5 0']} />;
}

export function HeadsetIcon(props: IconProps) {
  // The two ear cups share one outline, started at x 4 and x 15, so they span 4 to 9 and 15 to 20,
  // even around the centre at 12.
  return (
    <LineIcon
      {...props}
      paths={[
        'M4 14v-3a8 8 0 1 1 16 0v3',
        'M18 19c0 1.657 -2.686 3 -6 3',
        'M4 14a2 2 0 0 1 2 -2h1a2 2 0 0 1 2 2v3a2 2 0 0 1 -2 2h-1a2 2 0 0 1 -2 -2v-3z',
        'M15 14a2 2 0 0 1 2 -2h1a2 2 0 0 1 2 2v3a2 2 0 0 1 -2 2h-1a2 2 0 0 1 -2 -2v-3z',
      ]}
    />
  );
}

export function ChatIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      paths={['M3 20l1.3 -3.9c-2.324 -3.437 -1.426 -7.872 2.1 -10.374c3.526 -2.501 8.59 -2.296 11.845 .48c3.255 2.777 3.695 7.266 1.029 10.501c-2.666 3.235 -7.615 4.215 -11.574 2.293l-4.7 1']}
    />
  );
}

export function SupportAgentIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0', 'M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2']} />;
}

export function PhoneIcon(props: IconProps) {
  return <LineIcon {...props} paths={['M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5 -2.5l5 2v4a2 2 0 0 1 -2 2a16 16 0 0 1 -15 -15a2 2 0 0 1 2 -2']} />;
}

/** A chevron to the reading direction's end (drawn for left to right; the stylesheet turns it in Arabic). */
export function ChevronEndIcon(props: IconProps) {
  // LineIcon takes no class from its caller, so the wrapping span carries the one that turns the
  // icon.
  return (
    <span className="line-icon--end">
      <LineIcon {...props} paths={['M9 6l6 6l-6 6']} />
    </span>
  );
}
