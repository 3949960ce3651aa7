/*
 * Supplies fixed bilingual content for a pharmacy shopping app: home sections, filters, vouchers,
 * tips, payment methods, delivery areas, reasons, help texts, policy pages and map places. Wording
 * goes through `text`, English first and Arabic second, so one record serves both languages.
 * Records refer to each other by plain numbers or repeated values, and nothing here checks that a
 * reference resolves. Everything is built once when the module loads, and the exported arrays are
 * not frozen, so an importer that edits one in place changes it for every other importer.
 */
import { text, type Text } from '../demoText';

/**
 * One slide of an "ads" or "images" section. Entries are built through `banner` below, which
 * derives the url, so a slide written by hand would have to supply a matching url itself.
 */
export interface SeedBanner {
  /**
   * Numbered across sections, not within one: the three banner sections use 1 to 3, 4 to 5, and 6.
   * Continue from 7 for a new slide to keep an id unambiguous without its section.
   */
  id: number;
  title: Text;
  description: Text;
  /**
   * A bare name with no folder or file extension, so the code that shows the picture has to map
   * the name to an image. The same name also ends the url.
   */
  picture: string;
  url: string;
}

/**
 * Discriminated on `type`: checking it tells TypeScript which other fields exist, for instance
 * `banners` for "ads" and "images" or `categoryIds` for "categories". The type does not identify a
 * section, because "images", "categories" and "items" each occur twice below; `name` and `id` do.
 * Items and stores sections hold no ids of what they list, so their contents must come from
 * elsewhere, such as `everydayEssentialProducts`. Their title is optional, so a reader must cope
 * with undefined.
 */
export type SeedHomeSection =
  | { id: number; type: 'ads' | 'images'; name: string; title: Text; banners: SeedBanner[] }
  | { id: number; type: 'categories'; name: string; title: Text; isShow: 0 | 1; categoryIds: number[] }
  | { id: number; type: 'items'; name: string; title?: Text }
  | { id: number; type: 'stores'; name: string; title?: Text };

/**
 * Derives the link from the picture name, so `banner(1, 'banner-vitamins', ...)` gets a url ending
 * in `/offers/banner-vitamins`. Renaming a picture therefore changes its link too. The name goes
 * into the path unescaped, so keep it to characters that are valid in a url, as the lowercase
 * words and hyphens used here are.
 */
const banner = (id: number, picture: string, title: Text, description: Text): SeedBanner => ({
  id,
  title,
  description,
  picture,
  url: `https://www.example.com/offers/${picture}`,
});

/** The home sections in the order the home tab shows them; each kind the home tab reads appears. */
export const homeSections: SeedHomeSection[] = [
  {
    id: 1,
    type: 'ads',
    name: 'top_banners',
    title: text('Offers', 'العروض'),
    banners: [
      banner(1, 'banner-vitamins', text('Vitamins week', 'أسبوع الفيتامينات'), text('Up to 30% off vitamins', 'خصم حتى ٣٠٪ على الفيتامينات')),
      banner(2, 'banner-delivery', text('Free delivery', 'توصيل مجاني'), text('On your first order', 'على طلبك الأول')),
      banner(3, 'banner-winter', text('Winter care', 'العناية الشتوية'), text('Cold and flu essentials', 'أساسيات البرد والإنفلونزا')),
    ],
  },
  { id: 2, type: 'categories', name: 'categories', title: text('Categories', 'الفئات'), isShow: 0, categoryIds: [1, 9, 22, 12, 19, 5, 7, 14] },
  { id: 3, type: 'items', name: 'special_offers', title: text('Special offers', 'عروض خاصة') },
  {
    id: 4,
    type: 'images',
    name: 'middle_banners',
    title: text('Deals', 'صفقات'),
    banners: [
      banner(4, 'banner-baby', text('Baby care', 'العناية بالطفل'), text('15% off baby essentials', 'خصم ١٥٪ على أساسيات الطفل')),
      banner(5, 'banner-skin', text('Skin care', 'العناية بالبشرة'), text('20% off lotions', 'خصم ٢٠٪ على اللوشن')),
    ],
  },
  { id: 5, type: 'stores', name: 'nearby_pharmacies', title: text('Pharmacies near you', 'صيدليات قريبة منك') },
  { id: 6, type: 'categories', name: 'top_categories', title: text('Top categories', 'أهم الفئات'), isShow: 1, categoryIds: [9, 22, 12, 19] },
  // No title: the home tab shows its own "everyday essentials" heading.
  { id: 7, type: 'items', name: 'everyday_essentials' },
  {
    id: 8,
    type: 'images',
    name: 'bottom_banner',
    title: text('First aid', 'الإسعافات الأولية'),
    banners: [banner(6, 'banner-first-aid', text('First aid kits', 'حقائب الإسعافات الأولية'), text('Be ready for small accidents', 'كن مستعدًا للحوادث الصغيرة'))],
  },
];

