// Made by `npm run readers` (scripts/recordReaders.mjs) from the record tables: do not edit.
import type { PrecompiledReader } from './jsonFields';

export const precompiledReaders: Partial<Record<string, PrecompiledReader>> = {
  Address: {
    layout: "1fu9gv68z",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.user_id = valueAt(1, json.user_id);
      made.address_name = valueAt(2, json.address_name);
      made.address_line1 = valueAt(3, json.address_line1);
      made.address_line2 = valueAt(4, json.address_line2);
      made.phone = valueAt(5, json.phone);
      made.country_code = valueAt(6, json.country_code);
      made.building = valueAt(7, json.building);
      made.flat_no = valueAt(8, json.flat_no);
      made.floor_no = valueAt(9, json.floor_no);
      made.street = valueAt(10, json.street);
      made.aditional_info = valueAt(11, json.aditional_info);
      made.address_tag = valueAt(12, json.address_tag);
      made.city = valueAt(13, json.city);
      made.state = valueAt(14, json.state);
      made.postal_code = valueAt(15, json.postal_code);
      made.country = valueAt(16, json.country);
      made.latitude = valueAt(17, json.latitude);
      made.longitude = valueAt(18, json.longitude);
      made.is_default = valueAt(19, json.is_default);
      made.created_at = valueAt(20, json.created_at);
      made.updated_at = valueAt(21, json.updated_at);
    },
  },
  AddressLocationResModel: {
    layout: "bbn5xll",
    read: (valueAt) => (json, made) => {
      made.status = valueAt(0, json.status);
      made.data = valueAt(1, json.data);
    },
  },
  AllOrdersResModel: {
    layout: "1pz0izdb",
    read: (valueAt) => (json, made) => {
      made.orders = valueAt(0, json.orders);
    },
  },
  CancelOrderData: {
    layout: "14za2u311",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.reason_en = valueAt(1, json.reason_en);
      made.reason_ar = valueAt(2, json.reason_ar);
    },
  },
  CancelOrderResModel: {
    layout: "1a26kxjy",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.status = valueAt(1, json.status);
      made.data = valueAt(2, json.data);
    },
  },
  CartResModel: {
    layout: "4pmdv027",
    read: (valueAt) => (json, made) => {
      made.cart_items = valueAt(0, json.cart_items);
      made.payment_summary = valueAt(1, json.payment_summary);
      made.related_products = valueAt(2, json.related_products);
      made.outOfStockItems = valueAt(3, json.outOfStockItems);
    },
  },
  CategoriesModel: {
    layout: "7ev1pb6o",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.image = valueAt(2, json.image);
      made.parent_id = valueAt(3, json.parent_id);
      made.description = valueAt(4, json.description);
      made.name_ar = valueAt(5, json.name_ar);
      made.description_ar = valueAt(6, json.description_ar);
      made.position = valueAt(7, json.position);
      made.status = valueAt(8, json.status);
      made.created_at = valueAt(9, json.created_at);
      made.updated_at = valueAt(10, json.updated_at);
      made.priority = valueAt(11, json.priority);
      made.module_id = valueAt(12, json.module_id);
      made.slug = valueAt(13, json.slug);
      made.featured = valueAt(14, json.featured);
      made.is_selected = valueAt(15, json.is_selected);
      made.subcategories = valueAt(16, json.subcategories);
    },
  },
  CategoryProductResModel: {
    layout: "g2pr1h19",
    read: (valueAt) => (json, made) => {
      made.categories_with_subcategories = valueAt(0, json.categories_with_subcategories);
      made.items = valueAt(1, json.items);
    },
  },
  CategoryResModel: {
    layout: "1pnxt7if",
    read: (valueAt) => (json, made) => {
      made.categories = valueAt(0, json.categories);
    },
  },
  ChatModel: {
    layout: "fc0urh2o",
    read: (valueAt) => (json, made) => {
      made.senderId = valueAt(0, json.senderId);
      made.receiverId = valueAt(1, json.receiverId);
      made.messageId = valueAt(2, json.messageId);
      made.messageType = valueAt(3, json.messageType);
      made.message = valueAt(4, json.message);
      made.time = valueAt(5, json.time);
      made.isRead = valueAt(6, json.isRead);
    },
  },
  CheckOutCreditCards: {
    layout: "1s91lql41",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.user_id = valueAt(1, json.user_id);
      made.card_number = valueAt(2, json.card_number);
      made.expiry_date = valueAt(3, json.expiry_date);
      made.card_holder_name = valueAt(4, json.card_holder_name);
      made.cvv = valueAt(5, json.cvv);
      made.card_type = valueAt(6, json.card_type);
      made.is_save = valueAt(7, json.is_save);
      made.created_at = valueAt(8, json.created_at);
      made.updated_at = valueAt(9, json.updated_at);
    },
  },
  CheckOutDefaultAddress: {
    layout: "1fu9gv68z",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.user_id = valueAt(1, json.user_id);
      made.address_name = valueAt(2, json.address_name);
      made.address_line1 = valueAt(3, json.address_line1);
      made.address_line2 = valueAt(4, json.address_line2);
      made.phone = valueAt(5, json.phone);
      made.country_code = valueAt(6, json.country_code);
      made.building = valueAt(7, json.building);
      made.flat_no = valueAt(8, json.flat_no);
      made.floor_no = valueAt(9, json.floor_no);
      made.street = valueAt(10, json.street);
      made.aditional_info = valueAt(11, json.aditional_info);
      made.address_tag = valueAt(12, json.address_tag);
      made.city = valueAt(13, json.city);
      made.state = valueAt(14, json.state);
      made.postal_code = valueAt(15, json.postal_code);
      made.country = valueAt(16, json.country);
      made.latitude = valueAt(17, json.latitude);
      made.longitude = valueAt(18, json.longitude);
      made.is_default = valueAt(19, json.is_default);
      made.created_at = valueAt(20, json.created_at);
      made.updated_at = valueAt(21, json.updated_at);
    },
  },
  CheckOutPaymentMethods: {
    layout: "1mgm0ov1k",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.method_name = valueAt(1, json.method_name);
      made.is_enabled = valueAt(2, json.is_enabled);
      made.created_at = valueAt(3, json.created_at);
    },
  },
  CheckOutPaymentSummary: {
    layout: "rtsdok47",
    read: (valueAt, fieldAt) => (json, made) => {
      made.sub_total = valueAt(0, json.sub_total);
      made.discount = fieldAt(1, json);
      made.tax = valueAt(2, json.tax);
      made.service_fee = valueAt(3, json.service_fee);
      made.delivery_charges = valueAt(4, json.delivery_charges);
      made.voucher_discount = valueAt(5, json.voucher_discount);
      made.tip = valueAt(6, json.tip);
      made.total = valueAt(7, json.total);
      made.total_with_tax = valueAt(8, json.total_with_tax);
    },
  },
  CheckOutStores: {
    layout: "jfoz2q63",
    read: (valueAt, fieldAt) => (json, made) => {
      made.store_id = valueAt(0, json.store_id);
      made.store_name = valueAt(1, json.store_name);
      made.store_image = valueAt(2, json.store_image);
      made.items = valueAt(3, json.items);
      made.sub_total = valueAt(4, json.sub_total);
      made.discount = fieldAt(5, json);
      made.voucher_discount = valueAt(6, json.voucher_discount);
      made.store_service_fee = valueAt(7, json.store_service_fee);
      made.store_delivery = valueAt(8, json.store_delivery);
      made.tax = fieldAt(9, json);
      made.store_tip = valueAt(10, json.store_tip);
      made.total = fieldAt(11, json);
    },
  },
  CheckoutData: {
    layout: "52df8z3r",
    read: (valueAt) => (json, made) => {
      made.stores = valueAt(0, json.stores);
      made.payment_summary = valueAt(1, json.payment_summary);
      made.coupon = valueAt(2, json.coupon);
      made.credit_cards = valueAt(3, json.credit_cards);
      made.payment_methods = valueAt(4, json.payment_methods);
      made.tips = valueAt(5, json.tips);
      made.default_address = valueAt(6, json.default_address);
      made.outOfStockItems = valueAt(7, json.outOfStockItems);
    },
  },
  CheckoutOrders: {
    layout: "cnb4lc7f",
    read: (valueAt, fieldAt) => (json, made) => {
      made.user_id = valueAt(0, json.user_id);
      made.store_id = valueAt(1, json.store_id);
      made.total_amount = valueAt(2, json.total_amount);
      made.status = valueAt(3, json.status);
      made.payment_method = valueAt(4, json.payment_method);
      made.coupon_code = valueAt(5, json.coupon_code);
      made.discount = valueAt(6, json.discount);
      made.voucher = valueAt(7, json.voucher);
      made.tax = valueAt(8, json.tax);
      made.service_fee = fieldAt(9, json);
      made.delivery_charges = fieldAt(10, json);
      made.tip = fieldAt(11, json);
      made.address_id = valueAt(12, json.address_id);
      made.updated_at = valueAt(13, json.updated_at);
      made.created_at = valueAt(14, json.created_at);
      made.id = valueAt(15, json.id);
      made.qr_code_url = valueAt(16, json.qr_code_url);
      made.invoice_url = valueAt(17, json.invoice_url);
    },
  },
  CheckoutResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  CheckoutSuccessOrderResModel: {
    layout: "l6359z17",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.orders = valueAt(1, json.orders);
      made.total_summary = valueAt(2, json.total_summary);
    },
  },
  DefaultAddress: {
    layout: "6cv8kp15",
    read: (valueAt) => (json, made) => {
      made.address = valueAt(0, json.address);
      made.latitude = valueAt(1, json.latitude);
      made.longitude = valueAt(2, json.longitude);
    },
  },
  DeliveryAddressModel: {
    layout: "ztkkha9n",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.user_id = valueAt(1, json.user_id);
      made.address_name = valueAt(2, json.address_name);
      made.address_line1 = valueAt(3, json.address_line1);
      made.address_line2 = valueAt(4, json.address_line2);
      made.phone = valueAt(5, json.phone);
      made.country_code = valueAt(6, json.country_code);
      made.building = valueAt(7, json.building);
      made.flat_no = valueAt(8, json.flat_no);
      made.floor_no = valueAt(9, json.floor_no);
      made.street = valueAt(10, json.street);
      made.aditional_info = valueAt(11, json.aditional_info);
      made.address_tag = valueAt(12, json.address_tag);
      made.city = valueAt(13, json.city);
      made.state = valueAt(14, json.state);
      made.postal_code = valueAt(15, json.postal_code);
      made.country = valueAt(16, json.country);
      made.latitude = valueAt(17, json.latitude);
      made.longitude = valueAt(18, json.longitude);
      made.is_default = valueAt(19, json.is_default);
      made.created_at = valueAt(20, json.created_at);
      made.updated_at = valueAt(21, json.updated_at);
      made.zip_code = valueAt(22, json.zip_code);
      made.area = valueAt(23, json.area);
    },
  },
  FaqCategoryModel: {
    layout: "wrkwmj1u",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.description = valueAt(2, json.description);
      made.created_at = valueAt(3, json.created_at);
      made.updated_at = valueAt(4, json.updated_at);
    },
  },
  FaqCategoryResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  FaqQuestionModel: {
    layout: "1vnjeqn2o",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.faq_category_id = valueAt(1, json.faq_category_id);
      made.question = valueAt(2, json.question);
      made.answer = valueAt(3, json.answer);
      made.link = valueAt(4, json.link);
      made.created_at = valueAt(5, json.created_at);
      made.updated_at = valueAt(6, json.updated_at);
    },
  },
  FaqQuestionResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  FavoritePharmaciesResModel: {
    layout: "5yruehk",
    read: (valueAt) => (json, made) => {
      made.favorite_stores = valueAt(0, json.favorite_stores);
    },
  },
  HomeAds: {
    layout: "1lco6fe30",
    read: (valueAt, fieldAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.title = valueAt(1, json.title);
      made.description = valueAt(2, json.description);
      made.image = fieldAt(3, json);
      made.url = valueAt(4, json.url);
      made.status = valueAt(5, json.status);
      made.created_at = valueAt(6, json.created_at);
      made.updated_at = valueAt(7, json.updated_at);
    },
  },
  HomeData: {
    layout: "1d8z1x143",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.is_show = valueAt(1, json.is_show);
      made.section_name = valueAt(2, json.section_name);
      made.display_name = valueAt(3, json.display_name);
      made.sort = valueAt(4, json.sort);
      made.section_type = valueAt(5, json.section_type);
      made.section_enabled = valueAt(6, json.section_enabled);
      made.created_at = valueAt(7, json.created_at);
      made.updated_at = valueAt(8, json.updated_at);
      made.data = valueAt(9, json.data);
    },
  },
  HomeNewData: {
    layout: "vpzwvey",
    read: (valueAt) => (json, made) => {
      made.homeData = valueAt(0, json.homeData);
      made.default_address = valueAt(1, json.default_address);
    },
  },
  HomeNewResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  LocationAreas: {
    layout: "1ghlg7321",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.zip_code_id = valueAt(1, json.zip_code_id);
      made.area_name = valueAt(2, json.area_name);
      made.landmark = valueAt(3, json.landmark);
      made.is_serviceable = valueAt(4, json.is_serviceable);
    },
  },
  LocationCity: {
    layout: "1u1nr0f1d",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.city_name = valueAt(1, json.city_name);
      made.status = valueAt(2, json.status);
      made.zip_codes = valueAt(3, json.zip_codes);
    },
  },
  LocationZipCodes: {
    layout: "9z65op2c",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.zip_code = valueAt(1, json.zip_code);
      made.city_id = valueAt(2, json.city_id);
      made.state = valueAt(3, json.state);
      made.country = valueAt(4, json.country);
      made.is_active = valueAt(5, json.is_active);
      made.areas = valueAt(6, json.areas);
    },
  },
  LoginData: {
    layout: "1eo3urvk",
    read: (valueAt) => (json, made) => {
      made.token = valueAt(0, json.token);
      made.user = valueAt(1, json.user);
    },
  },
  LoginResModel: {
    layout: "1a26kxjy",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.status = valueAt(1, json.status);
      made.data = valueAt(2, json.data);
    },
  },
  OrderDetailModel: {
    layout: "v2bfg48a",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.invoice_id = valueAt(1, json.invoice_id);
      made.user_id = valueAt(2, json.user_id);
      made.total_amount = valueAt(3, json.total_amount);
      made.status = valueAt(4, json.status);
      made.remarks = valueAt(5, json.remarks);
      made.payment_method = valueAt(6, json.payment_method);
      made.coupon_code = valueAt(7, json.coupon_code);
      made.discount = valueAt(8, json.discount);
      made.tax = valueAt(9, json.tax);
      made.service_fee = valueAt(10, json.service_fee);
      made.delivery_charges = valueAt(11, json.delivery_charges);
      made.tip = valueAt(12, json.tip);
      made.address = valueAt(13, json.address);
      made.order_items = valueAt(14, json.order_items);
      made.store = valueAt(15, json.store);
      made.payment_summary = valueAt(16, json.payment_summary);
      made.created_at = valueAt(17, json.created_at);
      made.updated_at = valueAt(18, json.updated_at);
      made.invoice_url = valueAt(19, json.invoice_url);
    },
  },
  OrderDetailPaymentSummaryModel: {
    layout: "1ouw7wc2o",
    read: (valueAt) => (json, made) => {
      made.sub_total = valueAt(0, json.sub_total);
      made.discount = valueAt(1, json.discount);
      made.tax = valueAt(2, json.tax);
      made.service_fee = valueAt(3, json.service_fee);
      made.delivery_charges = valueAt(4, json.delivery_charges);
      made.tip = valueAt(5, json.tip);
      made.total = valueAt(6, json.total);
    },
  },
  OrderDetailResModel: {
    layout: "1ffj3fuu",
    read: (valueAt) => (json, made) => {
      made.order = valueAt(0, json.order);
      made.return_summary = valueAt(1, json.return_summary);
    },
  },
  OrderDetailStore: {
    layout: "1arvjgq",
    read: (valueAt) => (json, made) => {
      made.name = valueAt(0, json.name);
      made.cover_photo = valueAt(1, json.cover_photo);
    },
  },
  OrderItemsModel: {
    layout: "dy49bj4s",
    read: (valueAt) => (json, made) => {
      made.item_id = valueAt(0, json.item_id);
      made.order_item_id = valueAt(1, json.order_item_id);
      made.item_name = valueAt(2, json.item_name);
      made.item_image = valueAt(3, json.item_image);
      made.item_tablets = valueAt(4, json.item_tablets);
      made.quantity = valueAt(5, json.quantity);
      made.price = valueAt(6, json.price);
      made.total = valueAt(7, json.total);
      made.rejection_reason = valueAt(8, json.rejection_reason);
      made.pack_form = valueAt(9, json.pack_form);
      made.pack_quantity = valueAt(10, json.pack_quantity);
    },
  },
  OrderModel: {
    layout: "hv0wf96i",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.invoice_id = valueAt(1, json.invoice_id);
      made.user_id = valueAt(2, json.user_id);
      made.total_amount = valueAt(3, json.total_amount);
      made.status = valueAt(4, json.status);
      made.payment_method = valueAt(5, json.payment_method);
      made.coupon_code = valueAt(6, json.coupon_code);
      made.discount = valueAt(7, json.discount);
      made.tax = valueAt(8, json.tax);
      made.service_fee = valueAt(9, json.service_fee);
      made.delivery_charges = valueAt(10, json.delivery_charges);
      made.tip = valueAt(11, json.tip);
      made.order_items = valueAt(12, json.order_items);
      made.store = valueAt(13, json.store);
      made.created_at = valueAt(14, json.created_at);
      made.updated_at = valueAt(15, json.updated_at);
    },
  },
  OrderStore: {
    layout: "1arvjgq",
    read: (valueAt) => (json, made) => {
      made.name = valueAt(0, json.name);
      made.cover_photo = valueAt(1, json.cover_photo);
    },
  },
  OrderTrackOrderModel: {
    layout: "ri7pfp5z",
    read: (valueAt) => (json, made) => {
      made.order_id = valueAt(0, json.order_id);
      made.delivery_guy_name = valueAt(1, json.delivery_guy_name);
      made.transport_number_plate = valueAt(2, json.transport_number_plate);
      made.transport_type = valueAt(3, json.transport_type);
      made.contact_number = valueAt(4, json.contact_number);
      made.delivery_guy_image = valueAt(5, json.delivery_guy_image);
      made.delivery_guy_id = valueAt(6, json.delivery_guy_id);
      made.delivery_address = valueAt(7, json.delivery_address);
      made.store = valueAt(8, json.store);
      made.is_feedback = valueAt(9, json.is_feedback);
      made.order_date = valueAt(10, json.order_date);
    },
  },
  OtpVerifyData: {
    layout: "1eo3urvk",
    read: (valueAt) => (json, made) => {
      made.token = valueAt(0, json.token);
      made.user = valueAt(1, json.user);
    },
  },
  OtpVerifyResModel: {
    layout: "19s6z8ky",
    read: (valueAt, fieldAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.status = valueAt(1, json.status);
      made.data = fieldAt(2, json);
    },
  },
  PaymentMethodData: {
    layout: "1ehhu4b11",
    read: (valueAt) => (json, made) => {
      made.payment_methods = valueAt(0, json.payment_methods);
      made.saved_cards = valueAt(1, json.saved_cards);
    },
  },
  PaymentMethods: {
    layout: "1mgm0ov1k",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.method_name = valueAt(1, json.method_name);
      made.is_enabled = valueAt(2, json.is_enabled);
      made.created_at = valueAt(3, json.created_at);
    },
  },
  PaymentMethodsResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  PharmaciesModel: {
    layout: "9x6l27rp",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.phone = valueAt(2, json.phone);
      made.email = valueAt(3, json.email);
      made.logo = valueAt(4, json.logo);
      made.latitude = valueAt(5, json.latitude);
      made.longitude = valueAt(6, json.longitude);
      made.address = valueAt(7, json.address);
      made.address_line1 = valueAt(8, json.address_line1);
      made.orders_rating = valueAt(9, json.orders_rating);
      made.total_rating = valueAt(10, json.total_rating);
      made.footer_text = valueAt(11, json.footer_text);
      made.minimum_order = valueAt(12, json.minimum_order);
      made.comission = valueAt(13, json.comission);
      made.schedule_order = valueAt(14, json.schedule_order);
      made.status = valueAt(15, json.status);
      made.vendor_id = valueAt(16, json.vendor_id);
      made.created_at = valueAt(17, json.created_at);
      made.updated_at = valueAt(18, json.updated_at);
      made.free_delivery = valueAt(19, json.free_delivery);
      made.rating = valueAt(20, json.rating);
      made.cover_photo = valueAt(21, json.cover_photo);
      made.delivery = valueAt(22, json.delivery);
      made.take_away = valueAt(23, json.take_away);
      made.item_section = valueAt(24, json.item_section);
      made.tax = valueAt(25, json.tax);
      made.zone_id = valueAt(26, json.zone_id);
      made.reviews_section = valueAt(27, json.reviews_section);
      made.active = valueAt(28, json.active);
      made.off_day = valueAt(29, json.off_day);
      made.gst = valueAt(30, json.gst);
      made.self_delivery_system = valueAt(31, json.self_delivery_system);
      made.pos_system = valueAt(32, json.pos_system);
      made.minimum_shipping_charge = valueAt(33, json.minimum_shipping_charge);
      made.delivery_time = valueAt(34, json.delivery_time);
      made.veg = valueAt(35, json.veg);
      made.non_veg = valueAt(36, json.non_veg);
      made.order_count = valueAt(37, json.order_count);
      made.total_order = valueAt(38, json.total_order);
      made.module_id = valueAt(39, json.module_id);
      made.order_place_to_schedule_interval = valueAt(40, json.order_place_to_schedule_interval);
      made.featured = valueAt(41, json.featured);
      made.per_km_shipping_charge = valueAt(42, json.per_km_shipping_charge);
      made.prescription_order = valueAt(43, json.prescription_order);
      made.slug = valueAt(44, json.slug);
      made.maximum_shipping_charge = valueAt(45, json.maximum_shipping_charge);
      made.cutlery = valueAt(46, json.cutlery);
      made.meta_title = valueAt(47, json.meta_title);
      made.meta_description = valueAt(48, json.meta_description);
      made.meta_image = valueAt(49, json.meta_image);
      made.announcement = valueAt(50, json.announcement);
      made.announcement_message = valueAt(51, json.announcement_message);
      made.store_business_model = valueAt(52, json.store_business_model);
      made.package_id = valueAt(53, json.package_id);
      made.pickup_zone_id = valueAt(54, json.pickup_zone_id);
      made.comment = valueAt(55, json.comment);
      made.delivery_fee = valueAt(56, json.delivery_fee);
      made.first_order = valueAt(57, json.first_order);
      made.is_open = valueAt(58, json.is_open);
      made.city = valueAt(59, json.city);
    },
  },
  PharmacyCategoriesResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  PharmacyDetailResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  PharmacyListResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  ProductDetailCategory: {
    layout: "ytg6bh5r",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.image = valueAt(2, json.image);
      made.parent_id = valueAt(3, json.parent_id);
      made.description_en = valueAt(4, json.description_en);
      made.name_ar = valueAt(5, json.name_ar);
      made.description_ar = valueAt(6, json.description_ar);
      made.position = valueAt(7, json.position);
      made.status = valueAt(8, json.status);
      made.created_at = valueAt(9, json.created_at);
      made.updated_at = valueAt(10, json.updated_at);
      made.priority = valueAt(11, json.priority);
      made.module_id = valueAt(12, json.module_id);
      made.slug = valueAt(13, json.slug);
      made.featured = valueAt(14, json.featured);
    },
  },
  ProductDetailData: {
    layout: "1p0mcx218",
    read: (valueAt) => (json, made) => {
      made.product = valueAt(0, json.product);
      made.stores = valueAt(1, json.stores);
      made.other_products = valueAt(2, json.other_products);
    },
  },
  ProductDetailProductModel: {
    layout: "10y3k29me",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.description = valueAt(2, json.description);
      made.image = valueAt(3, json.image);
      made.category_id = valueAt(4, json.category_id);
      made.tablets = valueAt(5, json.tablets);
      made.pack_quantity = valueAt(6, json.pack_quantity);
      made.pack_form = valueAt(7, json.pack_form);
      made.variations = valueAt(8, json.variations);
      made.add_ons = valueAt(9, json.add_ons);
      made.attributes = valueAt(10, json.attributes);
      made.choice_options = valueAt(11, json.choice_options);
      made.price = valueAt(12, json.price);
      made.product_feautres = valueAt(13, json.product_feautres);
      made.product_use = valueAt(14, json.product_use);
      made.product_caution = valueAt(15, json.product_caution);
      made.side_effects = valueAt(16, json.side_effects);
      made.storage_info = valueAt(17, json.storage_info);
      made.product_type = valueAt(18, json.product_type);
      made.composition = valueAt(19, json.composition);
      made.contraindications = valueAt(20, json.contraindications);
      made.molecule_name = valueAt(21, json.molecule_name);
      made.precautions_warnings = valueAt(22, json.precautions_warnings);
      made.tax = valueAt(23, json.tax);
      made.tax_type = valueAt(24, json.tax_type);
      made.discount = valueAt(25, json.discount);
      made.discount_type = valueAt(26, json.discount_type);
      made.available_time_starts = valueAt(27, json.available_time_starts);
      made.available_time_ends = valueAt(28, json.available_time_ends);
      made.status = valueAt(29, json.status);
      made.store_id = valueAt(30, json.store_id);
      made.created_at = valueAt(31, json.created_at);
      made.updated_at = valueAt(32, json.updated_at);
      made.order_count = valueAt(33, json.order_count);
      made.avg_rating = valueAt(34, json.avg_rating);
      made.rating_count = valueAt(35, json.rating_count);
      made.rating = valueAt(36, json.rating);
      made.module_id = valueAt(37, json.module_id);
      made.stock = valueAt(38, json.stock);
      made.recommended = valueAt(39, json.recommended);
      made.maximum_cart_quantity = valueAt(40, json.maximum_cart_quantity);
      made.is_approved = valueAt(41, json.is_approved);
      made.is_halal = valueAt(42, json.is_halal);
      made.expiry_date = valueAt(43, json.expiry_date);
      made.meta_data = valueAt(44, json.meta_data);
      made.brands = valueAt(45, json.brands);
      made.discounted_price = valueAt(46, json.discounted_price);
      made.images = valueAt(47, json.images);
      made.category = valueAt(48, json.category);
    },
  },
  ProductDetailResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  ProductImagesModel: {
    layout: "ej3nbe1r",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.item_id = valueAt(1, json.item_id);
      made.image = valueAt(2, json.image);
      made.created_at = valueAt(3, json.created_at);
      made.updated_at = valueAt(4, json.updated_at);
    },
  },
  ProductListResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  ProductModel: {
    layout: "141v0i5ni",
    read: (valueAt, fieldAt) => (json, made) => {
      made.id = fieldAt(0, json);
      made.cart_id = valueAt(1, json.cart_id);
      made.inventory_id = valueAt(2, json.inventory_id);
      made.name = fieldAt(3, json);
      made.description = valueAt(4, json.description);
      made.product_feautres = valueAt(5, json.product_feautres);
      made.product_use = valueAt(6, json.product_use);
      made.product_caution = valueAt(7, json.product_caution);
      made.image = fieldAt(8, json);
      made.category_id = valueAt(9, json.category_id);
      made.category_ids = valueAt(10, json.category_ids);
      made.variations = valueAt(11, json.variations);
      made.add_ons = valueAt(12, json.add_ons);
      made.attributes = valueAt(13, json.attributes);
      made.choice_options = valueAt(14, json.choice_options);
      made.price = valueAt(15, json.price);
      made.tax = valueAt(16, json.tax);
      made.tax_type = valueAt(17, json.tax_type);
      made.discount = valueAt(18, json.discount);
      made.discount_type = valueAt(19, json.discount_type);
      made.available_time_starts = valueAt(20, json.available_time_starts);
      made.available_time_ends = valueAt(21, json.available_time_ends);
      made.veg = valueAt(22, json.veg);
      made.status = valueAt(23, json.status);
      made.store_id = valueAt(24, json.store_id);
      made.created_at = valueAt(25, json.created_at);
      made.updated_at = valueAt(26, json.updated_at);
      made.order_count = valueAt(27, json.order_count);
      made.avg_rating = valueAt(28, json.avg_rating);
      made.rating_count = valueAt(29, json.rating_count);
      made.rating = valueAt(30, json.rating);
      made.module_id = valueAt(31, json.module_id);
      made.stock = valueAt(32, json.stock);
      made.unit_id = valueAt(33, json.unit_id);
      made.food_variations = valueAt(34, json.food_variations);
      made.slug = valueAt(35, json.slug);
      made.recommended = valueAt(36, json.recommended);
      made.organic = valueAt(37, json.organic);
      made.maximum_cart_quantity = valueAt(38, json.maximum_cart_quantity);
      made.is_approved = valueAt(39, json.is_approved);
      made.is_halal = valueAt(40, json.is_halal);
      made.quantity = valueAt(41, json.quantity);
      made.category_name = valueAt(42, json.category_name);
      made.tablets = valueAt(43, json.tablets);
      made.pack_quantity = valueAt(44, json.pack_quantity);
      made.pack_form = valueAt(45, json.pack_form);
      made.discounted_price = fieldAt(46, json);
      made.is_checked = valueAt(47, json.is_checked);
      made.stores = valueAt(48, json.stores);
      made.store = valueAt(49, json.store);
      made.images = valueAt(50, json.images);
    },
  },
  ProductStoresModel: {
    layout: "ov3wgi3i",
    read: (valueAt, fieldAt) => (json, made) => {
      made.store_id = valueAt(0, json.store_id);
      made.name = valueAt(1, json.name);
      made.logo = valueAt(2, json.logo);
      made.item_price = valueAt(3, json.item_price);
      made.inventory_id = fieldAt(4, json);
      made.price_with_discount = valueAt(5, json.price_with_discount);
      made.discount = valueAt(6, json.discount);
      made.is_open = valueAt(7, json.is_open);
    },
  },
  RequestOtpResModel: {
    layout: "14ch75g1m",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.user_id = valueAt(1, json.user_id);
      made.user_identifier = valueAt(2, json.user_identifier);
      made.status = valueAt(3, json.status);
    },
  },
  ReturnOrderBreakdownData: {
    layout: "fqdwl54o",
    read: (valueAt) => (json, made) => {
      made.return_id = valueAt(0, json.return_id);
      made.return_ref = valueAt(1, json.return_ref);
      made.return_date = valueAt(2, json.return_date);
      made.return_status = valueAt(3, json.return_status);
      made.last_status_changed_at = valueAt(4, json.last_status_changed_at);
      made.rejection_reason = valueAt(5, json.rejection_reason);
      made.items = valueAt(6, json.items);
      made.refund_summary = valueAt(7, json.refund_summary);
      made.status_timeline = valueAt(8, json.status_timeline);
    },
  },
  ReturnOrderBreakdownItem: {
    layout: "1sa596592",
    read: (valueAt) => (json, made) => {
      made.order_item_id = valueAt(0, json.order_item_id);
      made.item_name = valueAt(1, json.item_name);
      made.item_image = valueAt(2, json.item_image);
      made.unit_price = valueAt(3, json.unit_price);
      made.discount_per_unit = valueAt(4, json.discount_per_unit);
      made.vat_per_unit = valueAt(5, json.vat_per_unit);
      made.return_quantity = valueAt(6, json.return_quantity);
      made.item_quantity = valueAt(7, json.item_quantity);
      made.item_subtotal = valueAt(8, json.item_subtotal);
      made.item_discount = valueAt(9, json.item_discount);
      made.item_vat = valueAt(10, json.item_vat);
      made.item_total = valueAt(11, json.item_total);
      made.return_reason = valueAt(12, json.return_reason);
      made.chemist_status = valueAt(13, json.chemist_status);
      made.chemist_reject_reason = valueAt(14, json.chemist_reject_reason);
      made.photos = valueAt(15, json.photos);
      made.pack_form = valueAt(16, json.pack_form);
      made.pack_quantity = valueAt(17, json.pack_quantity);
    },
  },
  ReturnOrderBreakdownRefundSummary: {
    layout: "ea1x4k3a",
    read: (valueAt) => (json, made) => {
      made.items_subtotal = valueAt(0, json.items_subtotal);
      made.items_discount = valueAt(1, json.items_discount);
      made.items_vat = valueAt(2, json.items_vat);
      made.items_net = valueAt(3, json.items_net);
      made.delivery_deduction = valueAt(4, json.delivery_deduction);
      made.total_refund_amount = valueAt(5, json.total_refund_amount);
    },
  },
  ReturnOrderBreakdownResModel: {
    layout: "1a26kxjy",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.status = valueAt(1, json.status);
      made.data = valueAt(2, json.data);
    },
  },
  ReturnOrderReasonData: {
    layout: "14za2u311",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.reason_en = valueAt(1, json.reason_en);
      made.reason_ar = valueAt(2, json.reason_ar);
    },
  },
  ReturnOrderReasonResModel: {
    layout: "1a26kxjy",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.status = valueAt(1, json.status);
      made.data = valueAt(2, json.data);
    },
  },
  ReturnSummary: {
    layout: "1o1395w2m",
    read: (valueAt) => (json, made) => {
      made.return_id = valueAt(0, json.return_id);
      made.return_ref = valueAt(1, json.return_ref);
      made.return_date = valueAt(2, json.return_date);
      made.return_status = valueAt(3, json.return_status);
      made.last_status_changed_at = valueAt(4, json.last_status_changed_at);
    },
  },
  SavedCards: {
    layout: "t4a2wo3o",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.user_id = valueAt(1, json.user_id);
      made.card_number = valueAt(2, json.card_number);
      made.card_type = valueAt(3, json.card_type);
      made.expiry_date = valueAt(4, json.expiry_date);
      made.card_holder_name = valueAt(5, json.card_holder_name);
      made.cvv = valueAt(6, json.cvv);
      made.created_at = valueAt(7, json.created_at);
      made.updated_at = valueAt(8, json.updated_at);
    },
  },
  SearchMedicineData: {
    layout: "v2r711m",
    read: (valueAt) => (json, made) => {
      made.stores = valueAt(0, json.stores);
      made.items = valueAt(1, json.items);
    },
  },
  SearchMedicinesPharmaciesResModel: {
    layout: "72ku2p1c",
    read: (valueAt) => (json, made) => {
      made.message = valueAt(0, json.message);
      made.searched = valueAt(1, json.searched);
      made.status = valueAt(2, json.status);
      made.data = valueAt(3, json.data);
    },
  },
  SectionItemsResModel: {
    layout: "17gsgfka",
    read: (valueAt) => (json, made) => {
      made.items = valueAt(0, json.items);
    },
  },
  StatusTimeline: {
    layout: "wt1rg91n",
    read: (valueAt) => (json, made) => {
      made.status = valueAt(0, json.status);
      made.label = valueAt(1, json.label);
      made.status_datetime = valueAt(2, json.status_datetime);
      made.is_checked = valueAt(3, json.is_checked);
    },
  },
  SubcategoryModel: {
    layout: "ytg6bh5r",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.name = valueAt(1, json.name);
      made.image = valueAt(2, json.image);
      made.parent_id = valueAt(3, json.parent_id);
      made.description_en = valueAt(4, json.description_en);
      made.name_ar = valueAt(5, json.name_ar);
      made.description_ar = valueAt(6, json.description_ar);
      made.position = valueAt(7, json.position);
      made.status = valueAt(8, json.status);
      made.created_at = valueAt(9, json.created_at);
      made.updated_at = valueAt(10, json.updated_at);
      made.priority = valueAt(11, json.priority);
      made.module_id = valueAt(12, json.module_id);
      made.slug = valueAt(13, json.slug);
      made.featured = valueAt(14, json.featured);
    },
  },
  Tips: {
    layout: "1chqmfb27",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.title = valueAt(1, json.title);
      made.amount = valueAt(2, json.amount);
      made.description = valueAt(3, json.description);
      made.created_at = valueAt(4, json.created_at);
      made.updated_at = valueAt(5, json.updated_at);
    },
  },
  TotalSummary: {
    layout: "12vdp6o37",
    read: (valueAt) => (json, made) => {
      made.sub_total = valueAt(0, json.sub_total);
      made.discount = valueAt(1, json.discount);
      made.tax = valueAt(2, json.tax);
      made.tip = valueAt(3, json.tip);
      made.totalDelivery = valueAt(4, json.totalDelivery);
      made.totalServiceFee = valueAt(5, json.totalServiceFee);
      made.totalVoucher = valueAt(6, json.totalVoucher);
      made.total = valueAt(7, json.total);
    },
  },
  TrackOrderResModel: {
    layout: "13kvg9i9",
    read: (valueAt) => (json, made) => {
      made.data = valueAt(0, json.data);
    },
  },
  UserModel: {
    layout: "okm2bkf3",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.f_name = valueAt(1, json.f_name);
      made.l_name = valueAt(2, json.l_name);
      made.phone = valueAt(3, json.phone);
      made.country_code = valueAt(4, json.country_code);
      made.email = valueAt(5, json.email);
      made.gender = valueAt(6, json.gender);
      made.image = valueAt(7, json.image);
      made.is_phone_verified = valueAt(8, json.is_phone_verified);
      made.email_verified_at = valueAt(9, json.email_verified_at);
      made.password = valueAt(10, json.password);
      made.remember_token = valueAt(11, json.remember_token);
      made.created_at = valueAt(12, json.created_at);
      made.updated_at = valueAt(13, json.updated_at);
      made.interest = valueAt(14, json.interest);
      made.fcm_token = valueAt(15, json.fcm_token);
      made.status = valueAt(16, json.status);
      made.order_count = valueAt(17, json.order_count);
      made.login_medium = valueAt(18, json.login_medium);
      made.social_id = valueAt(19, json.social_id);
      made.zone_id = valueAt(20, json.zone_id);
      made.wallet_balance = valueAt(21, json.wallet_balance);
      made.loyalty_point = valueAt(22, json.loyalty_point);
      made.ref_code = valueAt(23, json.ref_code);
      made.current_language_key = valueAt(24, json.current_language_key);
      made.ref_by = valueAt(25, json.ref_by);
      made.temp_token = valueAt(26, json.temp_token);
      made.module_ids = valueAt(27, json.module_ids);
      made.is_email_verified = valueAt(28, json.is_email_verified);
      made.is_from_pos = valueAt(29, json.is_from_pos);
      made.latitude = valueAt(30, json.latitude);
      made.longitude = valueAt(31, json.longitude);
      made.dob = valueAt(32, json.dob);
      made.is_push = valueAt(33, json.is_push);
      made.is_newsletter = valueAt(34, json.is_newsletter);
    },
  },
  VoucherModel: {
    layout: "a4dhs994",
    read: (valueAt) => (json, made) => {
      made.id = valueAt(0, json.id);
      made.title = valueAt(1, json.title);
      made.code = valueAt(2, json.code);
      made.start_date = valueAt(3, json.start_date);
      made.expiry_date = valueAt(4, json.expiry_date);
      made.min_purchase = valueAt(5, json.min_purchase);
      made.max_discount = valueAt(6, json.max_discount);
      made.discount = valueAt(7, json.discount);
      made.discount_type = valueAt(8, json.discount_type);
      made.coupon_type = valueAt(9, json.coupon_type);
      made.value = valueAt(10, json.value);
      made.limit = valueAt(11, json.limit);
      made.status = valueAt(12, json.status);
      made.created_at = valueAt(13, json.created_at);
      made.updated_at = valueAt(14, json.updated_at);
      made.data = valueAt(15, json.data);
      made.total_uses = valueAt(16, json.total_uses);
      made.module_id = valueAt(17, json.module_id);
      made.created_by = valueAt(18, json.created_by);
      made.customer_id = valueAt(19, json.customer_id);
      made.slug = valueAt(20, json.slug);
      made.store_id = valueAt(21, json.store_id);
      made.description = valueAt(22, json.description);
    },
  },
};
