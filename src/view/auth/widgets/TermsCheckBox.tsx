import './termsCheckBox.css';

// The box is drawn 1.1 times its normal size of 18 (20 wide); the tick fills it less its border.
const tickSide = Math.round(18 * 1.1) - 4;

/** A square check box in the brand colour, corners rounded 4, drawn 1.1 times its normal size. */
export function TermsCheckBox({ checked, onChanged, labelledBy }: { checked: boolean; onChanged: (value: boolean) => void; labelledBy: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      className="tap-feedback touch-target terms-check-box"
      onClick={() => onChanged(!checked)}
    >
      <span aria-hidden="true" className="terms-check-box__square">
        {checked && (
          <svg width={tickSide} height={tickSide} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
            <path d="M5 12l5 5l10 -10" />
          </svg>
        )}
      </span>
    </button>
  );
}
