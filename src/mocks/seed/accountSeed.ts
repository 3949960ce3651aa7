/*
 * Builds the starting state of the demo backend: two customers with their tokens, carts,
 * wishlists, addresses, cards, orders and returns. seedState is the entry point, and it makes the
 * orders before the returns because a return points at lines of a finished order. The order seeds
 * name products and pharmacies, which offerAt turns into inventory ids and the pricing helpers
 * into amounts. The catalogue must hold an offer for each product and pharmacy pair used here, or
 * seeding throws.
 */
import { text, type Text } from '../demoText';
import { pictureUrl } from '../demoPictures';
import { priceGroup, voucherDiscount, itemsNet } from '../demoPricing';
import type { Address, CartLine, DemoState, Order, OrderLine, OrderStatus, ReturnRequest } from '../demoStore';
import { discountedPrice, findPharmacy, offers } from './catalogueSeed';
import { vouchers } from './contentSeed';

/** The one-time code the demo accepts for every phone number and e-mail address. */
export const demoOtpCode = '1234';

/** The seeded customers; tests sign in with their tokens. */
export const demoAccounts = {
  layla: { id: 1, phone: '501234567', countryCode: '+966', email: 'layla@example.com', token: 'demo-token-layla' },
  omar: { id: 2, phone: null, countryCode: '+966', email: 'omar@example.com', token: 'demo-token-omar' },
};

export interface SeedRider {
  id: number;
  name: Text;
  phone: string;
  plate: string;
  transport: Text;
  picture: string;
}

/**
 * Order seeds point at these entries through riderId, so an id changed here must change there too.
 */
export const riders: SeedRider[] = [
  { id: 501, name: text('Khalid Al-Otaibi', 'خالد العتيبي'), phone: '+966552103344', plate: 'RUH 4821', transport: text('Motorbike', 'دراجة نارية'), picture: 'rider-khalid' },
  { id: 502, name: text('Faisal Al-Harbi', 'فيصل الحربي'), phone: '+966553224455', plate: 'RUH 7390', transport: text('Car', 'سيارة'), picture: 'rider-faisal' },
];

/**
 * Turns a readable product and pharmacy pair into the inventory id that carts, wishlists and order
 * lines store. Product 109 at pharmacy 2 gives 1021, for example. A missing pair throws with both
 * ids in the message, so a seed that no longer fits the catalogue stops at once instead of
 * carrying undefined along.
 */
export function offerAt(productId: number, storeId: number): number {
  const offer = offers.find((o) => o.productId === productId && o.storeId === storeId);
  if (!offer) throw new Error(`no offer of product ${productId} at pharmacy ${storeId}`);
  return offer.inventoryId;
}

/**
 * address_line2 repeats the building, flat, floor, street and extra information joined by hyphens,
 * so an edit to one of those fields needs the same edit there.
 */
const laylaHome: Address = {
  id: 1,
  user_id: 1,
  address_name: 'Home',
  address_line1: 'King Fahd Road, Al Olaya',
  address_line2: 'Building 12-Flat 4-Floor 2-King Fahd Road-Gate next to the bakery',
  phone: '501234567',
  country_code: '+966',
  building: 'Building 12',
  flat_no: '4',
  floor_no: '2',
  street: 'King Fahd Road',
  aditional_info: 'Gate next to the bakery',
  address_tag: 'house',
  city: 'Riyadh',
  state: 'Riyadh Region',
  postal_code: '12211',
  country: 'Saudi Arabia',
  latitude: '24.7113',
  longitude: '46.6745',
  is_default: 1,
  created_at: '2026-10-02T10:15:00.000000Z',
  updated_at: '2026-10-02T10:15:00.000000Z',
  zip_code: '12211',
  area: 'Al Olaya',
};

/**
 * The spread supplies what is not overridden, such as the owner, phone, city and country, so a
 * field added to the home address appears here too. is_default is 0 because the home address is
 * already the default.
 */
const laylaOffice: Address = {
  ...laylaHome,
  id: 2,
  address_name: 'Office',
  address_line1: 'Olaya Street, Al Wurud',
  address_line2: 'Tower B-Office 1402-14-Olaya Street-Reception on the ground floor',
  building: 'Tower B',
  flat_no: '1402',
  floor_no: '14',
  street: 'Olaya Street',
  aditional_info: 'Reception on the ground floor',
  address_tag: 'office',
  postal_code: '12252',
  latitude: '24.7222',
  longitude: '46.6611',
  is_default: 0,
  created_at: '2026-10-20T08:30:00.000000Z',
  updated_at: '2026-10-20T08:30:00.000000Z',
  zip_code: '12613',
  area: 'Al Wurud',
};

/**
 * Holds just what has to be chosen by hand. Unit prices, amounts and line ids are left out because
 * seedOrder derives them.
 */