/** Which products each "items" section lists: special offers are the discounted ones. */
export const everydayEssentialProducts = [118, 119, 120, 121, 122, 123, 124, 101];

/**
 * One group of choices in the product filter. Options have no id of their own, so a choice can be
 * told apart only by its wording or its position in the list.
 */
export interface SeedFilterGroup {
  /**
   * Stays the same in both languages, unlike the title, so code should match a group by this.
   */
  key: string;
  title: Text;
  options: Text[];
}

/**
 * Group and option order is the order written here. Price labels and brand names pass the same
 * string for both languages, so a choice from those two groups reads alike in English and Arabic;
 * a "Form" choice does not, for example "Syrup" against "شراب". The price bounds exist only inside
 * the label, so using them as numbers means splitting a string such as "25.00 - 50.00". Adding a
 * brand takes one more name in the array that `map` turns into pairs.
 */
export const productFilterGroups: SeedFilterGroup[] = [
  {
    key: 'price',
    title: text('Price', 'السعر'),
    options: [text('0.00 - 25.00', '0.00 - 25.00'), text('25.00 - 50.00', '25.00 - 50.00'), text('50.00 - 200.00', '50.00 - 200.00')],
  },
  {
    key: 'brand',
    title: text('Brand', 'العلامة التجارية'),
    options: ['Medora', 'Calmex', 'Purelle', 'Vitanova', 'Herbalis', 'Dermica', 'Tinytots', 'Brightsmile', 'Firstcare'].map((b) => text(b, b)),
  },
  {
    key: 'product_type',
    title: text('Form', 'الشكل'),
    options: [text('Tablet', 'أقراص'), text('Syrup', 'شراب'), text('Spray', 'بخاخ'), text('Softgel', 'كبسولات جيلاتينية'), text('Cream', 'كريم'), text('Powder', 'مسحوق')],
  },
];

/**
 * Holds a voucher's terms as data only. Nothing here works out a discount or checks a date, so the
 * code that applies a voucher has to enforce these fields.
 */
export interface SeedVoucher {
  id: number;
  title: Text;
  code: string;
  /**
   * Decides how `discount` is read: 15 means 15% with "percentage", while 20 means 20 SAR with
   * "amount".
   */
  discountType: 'percentage' | 'amount';
  discount: number;
  /**
   * Order value in SAR from which the voucher applies; the descriptions say "or more", so an order
   * of exactly 50 qualifies for VITA10.
   */
  minPurchase: number;
  /**
   * Ceiling in SAR on what is taken off. It matters for percentages; the "amount" voucher below
   * sets it equal to its discount, so it changes nothing there.
   */
  maxDiscount: number;
  couponType: string;
  /**
   * Year, month, day, with zero padding, so two such strings compare correctly as text. There is
   * no time or zone, and JavaScript's `Date` reads this form as midnight UTC, which is already
   * 03:00 in Riyadh.
   */
  startDate: string;
  expiryDate: string;
  /**
   * Written by hand, not built from the numbers above, so a change to the discount, minimum or cap
   * needs both languages edited as well.
   */
  description: Text;
}

