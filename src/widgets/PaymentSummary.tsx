import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../translation/languageTranslation';
import { amountText, type Amount } from '../utils/amountText';
import { bySize, sp } from '../utils/sizerExt';
import { PriceText } from './PriceText';
import './paymentSummary.css';

/**
 * A line of the cart's or the checkout's payment summary: its label at the start; at the end the
 * currency symbol, a blank and the amount as `amountText` or `deductionText` wrote it, after "- "
 * for a deduction. Its class sets the room around it.
 */
export const SummaryRow = observer(function SummaryRow({
  label,
  amount,
  minus = false,
  color,
  className,
}: {
  label: ReactNode;
  amount: string;
  minus?: boolean;
  color?: string;
  className: string;
}) {
  const size = sp(bySize(10.5, 7));
  return (
    <div className={`summary-row ${className}`} style={{ fontSize: size }}>
      <span className="summary-row__label">{label}</span>
      <span className="summary-row__amount">
        {minus && '- '}
        <PriceText amount={` ${amount}`} size={size} color={color} />
      </span>
    </div>
  );
});

/**
 * The start of the cart's and the checkout's bottom bar: "total" and "including_vat" over the total
 * (two fifths of the width); the button after it takes the rest.
 */
export const PayBarTotal = observer(function PayBarTotal({ total, className, children }: { total: Amount; className: string; children: ReactNode }) {
  const size = sp(bySize(11, 7.5));
  const small = sp(bySize(9, 6));
  return (
    <>
      <div className={`pay-bar-total ${className}`}>
        <span style={{ fontSize: size }}>
          {tr('total')}
          {'  '}
          <span className="pay-bar-total__vat" style={{ fontSize: small }}>
            {tr('including_vat')}
          </span>
        </span>
        <PriceText amount={` ${amountText(total)}`} size={size} />
      </div>
      <div className="pay-bar-button">{children}</div>
    </>
  );
});