interface OrderSeed {
  id: number;
  storeId: number;
  status: OrderStatus;
  lines: [productId: number, quantity: number][];
  paymentMethod: string;
  createdAt: string;
  address?: Address;
  tip?: number;
  couponCode?: string;
  remarks?: Text;
  /**
   * Goes onto each line of the order as its rejection reason, so a seed cannot reject a single
   * line.
   */
  rejected?: Text;
  riderId?: number;
  feedback?: Order['feedback'];
}

/**
 * Lines are numbered from firstItemId upwards, so the caller has to move on by the number of lines
 * before the next order. The result belongs to customer 1, and updatedAt starts equal to
 * createdAt.
 */
function seedOrder(seed: OrderSeed, firstItemId: number): Order {
  const lines: OrderLine[] = seed.lines.map(([productId, quantity], index) => {
    const inventoryId = offerAt(productId, seed.storeId);
    // The assertion holds because offerAt has already thrown if the pair has no offer.
    const offer = offers.find((o) => o.inventoryId === inventoryId)!;
    return {
      orderItemId: firstItemId + index,
      inventoryId,
      quantity,
      unitPrice: offer.price,
      discountedPrice: discountedPrice(offer),
      rejectionReason: seed.rejected,
    };
  });
  const voucher = vouchers.find((v) => v.code === seed.couponCode);
  // The voucher discount depends on the net of the lines, so the lines are priced first. A missing
  // tip counts as 0.
  const amounts = priceGroup(lines, findPharmacy(seed.storeId)!, voucherDiscount(voucher, itemsNet(lines)), seed.tip ?? 0);
  return {
    id: seed.id,
    userId: 1,
    storeId: seed.storeId,
    status: seed.status,
    paymentMethod: seed.paymentMethod,
    couponCode: seed.couponCode ?? null,
    lines,
    address: seed.address ?? laylaHome,
    amounts,
    remarks: seed.remarks,
    riderId: seed.riderId,
    feedback: seed.feedback,
    createdAt: seed.createdAt,
    updatedAt: seed.createdAt,
  };
}

/**
 * Newest first, with falling order ids. Keep that order when adding a seed, and raise nextId.order
 * in seedState when an id reaches it.
 */
const orderSeeds: OrderSeed[] = [
  { id: 1048, storeId: 1, status: 'pending', lines: [[101, 2], [112, 1]], paymentMethod: 'Google Pay', createdAt: '2026-12-20T17:40:00.000000Z', tip: 5 },
  { id: 1047, storeId: 4, status: 'accepted', lines: [[103, 1], [104, 1]], paymentMethod: 'Apple Pay', createdAt: '2026-12-20T09:10:00.000000Z', riderId: 502 },
  { id: 1046, storeId: 2, status: 'active', lines: [[109, 1], [121, 2], [118, 3]], paymentMethod: 'BNPL', createdAt: '2026-12-19T15:25:00.000000Z', address: laylaOffice, riderId: 501, tip: 10 },
  { id: 1045, storeId: 5, status: 'delivered', lines: [[120, 1], [122, 2]], paymentMethod: '4111111111111111', createdAt: '2026-12-15T11:05:00.000000Z', riderId: 501 },
  { id: 1044, storeId: 1, status: 'completed', lines: [[108, 1], [107, 2], [124, 1]], paymentMethod: 'Google Pay', createdAt: '2026-12-10T19:45:00.000000Z', couponCode: 'WELCOME15', riderId: 502 },
  {
    id: 1043,
    storeId: 4,
    status: 'completed',
    lines: [[117, 1], [115, 1]],
    paymentMethod: 'Apple Pay',
    createdAt: '2026-12-02T13:20:00.000000Z',
    riderId: 501,
    tip: 15,
    feedback: { text: 'Quick delivery, thank you!', orderRating: 5, riderRating: 5 },
  },
  {
    id: 1042,
    storeId: 2,
    status: 'cancelled',
    lines: [[106, 2], [113, 1]],
    paymentMethod: 'Google Pay',
    createdAt: '2026-11-28T08:50:00.000000Z',
    remarks: text('Cancelled by the customer: Ordered by mistake', 'ألغاه العميل: طلبت عن طريق الخطأ'),
  },
  {
    id: 1041,
    storeId: 3,
    status: 'rejected',
    lines: [[110, 1], [114, 1]],
    paymentMethod: 'BNPL',
    createdAt: '2026-11-20T21:15:00.000000Z',
    remarks: text('The pharmacy could not prepare this order.', 'لم تتمكن الصيدلية من تجهيز هذا الطلب.'),
    rejected: text('Out of stock at the pharmacy', 'غير متوفر في الصيدلية'),
  },
];

