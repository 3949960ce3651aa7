/*
 * Serves a customer's orders out of the shared `demoState()`: listing, details, tracking,
 * reordering, rating, cancelling and returning. Handlers for a single order find it through
 * `customerOf` and `orderOf` before they check its status or the submitted fields, and they write
 * changes straight to the stored objects, so later requests see them. Refusals are thrown, which
 * ends the handler at once, except that the return form answers its own with a reply carrying
 * `status: '0'`. A return is tied to its order by `orderId`.
 */
import { jsonReply } from './demoJson';
import { languageOf, text, type Lang, type Text } from './demoText';
import { keepUpload } from './demoPictures';
import { orderDetailRecord, orderRecord, returnBreakdownRecord, returnSummaryRecord, trackingRecord } from './demoRecords';
import { api, customerOf, idParam, jsonBody, numberValue, refusal, textValue } from './demoRequest';
import { demoState, nextId, timestamp, type Customer, type Order, type ReturnLine } from './demoStore';
import { maximumCartQuantity } from './cartHandlers';
import { findOffer } from './seed/catalogueSeed';
import { cancelReasons, policyPages, returnReasons } from './seed/contentSeed';

/**
 * The cancel reason that demands the customer's own words; it must match the id of that entry in
 * `cancelReasons`.
 */
const otherCancelReasonId = 10;

/**
 * Matches owner and id together, so another customer's order gets the same 404 as one that does
 * not exist. The result is the stored object itself, not a copy: handlers change the order by
 * assigning to it.
 */
function orderOf(customer: Customer, id: unknown): Order {
  const order = demoState().orders.find((o) => o.userId === customer.id && o.id === idParam(id));
  if (!order) throw refusal('Order not found.', 404);
  return order;
}

function reasonsReply(reasons: { id: number; reason: Text }[], lang: Lang): Response {
  return jsonReply({
    message: text('Reasons found.', 'تم العثور على الأسباب.')[lang],
    status: '1',
    data: reasons.map((r) => ({ id: r.id, reason_en: r.reason.en, reason_ar: r.reason.ar })),
  });
}

/**
 * Throws rather than clamping: 0 and 5 pass, while 6, 3.5, -1 and a missing number are refused.
 */
function ratingOf(value: unknown): number {
  const rating = numberValue(value);
  if (rating === undefined || !Number.isInteger(rating) || rating < 0 || rating > 5) throw refusal('A rating is a whole number from 0 to 5.');
  return rating;
}

interface ReturnEntry {
  reason: string;
  quantity: string;
  orderItemId: string;
  photos: File[];
}

