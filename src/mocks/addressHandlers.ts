/*
 * Answers the demo backend's address requests from the shared demo state. The customer is taken
 * from the request and lookups stay within that customer's addresses, so the id of someone else's
 * address is answered as not found. Saving, changing the default and deleting all settle the
 * default flag through makeDefault. Refusals are thrown before the addresses are touched, so a
 * refused request leaves them as they were.
 */
import { jsonReply } from './demoJson';
import { languageOf, text } from './demoText';
import { addressRecord } from './demoRecords';
import { api, customerOf, idParam, jsonBody, numberValue, refusal, textValue } from './demoRequest';
import { demoState, nextId, timestamp, type Address, type Customer } from './demoStore';
import { cities } from './seed/contentSeed';

export const maximumAddresses = 4;
const addressTags = ['apartment', 'house', 'office'];

/**
 * The array is new but holds the stored objects themselves, so setting a field on one changes the
 * demo state.
 */
function addressesOf(customer: Customer): Address[] {
  return demoState().addresses.filter((a) => a.user_id === customer.id);
}

/** Exactly one default address while the customer has any. */
function makeDefault(customer: Customer, id: number | undefined): void {
  // The order of choice is the given id, then the present default, then the first address. With
  // addresses 3 (default) and 5, id 5 moves the flag to 5, while undefined leaves it on 3. With no
  // addresses the loop has nothing to do.
  const own = addressesOf(customer);
  const chosen = own.find((a) => a.id === id) ?? own.find((a) => a.is_default === 1) ?? own[0];
  for (const a of own) a.is_default = a === chosen ? 1 : 0;
}

const optional = (value: unknown) => textValue(value) || null;

export const addressHandlers = [
  api.get('user/get-location-data', ({ request }) => {
    const lang = languageOf(request);
    return jsonReply({
      status: true,
      data: cities.map((city) => ({
        id: city.id,
        city_name: city.name[lang],
        status: '1',
        zip_codes: city.zipCodes.map((zip) => ({
          id: zip.id,
          zip_code: zip.zipCode,
          city_id: city.id,
          state: zip.state[lang],
          country: text('Saudi Arabia', 'المملكة العربية السعودية')[lang],
          is_active: 1,
          areas: zip.areas.map((area) => ({ id: area.id, zip_code_id: zip.id, area_name: area.name[lang], landmark: area.landmark[lang], is_serviceable: area.serviceable })),
        })),
      })),
    });
  }),

  api.get('user/addresses', ({ request }) => jsonReply({ addresses: addressesOf(customerOf(request)).map(addressRecord) })),

  api.post('user/addresses/save', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    const latitude = numberValue(body.latitude);
    const longitude = numberValue(body.longitude);
    const tag = textValue(body.address_tag);
    if (!textValue(body.address_line1)) throw refusal(text('Enter the address line.', 'أدخل سطر العنوان.')[lang]);
    // Compared with undefined because 0 is a valid coordinate; 90 and 180 themselves still pass.
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw refusal('The position is not valid.');
    if (tag && !addressTags.includes(tag)) throw refusal('The address kind must be apartment, house or office.');
    // A missing, null or empty id means a new address; any other value must name an existing one.
    const editedId = body.id === undefined || body.id === null || body.id === '' ? undefined : idParam(body.id);
    const state = demoState();
    let address = editedId === undefined ? undefined : addressesOf(customer).find((a) => a.id === editedId);
    if (editedId !== undefined && !address) throw refusal('Address not found.', 404);
    // The limit applies to additions only: with four stored, a fifth is refused but an edit still
    // goes through.
    if (!address && addressesOf(customer).length >= maximumAddresses) {
      throw refusal(text(`You can not add more than ${maximumAddresses} addresses.`, `لا يمكنك إضافة أكثر من ${maximumAddresses} عناوين.`)[lang]);
    }
    const now = timestamp();
    // An edit writes all of these fields, so an optional one left out of the body becomes null
    // instead of keeping its old value.
    const fields = {
      address_line1: textValue(body.address_line1),
      address_line2: optional(body.address_line2),
      phone: optional(body.phone),
      country_code: optional(body.country_code),
      building: optional(body.building),
      flat_no: optional(body.flat_no),
      floor_no: optional(body.floor_no),
      street: optional(body.street),
      aditional_info: optional(body.aditional_info),
      address_tag: tag || null,
      city: optional(body.city),
      state: optional(body.state),
      postal_code: optional(body.postal_code),
      country: optional(body.country),
      latitude: String(latitude),
      longitude: String(longitude),
      zip_code: optional(body.zip_code),
      area: optional(body.area),
      updated_at: now,
    };
    if (address) {
      Object.assign(address, fields);
    } else {
      // Starts without the flag; makeDefault below gives it one if it is the customer's first
      // address.
      address = { id: nextId('address'), user_id: customer.id, address_name: tag || null, is_default: 0, created_at: now, ...fields };
      state.addresses.push(address);
    }
    makeDefault(customer, body.is_default === true ? address.id : undefined);
    // Taking the flag off the default passes it to the first other address: with 3 (default) and
    // 5, saving 3 with false makes 5 the default. A sole address stays the default. This runs
    // before the reply is built, so the returned record shows the final flag.
    if (body.is_default === false && address.is_default === 1 && addressesOf(customer).length > 1) {
      makeDefault(customer, addressesOf(customer).find((a) => a !== address)!.id);
    }
    return jsonReply({ message: text('The address was saved.', 'تم حفظ العنوان.')[lang], address: addressRecord(address) });
  }),

  api.post('user/addresses/change-default', async ({ request }) => {
    const customer = customerOf(request);
    const id = idParam((await jsonBody(request)).address_id);
    const address = addressesOf(customer).find((a) => a.id === id);
    if (!address) throw refusal('Address not found.', 404);
    makeDefault(customer, id);
    return jsonReply({ message: text('Your default address was changed.', 'تم تغيير عنوانك الافتراضي.')[languageOf(request)], address: addressRecord(address) });
  }),

  api.delete('user/addresses/delete/:id', ({ request, params }) => {
    const customer = customerOf(request);
    const id = idParam(params.id);
    const state = demoState();
    const index = state.addresses.findIndex((a) => a.user_id === customer.id && a.id === id);
    if (index < 0) throw refusal('Address not found.', 404);
    state.addresses.splice(index, 1);
    // If the default was deleted, the first remaining address takes its place; otherwise the
    // default stays.
    makeDefault(customer, undefined);
    return jsonReply({ message: text('The address was deleted.', 'تم حذف العنوان.')[languageOf(request)] });
  }),
];