/**
 * Worked through: WELCOME15 takes 15 off an order of 100 and reaches its cap of 30 at 200. VITA10
 * takes 10 off 100, but an order of 300 gives 25, not 30, since the cap is reached at 250. SAVE20
 * takes a flat 20 from 100 upwards. The three validity periods overlap, so more than one voucher
 * can be current at once.
 */
export const vouchers: SeedVoucher[] = [
  {
    id: 1,
    title: text('Welcome offer', 'عرض الترحيب'),
    code: 'WELCOME15',
    discountType: 'percentage',
    discount: 15,
    minPurchase: 30,
    maxDiscount: 30,
    couponType: 'first_order',
    startDate: '2026-01-01',
    expiryDate: '2027-03-31',
    description: text('15% off your order, up to 30 SAR.', 'خصم ١٥٪ على طلبك، حتى ٣٠ ريالًا.'),
  },
  {
    id: 2,
    title: text('Vitamin days', 'أيام الفيتامينات'),
    code: 'VITA10',
    discountType: 'percentage',
    discount: 10,
    minPurchase: 50,
    maxDiscount: 25,
    couponType: 'default',
    startDate: '2026-11-01',
    expiryDate: '2027-01-31',
    description: text('10% off orders of 50 SAR or more.', 'خصم ١٠٪ على الطلبات بقيمة ٥٠ ريالًا أو أكثر.'),
  },
  {
    id: 3,
    title: text('Twenty off', 'عشرون ريالًا خصمًا'),
    code: 'SAVE20',
    discountType: 'amount',
    discount: 20,
    minPurchase: 100,
    maxDiscount: 20,
    couponType: 'default',
    startDate: '2026-12-01',
    expiryDate: '2027-06-30',
    description: text('20 SAR off orders of 100 SAR or more.', 'خصم ٢٠ ريالًا على الطلبات بقيمة ١٠٠ ريال أو أكثر.'),
  },
];

/**
 * The id is not the amount: id 2 stands for a tip of 10. Code that receives an id must look the
 * amount up here.
 */
export const tips = [
  { id: 1, amount: 5 },
  { id: 2, amount: 10 },
  { id: 3, amount: 15 },
  { id: 4, amount: 20 },
];

/** The wallet methods; their names are sent in the customer's language, as the app expects them. */
export const paymentMethods = [
  { id: 1, name: text('Google Pay', 'جوجل باي'), enabled: 1 },
  { id: 2, name: text('Apple Pay', 'أبل باي'), enabled: 1 },
  { id: 3, name: text('BNPL', 'اشتر الآن وادفع لاحقًا'), enabled: 1 },
  { id: 4, name: text('Cash on delivery', 'الدفع عند الاستلام'), enabled: 0 },
];

/**
 * A three-level tree: a city holds zip codes, and each zip code holds its areas. An area has no
 * link back upwards, so finding its city or zip code from an area id means walking the tree from
 * the top.
 */
export interface SeedCity {
  id: number;
  name: Text;
  /**
   * `serviceable` belongs to the area, not to the zip code or city, so areas under one zip code
   * may differ. It is the number 0 or 1, so a strict comparison with true or false never matches.
   */
  zipCodes: { id: number; zipCode: string; state: Text; areas: { id: number; name: Text; landmark: Text; serviceable: 0 | 1 }[] }[];
}

/**
 * Shared by all three Riyadh zip codes, so the region's wording is kept in one place.
 */
const riyadhRegion = text('Riyadh Region', 'منطقة الرياض');
const makkahRegion = text('Makkah Region', 'منطقة مكة المكرمة');

/**
 * Ids hint at their parent: city 1 has zip codes 11 to 13 and areas 101 to 105, city 2 has 21 and
 * 201 to 202. Area 105 is the one entry with `serviceable` 0, which makes it the case for trying
 * out an address that cannot be served. Some postal codes in `places` also occur here, such as
 * 12211 and 13315, while others, such as 12241, do not, so a lookup from a place to a zip code can
 * come back empty.
 */
