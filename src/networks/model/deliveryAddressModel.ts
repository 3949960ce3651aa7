import { defineRecord, field } from '../json/jsonFields';

/** A saved delivery address (also the one of a tracked order); written back, it reads back equal. */
export class DeliveryAddressModel extends defineRecord('DeliveryAddressModel', {
  id: field.number(),
  user_id: field.number(),
  address_name: field.text(),
  address_line1: field.text(),
  address_line2: field.text(),
  phone: field.text(),
  country_code: field.text(),
  building: field.text(),
  flat_no: field.text(),
  floor_no: field.text(),
  street: field.text(),
  aditional_info: field.text(),
  address_tag: field.text(),
  city: field.text(),
  state: field.text(),
  postal_code: field.text(),
  country: field.text(),
  latitude: field.text(),
  longitude: field.text(),
  is_default: field.number(),
  created_at: field.text(),
  updated_at: field.text(),
  zip_code: field.text(),
  area: field.text(),
}) {}
