/*
 * Shows the saved card selected in ProfilePaymentMethodController, with its number masked, and
 * offers deletion in the app bar. The selection has to be made before the screen mounts, because
 * it is read once at that point. The rows are built as pairs of translation key and value and then
 * drawn in one loop.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../translation/languageTranslation';
import { cardIcon, maskedCardNumber } from '../../../../utils/cardDisplay';
import { bySize, sp } from '../../../../utils/sizerExt';
import { Utils } from '../../../../utils/utils';
import { ProfilePaymentMethodController } from '../../../../viewModel/profilePaymentMethodController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomPngImage } from '../../../../widgets/CustomPngImage';
import '../../../../widgets/methodList.css';
import './paymentMethods.css';

/** One saved card, as it was chosen when the screen opened; "delete" removes it at once. */
const CardDetailScreen = observer(function CardDetailScreen() {
  const controller = ProfilePaymentMethodController.to;
  // The initialiser runs on the first render only, so a later change of the selection does not
  // swap the card on an open screen.
  const [card] = useState(() => controller.selectedSavedCard);
  const size = sp(bySize(10.5, 7));
  // The first entry of a pair is both the label's translation key and the React key, so it must
  // stay unique. Absent values become empty text. A number ending in 1111 shows as "**** **** ****
  // 1111", and a creation time of 2026-10-02T10:20 as 02-10-2026.
  const rows: [string, string][] = [
    ['cardholder_name', card.card_holder_name ?? ''],
    ['card_number', maskedCardNumber(card.card_number)],
    ['expiration_date', card.expiry_date ?? ''],
    ['added_date', Utils.cardAddedFormat(card.created_at ?? '')],
  ];
  // Number and dates are forced left to right, so a right-to-left language does not reorder their
  // groups. The holder's name gets no direction, which lets bdi derive it from the text.
  return (
    <main className="method-page">
      {customAppBar(tr('details'), {
        action: [
          <button key="delete" type="button" className="text-button tap-feedback profile-cards__delete" style={{ fontSize: size }} onClick={() => void controller.deleteCreditCard()}>
            {tr('delete')}
          </button>,
        ],
      })}
      <div className="scroll-column method-page__list">
        <section className="card-detail">
          <CustomPngImage path={cardIcon(card.card_type)} width={bySize(60, 80)} height={bySize(40, 54)} />
          <span className="card-detail__brand" style={{ fontSize: sp(bySize(12, 8)) }}>
            {Utils.getCardTypeString(card.card_type ?? '')}
          </span>
          <dl className="card-detail__rows">
            {rows.map(([label, value]) => (
              <div key={label} className="card-detail__row" style={{ fontSize: size }}>
                <dt>{tr(label)}</dt>
                <dd>
                  <bdi dir={label === 'cardholder_name' ? undefined : 'ltr'}>{value}</bdi>
                </dd>
              </div>
            ))}
          </dl>
        </section>
      </div>
    </main>
  );
});

export default CardDetailScreen;
