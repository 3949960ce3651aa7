import { defineRecord, field } from '../json/jsonFields';
import { DeliveryAddressModel } from './deliveryAddressModel';
import { PharmaciesModel } from './pharmaciesModel';

/** What the tracking map and the rider panel show. */
export class OrderTrackOrderModel extends defineRecord(
  'OrderTrackOrderModel',
  {
    order_id: field.number(),
    delivery_guy_name: field.text(),
    transport_number_plate: field.text(),
    transport_type: field.text(),
    contact_number: field.text(),
    delivery_guy_image: field.text(),
    delivery_guy_id: field.textForm(),
    delivery_address: field.record(DeliveryAddressModel),
    store: field.record(PharmaciesModel),
    is_feedback: field.number(),
    order_date: field.text(),
  },
  [
    'order_id',
    'delivery_guy_name',
    'transport_number_plate',
    'transport_type',
    'contact_number',
    'delivery_guy_image',
    'delivery_guy_id',
    'delivery_address',
    'order_date',
    'store',
    'is_feedback',
  ],
) {}

/** The reply of the tracking request. */
export class TrackOrderResModel extends defineRecord('TrackOrderResModel', {
  data: field.record(OrderTrackOrderModel),
}) {}