export const cities: SeedCity[] = [
  {
    id: 1,
    name: text('Riyadh', 'الرياض'),
    zipCodes: [
      {
        id: 11,
        zipCode: '12211',
        state: riyadhRegion,
        areas: [
          { id: 101, name: text('Al Olaya', 'العليا'), landmark: text('Near Kingdom Centre', 'بالقرب من برج المملكة'), serviceable: 1 },
          { id: 102, name: text('As Sulimaniyah', 'السليمانية'), landmark: text('Tahlia Street', 'شارع التحلية'), serviceable: 1 },
        ],
      },
      {
        id: 12,
        zipCode: '12613',
        state: riyadhRegion,
        areas: [
          { id: 103, name: text('Al Malaz', 'الملز'), landmark: text('Near the stadium', 'بالقرب من الملعب'), serviceable: 1 },
          { id: 104, name: text('Al Wurud', 'الورود'), landmark: text('Olaya Street', 'شارع العليا'), serviceable: 1 },
        ],
      },
      {
        id: 13,
        zipCode: '13315',
        state: riyadhRegion,
        areas: [{ id: 105, name: text('Al Yasmin', 'الياسمين'), landmark: text('Northern Ring Road', 'الطريق الدائري الشمالي'), serviceable: 0 }],
      },
    ],
  },
  {
    id: 2,
    name: text('Jeddah', 'جدة'),
    zipCodes: [
      {
        id: 21,
        zipCode: '23431',
        state: makkahRegion,
        areas: [
          { id: 201, name: text('Al Rawdah', 'الروضة'), landmark: text('Prince Sultan Street', 'شارع الأمير سلطان'), serviceable: 1 },
          { id: 202, name: text('Al Hamra', 'الحمراء'), landmark: text('Corniche', 'الكورنيش'), serviceable: 1 },
        ],
      },
    ],
  },
];

/** Reason 10 is "other": the customer's own words are sent with it. */
export const cancelReasons = [
  { id: 1, reason: text('Ordered by mistake', 'طلبت عن طريق الخطأ') },
  { id: 2, reason: text('Delivery takes too long', 'التوصيل يستغرق وقتًا طويلًا') },
  { id: 3, reason: text('Found a better price', 'وجدت سعرًا أفضل') },
  { id: 4, reason: text('Want to change the address', 'أريد تغيير العنوان') },
  { id: 10, reason: text('Other', 'أخرى') },
];

/**
 * Numbered separately from `cancelReasons`, so the same id means different things: 3 is "Expired
 * product" here and "Found a better price" there. An id is meaningful only together with its list.
 * There is no "other" entry in this one.
 */
export const returnReasons = [
  { id: 1, reason: text('Damaged product', 'منتج تالف') },
  { id: 2, reason: text('Wrong item delivered', 'تم توصيل منتج خاطئ') },
  { id: 3, reason: text('Expired product', 'منتج منتهي الصلاحية') },
  { id: 4, reason: text('Missing parts or seal broken', 'أجزاء ناقصة أو الختم مكسور') },
];

/**
 * The ids are the targets of `categoryId` in `faqQuestions`. Removing or renumbering a category
 * leaves its questions pointing at nothing, with no error from the compiler.
 */
export const faqCategories = [
  { id: 1, name: text('Orders', 'الطلبات'), description: text('Placing, tracking and cancelling orders', 'إنشاء الطلبات وتتبعها وإلغاؤها') },
  { id: 2, name: text('Payments', 'المدفوعات'), description: text('Payment methods, cards and refunds', 'طرق الدفع والبطاقات والمبالغ المستردة') },
  { id: 3, name: text('Returns', 'الإرجاع'), description: text('Returning items and refunds', 'إرجاع المنتجات واسترداد المبالغ') },
  { id: 4, name: text('Account', 'الحساب'), description: text('Sign-in, profile and addresses', 'تسجيل الدخول والملف الشخصي والعناوين') },
];