/** The flat return form ("items[0][quantity]", "items[0][photos][1]") read back into its lines. */
function returnEntries(form: FormData): ReturnEntry[] {
  const entries = new Map<number, ReturnEntry>();
  for (const [key, value] of form.entries()) {
    const match = /^items\[(\d+)\]\[(return_reason|quantity|order_item_id|photos)\](?:\[\d+\])?$/.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    // The fields of one item may arrive in any order, so the first one seen creates the entry and
    // the others join it by index: `items[0][quantity]` and `items[0][photos][1]` both land in
    // entry 0. A field that never arrives stays empty and is refused later by the returns handler.
    const entry = entries.get(index) ?? { reason: '', quantity: '', orderItemId: '', photos: [] };
    entries.set(index, entry);
    if (match[2] === 'photos') {
      if (typeof value !== 'string') entry.photos.push(value);
    } else if (typeof value === 'string') {
      if (match[2] === 'return_reason') entry.reason = value.trim();
      if (match[2] === 'quantity') entry.quantity = value.trim();
      if (match[2] === 'order_item_id') entry.orderItemId = value.trim();
    }
  }
  return [...entries.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/**
 * Replies instead of throwing, so callers must `return` it; a bare call would let the handler go
 * on and record the return.
 */
function returnRefusal(message: Text, lang: Lang): Response {
  return jsonReply({ status: '0', message: message[lang] });
}

export const orderHandlers = [
  api.get('user/orders', ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const own = demoState().orders.filter((o) => o.userId === customer.id);
    // `filter` made a new array, so sorting leaves the stored orders alone. Newest come first, and
    // equal times fall back to the higher id. Comparing times as text works only while they share
    // one format.
    own.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return jsonReply({ orders: own.map((o) => orderRecord(o, lang)) });
  }),

  api.get('user/order/:id', ({ request, params }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const order = orderOf(customer, params.id);
    const returned = demoState().returns.find((r) => r.orderId === order.id);
    return jsonReply({ order: orderDetailRecord(order, lang), return_summary: returned ? returnSummaryRecord(returned, lang) : undefined });
  }),

  api.get('user/order/:id/tracking', ({ request, params }) => {
    const order = orderOf(customerOf(request), params.id);
    return jsonReply({ data: trackingRecord(order, languageOf(request)) });
  }),

  // The order's lines go back into the cart, those still in stock.
  api.post('user/order/reorder/:id', ({ request, params }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const order = orderOf(customer, params.id);
    const state = demoState();
    // Creates the cart on first use and stores it in the state, so the pushes below change the
    // stored cart.
    const cart = (state.carts[customer.id] ??= []);
    const available = order.lines.filter((l) => findOffer(l.inventoryId)!.stock > 0);
    if (available.length === 0) throw refusal(text('None of the items of this order is in stock now.', 'لا يتوفر أي من منتجات هذا الطلب حاليًا.')[lang]);
    for (const orderLine of available) {
      const line = cart.find((l) => l.inventoryId === orderLine.inventoryId);
      // A product already in the cart grows its line instead of getting a second one; both paths
      // cap at `maximumCartQuantity`, and the excess is dropped.
      if (line) line.quantity = Math.min(maximumCartQuantity, line.quantity + orderLine.quantity);
      else cart.push({ cartId: nextId('cartLine'), inventoryId: orderLine.inventoryId, quantity: Math.min(maximumCartQuantity, orderLine.quantity), isChecked: true });
    }
    // Counts order lines, not units: two lines of 3 each report 2 items.
    return jsonReply({ message: text(`${available.length} items were added to your cart.`, `تمت إضافة ${available.length} منتجات إلى سلتك.`)[lang] });
  }),

  api.post('user/order/feedback/:id', async ({ request, params }) => {
    const order = orderOf(customerOf(request), params.id);
    const body = await jsonBody(request);
    if (order.status === 'cancelled' || order.status === 'rejected') throw refusal('A cancelled order can not be rated.');
    // Both ratings are checked while the object is built, so a bad one throws before anything is
    // assigned and earlier feedback stays whole. A new rating replaces the old one.
    order.feedback = { text: textValue(body.feedback), orderRating: ratingOf(body.order_rating), riderRating: ratingOf(body.rider_rating) };
    return jsonReply({ message: text('Thank you for your feedback.', 'شكرًا لملاحظاتك.')[languageOf(request)] });
  }),

  api.get('user/cancel-reasons', ({ request }) => reasonsReply(cancelReasons, languageOf(request))),

  api.get('user/return-reasons', ({ request }) => reasonsReply(returnReasons, languageOf(request))),

  api.get('user/return-policy', ({ request }) => jsonReply({ data: { content: policyPages.returns[languageOf(request)] } })),

  api.post('user/orders/:id/cancel', async ({ request, params }) => {
    const lang = languageOf(request);
    const order = orderOf(customerOf(request), params.id);
    const body = await jsonBody(request);
    const reasonId = idParam(body.cancel_reason_id);
    const reason = cancelReasons.find((r) => r.id === reasonId);
    const detail = textValue(body.cancel_reason_detail);
    if (!reason) throw refusal('Choose a reason.');
    if (reasonId === otherCancelReasonId && !detail) throw refusal(text('Tell us why you cancel.', 'أخبرنا بسبب الإلغاء.')[lang]);
    // Any status but `pending` and `accepted` is refused, `cancelled` included, so a second cancel
    // fails and the first remarks stay.
    if (order.status !== 'pending' && order.status !== 'accepted') {
      throw refusal(text('This order can no longer be cancelled.', 'لم يعد بالإمكان إلغاء هذا الطلب.')[lang]);
    }
    // The customer's own words go into both languages untranslated; without them each language
    // gets its own text of the chosen reason.
    const words = detail || reason.reason.en;
    order.status = 'cancelled';
    order.remarks = text(`Cancelled by the customer: ${words}`, `ألغاه العميل: ${detail || reason.reason.ar}`);
    order.updatedAt = timestamp();
    return jsonReply({ message: text('Your order was cancelled.', 'تم إلغاء طلبك.')[lang] });
  }),

  api.post('user/orders/:id/returns', async ({ request, params }) => {
    const lang = languageOf(request);
    const order = orderOf(customerOf(request), params.id);
    const state = demoState();
    if (order.status !== 'delivered' && order.status !== 'completed') {
      return returnRefusal(text('Only delivered orders can be returned.', 'يمكن إرجاع الطلبات التي تم توصيلها فقط.'), lang);
    }
    if (state.returns.some((r) => r.orderId === order.id)) {
      return returnRefusal(text('A return was already requested for this order.', 'تم طلب إرجاع لهذا الطلب من قبل.'), lang);
    }
    const entries = returnEntries(await request.formData());
    if (entries.length === 0) return returnRefusal(text('Choose at least one item to return.', 'اختر منتجًا واحدًا على الأقل لإرجاعه.'), lang);
    // Checks every entry before anything is stored, so a refusal at the third item leaves no id
    // used, no photo kept and no return recorded.
    for (const entry of entries) {
      const line = order.lines.find((l) => String(l.orderItemId) === entry.orderItemId);
      // An empty quantity becomes 0 and words become NaN; the range check below refuses both.
      const quantity = Number(entry.quantity);
      if (!line) return returnRefusal(text('An item is not part of this order.', 'أحد المنتجات ليس ضمن هذا الطلب.'), lang);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.quantity) {
        return returnRefusal(text(`Return between 1 and ${line.quantity} of each item.`, `أرجع من ١ إلى ${line.quantity} من كل منتج.`), lang);
      }
      if (!entry.reason) return returnRefusal(text('Choose a reason for each item.', 'اختر سببًا لكل منتج.'), lang);
      if (entry.photos.length === 0) return returnRefusal(text('Add a photo of each item.', 'أضف صورة لكل منتج.'), lang);
    }
    const id = nextId('return');
    // Return 3 of order 1044 becomes "RTN-1044-03"; padding only fills up, so id 100 stays "100".
    const ref = `RTN-${order.id}-${String(id).padStart(2, '0')}`;
    const lines: ReturnLine[] = [];
    for (const [i, entry] of entries.entries()) {
      // The line and photo indexes keep the names apart within one return, the ref between
      // returns. The ending comes from the uploaded name, stripped to letters and digits:
      // "box.png" as the first photo of the first line ends in "-0-0.png", and a name ending in a
      // dot falls back to "jpg".
      const photos = await Promise.all(
        entry.photos.map((file, j) => keepUpload(file, `${ref}-${i}-${j}.${(file.name.split('.').pop() ?? 'jpg').replace(/[^a-z0-9]/gi, '') || 'jpg'}`)),
      );
      lines.push({ orderItemId: Number(entry.orderItemId), quantity: Number(entry.quantity), reason: entry.reason, photos, chemistStatus: 'pending' });
    }
    // Pushed only after all uploads have finished, so a failing one leaves no half-filled return
    // behind.
    state.returns.push({ id, ref, orderId: order.id, userId: order.userId, status: 'requested', lines, steps: { requested: timestamp() } });
    return jsonReply({ status: '1', message: text('Your return request was sent.', 'تم إرسال طلب الإرجاع.')[lang], data: { return_id: id, return_ref: ref } });
  }),

  api.get('user/returns/:ref/breakdown', ({ request, params }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const returned = demoState().returns.find((r) => r.userId === customer.id && r.ref === String(params.ref));
    if (!returned) throw refusal('Return not found.', 404);
    const order = demoState().orders.find((o) => o.id === returned.orderId)!;
    return jsonReply({ message: text('Return found.', 'تم العثور على طلب الإرجاع.')[lang], status: '1', data: returnBreakdownRecord(returned, order, lang) });
  }),
];
