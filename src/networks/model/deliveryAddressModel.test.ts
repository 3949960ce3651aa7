/*
 * Pins the saved-address record and the city, zip code and area tree by reading replies and
 * writing them back. Addresses must survive both a trip through JSON text and a trip through their
 * own toJson output, since a copy with one changed field is made that way. The remaining cases fix
 * what is refused and how unset values are written: plain fields as null, a missing list not at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { AddressLocationResModel } from './addressLocationResModel';
import { DeliveryAddressModel } from './deliveryAddressModel';

const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * Keys stand in the order DeliveryAddressModel declares them, as the written text is compared
 * whole. The coordinates are texts, so the trailing zeros of "24.713600" survive; read as a number
 * they would be lost.
 */
const addressReply =
  '{"id":12,"user_id":42,"address_name":"Home","address_line1":"King Fahd Rd","address_line2":"Olaya","phone":"501234567",' +
  '"country_code":"+966","building":"12","flat_no":"4","floor_no":"2","street":"Tahlia","aditional_info":"الباب الأزرق",' +
  '"address_tag":"home","city":"Riyadh","state":"Riyadh","postal_code":"12211","country":"SA","latitude":"24.713600",' +
  '"longitude":"46.675300","is_default":0,"created_at":"2024-01-01","updated_at":"2024-01-02","zip_code":"12211","area":"Olaya"}';

describe('DeliveryAddressModel', () => {
  it('reads a saved address and writes back the same text, coordinates unchanged', () => {
    expect(encodeJson(DeliveryAddressModel.fromJson(decodeJson(addressReply)).toJson())).toBe(compact(addressReply));
  });

  it('reads back its own JSON with "is_default" changed, as the default-address switch does', () => {
    const address = DeliveryAddressModel.fromJson(decodeJson(addressReply));
    // The later key wins in the spread, so is_default becomes 1 while the other 23 keys keep the
    // values toJson wrote, nulls included if there were any.
    const copy = DeliveryAddressModel.fromJson({ ...address.toJson(), is_default: 1 });
    // Setting is_default back to 0 on a copy of the fields proves that nothing else changed on the
    // way.
    expect({ ...copy, is_default: 0 }).toEqual({ ...address });
    expect(copy.is_default).toBe(1);
    expect(() => DeliveryAddressModel.fromJson({ ...address.toJson(), is_default: true })).toThrow(
      new TypeError('DeliveryAddressModel: "is_default" must be a number, got true or false'),
    );
  });

  // The replies go in as JSON text because the decoder tells 24.7136, a real number, from 12211,
  // an integer, and the messages repeat that difference. A numeric postal_code fails here, whereas
  // orderAddressFields declares the same key with field.any().
  it.each([
    ['{"latitude":24.7136}', 'DeliveryAddressModel: "latitude" must be a text, got a real number'],
    ['{"zip_code":12211}', 'DeliveryAddressModel: "zip_code" must be a text, got an integer'],
    ['{"postal_code":12211}', 'DeliveryAddressModel: "postal_code" must be a text, got an integer'],
    ['{"is_default":"1"}', 'DeliveryAddressModel: "is_default" must be a number, got a text'],
  ])('fails on %s', (reply, message) => {
    expect(() => DeliveryAddressModel.fromJson(decodeJson(reply))).toThrow(new TypeError(message));
  });

  // An unset plain field keeps its key with null, so the size of the output doesn't depend on what
  // was filled in.
  it('writes all twenty-four keys of an empty address as null', () => {
    const json = new DeliveryAddressModel().toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe('AddressLocationResModel', () => {
  // The outer status is a flag while each city's status is the text "1". The second city has no
  // zip_codes, so the round trip would break if a missing list were written as [] or null.
  const locationReply =
    '{"status":true,"data":[{"id":1,"city_name":"Riyadh","status":"1","zip_codes":[{"id":5,"zip_code":"12211","city_id":1,' +
    '"state":"Riyadh","country":"SA","is_active":1,"areas":[{"id":9,"zip_code_id":5,"area_name":"Olaya","landmark":"Kingdom Tower",' +
    '"is_serviceable":1}]}]},{"id":2,"city_name":"Jeddah","status":"1"}]}';

  it('reads cities, zip codes and areas and writes them back', () => {
    const location = AddressLocationResModel.fromJson(decodeJson(locationReply));
    expect(encodeJson(location.toJson())).toBe(compact(locationReply));
    expect(location.data?.[0].zip_codes?.[0].areas?.[0].area_name).toBe('Olaya');
    expect(location.data?.[1].zip_codes).toBeUndefined();
  });

  it('keeps a missing city list absent, writes the status always, and fails on a status that is no flag', () => {
    expect(AddressLocationResModel.fromJson({}).toJson()).toEqual({ status: null });
    // A flag field takes true or false and doesn't read 1 as true.
    expect(() => AddressLocationResModel.fromJson({ status: 1 })).toThrow(
      new TypeError('AddressLocationResModel: "status" must be true or false, got an integer'),
    );
  });
});