/**
 * Joined to `faqCategories` through `categoryId`: questions 1 to 3 belong to Orders, 4 and 5 to
 * Payments, 6 and 7 to Returns, 8 and 9 to Account. Only questions 3 and 6 have a `link`, so it is
 * undefined for the rest and must be checked before use. Answers repeat facts held elsewhere as
 * data; question 4, for example, names payment methods, so enabling cash on delivery in
 * `paymentMethods` would call for a new answer too.
 */
export const faqQuestions = [
  { id: 1, categoryId: 1, question: text('How do I track my order?', 'كيف أتتبع طلبي؟'), answer: text('Open the Orders tab and tap Track on your order to see it on the map.', 'افتح تبويب الطلبات واضغط على تتبع في طلبك لتراه على الخريطة.') },
  { id: 2, categoryId: 1, question: text('Can I cancel an order?', 'هل يمكنني إلغاء الطلب؟'), answer: text('Yes, while the pharmacy has not yet prepared it: open the order and tap Cancel order.', 'نعم، ما دامت الصيدلية لم تجهزه بعد: افتح الطلب واضغط على إلغاء الطلب.') },
  { id: 3, categoryId: 1, question: text('How long does delivery take?', 'كم يستغرق التوصيل؟'), answer: text('Most orders arrive within 30 to 45 minutes.', 'تصل معظم الطلبات خلال ٣٠ إلى ٤٥ دقيقة.'), link: 'https://www.example.com/help/delivery' },
  { id: 4, categoryId: 2, question: text('Which payment methods can I use?', 'ما طرق الدفع المتاحة؟'), answer: text('Google Pay, Apple Pay, buy now pay later, and saved debit or credit cards.', 'جوجل باي وأبل باي والشراء الآن والدفع لاحقًا والبطاقات المحفوظة.') },
  { id: 5, categoryId: 2, question: text('Is my card safe?', 'هل بطاقتي آمنة؟'), answer: text('Card details are sent over an encrypted connection and the CVV is never stored.', 'ترسل بيانات البطاقة عبر اتصال مشفر ولا يتم حفظ رمز التحقق أبدًا.') },
  { id: 6, categoryId: 3, question: text('How do I return an item?', 'كيف أرجع منتجًا؟'), answer: text('Open a delivered order, tap Return order, choose the items, a reason and take photos.', 'افتح طلبًا تم توصيله، واضغط على إرجاع الطلب، واختر المنتجات والسبب والتقط الصور.'), link: 'https://www.example.com/help/returns' },
  { id: 7, categoryId: 3, question: text('When do I get my refund?', 'متى أسترد المبلغ؟'), answer: text('Within 5 to 7 working days after the pharmacy approves the return.', 'خلال ٥ إلى ٧ أيام عمل بعد موافقة الصيدلية على الإرجاع.') },
  { id: 8, categoryId: 4, question: text('How do I change my delivery address?', 'كيف أغير عنوان التوصيل؟'), answer: text('Go to Profile, then Address, and choose another default address.', 'اذهب إلى الملف الشخصي ثم العناوين، واختر عنوانًا افتراضيًا آخر.') },
  { id: 9, categoryId: 4, question: text('I did not receive the code', 'لم يصلني الرمز'), answer: text('Wait for the countdown to end and tap Resend again.', 'انتظر حتى ينتهي العد التنازلي ثم اضغط على إعادة الإرسال.') },
];

/**
 * Each page is one HTML string per language, with the same tags in both, so it needs an HTML
 * renderer; shown as plain text, the tags would be visible. Figures such as the 7-day return
 * period and the 5 SAR fee are part of the prose and are not read from any constant. The Arabic
 * versions write them in Arabic-Indic digits, so a search for "5" will not find the matching ٥.
 */
