import { defineRecord, field } from '../json/jsonFields';
import { PharmaciesModel } from './pharmaciesModel';
import { ProductModel } from './productModel';

/** The pharmacies and products a search found. */
export class SearchMedicineData extends defineRecord('SearchMedicineData', {
  stores: field.list(PharmaciesModel),
  items: field.list(ProductModel),
}) {}

/** The reply of the search of medicines and pharmacies. */
export class SearchMedicinesPharmaciesResModel extends defineRecord('SearchMedicinesPharmaciesResModel', {
  message: field.text(),
  searched: field.text(),
  status: field.text(),
  data: field.record(SearchMedicineData),
}) {}
