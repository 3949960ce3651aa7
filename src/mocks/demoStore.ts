/*
 * Keeps the mock backend's changeable data in one module variable and describes its shape.
 * demoState hands out the live object, so changes made to it take effect at once, with no saving
 * step. resetDemoStore and replaceDemoState swap the whole object, which leaves earlier references
 * pointing at the old one; call demoState again instead of holding on to its result.
 */
import type { Text } from './demoText';
import type { GroupAmounts } from './demoPricing';
import { forgetUploads } from './demoPictures';
import { seedState } from './seed/accountSeed';

export interface Customer {
  id: number;
  fName: string | null;
  lName: string | null;
  phone: string | null;
  countryCode: string | null;
  email: string | null;
  gender: string | null;
  image: string | null;
  dob: string | null;
  /**
   * Kept as a number because userRecord sends it unchanged as is_push.
   */
  isPush: number;
  isNewsletter: number;
  language: string;
  latitude: string | null;
  longitude: string | null;
  fcmToken: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface CartLine {
  cartId: number;
  inventoryId: number;
  quantity: number;
  isChecked: boolean;
}

/** A saved delivery address, under the backend's own keys. */
export interface Address {
  id: number;
  user_id: number;
  address_name: string | null;
  address_line1: string | null;
  address_line2: string | null;
  phone: string | null;
  country_code: string | null;
  building: string | null;
  flat_no: string | null;
  floor_no: string | null;
  street: string | null;
  aditional_info: string | null;
  address_tag: string | null;
  city: string | null;
  state: string | null;
  postal_code: string | null;
  country: string | null;
  latitude: string | null;
  longitude: string | null;
  is_default: number;
  created_at: string;
  updated_at: string;
  zip_code: string | null;
  area: string | null;
}

export interface Card {
  id: number;
  userId: number;
  cardNumber: string;
  cardType: string;
  expiryDate: string;
  holderName: string;
  isSave: boolean;
  createdAt: string;
}

export interface OrderLine {
  /**
   * Return lines refer to this id, not to the inventory id.
   */
  orderItemId: number;
  inventoryId: number;
  quantity: number;
  /**
   * Prices are copied onto the line, so order and return records don't depend on the offer's
   * current price.
   */
  unitPrice: number;
  discountedPrice: number;
  rejectionReason?: Text;
}

export type OrderStatus = 'pending' | 'accepted' | 'active' | 'delivered' | 'completed' | 'cancelled' | 'rejected';

export interface Order {
  id: number;
  userId: number;
  storeId: number;
  status: OrderStatus;
  paymentMethod: string;
  couponCode: string | null;
  lines: OrderLine[];
  address: Address;
  /**
   * The figures order records are built from; nothing recalculates them when a record is read.
   */
  amounts: GroupAmounts;
  remarks?: Text;
  riderId?: number;
  feedback?: { text: string; orderRating: number; riderRating: number };
  createdAt: string;
  updatedAt: string;
}

export type ReturnStatus = 'requested' | 'under_review' | 'approved' | 'rejected' | 'picked_up' | 'refunded';

export interface ReturnLine {
  orderItemId: number;
  quantity: number;
  reason: string;
  photos: string[];
  /**
   * Decided for each line: a rejected line leaves the refund while the others still count.
   */
  chemistStatus: 'pending' | 'approved' | 'rejected';
  chemistRejectReason?: Text;
}

export interface ReturnRequest {
  id: number;
  ref: string;
  orderId: number;
  userId: number;
  status: ReturnStatus;
  lines: ReturnLine[];
  rejectionReason?: Text;
  /** When each reached step of the timeline was reached. */
  steps: Partial<Record<ReturnStatus, string>>;
}

/** Everything that requests change. It is plain JSON, so the browser can keep it across reloads. */
export interface DemoState {
  version: number;
  customers: Customer[];
  /**
   * Maps a bearer token to a customer id; optionalCustomer looks requests up here.
   */
  tokens: Record<string, number>;
  /** Phone numbers (digits) and e-mail addresses whose code was verified but that have no account yet. */
  verifiedIdentifiers: string[];
  carts: Record<number, CartLine[]>;
  wishlists: Record<number, number[]>;
  favouritePharmacies: Record<number, number[]>;
  addresses: Address[];
  cards: Card[];
  orders: Order[];
  returns: ReturnRequest[];
  /**
   * The counters are part of the state, so restoring a saved state also restores them and new ids
   * don't repeat used ones.
   */
  nextId: Record<'customer' | 'cartLine' | 'address' | 'card' | 'order' | 'orderItem' | 'return', number>;
}

let state: DemoState = seedState();

export function demoState(): DemoState {
  return state;
}

/** Back to the seed data (tests call it between cases). */
export function resetDemoStore(): void {
  state = seedState();
  // Uploaded files live in a map of demoPictures, outside this state, and need their own clearing.
  forgetUploads();
}

export function replaceDemoState(saved: DemoState): void {
  // The given object itself becomes the live state, so later requests change it in place.
  state = saved;
}

export function nextId(kind: keyof DemoState['nextId']): number {
  // Returns the current number, then moves on: a counter at 12 gives 12 and is left at 13.
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}

/** The backend's time stamp form, "2026-12-20T17:40:00.000000Z". */
export function timestamp(date = new Date()): string {
  // The first 19 characters end at the seconds, so milliseconds are cut off, not rounded. The
  // fixed width is what lets lastStepTime sort stamps as text.
  return `${date.toISOString().slice(0, 19)}.000000Z`;
}