export const policyPages = {
  terms: text(
    '<h2>Terms and conditions</h2><p>These terms apply to every order placed through the Zorv app.</p><ol><li>Prices include VAT unless stated.</li><li>Prescription medicines are dispensed only against a valid prescription.</li><li>Orders can be cancelled until the pharmacy accepts them.</li></ol>',
    '<h2>الشروط والأحكام</h2><p>تسري هذه الشروط على كل طلب يتم عبر تطبيق زورف.</p><ol><li>الأسعار تشمل ضريبة القيمة المضافة ما لم يذكر غير ذلك.</li><li>تصرف الأدوية التي تحتاج إلى وصفة طبية فقط مقابل وصفة سارية.</li><li>يمكن إلغاء الطلبات حتى تقبلها الصيدلية.</li></ol>',
  ),
  privacy: text(
    '<h2>Privacy policy</h2><p>We collect the data needed to deliver your orders: your name, phone number, e-mail address and delivery addresses.</p><p>We never sell your data. Card numbers are handled by our payment partner.</p>',
    '<h2>سياسة الخصوصية</h2><p>نجمع البيانات اللازمة لتوصيل طلباتك: اسمك ورقم هاتفك وبريدك الإلكتروني وعناوين التوصيل.</p><p>لا نبيع بياناتك أبدًا. يتولى شريك الدفع لدينا معالجة أرقام البطاقات.</p>',
  ),
  about: text(
    '<h2>About Zorv</h2><p>Zorv connects you with licensed pharmacies near you. Order medicines and everyday essentials and get them delivered in minutes.</p>',
    '<h2>عن زورف</h2><p>يربطك زورف بالصيدليات المرخصة القريبة منك. اطلب الأدوية والمستلزمات اليومية واستلمها خلال دقائق.</p>',
  ),
  returns: text(
    '<h2>Return policy</h2><p>You can return items within 7 days of delivery when they are damaged, wrong or expired.</p><ul><li>Take clear photos of each item.</li><li>Medicines that were opened cannot be returned.</li><li>A delivery fee of 5 SAR is deducted from the refund.</li></ul>',
    '<h2>سياسة الإرجاع</h2><p>يمكنك إرجاع المنتجات خلال ٧ أيام من التوصيل إذا كانت تالفة أو خاطئة أو منتهية الصلاحية.</p><ul><li>التقط صورًا واضحة لكل منتج.</li><li>لا يمكن إرجاع الأدوية التي تم فتحها.</li><li>يخصم رسم توصيل قدره ٥ ريالات من المبلغ المسترد.</li></ul>',
  ),
};

/** Places the map provider's stand-in knows, for address search and for naming a position. */
export const places = [
  { id: 'demo-place-1', street: text('King Fahd Road', 'طريق الملك فهد'), district: text('Al Olaya', 'العليا'), postalCode: '12211', latitude: 24.7113, longitude: 46.6745 },
  { id: 'demo-place-2', street: text('Tahlia Street', 'شارع التحلية'), district: text('As Sulimaniyah', 'السليمانية'), postalCode: '12241', latitude: 24.7004, longitude: 46.6813 },
  { id: 'demo-place-3', street: text('Prince Sultan Road', 'طريق الأمير سلطان'), district: text('Al Muhammadiyah', 'المحمدية'), postalCode: '12362', latitude: 24.7322, longitude: 46.6519 },
  { id: 'demo-place-4', street: text('Makkah Road', 'طريق مكة'), district: text('Al Malaz', 'الملز'), postalCode: '12613', latitude: 24.6923, longitude: 46.7202 },
  { id: 'demo-place-5', street: text('Olaya Street', 'شارع العليا'), district: text('Al Wurud', 'الورود'), postalCode: '12252', latitude: 24.7222, longitude: 46.6611 },
  { id: 'demo-place-6', street: text('Northern Ring Road', 'الطريق الدائري الشمالي'), district: text('Al Yasmin', 'الياسمين'), postalCode: '13315', latitude: 24.8206, longitude: 46.6402 },
  { id: 'demo-place-7', street: text('Al Urubah Road', 'طريق العروبة'), district: text('Al Olaya', 'العليا'), postalCode: '12214', latitude: 24.7008, longitude: 46.6725 },
  { id: 'demo-place-8', street: text('King Abdullah Road', 'طريق الملك عبدالله'), district: text('Al Mughrizat', 'المغرزات'), postalCode: '12482', latitude: 24.7417, longitude: 46.7012 },
];
