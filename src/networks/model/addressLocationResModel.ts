import { defineRecord, field } from '../json/jsonFields';

/** An area inside a zip code. */
export class LocationAreas extends defineRecord('LocationAreas', {
  id: field.number(),
  zip_code_id: field.number(),
  area_name: field.text(),
  landmark: field.text(),
  is_serviceable: field.number(),
}) {}

/** A zip code of a city, with its areas. */
export class LocationZipCodes extends defineRecord('LocationZipCodes', {
  id: field.number(),
  zip_code: field.text(),
  city_id: field.number(),
  state: field.text(),
  country: field.text(),
  is_active: field.number(),
  areas: field.list(LocationAreas),
}) {}

/** A city of the service area, with its zip codes. */
export class LocationCity extends defineRecord('LocationCity', {
  id: field.number(),
  city_name: field.text(),
  status: field.text(),
  zip_codes: field.list(LocationZipCodes),
}) {}

/** The reply of the delivery-location request: the cities served. */
export class AddressLocationResModel extends defineRecord('AddressLocationResModel', {
  status: field.flag(),
  data: field.list(LocationCity),
}) {}
