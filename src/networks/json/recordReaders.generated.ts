// Made by `npm run generate` (scripts/generate.mjs) from the record tables: do not edit.
import type { PrecompiledReader } from './jsonFields';

export const precompiledReaders: Partial<Record<string, PrecompiledReader>> = {
  Address: {
    layout: "1fu9gv68z",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.address_name = (value = json.address_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.address_line1 = (value = json.address_line1) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.address_line2 = (value = json.address_line2) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.phone = (value = json.phone) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.country_code = (value = json.country_code) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.building = (value = json.building) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.flat_no = (value = json.flat_no) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.floor_no = (value = json.floor_no) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.street = (value = json.street) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.aditional_info = (value = json.aditional_info) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.address_tag = (value = json.address_tag) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.city = (value = json.city) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.state = (value = json.state) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.postal_code = (value = json.postal_code) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.country = (value = json.country) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.latitude = (value = json.latitude) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.longitude = (value = json.longitude) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.is_default = (value = json.is_default) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.created_at = (value = json.created_at) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
    },
  },
  AddressLocationResModel: {
    layout: "bbn5xll",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.status = (value = json.status) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.data = (value = json.data) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  AllOrdersResModel: {
    layout: "1pz0izdb",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.orders = (value = json.orders) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  CancelOrderData: {
    layout: "14za2u311",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.reason_en = (value = json.reason_en) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.reason_ar = (value = json.reason_ar) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  CancelOrderResModel: {
    layout: "1a26kxjy",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.status = (value = json.status) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  CartResModel: {
    layout: "4pmdv027",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.cart_items = (value = json.cart_items) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.payment_summary = (value = json.payment_summary) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.related_products = (value = json.related_products) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.outOfStockItems = (value = json.outOfStockItems) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  CategoriesModel: {
    layout: "7ev1pb6o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.image = (value = json.image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.parent_id = (value = json.parent_id) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.description = (value = json.description) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.name_ar = (value = json.name_ar) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.description_ar = (value = json.description_ar) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.position = (value = json.position) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.status = (value = json.status) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.created_at = (value = json.created_at) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.priority = (value = json.priority) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.module_id = (value = json.module_id) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.slug = (value = json.slug) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.featured = (value = json.featured) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.is_selected = (value = json.is_selected) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.subcategories = (value = json.subcategories) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
    },
  },
  CategoryProductResModel: {
    layout: "g2pr1h19",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.categories_with_subcategories = (value = json.categories_with_subcategories) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.items = (value = json.items) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  CategoryResModel: {
    layout: "1pnxt7if",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.categories = (value = json.categories) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  ChatModel: {
    layout: "fc0urh2o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.senderId = (value = json.senderId) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.receiverId = (value = json.receiverId) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.messageId = (value = json.messageId) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.messageType = (value = json.messageType) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.message = (value = json.message) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.time = (value = json.time) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.isRead = (value = json.isRead) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
    },
  },
  CheckOutCreditCards: {
    layout: "1s91lql41",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.card_number = (value = json.card_number) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.expiry_date = (value = json.expiry_date) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.card_holder_name = (value = json.card_holder_name) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.cvv = (value = json.cvv) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.card_type = (value = json.card_type) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.is_save = (value = json.is_save) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.created_at = (value = json.created_at) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
    },
  },
  CheckOutDefaultAddress: {
    layout: "1fu9gv68z",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.address_name = (value = json.address_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.address_line1 = (value = json.address_line1) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.address_line2 = (value = json.address_line2) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.phone = (value = json.phone) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.country_code = (value = json.country_code) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.building = (value = json.building) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.flat_no = (value = json.flat_no) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.floor_no = (value = json.floor_no) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.street = (value = json.street) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.aditional_info = (value = json.aditional_info) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.address_tag = (value = json.address_tag) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.city = (value = json.city) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.state = (value = json.state) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.postal_code = (value = json.postal_code) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.country = (value = json.country) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.latitude = (value = json.latitude) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.longitude = (value = json.longitude) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.is_default = (value = json.is_default) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.created_at = (value = json.created_at) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
    },
  },
  CheckOutPaymentMethods: {
    layout: "1mgm0ov1k",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.method_name = (value = json.method_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.is_enabled = (value = json.is_enabled) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.created_at = (value = json.created_at) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  CheckOutPaymentSummary: {
    layout: "rtsdok47",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.sub_total = (value = json.sub_total) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.discount = (value = json.discount) != null ? fields[1].parse(value, recordName, fields[1].key) : (value = json.item_discount) != null ? fields[1].parse(value, recordName, fields[1].alternativeKey!) : fields[1].absent();
      made.tax = (value = json.tax) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.service_fee = (value = json.service_fee) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.delivery_charges = (value = json.delivery_charges) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.voucher_discount = (value = json.voucher_discount) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.tip = (value = json.tip) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.total = (value = json.total) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.total_with_tax = (value = json.total_with_tax) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
    },
  },
  CheckOutStores: {
    layout: "jfoz2q63",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.store_id = (value = json.store_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.store_name = (value = json.store_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.store_image = (value = json.store_image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.items = (value = json.items) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.sub_total = (value = json.sub_total) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.discount = (value = json.discount) != null ? fields[5].parse(value, recordName, fields[5].key) : (value = json.item_discount) != null ? fields[5].parse(value, recordName, fields[5].alternativeKey!) : fields[5].absent();
      made.voucher_discount = (value = json.voucher_discount) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.store_service_fee = (value = json.store_service_fee) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.store_delivery = (value = json.store_delivery) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.tax = (value = json.tax) != null ? fields[9].parse(value, recordName, fields[9].key) : (value = json.store_tax) != null ? fields[9].parse(value, recordName, fields[9].alternativeKey!) : fields[9].absent();
      made.store_tip = (value = json.store_tip) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.total = (value = json.total) != null ? fields[11].parse(value, recordName, fields[11].key) : (value = json.store_total) != null ? fields[11].parse(value, recordName, fields[11].alternativeKey!) : fields[11].absent();
    },
  },
  CheckoutData: {
    layout: "52df8z3r",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.stores = (value = json.stores) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.payment_summary = (value = json.payment_summary) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.coupon = (value = json.coupon) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.credit_cards = (value = json.credit_cards) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.payment_methods = (value = json.payment_methods) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.tips = (value = json.tips) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.default_address = (value = json.default_address) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.outOfStockItems = (value = json.outOfStockItems) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
    },
  },
  CheckoutOrders: {
    layout: "cnb4lc7f",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.user_id = (value = json.user_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.store_id = (value = json.store_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.total_amount = (value = json.total_amount) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.status = (value = json.status) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.payment_method = (value = json.payment_method) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.coupon_code = (value = json.coupon_code) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.discount = (value = json.discount) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.voucher = (value = json.voucher) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.tax = (value = json.tax) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.service_fee = fields[9].absent();
      made.delivery_charges = fields[10].absent();
      made.tip = fields[11].absent();
      made.address_id = (value = json.address_id) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.created_at = (value = json.created_at) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.id = (value = json.id) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.qr_code_url = (value = json.qr_code_url) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.invoice_url = (value = json.invoice_url) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
    },
  },
  CheckoutResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  CheckoutSuccessOrderResModel: {
    layout: "l6359z17",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.orders = (value = json.orders) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.total_summary = (value = json.total_summary) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  DefaultAddress: {
    layout: "6cv8kp15",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.address = (value = json.address) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.latitude = (value = json.latitude) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.longitude = (value = json.longitude) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  DeliveryAddressListResModel: {
    layout: "tsazcce",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.addresses = (value = json.addresses) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  DeliveryAddressModel: {
    layout: "ztkkha9n",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.address_name = (value = json.address_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.address_line1 = (value = json.address_line1) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.address_line2 = (value = json.address_line2) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.phone = (value = json.phone) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.country_code = (value = json.country_code) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.building = (value = json.building) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.flat_no = (value = json.flat_no) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.floor_no = (value = json.floor_no) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.street = (value = json.street) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.aditional_info = (value = json.aditional_info) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.address_tag = (value = json.address_tag) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.city = (value = json.city) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.state = (value = json.state) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.postal_code = (value = json.postal_code) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.country = (value = json.country) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.latitude = (value = json.latitude) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.longitude = (value = json.longitude) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.is_default = (value = json.is_default) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.created_at = (value = json.created_at) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.zip_code = (value = json.zip_code) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
      made.area = (value = json.area) != null ? fields[23].parse(value, recordName, fields[23].key) : fields[23].absent();
    },
  },
  DeliveryAddressResModel: {
    layout: "7a05t2p",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.address = (value = json.address) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  FaqCategoryModel: {
    layout: "wrkwmj1u",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.description = (value = json.description) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.created_at = (value = json.created_at) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
    },
  },
  FaqCategoryResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  FaqQuestionModel: {
    layout: "1vnjeqn2o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.faq_category_id = (value = json.faq_category_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.question = (value = json.question) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.answer = (value = json.answer) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.link = (value = json.link) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.created_at = (value = json.created_at) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
    },
  },
  FaqQuestionResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  FavoritePharmaciesResModel: {
    layout: "5yruehk",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.favorite_stores = (value = json.favorite_stores) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  HomeAds: {
    layout: "1lco6fe30",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.title = (value = json.title) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.description = (value = json.description) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.image = (value = json.image) != null ? fields[3].parse(value, recordName, fields[3].key) : (value = json.image_url) != null ? fields[3].parse(value, recordName, fields[3].alternativeKey!) : fields[3].absent();
      made.url = (value = json.url) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.status = (value = json.status) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.created_at = (value = json.created_at) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
    },
  },
  HomeData: {
    layout: "1d8z1x143",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.is_show = (value = json.is_show) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.section_name = (value = json.section_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.display_name = (value = json.display_name) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.sort = (value = json.sort) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.section_type = (value = json.section_type) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.section_enabled = (value = json.section_enabled) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.created_at = (value = json.created_at) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.data = (value = json.data) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
    },
  },
  HomeNewData: {
    layout: "vpzwvey",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.homeData = (value = json.homeData) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.default_address = (value = json.default_address) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  HomeNewResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  LocationAreas: {
    layout: "1ghlg7321",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.zip_code_id = (value = json.zip_code_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.area_name = (value = json.area_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.landmark = (value = json.landmark) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.is_serviceable = (value = json.is_serviceable) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
    },
  },
  LocationCity: {
    layout: "1u1nr0f1d",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.city_name = (value = json.city_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.status = (value = json.status) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.zip_codes = (value = json.zip_codes) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  LocationZipCodes: {
    layout: "9z65op2c",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.zip_code = (value = json.zip_code) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.city_id = (value = json.city_id) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.state = (value = json.state) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.country = (value = json.country) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.is_active = (value = json.is_active) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.areas = (value = json.areas) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
    },
  },
  LoginData: {
    layout: "1eo3urvk",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.token = (value = json.token) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user = (value = json.user) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  LoginResModel: {
    layout: "1a26kxjy",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.status = (value = json.status) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  MessageResModel: {
    layout: "fe2auwn",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.error = (value = json.error) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  OrderDetailModel: {
    layout: "v2bfg48a",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.invoice_id = (value = json.invoice_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.user_id = (value = json.user_id) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.total_amount = (value = json.total_amount) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.status = (value = json.status) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.remarks = (value = json.remarks) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.payment_method = (value = json.payment_method) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.coupon_code = (value = json.coupon_code) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.discount = (value = json.discount) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.tax = (value = json.tax) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.service_fee = (value = json.service_fee) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.delivery_charges = (value = json.delivery_charges) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.tip = (value = json.tip) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.address = (value = json.address) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.order_items = (value = json.order_items) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.store = (value = json.store) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.payment_summary = (value = json.payment_summary) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.created_at = (value = json.created_at) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.invoice_url = (value = json.invoice_url) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
    },
  },
  OrderDetailPaymentSummaryModel: {
    layout: "1ouw7wc2o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.sub_total = (value = json.sub_total) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.discount = (value = json.discount) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.tax = (value = json.tax) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.service_fee = (value = json.service_fee) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.delivery_charges = (value = json.delivery_charges) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.tip = (value = json.tip) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.total = (value = json.total) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
    },
  },
  OrderDetailResModel: {
    layout: "1ffj3fuu",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.order = (value = json.order) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.return_summary = (value = json.return_summary) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  OrderDetailStore: {
    layout: "1arvjgq",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.name = (value = json.name) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.cover_photo = (value = json.cover_photo) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  OrderItemsModel: {
    layout: "dy49bj4s",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.item_id = (value = json.item_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.order_item_id = (value = json.order_item_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.item_name = (value = json.item_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.item_image = (value = json.item_image) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.item_tablets = (value = json.item_tablets) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.quantity = (value = json.quantity) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.price = (value = json.price) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.total = (value = json.total) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.rejection_reason = (value = json.rejection_reason) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.pack_form = (value = json.pack_form) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.pack_quantity = (value = json.pack_quantity) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
    },
  },
  OrderModel: {
    layout: "hv0wf96i",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.invoice_id = (value = json.invoice_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.user_id = (value = json.user_id) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.total_amount = (value = json.total_amount) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.status = (value = json.status) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.payment_method = (value = json.payment_method) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.coupon_code = (value = json.coupon_code) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.discount = (value = json.discount) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.tax = (value = json.tax) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.service_fee = (value = json.service_fee) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.delivery_charges = (value = json.delivery_charges) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.tip = (value = json.tip) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.order_items = (value = json.order_items) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.store = (value = json.store) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.created_at = (value = json.created_at) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
    },
  },
  OrderStore: {
    layout: "1arvjgq",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.name = (value = json.name) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.cover_photo = (value = json.cover_photo) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  OrderTrackOrderModel: {
    layout: "ri7pfp5z",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.order_id = (value = json.order_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.delivery_guy_name = (value = json.delivery_guy_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.transport_number_plate = (value = json.transport_number_plate) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.transport_type = (value = json.transport_type) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.contact_number = (value = json.contact_number) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.delivery_guy_image = (value = json.delivery_guy_image) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.delivery_guy_id = (value = json.delivery_guy_id) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.delivery_address = (value = json.delivery_address) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.store = (value = json.store) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.is_feedback = (value = json.is_feedback) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.order_date = (value = json.order_date) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
    },
  },
  OtpVerifyData: {
    layout: "1eo3urvk",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.token = (value = json.token) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user = (value = json.user) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  OtpVerifyResModel: {
    layout: "19s6z8ky",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.status = (value = json.status) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = !fields[2].readWhen!(json) ? fields[2].absent() : (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  PageContentModel: {
    layout: "s9vf5zc",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.content = (value = json.content) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  PageContentResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  PaymentMethodData: {
    layout: "1ehhu4b11",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.payment_methods = (value = json.payment_methods) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.saved_cards = (value = json.saved_cards) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  PaymentMethods: {
    layout: "1mgm0ov1k",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.method_name = (value = json.method_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.is_enabled = (value = json.is_enabled) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.created_at = (value = json.created_at) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  PaymentMethodsResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  PharmaciesModel: {
    layout: "9x6l27rp",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.phone = (value = json.phone) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.email = (value = json.email) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.logo = (value = json.logo) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.latitude = (value = json.latitude) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.longitude = (value = json.longitude) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.address = (value = json.address) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.address_line1 = (value = json.address_line1) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.orders_rating = (value = json.orders_rating) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.total_rating = (value = json.total_rating) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.footer_text = (value = json.footer_text) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.minimum_order = (value = json.minimum_order) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.comission = (value = json.comission) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.schedule_order = (value = json.schedule_order) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.status = (value = json.status) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.vendor_id = (value = json.vendor_id) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.created_at = (value = json.created_at) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.free_delivery = (value = json.free_delivery) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.rating = (value = json.rating) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.cover_photo = (value = json.cover_photo) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.delivery = (value = json.delivery) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
      made.take_away = (value = json.take_away) != null ? fields[23].parse(value, recordName, fields[23].key) : fields[23].absent();
      made.item_section = (value = json.item_section) != null ? fields[24].parse(value, recordName, fields[24].key) : fields[24].absent();
      made.tax = (value = json.tax) != null ? fields[25].parse(value, recordName, fields[25].key) : fields[25].absent();
      made.zone_id = (value = json.zone_id) != null ? fields[26].parse(value, recordName, fields[26].key) : fields[26].absent();
      made.reviews_section = (value = json.reviews_section) != null ? fields[27].parse(value, recordName, fields[27].key) : fields[27].absent();
      made.active = (value = json.active) != null ? fields[28].parse(value, recordName, fields[28].key) : fields[28].absent();
      made.off_day = (value = json.off_day) != null ? fields[29].parse(value, recordName, fields[29].key) : fields[29].absent();
      made.gst = (value = json.gst) != null ? fields[30].parse(value, recordName, fields[30].key) : fields[30].absent();
      made.self_delivery_system = (value = json.self_delivery_system) != null ? fields[31].parse(value, recordName, fields[31].key) : fields[31].absent();
      made.pos_system = (value = json.pos_system) != null ? fields[32].parse(value, recordName, fields[32].key) : fields[32].absent();
      made.minimum_shipping_charge = (value = json.minimum_shipping_charge) != null ? fields[33].parse(value, recordName, fields[33].key) : fields[33].absent();
      made.delivery_time = (value = json.delivery_time) != null ? fields[34].parse(value, recordName, fields[34].key) : fields[34].absent();
      made.veg = (value = json.veg) != null ? fields[35].parse(value, recordName, fields[35].key) : fields[35].absent();
      made.non_veg = (value = json.non_veg) != null ? fields[36].parse(value, recordName, fields[36].key) : fields[36].absent();
      made.order_count = (value = json.order_count) != null ? fields[37].parse(value, recordName, fields[37].key) : fields[37].absent();
      made.total_order = (value = json.total_order) != null ? fields[38].parse(value, recordName, fields[38].key) : fields[38].absent();
      made.module_id = (value = json.module_id) != null ? fields[39].parse(value, recordName, fields[39].key) : fields[39].absent();
      made.order_place_to_schedule_interval = (value = json.order_place_to_schedule_interval) != null ? fields[40].parse(value, recordName, fields[40].key) : fields[40].absent();
      made.featured = (value = json.featured) != null ? fields[41].parse(value, recordName, fields[41].key) : fields[41].absent();
      made.per_km_shipping_charge = (value = json.per_km_shipping_charge) != null ? fields[42].parse(value, recordName, fields[42].key) : fields[42].absent();
      made.prescription_order = (value = json.prescription_order) != null ? fields[43].parse(value, recordName, fields[43].key) : fields[43].absent();
      made.slug = (value = json.slug) != null ? fields[44].parse(value, recordName, fields[44].key) : fields[44].absent();
      made.maximum_shipping_charge = (value = json.maximum_shipping_charge) != null ? fields[45].parse(value, recordName, fields[45].key) : fields[45].absent();
      made.cutlery = (value = json.cutlery) != null ? fields[46].parse(value, recordName, fields[46].key) : fields[46].absent();
      made.meta_title = (value = json.meta_title) != null ? fields[47].parse(value, recordName, fields[47].key) : fields[47].absent();
      made.meta_description = (value = json.meta_description) != null ? fields[48].parse(value, recordName, fields[48].key) : fields[48].absent();
      made.meta_image = (value = json.meta_image) != null ? fields[49].parse(value, recordName, fields[49].key) : fields[49].absent();
      made.announcement = (value = json.announcement) != null ? fields[50].parse(value, recordName, fields[50].key) : fields[50].absent();
      made.announcement_message = (value = json.announcement_message) != null ? fields[51].parse(value, recordName, fields[51].key) : fields[51].absent();
      made.store_business_model = (value = json.store_business_model) != null ? fields[52].parse(value, recordName, fields[52].key) : fields[52].absent();
      made.package_id = (value = json.package_id) != null ? fields[53].parse(value, recordName, fields[53].key) : fields[53].absent();
      made.pickup_zone_id = (value = json.pickup_zone_id) != null ? fields[54].parse(value, recordName, fields[54].key) : fields[54].absent();
      made.comment = (value = json.comment) != null ? fields[55].parse(value, recordName, fields[55].key) : fields[55].absent();
      made.delivery_fee = (value = json.delivery_fee) != null ? fields[56].parse(value, recordName, fields[56].key) : fields[56].absent();
      made.first_order = (value = json.first_order) != null ? fields[57].parse(value, recordName, fields[57].key) : fields[57].absent();
      made.is_open = (value = json.is_open) != null ? fields[58].parse(value, recordName, fields[58].key) : fields[58].absent();
      made.city = (value = json.city) != null ? fields[59].parse(value, recordName, fields[59].key) : fields[59].absent();
    },
  },
  PharmacyCategoriesResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  PharmacyDetailResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  PharmacyListResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  ProductDetailCategory: {
    layout: "ytg6bh5r",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.image = (value = json.image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.parent_id = (value = json.parent_id) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.description_en = (value = json.description_en) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.name_ar = (value = json.name_ar) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.description_ar = (value = json.description_ar) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.position = (value = json.position) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.status = (value = json.status) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.created_at = (value = json.created_at) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.priority = (value = json.priority) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.module_id = (value = json.module_id) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.slug = (value = json.slug) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.featured = (value = json.featured) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
    },
  },
  ProductDetailData: {
    layout: "1p0mcx218",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.product = (value = json.product) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.stores = (value = json.stores) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.other_products = (value = json.other_products) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  ProductDetailProductModel: {
    layout: "10y3k29me",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.description = (value = json.description) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.image = (value = json.image) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.category_id = (value = json.category_id) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.tablets = (value = json.tablets) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.pack_quantity = (value = json.pack_quantity) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.pack_form = (value = json.pack_form) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.variations = (value = json.variations) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.add_ons = (value = json.add_ons) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.attributes = (value = json.attributes) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.choice_options = (value = json.choice_options) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.price = (value = json.price) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.product_feautres = (value = json.product_feautres) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.product_use = (value = json.product_use) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.product_caution = (value = json.product_caution) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.side_effects = (value = json.side_effects) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.storage_info = (value = json.storage_info) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.product_type = (value = json.product_type) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.composition = (value = json.composition) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.contraindications = (value = json.contraindications) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.molecule_name = (value = json.molecule_name) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.precautions_warnings = (value = json.precautions_warnings) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
      made.tax = (value = json.tax) != null ? fields[23].parse(value, recordName, fields[23].key) : fields[23].absent();
      made.tax_type = (value = json.tax_type) != null ? fields[24].parse(value, recordName, fields[24].key) : fields[24].absent();
      made.discount = (value = json.discount) != null ? fields[25].parse(value, recordName, fields[25].key) : fields[25].absent();
      made.discount_type = (value = json.discount_type) != null ? fields[26].parse(value, recordName, fields[26].key) : fields[26].absent();
      made.available_time_starts = (value = json.available_time_starts) != null ? fields[27].parse(value, recordName, fields[27].key) : fields[27].absent();
      made.available_time_ends = (value = json.available_time_ends) != null ? fields[28].parse(value, recordName, fields[28].key) : fields[28].absent();
      made.status = (value = json.status) != null ? fields[29].parse(value, recordName, fields[29].key) : fields[29].absent();
      made.store_id = (value = json.store_id) != null ? fields[30].parse(value, recordName, fields[30].key) : fields[30].absent();
      made.created_at = (value = json.created_at) != null ? fields[31].parse(value, recordName, fields[31].key) : fields[31].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[32].parse(value, recordName, fields[32].key) : fields[32].absent();
      made.order_count = (value = json.order_count) != null ? fields[33].parse(value, recordName, fields[33].key) : fields[33].absent();
      made.avg_rating = (value = json.avg_rating) != null ? fields[34].parse(value, recordName, fields[34].key) : fields[34].absent();
      made.rating_count = (value = json.rating_count) != null ? fields[35].parse(value, recordName, fields[35].key) : fields[35].absent();
      made.rating = (value = json.rating) != null ? fields[36].parse(value, recordName, fields[36].key) : fields[36].absent();
      made.module_id = (value = json.module_id) != null ? fields[37].parse(value, recordName, fields[37].key) : fields[37].absent();
      made.stock = (value = json.stock) != null ? fields[38].parse(value, recordName, fields[38].key) : fields[38].absent();
      made.recommended = (value = json.recommended) != null ? fields[39].parse(value, recordName, fields[39].key) : fields[39].absent();
      made.maximum_cart_quantity = (value = json.maximum_cart_quantity) != null ? fields[40].parse(value, recordName, fields[40].key) : fields[40].absent();
      made.is_approved = (value = json.is_approved) != null ? fields[41].parse(value, recordName, fields[41].key) : fields[41].absent();
      made.is_halal = (value = json.is_halal) != null ? fields[42].parse(value, recordName, fields[42].key) : fields[42].absent();
      made.expiry_date = (value = json.expiry_date) != null ? fields[43].parse(value, recordName, fields[43].key) : fields[43].absent();
      made.meta_data = (value = json.meta_data) != null ? fields[44].parse(value, recordName, fields[44].key) : fields[44].absent();
      made.brands = (value = json.brands) != null ? fields[45].parse(value, recordName, fields[45].key) : fields[45].absent();
      made.discounted_price = (value = json.discounted_price) != null ? fields[46].parse(value, recordName, fields[46].key) : fields[46].absent();
      made.images = (value = json.images) != null ? fields[47].parse(value, recordName, fields[47].key) : fields[47].absent();
      made.category = (value = json.category) != null ? fields[48].parse(value, recordName, fields[48].key) : fields[48].absent();
    },
  },
  ProductDetailResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  ProductImagesModel: {
    layout: "ej3nbe1r",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.item_id = (value = json.item_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.image = (value = json.image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.created_at = (value = json.created_at) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
    },
  },
  ProductListResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  ProductModel: {
    layout: "141v0i5ni",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : (value = json.item_id) != null ? fields[0].parse(value, recordName, fields[0].alternativeKey!) : fields[0].absent();
      made.cart_id = (value = json.cart_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.inventory_id = (value = json.inventory_id) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.name = (value = json.name) != null ? fields[3].parse(value, recordName, fields[3].key) : (value = json.item_name) != null ? fields[3].parse(value, recordName, fields[3].alternativeKey!) : fields[3].absent();
      made.description = (value = json.description) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.product_feautres = (value = json.product_feautres) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.product_use = (value = json.product_use) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.product_caution = (value = json.product_caution) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.image = (value = json.image) != null ? fields[8].parse(value, recordName, fields[8].key) : (value = json.item_image) != null ? fields[8].parse(value, recordName, fields[8].alternativeKey!) : fields[8].absent();
      made.category_id = (value = json.category_id) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.category_ids = (value = json.category_ids) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.variations = (value = json.variations) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.add_ons = (value = json.add_ons) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.attributes = (value = json.attributes) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.choice_options = (value = json.choice_options) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.price = (value = json.price) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.tax = (value = json.tax) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.tax_type = (value = json.tax_type) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.discount = (value = json.discount) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.discount_type = (value = json.discount_type) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.available_time_starts = (value = json.available_time_starts) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.available_time_ends = (value = json.available_time_ends) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.veg = (value = json.veg) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
      made.status = (value = json.status) != null ? fields[23].parse(value, recordName, fields[23].key) : fields[23].absent();
      made.store_id = (value = json.store_id) != null ? fields[24].parse(value, recordName, fields[24].key) : fields[24].absent();
      made.created_at = (value = json.created_at) != null ? fields[25].parse(value, recordName, fields[25].key) : fields[25].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[26].parse(value, recordName, fields[26].key) : fields[26].absent();
      made.order_count = (value = json.order_count) != null ? fields[27].parse(value, recordName, fields[27].key) : fields[27].absent();
      made.avg_rating = (value = json.avg_rating) != null ? fields[28].parse(value, recordName, fields[28].key) : fields[28].absent();
      made.rating_count = (value = json.rating_count) != null ? fields[29].parse(value, recordName, fields[29].key) : fields[29].absent();
      made.rating = (value = json.rating) != null ? fields[30].parse(value, recordName, fields[30].key) : fields[30].absent();
      made.module_id = (value = json.module_id) != null ? fields[31].parse(value, recordName, fields[31].key) : fields[31].absent();
      made.stock = (value = json.stock) != null ? fields[32].parse(value, recordName, fields[32].key) : fields[32].absent();
      made.unit_id = (value = json.unit_id) != null ? fields[33].parse(value, recordName, fields[33].key) : fields[33].absent();
      made.food_variations = (value = json.food_variations) != null ? fields[34].parse(value, recordName, fields[34].key) : fields[34].absent();
      made.slug = (value = json.slug) != null ? fields[35].parse(value, recordName, fields[35].key) : fields[35].absent();
      made.recommended = (value = json.recommended) != null ? fields[36].parse(value, recordName, fields[36].key) : fields[36].absent();
      made.organic = (value = json.organic) != null ? fields[37].parse(value, recordName, fields[37].key) : fields[37].absent();
      made.maximum_cart_quantity = (value = json.maximum_cart_quantity) != null ? fields[38].parse(value, recordName, fields[38].key) : fields[38].absent();
      made.is_approved = (value = json.is_approved) != null ? fields[39].parse(value, recordName, fields[39].key) : fields[39].absent();
      made.is_halal = (value = json.is_halal) != null ? fields[40].parse(value, recordName, fields[40].key) : fields[40].absent();
      made.quantity = (value = json.quantity) != null ? fields[41].parse(value, recordName, fields[41].key) : fields[41].absent();
      made.category_name = (value = json.category_name) != null ? fields[42].parse(value, recordName, fields[42].key) : fields[42].absent();
      made.tablets = (value = json.tablets) != null ? fields[43].parse(value, recordName, fields[43].key) : fields[43].absent();
      made.pack_quantity = (value = json.pack_quantity) != null ? fields[44].parse(value, recordName, fields[44].key) : fields[44].absent();
      made.pack_form = (value = json.pack_form) != null ? fields[45].parse(value, recordName, fields[45].key) : fields[45].absent();
      made.discounted_price = (value = json.discounted_price) != null ? fields[46].parse(value, recordName, fields[46].key) : (value = json.item_price_with_discount) != null ? fields[46].parse(value, recordName, fields[46].alternativeKey!) : fields[46].absent();
      made.is_checked = (value = json.is_checked) != null ? fields[47].parse(value, recordName, fields[47].key) : fields[47].absent();
      made.stores = (value = json.stores) != null ? fields[48].parse(value, recordName, fields[48].key) : fields[48].absent();
      made.store = (value = json.store) != null ? fields[49].parse(value, recordName, fields[49].key) : fields[49].absent();
      made.images = (value = json.images) != null ? fields[50].parse(value, recordName, fields[50].key) : fields[50].absent();
    },
  },
  ProductStoresModel: {
    layout: "ov3wgi3i",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.store_id = (value = json.store_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.logo = (value = json.logo) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.item_price = (value = json.item_price) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.inventory_id = (value = json.inventory_id) != null ? fields[4].parse(value, recordName, fields[4].key) : (value = json.item_id) != null ? fields[4].parse(value, recordName, fields[4].alternativeKey!) : fields[4].absent();
      made.price_with_discount = (value = json.price_with_discount) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.discount = (value = json.discount) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.is_open = (value = json.is_open) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
    },
  },
  RequestOtpResModel: {
    layout: "14ch75g1m",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.user_identifier = (value = json.user_identifier) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.status = (value = json.status) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  ReturnOrderBreakdownData: {
    layout: "fqdwl54o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.return_id = (value = json.return_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.return_ref = (value = json.return_ref) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.return_date = (value = json.return_date) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.return_status = (value = json.return_status) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.last_status_changed_at = (value = json.last_status_changed_at) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.rejection_reason = (value = json.rejection_reason) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.items = (value = json.items) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.refund_summary = (value = json.refund_summary) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.status_timeline = (value = json.status_timeline) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
    },
  },
  ReturnOrderBreakdownItem: {
    layout: "1sa596592",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.order_item_id = (value = json.order_item_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.item_name = (value = json.item_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.item_image = (value = json.item_image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.unit_price = (value = json.unit_price) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.discount_per_unit = (value = json.discount_per_unit) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.vat_per_unit = (value = json.vat_per_unit) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.return_quantity = (value = json.return_quantity) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.item_quantity = (value = json.item_quantity) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.item_subtotal = (value = json.item_subtotal) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.item_discount = (value = json.item_discount) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.item_vat = (value = json.item_vat) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.item_total = (value = json.item_total) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.return_reason = (value = json.return_reason) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.chemist_status = (value = json.chemist_status) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.chemist_reject_reason = (value = json.chemist_reject_reason) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.photos = (value = json.photos) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.pack_form = (value = json.pack_form) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.pack_quantity = (value = json.pack_quantity) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
    },
  },
  ReturnOrderBreakdownRefundSummary: {
    layout: "ea1x4k3a",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.items_subtotal = (value = json.items_subtotal) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.items_discount = (value = json.items_discount) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.items_vat = (value = json.items_vat) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.items_net = (value = json.items_net) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.delivery_deduction = (value = json.delivery_deduction) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.total_refund_amount = (value = json.total_refund_amount) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
    },
  },
  ReturnOrderBreakdownResModel: {
    layout: "1a26kxjy",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.status = (value = json.status) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  ReturnOrderReasonData: {
    layout: "14za2u311",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.reason_en = (value = json.reason_en) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.reason_ar = (value = json.reason_ar) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  ReturnOrderReasonResModel: {
    layout: "1a26kxjy",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.status = (value = json.status) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  ReturnRequestRefModel: {
    layout: "3vmz72f",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.return_ref = (value = json.return_ref) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  ReturnRequestResModel: {
    layout: "1gu9b1my",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.status = (value = json.status) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.message = (value = json.message) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.data = !fields[2].readWhen!(json) ? fields[2].absent() : (value = json.data) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
    },
  },
  ReturnSummary: {
    layout: "1o1395w2m",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.return_id = (value = json.return_id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.return_ref = (value = json.return_ref) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.return_date = (value = json.return_date) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.return_status = (value = json.return_status) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.last_status_changed_at = (value = json.last_status_changed_at) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
    },
  },
  SavedCards: {
    layout: "t4a2wo3o",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.user_id = (value = json.user_id) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.card_number = (value = json.card_number) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.card_type = (value = json.card_type) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.expiry_date = (value = json.expiry_date) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.card_holder_name = (value = json.card_holder_name) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.cvv = (value = json.cvv) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.created_at = (value = json.created_at) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
    },
  },
  SearchMedicineData: {
    layout: "v2r711m",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.stores = (value = json.stores) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.items = (value = json.items) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
    },
  },
  SearchMedicinesPharmaciesResModel: {
    layout: "72ku2p1c",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.message = (value = json.message) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.searched = (value = json.searched) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.status = (value = json.status) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.data = (value = json.data) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  SectionItemsResModel: {
    layout: "17gsgfka",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.items = (value = json.items) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  StatusTimeline: {
    layout: "wt1rg91n",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.status = (value = json.status) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.label = (value = json.label) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.status_datetime = (value = json.status_datetime) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.is_checked = (value = json.is_checked) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
    },
  },
  SubcategoryModel: {
    layout: "ytg6bh5r",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.name = (value = json.name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.image = (value = json.image) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.parent_id = (value = json.parent_id) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.description_en = (value = json.description_en) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.name_ar = (value = json.name_ar) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.description_ar = (value = json.description_ar) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.position = (value = json.position) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.status = (value = json.status) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.created_at = (value = json.created_at) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.priority = (value = json.priority) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.module_id = (value = json.module_id) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.slug = (value = json.slug) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.featured = (value = json.featured) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
    },
  },
  Tips: {
    layout: "1chqmfb27",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.title = (value = json.title) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.amount = (value = json.amount) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.description = (value = json.description) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.created_at = (value = json.created_at) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
    },
  },
  TotalSummary: {
    layout: "12vdp6o37",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.sub_total = (value = json.sub_total) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.discount = (value = json.discount) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.tax = (value = json.tax) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.tip = (value = json.tip) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.totalDelivery = (value = json.totalDelivery) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.totalServiceFee = (value = json.totalServiceFee) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.totalVoucher = (value = json.totalVoucher) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.total = (value = json.total) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
    },
  },
  TrackOrderResModel: {
    layout: "13kvg9i9",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.data = (value = json.data) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  UserModel: {
    layout: "okm2bkf3",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.f_name = (value = json.f_name) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.l_name = (value = json.l_name) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.phone = (value = json.phone) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.country_code = (value = json.country_code) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.email = (value = json.email) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.gender = (value = json.gender) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.image = (value = json.image) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.is_phone_verified = (value = json.is_phone_verified) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.email_verified_at = (value = json.email_verified_at) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.password = (value = json.password) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.remember_token = (value = json.remember_token) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.created_at = (value = json.created_at) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.interest = (value = json.interest) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.fcm_token = (value = json.fcm_token) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.status = (value = json.status) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.order_count = (value = json.order_count) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.login_medium = (value = json.login_medium) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.social_id = (value = json.social_id) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.zone_id = (value = json.zone_id) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.wallet_balance = (value = json.wallet_balance) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.loyalty_point = (value = json.loyalty_point) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
      made.ref_code = (value = json.ref_code) != null ? fields[23].parse(value, recordName, fields[23].key) : fields[23].absent();
      made.current_language_key = (value = json.current_language_key) != null ? fields[24].parse(value, recordName, fields[24].key) : fields[24].absent();
      made.ref_by = (value = json.ref_by) != null ? fields[25].parse(value, recordName, fields[25].key) : fields[25].absent();
      made.temp_token = (value = json.temp_token) != null ? fields[26].parse(value, recordName, fields[26].key) : fields[26].absent();
      made.module_ids = (value = json.module_ids) != null ? fields[27].parse(value, recordName, fields[27].key) : fields[27].absent();
      made.is_email_verified = (value = json.is_email_verified) != null ? fields[28].parse(value, recordName, fields[28].key) : fields[28].absent();
      made.is_from_pos = (value = json.is_from_pos) != null ? fields[29].parse(value, recordName, fields[29].key) : fields[29].absent();
      made.latitude = (value = json.latitude) != null ? fields[30].parse(value, recordName, fields[30].key) : fields[30].absent();
      made.longitude = (value = json.longitude) != null ? fields[31].parse(value, recordName, fields[31].key) : fields[31].absent();
      made.dob = (value = json.dob) != null ? fields[32].parse(value, recordName, fields[32].key) : fields[32].absent();
      made.is_push = (value = json.is_push) != null ? fields[33].parse(value, recordName, fields[33].key) : fields[33].absent();
      made.is_newsletter = (value = json.is_newsletter) != null ? fields[34].parse(value, recordName, fields[34].key) : fields[34].absent();
    },
  },
  VoucherModel: {
    layout: "a4dhs994",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.id = (value = json.id) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
      made.title = (value = json.title) != null ? fields[1].parse(value, recordName, fields[1].key) : fields[1].absent();
      made.code = (value = json.code) != null ? fields[2].parse(value, recordName, fields[2].key) : fields[2].absent();
      made.start_date = (value = json.start_date) != null ? fields[3].parse(value, recordName, fields[3].key) : fields[3].absent();
      made.expiry_date = (value = json.expiry_date) != null ? fields[4].parse(value, recordName, fields[4].key) : fields[4].absent();
      made.min_purchase = (value = json.min_purchase) != null ? fields[5].parse(value, recordName, fields[5].key) : fields[5].absent();
      made.max_discount = (value = json.max_discount) != null ? fields[6].parse(value, recordName, fields[6].key) : fields[6].absent();
      made.discount = (value = json.discount) != null ? fields[7].parse(value, recordName, fields[7].key) : fields[7].absent();
      made.discount_type = (value = json.discount_type) != null ? fields[8].parse(value, recordName, fields[8].key) : fields[8].absent();
      made.coupon_type = (value = json.coupon_type) != null ? fields[9].parse(value, recordName, fields[9].key) : fields[9].absent();
      made.value = (value = json.value) != null ? fields[10].parse(value, recordName, fields[10].key) : fields[10].absent();
      made.limit = (value = json.limit) != null ? fields[11].parse(value, recordName, fields[11].key) : fields[11].absent();
      made.status = (value = json.status) != null ? fields[12].parse(value, recordName, fields[12].key) : fields[12].absent();
      made.created_at = (value = json.created_at) != null ? fields[13].parse(value, recordName, fields[13].key) : fields[13].absent();
      made.updated_at = (value = json.updated_at) != null ? fields[14].parse(value, recordName, fields[14].key) : fields[14].absent();
      made.data = (value = json.data) != null ? fields[15].parse(value, recordName, fields[15].key) : fields[15].absent();
      made.total_uses = (value = json.total_uses) != null ? fields[16].parse(value, recordName, fields[16].key) : fields[16].absent();
      made.module_id = (value = json.module_id) != null ? fields[17].parse(value, recordName, fields[17].key) : fields[17].absent();
      made.created_by = (value = json.created_by) != null ? fields[18].parse(value, recordName, fields[18].key) : fields[18].absent();
      made.customer_id = (value = json.customer_id) != null ? fields[19].parse(value, recordName, fields[19].key) : fields[19].absent();
      made.slug = (value = json.slug) != null ? fields[20].parse(value, recordName, fields[20].key) : fields[20].absent();
      made.store_id = (value = json.store_id) != null ? fields[21].parse(value, recordName, fields[21].key) : fields[21].absent();
      made.description = (value = json.description) != null ? fields[22].parse(value, recordName, fields[22].key) : fields[22].absent();
    },
  },
  VoucherResModel: {
    layout: "6cqt5nd",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.vouchers = (value = json.vouchers) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  WishlistItemModel: {
    layout: "1p3z8n79",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.item = (value = json.item) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
  WishlistResModel: {
    layout: "2jb1qvj",
    read: (fields, recordName) => (json, made) => {
      let value: unknown;
      made.favorite_items = (value = json.favorite_items) != null ? fields[0].parse(value, recordName, fields[0].key) : fields[0].absent();
    },
  },
};
