import { observer } from 'mobx-react-lite';
import { bySize, sp } from '../utils/sizerExt';
import './sharedElements.css';
import './panelTitle.css';

/** The title over a panel of the cart, the checkout or the payment choice; its class sets the room around it. */
export const PanelTitle = observer(function PanelTitle({ id, text, className }: { id?: string; text: string; className: string }) {
  return (
    <h2 id={id} className={`plain-heading panel-title ${className}`} style={{ fontSize: sp(bySize(12, 8)) }}>
      {text}
    </h2>
  );
});
