import type { ReactNode } from 'react';
import { isTab, sp } from '../../../../utils/sizerExt';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import './searchResults.css';

/** A result row's first line: the kind's icon, the name on up to two lines, and its chip. */
export function ResultRowTitle({ icon, name, chip }: { icon: string; name: string; chip: ReactNode }) {
  return (
    <div className="result-row__line">
      <CustomSvgImage path={icon} width={18} height={18} />
      <span className="result-row__name" dir="auto" style={{ fontSize: sp(isTab() ? 7.5 : 12) }}>
        {name}
      </span>
      {chip}
    </div>
  );
}