function seedOrders(): Order[] {
  // Order 1048 has two lines and takes 5001 and 5002, so 1047 starts at 5003. The last seed ends
  // at 5018, below the 6000 from which seedState lets new order items count. A line added to an
  // early seed moves the ids of the orders after it.
  let itemId = 5001;
  return orderSeeds.map((seed) => {
    const order = seedOrder(seed, itemId);
    itemId += seed.lines.length;
    return order;
  });
}

function seedReturns(orders: Order[]): ReturnRequest[] {
  // The return reads its line ids by position: lines[1] is product 107, of which one of two goes
  // back, and lines[2] is product 124. Reordering the lines of seed 1044 would put the reasons and
  // photos on other products.
  const order = orders.find((o) => o.id === 1044)!;
  return [
    {
      id: 1,
      ref: 'RTN-1044-01',
      orderId: 1044,
      userId: 1,
      status: 'approved',
      lines: [
        { orderItemId: order.lines[1].orderItemId, quantity: 1, reason: 'Damaged product', photos: [pictureUrl('product-cetirizine-10-back')], chemistStatus: 'approved' },
        {
          orderItemId: order.lines[2].orderItemId,
          quantity: 1,
          reason: 'Missing parts or seal broken',
          photos: [pictureUrl('product-adhesive-bandages-back'), pictureUrl('product-adhesive-bandages')],
          chemistStatus: 'rejected',
          chemistRejectReason: text('The seal was intact on the photos.', 'الختم كان سليمًا في الصور.'),
        },
      ],
      steps: {
        requested: '2026-12-12T09:00:00.000000Z',
        under_review: '2026-12-12T15:30:00.000000Z',
        approved: '2026-12-13T10:05:00.000000Z',
      },
    },
  ];
}

function cartLine(cartId: number, productId: number, storeId: number, quantity: number, isChecked = true): CartLine {
  return { cartId, inventoryId: offerAt(productId, storeId), quantity, isChecked };
}

export function seedState(): DemoState {
  // Made once and used twice, so the returns refer to the very orders placed in the state. The
  // orders keep the address constants themselves, while the saved addresses are copies, so editing
  // a saved address leaves past orders as they were.
  const orders = seedOrders();
  return {
    version: 1,
    customers: [
      {
        id: 1,
        fName: 'Layla',
        lName: 'Haddad',
        phone: demoAccounts.layla.phone,
        countryCode: '+966',
        email: demoAccounts.layla.email,
        gender: 'female',
        image: pictureUrl('avatar-layla'),
        dob: '1992-04-18',
        isPush: 1,
        isNewsletter: 0,
        language: 'en',
        latitude: '24.7113',
        longitude: '46.6745',
        fcmToken: null,
        createdAt: '2026-09-14T12:00:00.000000Z',
        updatedAt: '2026-12-01T12:00:00.000000Z',
      },
      {
        id: 2,
        fName: 'Omar',
        lName: 'Nasser',
        phone: null,
        countryCode: '+966',
        email: demoAccounts.omar.email,
        gender: 'male',
        image: pictureUrl('avatar-omar'),
        dob: null,
        isPush: 0,
        isNewsletter: 1,
        language: 'ar',
        latitude: null,
        longitude: null,
        fcmToken: null,
        createdAt: '2026-11-30T18:00:00.000000Z',
        updatedAt: '2026-11-30T18:00:00.000000Z',
      },
    ],
    tokens: { [demoAccounts.layla.token]: 1, [demoAccounts.omar.token]: 2 },
    verifiedIdentifiers: [],
    carts: {
      1: [cartLine(1, 101, 1, 2), cartLine(2, 112, 1, 1), cartLine(3, 108, 1, 1), cartLine(4, 119, 4, 1, false)],
      2: [],
    },
    wishlists: { 1: [offerAt(109, 2), offerAt(114, 3), offerAt(121, 2)], 2: [] },
    favouritePharmacies: { 1: [1, 4], 2: [] },
    // Copies: the demo backend changes saved addresses in place.
    addresses: [{ ...laylaHome }, { ...laylaOffice }],
    cards: [
      { id: 1, userId: 1, cardNumber: '4111111111111111', cardType: 'visa', expiryDate: '08/28', holderName: 'LAYLA HADDAD', isSave: true, createdAt: '2026-10-02T10:20:00.000000Z' },
      { id: 2, userId: 1, cardNumber: '5555555555554444', cardType: 'master', expiryDate: '11/27', holderName: 'LAYLA HADDAD', isSave: true, createdAt: '2026-11-11T16:40:00.000000Z' },
    ],
    orders,
    returns: seedReturns(orders),
    nextId: { customer: 3, cartLine: 5, address: 3, card: 3, order: 1049, orderItem: 6000, return: 2 },
  };
}
