/*
 * Holds the demo's catalogue as fixed data and answers lookups on it. Categories own their
 * subcategories, a product names its subcategory, and an offer joins one product to one pharmacy
 * with a price, a discount and a stock. The tables are built once when the module loads, and the
 * lookups scan them from the start and hand back the stored objects, not copies. A change made to
 * a result is therefore seen by later callers. Ids tie the tables together and nothing checks them
 * at load, so a wrong id shows up only as a lookup that finds nothing.
 */
import { text, type Text } from '../demoText';

/**
 * Degrees as numbers, with north and east positive. A SeedPharmacy has both fields, so it can be
 * passed to distanceKm as it is. The saved customer addresses keep their coordinates as strings
 * and have to be converted first.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The position the demo's pharmacies are around (Riyadh), used when the app knows none yet. */
export const defaultPosition: Position = { latitude: 24.7136, longitude: 46.6753 };

/** The great-circle distance between two positions. */
export function distanceKm(a: Position, b: Position): number {
  // The Math functions work in radians while positions are in degrees, so each angle below goes
  // through this first.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula. h grows from 0 for equal positions to 1 for opposite points of the
  // globe. The two cosines shrink the longitude part, because meridians draw together away from
  // the equator: near latitude 24.7 a degree of longitude is only about 0.91 times as long as a
  // degree of latitude. Squaring the sines drops the sign, so swapping a and b gives the same
  // distance.
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres, and twice the arcsine is the angle between
  // the positions seen from its centre. From the default position to pharmacy 1 the differences
  // are 0.0044 degrees north and 0.0063 degrees west, about 0.49 km and 0.64 km, which gives about
  // 0.8 km. This is the straight line over the ground, not the length of a route.
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * One pharmacy as the seed describes it. What it sells is not listed here: that follows from the
 * offers whose storeId is its id. Its distance is not stored either, since it depends on where the
 * customer is.
 */
export interface SeedPharmacy {
  /**
   * Called storeId in offers and orders, and listed as a bare number among the favourite
   * pharmacies. Changing it means changing all of those places as well.
   */
  id: number;
  slug: string;
  /**
   * Text values are made by text() with the English wording first and the Arabic second. A new
   * entry needs both.
   */
  name: Text;
  address: Text;
  city: Text;
  phone: string;
  email: string;
  /**
   * Must be a number, as distanceKm does arithmetic on it.
   */
  latitude: number;
  longitude: number;
  /**
   * A fixed figure, as is ratingCount. Neither is computed from the feedback on the seeded orders,
   * so the 5 that order 1043 gives does not move the rating of pharmacy 4.
   */
  rating: number;
  ratingCount: number;
  /**
   * A range written out for display, such as 20-30 min, with Arabic digits in the Arabic wording.
   * It is not a number, so it cannot be compared or sorted by length of time.
   */
  deliveryTime: Text;
  /**
   * In the same currency unit as the offer prices. In the seed it is 0 for the pharmacies with
   * freeDelivery, 1 and 5, and above 0 for the other three.
   */
  deliveryFee: number;
  /**
   * Stored beside the fee and not derived from it, so the two have to be changed together. A
   * pharmacy with this flag set and a fee of 9 would contradict itself.
   */
  freeDelivery: boolean;
  open24: boolean;
  /**
   * A fixed flag that does not follow the clock. It is also separate from open24: pharmacies 2 and
   * 5 are open without being open around the clock, while pharmacy 3 has both flags false and so
   * stands for the closed case.
   */
  isOpen: boolean;
  /**
   * Kept as finished text with its percent sign, such as 20%, so it has to be parsed before any
   * sum. Pharmacies 3 and 5 leave it out, so readers must cope with undefined.
   */
  firstOrder?: string;
  /**
   * UTC in a fixed-width format with six decimals. Because the width and the zone are the same
   * throughout, comparing these strings also compares the times, as long as new entries keep the
   * format.
   */
  createdAt: string;
}

/**
 * Listed by id and not by distance. From the default position pharmacy 1 is the nearest at about
 * 0.8 km and pharmacy 5 the farthest at about 4.7 km, but pharmacy 3 lies a little farther away
 * than pharmacy 4. Pharmacy 3 is closed and still has offers, a wishlist entry and an order, so
 * being closed does not take a pharmacy out of the other tables.
 */
export const pharmacies: SeedPharmacy[] = [
  {
    id: 1,
    slug: 'al-noor',
    name: text('Al Noor Pharmacy', 'صيدلية النور'),
    address: text('King Fahd Road, Al Olaya', 'طريق الملك فهد، العليا'),
    city: text('Riyadh', 'الرياض'),
    phone: '+966 11 401 2200',
    email: 'alnoor@example.com',
    latitude: 24.718,
    longitude: 46.669,
    rating: 4.7,
    ratingCount: 312,
    deliveryTime: text('20-30 min', '٢٠-٣٠ دقيقة'),
    deliveryFee: 0,
    freeDelivery: true,
    open24: true,
    isOpen: true,
    firstOrder: '20%',
    createdAt: '2025-03-02T08:00:00.000000Z',
  },
  {
    id: 2,
    slug: 'shifa-care',
    name: text('Shifa Care Pharmacy', 'صيدلية الشفاء كير'),
    address: text('Tahlia Street, As Sulimaniyah', 'شارع التحلية، السليمانية'),
    city: text('Riyadh', 'الرياض'),
    phone: '+966 11 402 3300',
    email: 'shifacare@example.com',
    latitude: 24.7059,
    longitude: 46.6801,
    rating: 4.5,
    ratingCount: 198,
    deliveryTime: text('25-40 min', '٢٥-٤٠ دقيقة'),
    deliveryFee: 9,
    freeDelivery: false,
    open24: false,
    isOpen: true,
    firstOrder: '10%',
    createdAt: '2025-04-11T08:00:00.000000Z',
  },
  {
    id: 3,
    slug: 'green-leaf',
    name: text('Green Leaf Pharmacy', 'صيدلية الورقة الخضراء'),
    address: text('Prince Sultan Road, Al Muhammadiyah', 'طريق الأمير سلطان، المحمدية'),
    city: text('Riyadh', 'الرياض'),
    phone: '+966 11 403 4400',
    email: 'greenleaf@example.com',
    latitude: 24.7302,
    longitude: 46.6558,
    rating: 4.2,
    ratingCount: 87,
    deliveryTime: text('30-45 min', '٣٠-٤٥ دقيقة'),
    deliveryFee: 12,
    freeDelivery: false,
    open24: false,
    isOpen: false,
    createdAt: '2025-05-20T08:00:00.000000Z',
  },
  {
    id: 4,
    slug: 'wellness-corner',
    name: text('Wellness Corner Pharmacy', 'صيدلية ركن العافية'),
    address: text('Makkah Road, Al Malaz', 'طريق مكة، الملز'),
    city: text('Riyadh', 'الرياض'),
    phone: '+966 11 404 5500',
    email: 'wellness@example.com',
    latitude: 24.695,
    longitude: 46.69,
    rating: 4.8,
    ratingCount: 421,
    deliveryTime: text('15-25 min', '١٥-٢٥ دقيقة'),
    deliveryFee: 7,
    freeDelivery: false,
    open24: true,
    isOpen: true,
    firstOrder: '15%',
    createdAt: '2025-02-14T08:00:00.000000Z',
  },
  {
    id: 5,
    slug: 'city-health',
    name: text('City Health Pharmacy', 'صيدلية صحة المدينة'),
    address: text('Olaya Street, Al Wurud', 'شارع العليا، الورود'),
    city: text('Riyadh', 'الرياض'),
    phone: '+966 11 405 6600',
    email: 'cityhealth@example.com',
    latitude: 24.7405,
    longitude: 46.64,
    rating: 3.9,
    ratingCount: 54,
    deliveryTime: text('35-50 min', '٣٥-٥٠ دقيقة'),
    deliveryFee: 0,
    freeDelivery: true,
    open24: false,
    isOpen: true,
    createdAt: '2025-07-01T08:00:00.000000Z',
  },
];

/**
 * Carries no link to its category. The nesting inside SeedCategory is the only record of it, and
 * parentCategoryOf searches that nesting to get back up.
 */
export interface SeedSubcategory {
  /**
   * Has to be unique across all categories, not just within its own. Products store this number
   * alone, so with a repeated id both subcategory lookups would settle on the first match and
   * never reach the second. The seed uses 31 to 48.
   */
  id: number;
  name: Text;
  description: Text;
}

/**
 * A top-level category together with the subcategories it owns. Products are not listed here: they
 * point to a subcategory, so finding the products of a category means collecting its subcategory
 * ids first.
 */
export interface SeedCategory {
  /**
   * Neither consecutive nor in the order of the list, which runs 1, 9, 22, 12, 19, 5, 7, 14. Look
   * a category up by id and never by its position. The numbers 1 and 5 are also pharmacy ids, so
   * an id means nothing without knowing which table it belongs to.
   */
  id: number;
  slug: string;
  name: Text;
  description: Text;
  updatedAt: string;
  /**
   * Moving an entry from one category's array to another moves its products too, since they know
   * only the subcategory id.
   */
  subcategories: SeedSubcategory[];
}

/**
 * Eight categories with 18 subcategories between them, and each subcategory has at least one
 * product. A new subcategory without products is allowed by the types, but filtering the products
 * by it would give an empty list.
 */
export const categories: SeedCategory[] = [
  {
    id: 1,
    slug: 'medicines',
    name: text('Medicines', 'الأدوية'),
    description: text('Everyday medicines for pain, colds, digestion and allergies.', 'أدوية يومية للألم ونزلات البرد والهضم والحساسية.'),
    updatedAt: '2025-11-05T05:50:10.000000Z',
    subcategories: [
      { id: 31, name: text('Pain Relief', 'مسكنات الألم'), description: text('Tablets for headaches, fever and body aches.', 'أقراص للصداع والحمى وآلام الجسم.') },
      { id: 32, name: text('Cold & Flu', 'البرد والإنفلونزا'), description: text('Syrups and sprays for coughs and blocked noses.', 'شراب وبخاخات للسعال واحتقان الأنف.') },
      { id: 33, name: text('Digestive Health', 'صحة الجهاز الهضمي'), description: text('Relief for heartburn, upset stomach and dehydration.', 'تخفيف الحموضة واضطراب المعدة والجفاف.') },
      { id: 34, name: text('Allergy', 'الحساسية'), description: text('Antihistamines for hay fever and itching.', 'مضادات الهيستامين لحمى القش والحكة.') },
    ],
  },
  {
    id: 9,
    slug: 'vitamins',
    name: text('Vitamins & Supplements', 'الفيتامينات والمكملات'),
    description: text(
      'Nutritional products that provide essential vitamins and minerals, supporting overall health, immunity, and well-being.',
      'المنتجات الغذائية التي توفر الفيتامينات والمعادن الأساسية، وتدعم الصحة العامة، والمناعة، والرفاهية.',
    ),
    updatedAt: '2025-11-05T06:03:08.000000Z',
    subcategories: [
      { id: 35, name: text('Multivitamins', 'الفيتامينات المتعددة'), description: text('One-a-day vitamins for the whole family.', 'فيتامينات يومية لجميع أفراد الأسرة.') },
      { id: 36, name: text('Minerals', 'المعادن'), description: text('Magnesium, iron and other minerals.', 'المغنيسيوم والحديد ومعادن أخرى.') },
    ],
  },
  {
    id: 22,
    slug: 'immunity',
    name: text('Immunity Boosters', 'معززات المناعة'),
    description: text(
      'Supplements and foods designed to strengthen the immune system, including vitamins, herbs, and antioxidants.',
      'المكملات الغذائية والأطعمة المصممة لتعزيز جهاز المناعة، بما في ذلك الفيتامينات، الأعشاب، ومضادات الأكسدة.',
    ),
    updatedAt: '2025-11-05T05:59:23.000000Z',
    subcategories: [
      { id: 37, name: text('Vitamin C', 'فيتامين سي'), description: text('Vitamin C and zinc for the cold season.', 'فيتامين سي والزنك لموسم البرد.') },
      { id: 38, name: text('Herbal', 'الأعشاب'), description: text('Traditional herbal supplements.', 'مكملات عشبية تقليدية.') },
    ],
  },
  {
    id: 12,
    slug: 'mens-health',
    name: text('Men’s Health', 'صحة الرجل'),
    description: text(
      'Health products catering to men’s unique health concerns, including prostate health, testosterone, and fitness-related supplements.',
      'منتجات تهتم بصحة الرجل، بما في ذلك صحة البروستاتا، هرمون التستوستيرون، والمكملات المتعلقة باللياقة البدنية.',
    ),
    updatedAt: '2025-11-05T06:02:30.000000Z',
    subcategories: [
      { id: 39, name: text('Shaving', 'الحلاقة'), description: text('Foams and gels for a smooth shave.', 'رغوة وجل لحلاقة ناعمة.') },
      { id: 40, name: text('Fitness', 'اللياقة'), description: text('Protein and sports nutrition.', 'البروتين والتغذية الرياضية.') },
    ],
  },
  {
    id: 19,
    slug: 'bath-body',
    name: text('Bath & Body', 'العناية بالجسم'),
    description: text(
      'Hygiene and beauty products for bathing, body care, and relaxation, including soaps, bath oils, scrubs, and lotions.',
      'منتجات النظافة والجمال الخاصة بالاستحمام، والعناية بالجسم، والاسترخاء، بما في ذلك الصابون، الزيوت العطرية، المقشرات، والمرطبات.',
    ),
    updatedAt: '2025-11-05T06:00:31.000000Z',
    subcategories: [
      { id: 41, name: text('Soaps & Wash', 'الصابون والغسول'), description: text('Gentle soaps for every day.', 'صابون لطيف للاستخدام اليومي.') },
      { id: 42, name: text('Lotions', 'اللوشن'), description: text('Moisturisers for dry skin.', 'مرطبات للبشرة الجافة.') },
    ],
  },
  {
    id: 5,
    slug: 'baby-care',
    name: text('Baby Care', 'العناية بالطفل'),
    description: text('Diapers, creams and care for babies.', 'حفاضات وكريمات ورعاية للأطفال.'),
    updatedAt: '2025-11-05T05:55:40.000000Z',
    subcategories: [
      { id: 43, name: text('Diapers', 'الحفاضات'), description: text('Soft diapers in every size.', 'حفاضات ناعمة بجميع المقاسات.') },
      { id: 44, name: text('Baby Skin', 'بشرة الطفل'), description: text('Creams for delicate skin.', 'كريمات للبشرة الحساسة.') },
    ],
  },
  {
    id: 7,
    slug: 'personal-care',
    name: text('Personal Care', 'العناية الشخصية'),
    description: text('Oral care and hair care for the family.', 'العناية بالفم والشعر لكل العائلة.'),
    updatedAt: '2025-11-05T05:56:12.000000Z',
    subcategories: [
      { id: 45, name: text('Oral Care', 'العناية بالفم'), description: text('Toothpastes and mouthwashes.', 'معاجين الأسنان وغسول الفم.') },
      { id: 46, name: text('Hair Care', 'العناية بالشعر'), description: text('Shampoos for healthy hair.', 'شامبو لشعر صحي.') },
    ],
  },
  {
    id: 14,
    slug: 'first-aid',
    name: text('First Aid', 'الإسعافات الأولية'),
    description: text('Bandages, antiseptics and thermometers.', 'ضمادات ومطهرات وموازين حرارة.'),
    updatedAt: '2025-11-05T05:58:02.000000Z',
    subcategories: [
      { id: 47, name: text('Bandages', 'الضمادات'), description: text('Plasters and dressings.', 'لاصقات وضمادات.') },
      { id: 48, name: text('Antiseptics', 'المطهرات'), description: text('Cleaning wounds and checking temperature.', 'تنظيف الجروح وقياس الحرارة.') },
    ],
  },
];

/**
 * What is the same wherever the product is bought. Price, discount and stock differ between
 * pharmacies and live in SeedOffer, so one product may have several prices at once. Four of the
 * text fields are optional and the rest are required, even for goods that are not medicines.
 */
export interface SeedProduct {
  /**
   * Offers and the account seeds refer to a product by this number. It is not the id that carts
   * and wishlists store: those use the inventory id of an offer, which also fixes the pharmacy.
   */
  id: number;
  /**
   * The account seed asks for pictures named product-cetirizine-10-back and
   * product-adhesive-bandages, which are these slugs with a prefix and at times a suffix. Those
   * names are written out there and not built from this field, so a changed slug does not carry
   * over.
   */
  slug: string;
  /**
   * The only link from a product to the category tree. Product 112 has 37, which parentCategoryOf
   * resolves to category 22. An id that no category lists still compiles, and the product then has
   * no parent.
   */
  subcategoryId: number;
  name: Text;
  /**
   * A plain string, so the brand reads the same in both languages, unlike the name.
   */
  brand: string;
  form: Text;
  packForm: Text;
  /**
   * A string because it holds either a bare count such as 24 or an amount with its unit such as
   * 120 ml or 900 g. It has no translation, so the wording for customers is in tablets. Converting
   * it with Number would give NaN for the entries with a unit.
   */
  packQuantity: string;
  /**
   * The pack size in words for each language. Despite the name it covers all kinds of product: 24
   * Tablets, 120 ml, 46 Diapers and 1 Device are all values of it. It repeats packQuantity, so
   * change the two together.
   */
  tablets: Text;
  /**
   * Plain text, as are use, caution and features. Markup put into these four would differ from the
   * form of the rest of the seed.
   */
  description: Text;
  use: Text;
  caution: Text;
  features: Text;
  /**
   * An HTML fragment, as are storage and the four optional fields: paragraphs mostly, with lists
   * for the side effects. These values need to be rendered as markup, or the tags appear on the
   * page. Both language versions carry their own tags.
   */
  composition: Text;
  /**
   * Mostly the shared dryStorage text. Products 103, 116 and 126 have their own, because an opened
   * syrup, a pressurised can and a thermometer need other advice.
   */
  storage: Text;
  /**
   * Each optional field stands alone, so having one says nothing about the others. Vitamin D3,
   * product 109, has a molecule but no side effects, while the multivitamin, product 108, has side
   * effects and no molecule. Products such as 104 have none of the four. Check each field by
   * itself before showing it.
   */
  molecule?: Text;
  sideEffects?: Text;
  /**
   * Left out for product 108 even though it has side effects and precautions, so these three
   * cannot be treated as one block.
   */
  contraindications?: Text;
  precautions?: Text;
  /**
   * Between 4.1 and 4.9 in the seed, written by hand like the two counts below it.
   */
  rating: number;
  ratingCount: number;
  /**
   * A made-up total that is not counted from the seeded orders: product 101 says 5310 while only
   * one seeded order contains it. It is larger than ratingCount for each product, and new entries
   * should keep to that so the figures stay believable.
   */
  orderCount: number;
}

/**
 * This and the four constants after it are read while the products array is being built, so they
 * must stay above it. A const that is read before its own line has run throws a ReferenceError,
 * and the whole module would then fail to load. This one serves six products. The chewable antacid
 * has its own form text.
 */
const tabletForm = text('Tablet', 'أقراص');
/**
 * Used for packs of tablets and sachets and also for the bandages and the thermometer. A changed
 * wording shows up on all of them.
 */
const boxPack = text('Box', 'علبة');
const bottlePack = text('Bottle', 'زجاجة');
/**
 * Holds HTML because storage does. It speaks of a dry place below 25°C, so a product with other
 * needs should get its own text instead of a change here.
 */
const dryStorage = text('<p>Store below 25°C in a dry place, out of the reach of children.</p>', '<p>يحفظ في درجة حرارة أقل من ٢٥ مئوية في مكان جاف، بعيدًا عن متناول الأطفال.</p>');
/**
 * The precautions text of products 103, 105 and 108. It is not a default: a product that leaves
 * precautions out has none.
 */
const askPharmacist = text('<p>Ask your pharmacist before use if you are pregnant or breastfeeding.</p>', '<p>استشر الصيدلي قبل الاستخدام إذا كنتِ حاملًا أو مرضعة.</p>');

/**
 * Ids run from 101 to 126 without gaps, and each product has at least one row in offerRows, with
 * product 117 sold by pharmacy 4 alone. A new product needs an existing subcategoryId and a row
 * there. Without the row offersOf returns an empty array for it, and offerAt throws if an order or
 * a cart names it.
 */
export const products: SeedProduct[] = [
  {
    id: 101,
    slug: 'paracetamol-500',
    subcategoryId: 31,
    name: text('Paracetamol 500 mg Tablets', 'أقراص باراسيتامول ٥٠٠ ملغ'),
    brand: 'Medora',
    form: tabletForm,
    packForm: boxPack,
    packQuantity: '24',
    tablets: text('24 Tablets', '٢٤ قرصًا'),
    description: text(
      'Fast relief from headaches, toothache, period pain and fever. Gentle on the stomach when taken as directed.',
      'تخفيف سريع للصداع وألم الأسنان وآلام الدورة والحمى. لطيف على المعدة عند استخدامه حسب الإرشادات.',
    ),
    use: text('Adults: 1 to 2 tablets every 4 to 6 hours, at most 8 tablets in 24 hours.', 'البالغون: قرص إلى قرصين كل ٤ إلى ٦ ساعات، بحد أقصى ٨ أقراص خلال ٢٤ ساعة.'),
    caution: text('Do not take with other medicines that contain paracetamol.', 'لا يؤخذ مع أدوية أخرى تحتوي على الباراسيتامول.'),
    features: text('Film-coated, easy to swallow.', 'أقراص مغلفة سهلة البلع.'),
    composition: text('<p>Each tablet contains <b>paracetamol 500 mg</b>.</p>', '<p>يحتوي كل قرص على <b>باراسيتامول ٥٠٠ ملغ</b>.</p>'),
    molecule: text('<p>Paracetamol (acetaminophen)</p>', '<p>باراسيتامول (أسيتامينوفين)</p>'),
    sideEffects: text('<ul><li>Rarely, skin rash</li><li>Very rarely, blood disorders</li></ul>', '<ul><li>نادرًا: طفح جلدي</li><li>نادرًا جدًا: اضطرابات في الدم</li></ul>'),
    contraindications: text('<p>Severe liver disease; allergy to paracetamol.</p>', '<p>أمراض الكبد الشديدة؛ الحساسية من الباراسيتامول.</p>'),
    precautions: text('<p>Do not exceed the stated dose. Overdose can harm the liver.</p>', '<p>لا تتجاوز الجرعة المذكورة، فالجرعة الزائدة قد تضر الكبد.</p>'),
    storage: dryStorage,
    rating: 4.8,
    ratingCount: 1204,
    orderCount: 5310,
  },
  {
    id: 102,
    slug: 'ibuprofen-400',
    subcategoryId: 31,
    name: text('Ibuprofen 400 mg Tablets', 'أقراص إيبوبروفين ٤٠٠ ملغ'),
    brand: 'Calmex',
    form: tabletForm,
    packForm: boxPack,
    packQuantity: '20',
    tablets: text('20 Tablets', '٢٠ قرصًا'),
    description: text('Relieves pain and inflammation of muscles, joints and back.', 'يخفف الألم والالتهاب في العضلات والمفاصل والظهر.'),
    use: text('Adults: 1 tablet up to three times a day with food.', 'البالغون: قرص واحد حتى ثلاث مرات يوميًا مع الطعام.'),
    caution: text('Take with food. Not for people with stomach ulcers.', 'يؤخذ مع الطعام. لا يناسب المصابين بقرحة المعدة.'),
    features: text('Anti-inflammatory pain relief.', 'مسكن للألم مضاد للالتهاب.'),
    composition: text('<p>Each tablet contains <b>ibuprofen 400 mg</b>.</p>', '<p>يحتوي كل قرص على <b>إيبوبروفين ٤٠٠ ملغ</b>.</p>'),
    molecule: text('<p>Ibuprofen</p>', '<p>إيبوبروفين</p>'),
    sideEffects: text('<ul><li>Stomach upset</li><li>Heartburn</li><li>Dizziness</li></ul>', '<ul><li>اضطراب المعدة</li><li>حرقة المعدة</li><li>الدوار</li></ul>'),
    contraindications: text('<p>Stomach ulcer, severe heart failure, the last three months of pregnancy.</p>', '<p>قرحة المعدة، قصور القلب الشديد، الأشهر الثلاثة الأخيرة من الحمل.</p>'),
    precautions: text('<p>Ask a doctor before use if you have asthma or kidney problems.</p>', '<p>استشر الطبيب قبل الاستخدام إذا كنت مصابًا بالربو أو بمشكلات في الكلى.</p>'),
    storage: dryStorage,
    rating: 4.6,
    ratingCount: 640,
    orderCount: 2980,
  },
  {
    id: 103,
    slug: 'cough-syrup',
    subcategoryId: 32,
    name: text('Dry Cough Syrup 120 ml', 'شراب السعال الجاف ١٢٠ مل'),
    brand: 'Medora',
    form: text('Syrup', 'شراب'),
    packForm: bottlePack,
    packQuantity: '120 ml',
    tablets: text('120 ml', '١٢٠ مل'),
    description: text('Soothes dry, tickly coughs and helps you sleep through the night.', 'يهدئ السعال الجاف المزعج ويساعدك على النوم طوال الليل.'),
    use: text('Adults: 10 ml three times a day. Children 6-12 years: 5 ml.', 'البالغون: ١٠ مل ثلاث مرات يوميًا. الأطفال من ٦ إلى ١٢ سنة: ٥ مل.'),
    caution: text('May cause drowsiness. Do not drive after use.', 'قد يسبب النعاس. لا تقد السيارة بعد الاستخدام.'),
    features: text('Honey and lemon flavour, sugar free.', 'بنكهة العسل والليمون، خالٍ من السكر.'),
    composition: text('<p>Dextromethorphan 15 mg per 5 ml.</p>', '<p>ديكستروميثورفان ١٥ ملغ لكل ٥ مل.</p>'),
    molecule: text('<p>Dextromethorphan hydrobromide</p>', '<p>ديكستروميثورفان هيدروبروميد</p>'),
    sideEffects: text('<ul><li>Drowsiness</li><li>Nausea</li></ul>', '<ul><li>النعاس</li><li>الغثيان</li></ul>'),
    contraindications: text('<p>Children under 6 years; chronic cough with phlegm.</p>', '<p>الأطفال دون ٦ سنوات؛ السعال المزمن المصحوب بالبلغم.</p>'),
    precautions: askPharmacist,
    storage: text('<p>Store below 25°C. Use within 3 months of opening.</p>', '<p>يحفظ في درجة حرارة أقل من ٢٥ مئوية. يستخدم خلال ٣ أشهر من الفتح.</p>'),
    rating: 4.3,
    ratingCount: 210,
    orderCount: 880,
  },
  {
    id: 104,
    slug: 'nasal-spray',
    subcategoryId: 32,
    name: text('Saline Nasal Spray 30 ml', 'بخاخ أنف ملحي ٣٠ مل'),
    brand: 'Purelle',
    form: text('Spray', 'بخاخ'),
    packForm: bottlePack,
    packQuantity: '30 ml',
    tablets: text('30 ml', '٣٠ مل'),
    description: text('Gently clears a blocked nose with natural sea salt. Suitable for daily use.', 'ينظف الأنف المسدود بلطف بملح البحر الطبيعي. مناسب للاستخدام اليومي.'),
    use: text('1 to 2 sprays in each nostril as needed.', 'بخة إلى بختين في كل فتحة أنف عند الحاجة.'),
    caution: text('For nasal use only.', 'للاستخدام في الأنف فقط.'),
    features: text('Drug free, for all ages.', 'خالٍ من الأدوية، لجميع الأعمار.'),
    composition: text('<p>Sterile isotonic sea-water solution.</p>', '<p>محلول ماء بحر معقم متساوي التوتر.</p>'),
    storage: dryStorage,
    rating: 4.5,
    ratingCount: 188,
    orderCount: 640,
  },
  {
    id: 105,
    slug: 'antacid-chewable',
    subcategoryId: 33,
    name: text('Antacid Chewable Tablets', 'أقراص مضغ مضادة للحموضة'),
    brand: 'Calmex',
    form: text('Chewable tablet', 'أقراص للمضغ'),
    packForm: boxPack,
    packQuantity: '36',
    tablets: text('36 Tablets', '٣٦ قرصًا'),
    description: text('Quick relief from heartburn and indigestion, mint flavour.', 'تخفيف سريع لحرقة المعدة وعسر الهضم، بنكهة النعناع.'),
    use: text('Chew 2 tablets after meals and at bedtime.', 'امضغ قرصين بعد الوجبات وقبل النوم.'),
    caution: text('Do not take more than 10 tablets a day.', 'لا تتجاوز ١٠ أقراص في اليوم.'),
    features: text('Works in minutes.', 'يعمل خلال دقائق.'),
    composition: text('<p>Calcium carbonate 680 mg, magnesium carbonate 80 mg.</p>', '<p>كربونات الكالسيوم ٦٨٠ ملغ، كربونات المغنيسيوم ٨٠ ملغ.</p>'),
    molecule: text('<p>Calcium carbonate</p>', '<p>كربونات الكالسيوم</p>'),
    sideEffects: text('<ul><li>Constipation</li></ul>', '<ul><li>الإمساك</li></ul>'),
    contraindications: text('<p>High calcium levels; severe kidney disease.</p>', '<p>ارتفاع مستوى الكالسيوم؛ أمراض الكلى الشديدة.</p>'),
    precautions: askPharmacist,
    storage: dryStorage,
    rating: 4.4,
    ratingCount: 97,
    orderCount: 410,
  },
  {
    id: 106,
    slug: 'oral-rehydration',
    subcategoryId: 33,
    name: text('Oral Rehydration Salts, 10 Sachets', 'أملاح الإرواء الفموي، ١٠ أكياس'),
    brand: 'Firstcare',
    form: text('Powder', 'مسحوق'),
    packForm: boxPack,
    packQuantity: '10',
    tablets: text('10 Sachets', '١٠ أكياس'),
    description: text('Replaces the water and salts lost through diarrhoea or heat.', 'يعوض الماء والأملاح المفقودة بسبب الإسهال أو الحر.'),
    use: text('Dissolve one sachet in 200 ml of drinking water.', 'يذاب كيس واحد في ٢٠٠ مل من ماء الشرب.'),
    caution: text('Use the exact amount of water.', 'استخدم كمية الماء المحددة بدقة.'),
    features: text('Orange flavour.', 'بنكهة البرتقال.'),
    composition: text('<p>Glucose, sodium chloride, potassium chloride, sodium citrate.</p>', '<p>جلوكوز، كلوريد الصوديوم، كلوريد البوتاسيوم، سترات الصوديوم.</p>'),
    storage: dryStorage,
    rating: 4.7,
    ratingCount: 75,
    orderCount: 300,
  },
  {
    id: 107,
    slug: 'cetirizine-10',
    subcategoryId: 34,
    name: text('Cetirizine 10 mg Tablets', 'أقراص سيتريزين ١٠ ملغ'),
    brand: 'Medora',
    form: tabletForm,
    packForm: boxPack,
    packQuantity: '30',
    tablets: text('30 Tablets', '٣٠ قرصًا'),
    description: text('24-hour relief from hay fever, dust allergy and itchy skin.', 'تخفيف لمدة ٢٤ ساعة من حمى القش وحساسية الغبار وحكة الجلد.'),
    use: text('Adults and children over 12: one tablet a day.', 'البالغون والأطفال فوق ١٢ سنة: قرص واحد يوميًا.'),
    caution: text('May cause drowsiness in some people.', 'قد يسبب النعاس لدى بعض الأشخاص.'),
    features: text('Once a day.', 'مرة واحدة يوميًا.'),
    composition: text('<p>Cetirizine dihydrochloride 10 mg.</p>', '<p>سيتريزين ثنائي هيدروكلوريد ١٠ ملغ.</p>'),
    molecule: text('<p>Cetirizine</p>', '<p>سيتريزين</p>'),
    sideEffects: text('<ul><li>Tiredness</li><li>Dry mouth</li><li>Headache</li></ul>', '<ul><li>التعب</li><li>جفاف الفم</li><li>الصداع</li></ul>'),
    contraindications: text('<p>Severe kidney disease.</p>', '<p>أمراض الكلى الشديدة.</p>'),
    precautions: text('<p>Avoid alcohol while taking this medicine.</p>', '<p>تجنب الكحول أثناء تناول هذا الدواء.</p>'),
    storage: dryStorage,
    rating: 4.6,
    ratingCount: 305,
    orderCount: 1250,
  },
  {
    id: 108,
    slug: 'multivitamin-daily',
    subcategoryId: 35,
    name: text('Daily Multivitamin, 60 Tablets', 'فيتامينات متعددة يومية، ٦٠ قرصًا'),
    brand: 'Vitanova',
    form: tabletForm,
    packForm: bottlePack,
    packQuantity: '60',
    tablets: text('60 Tablets', '٦٠ قرصًا'),
    description: text('23 vitamins and minerals for energy and immunity.', '٢٣ فيتامينًا ومعدنًا للطاقة والمناعة.'),
    use: text('One tablet a day with breakfast.', 'قرص واحد يوميًا مع الإفطار.'),
    caution: text('Food supplements are not a substitute for a varied diet.', 'المكملات الغذائية ليست بديلًا عن نظام غذائي متنوع.'),
    features: text('Two months’ supply.', 'تكفي لمدة شهرين.'),
    composition: text('<p>Vitamins A, B complex, C, D3, E, K; zinc, iron, magnesium, selenium.</p>', '<p>فيتامينات أ، مجموعة ب، سي، د٣، هـ، ك؛ الزنك والحديد والمغنيسيوم والسيلينيوم.</p>'),
    sideEffects: text('<ul><li>Mild stomach upset when taken without food</li></ul>', '<ul><li>اضطراب خفيف في المعدة عند تناوله دون طعام</li></ul>'),
    precautions: askPharmacist,
    storage: dryStorage,
    rating: 4.7,
    ratingCount: 512,
    orderCount: 2100,
  },
  {
    id: 109,
    slug: 'vitamin-d3',
    subcategoryId: 35,
    name: text('Vitamin D3 1000 IU Softgels', 'فيتامين د٣ ١٠٠٠ وحدة، كبسولات جيلاتينية'),
    brand: 'Vitanova',
    form: text('Softgel', 'كبسولات جيلاتينية'),
    packForm: bottlePack,
    packQuantity: '90',
    tablets: text('90 Softgels', '٩٠ كبسولة'),
    description: text('Supports healthy bones, teeth and muscles.', 'يدعم صحة العظام والأسنان والعضلات.'),
    use: text('One softgel a day with a meal.', 'كبسولة واحدة يوميًا مع وجبة.'),
    caution: text('Do not exceed the recommended daily dose.', 'لا تتجاوز الجرعة اليومية الموصى بها.'),
    features: text('Easy-to-swallow softgels.', 'كبسولات سهلة البلع.'),
    composition: text('<p>Cholecalciferol 25 µg (1000 IU) in olive oil.</p>', '<p>كوليكالسيفيرول ٢٥ ميكروغرام (١٠٠٠ وحدة) في زيت الزيتون.</p>'),
    molecule: text('<p>Cholecalciferol</p>', '<p>كوليكالسيفيرول</p>'),
    storage: dryStorage,
    rating: 4.9,
    ratingCount: 870,
    orderCount: 3900,
  },
  {
    id: 110,
    slug: 'magnesium',
    subcategoryId: 36,
    name: text('Magnesium Citrate 200 mg', 'سترات المغنيسيوم ٢٠٠ ملغ'),
    brand: 'Vitanova',
    form: tabletForm,
    packForm: bottlePack,
    packQuantity: '60',
    tablets: text('60 Tablets', '٦٠ قرصًا'),
    description: text('Helps reduce tiredness and supports normal muscle function.', 'يساعد على تقليل التعب ويدعم الوظيفة الطبيعية للعضلات.'),
    use: text('One to two tablets a day with water.', 'قرص إلى قرصين يوميًا مع الماء.'),
    caution: text('High doses may have a laxative effect.', 'الجرعات العالية قد يكون لها تأثير ملين.'),
    features: text('Well-absorbed citrate form.', 'على شكل سترات سهل الامتصاص.'),
    composition: text('<p>Magnesium citrate equivalent to 200 mg magnesium.</p>', '<p>سترات المغنيسيوم بما يعادل ٢٠٠ ملغ من المغنيسيوم.</p>'),
    storage: dryStorage,
    rating: 4.4,
    ratingCount: 143,
    orderCount: 520,
  },
  {
    id: 111,
    slug: 'iron-folic',
    subcategoryId: 36,
    name: text('Iron + Folic Acid Tablets', 'أقراص الحديد وحمض الفوليك'),
    brand: 'Medora',
    form: tabletForm,
    packForm: boxPack,
    packQuantity: '30',
    tablets: text('30 Tablets', '٣٠ قرصًا'),
    description: text('For the prevention of iron deficiency, also during pregnancy.', 'للوقاية من نقص الحديد، وأيضًا أثناء الحمل.'),
    use: text('One tablet a day before a meal.', 'قرص واحد يوميًا قبل الوجبة.'),
    caution: text('May darken the stools.', 'قد يسبب اسمرار البراز.'),
    features: text('Gentle iron formula.', 'تركيبة حديد لطيفة.'),
    composition: text('<p>Ferrous fumarate 152 mg (iron 50 mg), folic acid 0.5 mg.</p>', '<p>فومارات الحديدوز ١٥٢ ملغ (حديد ٥٠ ملغ)، حمض الفوليك ٠٫٥ ملغ.</p>'),
    molecule: text('<p>Ferrous fumarate; folic acid</p>', '<p>فومارات الحديدوز؛ حمض الفوليك</p>'),
    sideEffects: text('<ul><li>Constipation</li><li>Nausea</li></ul>', '<ul><li>الإمساك</li><li>الغثيان</li></ul>'),
    contraindications: text('<p>Iron overload disorders.</p>', '<p>اضطرابات زيادة الحديد.</p>'),
    precautions: text('<p>Keep out of the reach of children: iron overdose is dangerous for them.</p>', '<p>يحفظ بعيدًا عن متناول الأطفال: الجرعة الزائدة من الحديد خطرة عليهم.</p>'),
    storage: dryStorage,
    rating: 4.5,
    ratingCount: 132,
    orderCount: 610,
  },
  {
    id: 112,
    slug: 'vitamin-c-effervescent',
    subcategoryId: 37,
    name: text('Vitamin C 1000 mg Effervescent', 'فيتامين سي ١٠٠٠ ملغ فوار'),
    brand: 'Vitanova',
    form: text('Effervescent tablet', 'أقراص فوارة'),
    packForm: text('Tube', 'أنبوب'),
    packQuantity: '20',
    tablets: text('20 Tablets', '٢٠ قرصًا'),
    description: text('A refreshing orange drink that supports the immune system.', 'مشروب منعش بنكهة البرتقال يدعم جهاز المناعة.'),
    use: text('Dissolve one tablet in a glass of water once a day.', 'يذاب قرص واحد في كوب ماء مرة يوميًا.'),
    caution: text('Contains sodium.', 'يحتوي على الصوديوم.'),
    features: text('Orange flavour, no added sugar.', 'بنكهة البرتقال، دون سكر مضاف.'),
    composition: text('<p>Ascorbic acid 1000 mg.</p>', '<p>حمض الأسكوربيك ١٠٠٠ ملغ.</p>'),
    storage: dryStorage,
    rating: 4.8,
    ratingCount: 930,
    orderCount: 4200,
  },
  {
    id: 113,
    slug: 'zinc-vitamin-c',
    subcategoryId: 37,
    name: text('Zinc + Vitamin C Lozenges', 'أقراص استحلاب الزنك وفيتامين سي'),
    brand: 'Herbalis',
    form: text('Lozenge', 'أقراص استحلاب'),
    packForm: boxPack,
    packQuantity: '24',
    tablets: text('24 Lozenges', '٢٤ قرص استحلاب'),
    description: text('Soothes the throat and supports immunity.', 'يلطف الحلق ويدعم المناعة.'),
    use: text('Dissolve one lozenge slowly in the mouth every 3 hours.', 'يذاب قرص واحد ببطء في الفم كل ٣ ساعات.'),
    caution: text('Not more than 8 lozenges a day.', 'لا تتجاوز ٨ أقراص يوميًا.'),
    features: text('Honey flavour.', 'بنكهة العسل.'),
    composition: text('<p>Zinc gluconate 10 mg, vitamin C 60 mg.</p>', '<p>غلوكونات الزنك ١٠ ملغ، فيتامين سي ٦٠ ملغ.</p>'),
    storage: dryStorage,
    rating: 4.2,
    ratingCount: 66,
    orderCount: 240,
  },
  {
    id: 114,
    slug: 'echinacea',
    subcategoryId: 38,
    name: text('Echinacea Herbal Capsules', 'كبسولات إشنسا العشبية'),
    brand: 'Herbalis',
    form: text('Capsule', 'كبسولات'),
    packForm: bottlePack,
    packQuantity: '60',
    tablets: text('60 Capsules', '٦٠ كبسولة'),
    description: text('A traditional herbal remedy for the cold season.', 'علاج عشبي تقليدي لموسم البرد.'),
    use: text('One capsule twice a day.', 'كبسولة واحدة مرتين يوميًا.'),
    caution: text('Not for people allergic to daisy-family plants.', 'لا يناسب من لديهم حساسية من نباتات الفصيلة النجمية.'),
    features: text('Standardised herbal extract.', 'مستخلص عشبي معياري.'),
    composition: text('<p>Echinacea purpurea root extract 380 mg.</p>', '<p>مستخلص جذور الإشنسا ٣٨٠ ملغ.</p>'),
    storage: dryStorage,
    rating: 4.1,
    ratingCount: 58,
    orderCount: 190,
  },
  {
    id: 115,
    slug: 'black-seed-oil',
    subcategoryId: 38,
    name: text('Black Seed Oil Capsules', 'كبسولات زيت الحبة السوداء'),
    brand: 'Herbalis',
    form: text('Softgel', 'كبسولات جيلاتينية'),
    packForm: bottlePack,
    packQuantity: '90',
    tablets: text('90 Softgels', '٩٠ كبسولة'),
    description: text('Cold-pressed black seed oil in easy softgels.', 'زيت الحبة السوداء المعصور على البارد في كبسولات سهلة.'),
    use: text('Two softgels a day with food.', 'كبسولتان يوميًا مع الطعام.'),
    caution: text('Ask a doctor if you take blood thinners.', 'استشر الطبيب إذا كنت تتناول مميعات الدم.'),
    features: text('Cold pressed.', 'معصور على البارد.'),
    composition: text('<p>Nigella sativa seed oil 500 mg.</p>', '<p>زيت بذور الحبة السوداء ٥٠٠ ملغ.</p>'),
    storage: dryStorage,
    rating: 4.6,
    ratingCount: 220,
    orderCount: 760,
  },
  {
    id: 116,
    slug: 'shaving-foam',
    subcategoryId: 39,
    name: text('Sensitive Shaving Foam 200 ml', 'رغوة حلاقة للبشرة الحساسة ٢٠٠ مل'),
    brand: 'Dermica',
    form: text('Foam', 'رغوة'),
    packForm: text('Can', 'عبوة'),
    packQuantity: '200 ml',
    tablets: text('200 ml', '٢٠٠ مل'),
    description: text('A rich foam with aloe vera for a close, comfortable shave.', 'رغوة غنية بالصبار لحلاقة قريبة ومريحة.'),
    use: text('Shake well, apply to wet skin and shave.', 'رج العبوة جيدًا، وضعها على بشرة مبللة ثم احلق.'),
    caution: text('Pressurised container: keep away from heat.', 'عبوة مضغوطة: تحفظ بعيدًا عن الحرارة.'),
    features: text('Alcohol free.', 'خالٍ من الكحول.'),
    composition: text('<p>Aqua, stearic acid, aloe barbadensis leaf juice, glycerin.</p>', '<p>ماء، حمض الستياريك، عصير أوراق الصبار، جلسرين.</p>'),
    storage: text('<p>Keep below 50°C and away from direct sunlight.</p>', '<p>يحفظ في درجة حرارة أقل من ٥٠ مئوية وبعيدًا عن أشعة الشمس المباشرة.</p>'),
    rating: 4.3,
    ratingCount: 81,
    orderCount: 300,
  },
  {
    id: 117,
    slug: 'whey-protein',
    subcategoryId: 40,
    name: text('Whey Protein Vanilla 900 g', 'بروتين مصل اللبن بنكهة الفانيليا ٩٠٠ غ'),
    brand: 'Vitanova',
    form: text('Powder', 'مسحوق'),
    packForm: text('Tub', 'علبة'),
    packQuantity: '900 g',
    tablets: text('900 g', '٩٠٠ غ'),
    description: text('24 g of protein per serving to support muscle recovery.', '٢٤ غ من البروتين في كل حصة لدعم تعافي العضلات.'),
    use: text('Mix one scoop (30 g) with 250 ml of water or milk.', 'اخلط مغرفة واحدة (٣٠ غ) مع ٢٥٠ مل من الماء أو الحليب.'),
    caution: text('Contains milk.', 'يحتوي على الحليب.'),
    features: text('30 servings.', '٣٠ حصة.'),
    composition: text('<p>Whey protein concentrate, flavouring, sweetener (sucralose).</p>', '<p>مركز بروتين مصل اللبن، منكهات، محلٍّ (سكرالوز).</p>'),
    storage: dryStorage,
    rating: 4.5,
    ratingCount: 160,
    orderCount: 420,
  },
  {
    id: 118,
    slug: 'glycerin-soap',
    subcategoryId: 41,
    name: text('Glycerin Soap Bar 125 g', 'صابون الجلسرين ١٢٥ غ'),
    brand: 'Purelle',
    form: text('Bar', 'قالب'),
    packForm: text('Bar', 'قالب'),
    packQuantity: '125 g',
    tablets: text('125 g', '١٢٥ غ'),
    description: text('A mild, fragrance-free soap for sensitive skin.', 'صابون لطيف خالٍ من العطور للبشرة الحساسة.'),
    use: text('Lather with water and rinse.', 'ترغى مع الماء ثم تشطف.'),
    caution: text('Avoid contact with eyes.', 'تجنب ملامسة العينين.'),
    features: text('Fragrance free.', 'خالٍ من العطور.'),
    composition: text('<p>Glycerin, sodium palmate, aqua.</p>', '<p>جلسرين، بالمات الصوديوم، ماء.</p>'),
    storage: dryStorage,
    rating: 4.4,
    ratingCount: 73,
    orderCount: 350,
  },
  {
    id: 119,
    slug: 'body-lotion',
    subcategoryId: 42,
    name: text('Moisturising Body Lotion 400 ml', 'لوشن مرطب للجسم ٤٠٠ مل'),
    brand: 'Dermica',
    form: text('Lotion', 'لوشن'),
    packForm: bottlePack,
    packQuantity: '400 ml',
    tablets: text('400 ml', '٤٠٠ مل'),
    description: text('48-hour moisture for dry skin, absorbs quickly.', 'ترطيب لمدة ٤٨ ساعة للبشرة الجافة، سريع الامتصاص.'),
    use: text('Apply to clean skin once or twice a day.', 'يوضع على بشرة نظيفة مرة أو مرتين يوميًا.'),
    caution: text('For external use only.', 'للاستخدام الخارجي فقط.'),
    features: text('With shea butter.', 'بزبدة الشيا.'),
    composition: text('<p>Aqua, glycerin, shea butter, dimethicone.</p>', '<p>ماء، جلسرين، زبدة الشيا، ديميثيكون.</p>'),
    storage: dryStorage,
    rating: 4.6,
    ratingCount: 190,
    orderCount: 720,
  },
  {
    id: 120,
    slug: 'baby-diapers-4',
    subcategoryId: 43,
    name: text('Baby Diapers Size 4, 46 pcs', 'حفاضات أطفال مقاس ٤، ٤٦ حبة'),
    brand: 'Tinytots',
    form: text('Diaper', 'حفاضات'),
    packForm: text('Pack', 'عبوة'),
    packQuantity: '46',
    tablets: text('46 Diapers', '٤٦ حفاضة'),
    description: text('Up to 12 hours of dryness for babies of 9 to 14 kg.', 'جفاف يصل إلى ١٢ ساعة للأطفال من ٩ إلى ١٤ كغ.'),
    use: text('Change regularly.', 'تغير بانتظام.'),
    caution: text('Keep the packaging away from children.', 'يحفظ الغلاف بعيدًا عن الأطفال.'),
    features: text('Wetness indicator.', 'مؤشر للبلل.'),
    composition: text('<p>Cellulose pulp, polypropylene, superabsorbent polymer.</p>', '<p>لب السليلوز، بولي بروبيلين، بوليمر فائق الامتصاص.</p>'),
    storage: dryStorage,
    rating: 4.7,
    ratingCount: 402,
    orderCount: 1800,
  },
  {
    id: 121,
    slug: 'baby-rash-cream',
    subcategoryId: 44,
    name: text('Diaper Rash Cream 100 g', 'كريم التسلخات للأطفال ١٠٠ غ'),
    brand: 'Tinytots',
    form: text('Cream', 'كريم'),
    packForm: text('Tube', 'أنبوب'),
    packQuantity: '100 g',
    tablets: text('100 g', '١٠٠ غ'),
    description: text('Protects and soothes sore skin at every change.', 'يحمي ويلطف البشرة المتهيجة عند كل تغيير.'),
    use: text('Apply a thin layer at each diaper change.', 'توضع طبقة رقيقة عند كل تغيير للحفاض.'),
    caution: text('For external use only.', 'للاستخدام الخارجي فقط.'),
    features: text('With zinc oxide.', 'بأكسيد الزنك.'),
    composition: text('<p>Zinc oxide 15%, panthenol, lanolin.</p>', '<p>أكسيد الزنك ١٥٪، بانثينول، لانولين.</p>'),
    storage: dryStorage,
    rating: 4.8,
    ratingCount: 260,
    orderCount: 990,
  },
  {
    id: 122,
    slug: 'fluoride-toothpaste',
    subcategoryId: 45,
    name: text('Fluoride Toothpaste 100 ml', 'معجون أسنان بالفلورايد ١٠٠ مل'),
    brand: 'Brightsmile',
    form: text('Paste', 'معجون'),
    packForm: text('Tube', 'أنبوب'),
    packQuantity: '100 ml',
    tablets: text('100 ml', '١٠٠ مل'),
    description: text('Fights cavities and freshens breath.', 'يحارب التسوس وينعش النفس.'),
    use: text('Brush twice a day.', 'تنظف الأسنان مرتين يوميًا.'),
    caution: text('Children under 6: a pea-sized amount, supervised.', 'الأطفال دون ٦ سنوات: كمية بحجم حبة البازلاء تحت الإشراف.'),
    features: text('Mint flavour.', 'بنكهة النعناع.'),
    composition: text('<p>Sodium fluoride 1450 ppm.</p>', '<p>فلوريد الصوديوم ١٤٥٠ جزءًا في المليون.</p>'),
    storage: dryStorage,
    rating: 4.5,
    ratingCount: 310,
    orderCount: 1500,
  },
  {
    id: 123,
    slug: 'anti-dandruff-shampoo',
    subcategoryId: 46,
    name: text('Anti-Dandruff Shampoo 250 ml', 'شامبو ضد القشرة ٢٥٠ مل'),
    brand: 'Dermica',
    form: text('Shampoo', 'شامبو'),
    packForm: bottlePack,
    packQuantity: '250 ml',
    tablets: text('250 ml', '٢٥٠ مل'),
    description: text('Clears visible flakes from the first wash.', 'يزيل القشرة الظاهرة من أول غسلة.'),
    use: text('Massage into wet hair, leave for 2 minutes, rinse.', 'يدلك على الشعر المبلل ويترك دقيقتين ثم يشطف.'),
    caution: text('Avoid contact with eyes.', 'تجنب ملامسة العينين.'),
    features: text('For daily use.', 'للاستخدام اليومي.'),
    composition: text('<p>Zinc pyrithione 1%.</p>', '<p>بيريثيون الزنك ١٪.</p>'),
    storage: dryStorage,
    rating: 4.2,
    ratingCount: 140,
    orderCount: 520,
  },
  {
    id: 124,
    slug: 'adhesive-bandages',
    subcategoryId: 47,
    name: text('Adhesive Bandages, 40 pcs', 'ضمادات لاصقة، ٤٠ قطعة'),
    brand: 'Firstcare',
    form: text('Plaster', 'لاصق'),
    packForm: boxPack,
    packQuantity: '40',
    tablets: text('40 Bandages', '٤٠ ضمادة'),
    description: text('Breathable plasters in assorted sizes for small cuts.', 'لاصقات قابلة للتنفس بمقاسات متنوعة للجروح الصغيرة.'),
    use: text('Clean and dry the wound before applying.', 'نظف الجرح وجففه قبل الاستخدام.'),
    caution: text('Change daily.', 'تغير يوميًا.'),
    features: text('Water resistant.', 'مقاومة للماء.'),
    composition: text('<p>Non-woven fabric, hypoallergenic adhesive.</p>', '<p>قماش غير منسوج، مادة لاصقة مضادة للحساسية.</p>'),
    storage: dryStorage,
    rating: 4.6,
    ratingCount: 95,
    orderCount: 600,
  },
  {
    id: 125,
    slug: 'antiseptic-solution',
    subcategoryId: 48,
    name: text('Antiseptic Solution 250 ml', 'محلول مطهر ٢٥٠ مل'),
    brand: 'Firstcare',
    form: text('Solution', 'محلول'),
    packForm: bottlePack,
    packQuantity: '250 ml',
    tablets: text('250 ml', '٢٥٠ مل'),
    description: text('Cleans cuts, grazes and insect bites.', 'ينظف الجروح والخدوش ولدغات الحشرات.'),
    use: text('Dilute as directed and apply to the affected area.', 'يخفف حسب الإرشادات ويوضع على المنطقة المصابة.'),
    caution: text('Do not swallow.', 'لا يبلع.'),
    features: text('Kills 99.9% of germs.', 'يقتل ٩٩٫٩٪ من الجراثيم.'),
    composition: text('<p>Chloroxylenol 4.8% w/v.</p>', '<p>كلوروزايلينول ٤٫٨٪ وزن/حجم.</p>'),
    storage: dryStorage,
    rating: 4.5,
    ratingCount: 120,
    orderCount: 450,
  },
  {
    id: 126,
    slug: 'digital-thermometer',
    subcategoryId: 48,
    name: text('Digital Thermometer', 'ميزان حرارة رقمي'),
    brand: 'Firstcare',
    form: text('Device', 'جهاز'),
    packForm: boxPack,
    packQuantity: '1',
    tablets: text('1 Device', 'جهاز واحد'),
    description: text('Reads the temperature in 10 seconds, with a fever alarm.', 'يقيس الحرارة خلال ١٠ ثوانٍ، مع تنبيه للحمى.'),
    use: text('Oral, underarm or rectal use.', 'للاستخدام عن طريق الفم أو تحت الإبط أو الشرج.'),
    caution: text('Clean the tip before and after use.', 'نظف الطرف قبل الاستخدام وبعده.'),
    features: text('Flexible tip, memory of the last reading.', 'طرف مرن، وذاكرة لآخر قراءة.'),
    composition: text('<p>Battery included (LR41).</p>', '<p>البطارية مرفقة (LR41).</p>'),
    storage: text('<p>Keep in its case at room temperature.</p>', '<p>يحفظ في علبته في درجة حرارة الغرفة.</p>'),
    rating: 4.4,
    ratingCount: 88,
    orderCount: 330,
  },
];

/** One pharmacy's offer of one product: its id is the "inventory_id" that the cart and the wishlist use. */
export interface SeedOffer {
  /**
   * Stands for the product and the pharmacy at once, so a cart line needs no other reference: 1021
   * means product 109 at pharmacy 2. It comes from the position in offerRows and is not typed in
   * by hand.
   */
  inventoryId: number;
  /**
   * Together with storeId this should occur once only. offerAt takes the first match, so a second
   * row for the same pair would get an inventory id that offerAt never returns.
   */
  productId: number;
  storeId: number;
  /**
   * The price before the discount. Order lines keep it as unitPrice next to the result of
   * discountedPrice, so both the old and the reduced price can be shown.
   */
  price: number;
  /**
   * Whole percent, not a fraction: 10 means 10% off and 0 means no reduction. Keep it from 0 to
   * 100, since anything higher would make discountedPrice negative.
   */
  discount: number;
  /**
   * May be 0, as for products 103 and 111 at pharmacy 5. Such an offer stays in the table and the
   * lookups still return it, so a caller that wants only goods in stock has to test this itself.
   * The seeded orders are built without looking at it.
   */
  stock: number;
}

// [product, pharmacy, price, discount in percent, stock]
const offerRows: [number, number, number, number, number][] = [
  [101, 1, 12, 10, 120], [101, 2, 11.5, 0, 80], [101, 4, 12.5, 20, 60],
  [102, 1, 18, 0, 50], [102, 4, 17.25, 10, 40],
  [103, 2, 24, 15, 30], [103, 4, 25, 0, 25], [103, 5, 23.5, 0, 0],
  [104, 1, 19.5, 0, 45], [104, 4, 21, 10, 20],
  [105, 1, 15, 0, 70], [105, 3, 14.5, 5, 30],
  [106, 2, 22, 0, 40], [106, 5, 21.5, 10, 35],
  [107, 1, 16, 25, 90], [107, 2, 15.75, 0, 60], [107, 3, 16.5, 0, 20],
  [108, 1, 65, 15, 40], [108, 4, 62, 0, 30],
  [109, 1, 45, 0, 60], [109, 2, 44, 10, 50], [109, 4, 47.5, 20, 25],
  [110, 3, 38, 0, 15], [110, 4, 36.5, 5, 20],
  [111, 2, 27, 0, 30], [111, 5, 26, 0, 0],
  [112, 1, 29, 30, 100], [112, 4, 31, 0, 60],
  [113, 2, 18.5, 0, 25], [113, 5, 19, 10, 20],
  [114, 3, 42, 0, 10], [114, 5, 40, 0, 12],
  [115, 1, 55, 10, 30], [115, 4, 52, 0, 20],
  [116, 2, 21, 0, 40], [116, 5, 20, 15, 30],
  [117, 4, 189, 10, 12],
  [118, 1, 9.5, 0, 100], [118, 2, 9, 0, 80],
  [119, 2, 39, 20, 30], [119, 4, 41, 0, 25],
  [120, 1, 69, 10, 40], [120, 5, 67, 0, 30],
  [121, 2, 28, 0, 45], [121, 4, 29.5, 5, 30],
  [122, 1, 14, 0, 90], [122, 3, 13.5, 0, 40], [122, 5, 14.5, 10, 50],
  [123, 2, 33, 0, 25], [123, 4, 34, 15, 20],
  [124, 1, 17, 0, 60], [124, 5, 16, 0, 40],
  [125, 2, 26, 0, 35], [125, 4, 27.5, 10, 20],
  [126, 1, 49, 20, 15], [126, 4, 52, 0, 10],
];

/**
 * The first row gets 1001 and the last of the 56 rows gets 1056. Since the id is the position, add
 * new rows at the end: a row put in after the three of product 101 would take 1004, which now
 * belongs to product 102 at pharmacy 1, and push the later ids up by one. The account seeds would
 * follow because they ask offerAt, but an inventory id saved before the change would point at
 * another offer.
 */
export const offers: SeedOffer[] = offerRows.map(([productId, storeId, price, discount, stock], index) => ({
  inventoryId: 1001 + index,
  productId,
  storeId,
  price,
  discount,
  stock,
}));

/** The price after the offer's own discount, in cents. */
export function discountedPrice(offer: SeedOffer): number {
  // Multiplying by the remaining percent gives the price in hundredths, which is rounded to a
  // whole number before the division. The result is in the same unit as price, with at most two
  // decimals. For product 102 at pharmacy 4, 17.25 times 90 is 1552.5, which rounds up to 1553 and
  // gives 15.53. With a discount of 0, 11.5 becomes 1150 and then 11.5 again. The rounding is done
  // for one piece, before any quantity comes in.
  return Math.round(offer.price * (100 - offer.discount)) / 100;
}

/**
 * Gives undefined for an unknown id, so callers must handle that. seedOrder asserts the result
 * instead, which holds because offerAt has by then found an offer at that pharmacy and the offers
 * name only pharmacies 1 to 5.
 */
export function findPharmacy(id: number): SeedPharmacy | undefined {
  return pharmacies.find((p) => p.id === id);
}

/**
 * Takes the product id such as 109, not an inventory id such as 1021. Both are plain numbers, so
 * the compiler does not notice a mix-up and the result is just undefined.
 */
export function findProduct(id: number): SeedProduct | undefined {
  return products.find((p) => p.id === id);
}

/**
 * The way back from a cart or wishlist entry to its product, pharmacy and price. Inventory id 1041
 * gives product 119 at pharmacy 4 for 41. It is the reverse of offerAt, but answers undefined
 * where offerAt throws.
 */
export function findOffer(inventoryId: number): SeedOffer | undefined {
  return offers.find((o) => o.inventoryId === inventoryId);
}

/**
 * Returns a new array each time, so sorting it leaves the catalogue alone, though its elements are
 * the shared offers. An unknown product gives an empty array, not undefined.
 */
export function offersOf(productId: number): SeedOffer[] {
  // Filtering keeps the row order, which is by pharmacy and not by price. Product 101 comes back
  // with 12, 11.5 and 12.5, or 10.8, 11.5 and 10 after the discounts, so the cheapest is the last.
  // Sort the result where the best price matters, and compare discounted prices. Offers with no
  // stock are included.
  return offers.filter((o) => o.productId === productId);
}

/**
 * Climbs from a product's subcategoryId to the category above it. Id 48 gives category 14. Passing
 * a category id finds nothing, since only the nested entries are compared.
 */
export function parentCategoryOf(subcategoryId: number): SeedCategory | undefined {
  // The inner some stops at the first matching subcategory and the outer find at the first
  // category that has one, so the answer is the whole category with all its subcategories, not
  // just the matching one.
  return categories.find((c) => c.subcategories.some((s) => s.id === subcategoryId));
}

/**
 * The companion of parentCategoryOf: this gives the nested entry itself, that one its owner.
 * Getting both for a product takes one call to each with the same id.
 */
export function findSubcategory(id: number): SeedSubcategory | undefined {
  // Flattens the nested lists into a temporary array on each call, in category order, and searches
  // that. The entry found is still the one held by its category, and an unknown id gives
  // undefined.
  return categories.flatMap((c) => c.subcategories).find((s) => s.id === id);
}
