import { AppColors } from '../../../utils/appColors';

/** A square check box in the brand colour, corners rounded 4, drawn 1.1 times its normal size. */
export function TermsCheckBox({ checked, onChanged, labelledBy }: { checked: boolean; onChanged: (value: boolean) => void; labelledBy: string }) {
  const side = Math.round(18 * 1.1);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      className="tap-feedback"
      onClick={() => onChanged(!checked)}
      style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, margin: 0, padding: 0, border: 0, borderRadius: '50%', background: 'transparent' }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: side,
          height: side,
          borderRadius: 4,
          border: `2px solid ${checked ? AppColors.primary : AppColors.black45}`,
          background: checked ? AppColors.primary : AppColors.white,
        }}
      >
        {checked && (
          <svg width={side - 4} height={side - 4} viewBox="0 0 24 24" fill="none" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
            <path d="M5 12l5 5l10 -10" />
          </svg>
        )}
      </span>
    </button>
  );
}
