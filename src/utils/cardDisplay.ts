/** A saved card's number as shown: stars and its last four characters (the whole number when shorter). */
export function maskedCardNumber(cardNumber: string | undefined): string {
  if (!cardNumber) return '';
  return `**** **** **** ${cardNumber.length < 4 ? cardNumber : cardNumber.slice(-4)}`;
}

/** The brand picture of a card type; any other type shows the visa picture. */
export function cardIcon(cardType: string | undefined): string {
  switch (cardType) {
    case 'master':
      return 'assets/images/master_card.png';
    case 'american':
      return 'assets/images/american_express_card.png';
    case 'discover':
      return 'assets/images/discover_card.png';
    default:
      return 'assets/images/visa_card.png';
  }
}
