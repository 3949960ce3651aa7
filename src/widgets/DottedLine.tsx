import './dottedLine.css';

const dashes = Array.from({ length: 50 }, (_, index) => index);

/** A row of 50 short dashes stretched across the width. */
export function DottedLine() {
  return (
    <div className="dotted-line" aria-hidden="true">
      {dashes.map((index) => (
        <span key={index} className="dotted-line__dash" />
      ))}
    </div>
  );
}
