/** The nearby-pharmacy filter composed on screen; never read from JSON. */
export class FilterModel {
  rating?: string;
  distance?: string;
  /** Only pharmacies open 24/7; absent counts as false. */
  open24?: boolean;
  /** Only pharmacies with free delivery; absent counts as false. */
  freeDelivery?: boolean;

  constructor(fields: { rating?: string; distance?: string; open24?: boolean; freeDelivery?: boolean } = {}) {
    this.rating = fields.rating;
    this.distance = fields.distance;
    this.open24 = fields.open24;
    this.freeDelivery = fields.freeDelivery;
  }

  toJson(): Record<string, string | boolean | null> {
    return { rating: this.rating ?? null, distance: this.distance ?? null, open24: this.open24 ?? null, freeDelivery: this.freeDelivery ?? null };
  }
}
