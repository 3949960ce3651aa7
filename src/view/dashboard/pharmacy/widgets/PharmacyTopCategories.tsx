/*
 * Draws four fixed category tiles for the open pharmacy and opens the product page of the one
 * tapped. Labels, pictures and category records sit in three separate lists joined only by their
 * index. A tap first prepares CategoryController with the pharmacy and the category, then
 * navigates, so the product page finds both already set.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import { CategoriesModel } from '../../../../networks/model/categoryModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { buildSettings } from '../../../../utils/buildSettings';
import { isTab, sp } from '../../../../utils/sizerExt';
import { CategoryController } from '../../../../viewModel/categoryController';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import './pharmacyWidgets.css';

/**
 * The order matters: the place of a label also picks its picture and the category it opens.
 * Adding, removing or moving an entry means doing the same in tilePictures and categoryTempJson.
 * The labels double as React keys, so they must stay distinct, and they are shown without
 * translation.
 */
export const categoryList = ['Immunity Booster', 'Vitamins & Supplement', 'Men’s Daily Essentials', 'Everyday Baby Essentials'] as const;

/**
 * Matched to the labels by index; the first picture belongs to "Immunity Booster".
 */
const tilePictures = ['assets/temp/pharmacy_top_category1.png', 'assets/temp/pharmacy_top_category2.png', 'assets/temp/pharmacy_top_category3.png', 'assets/temp/pharmacy_top_category4.png'] as const;

function fileHostImage(name: string): string {
  // Only the origin of the API address is kept, so a base ending in "/api/v1" loses that path and
  // "bath-body.png" becomes "/storage/category/bath-body.png" on the same host. The records below
  // call this while the module loads, so the base address must be set and absolute by then; new
  // URL throws on a relative one.
  return `${new URL(buildSettings.apiBaseUrl).origin}/storage/category/${name}`;
}

/** The four fixed categories the tiles open; tiles 3 and 4 open categories of other names. */
export const categoryTempJson: readonly Record<string, unknown>[] = [
  {
    id: 22,
    name: 'Immunity Boosters',
    image: fileHostImage('immunity-boosters.png'),
    parent_id: 0,
    description_en: 'Supplements and foods designed to strengthen the immune system, including vitamins, herbs, and antioxidants.',
    name_ar: 'معززات المناعة',
    description_ar: ' المكملات الغذائية والأطعمة المصممة لتعزيز جهاز المناعة، بما في ذلك الفيتامينات، الأعشاب، ومضادات الأكسدة.',
    position: null,
    status: 1,
    created_at: null,
    updated_at: '2025-11-05T05:59:23.000000Z',
    priority: 0,
    module_id: null,
    slug: null,
    featured: 0,
  },
  {
    id: 9,
    name: 'Vitamins & Supplements',
    image: fileHostImage('vitamins-supplements.png'),
    parent_id: 0,
    description_en: 'Nutritional products that provide essential vitamins and minerals, supporting overall health, immunity, and well-being.',
    name_ar: 'الفيتامينات والمكملات',
    description_ar: 'المنتجات الغذائية التي توفر الفيتامينات والمعادن الأساسية، وتدعم الصحة العامة، والمناعة، والرفاهية.',
    position: null,
    status: 1,
    created_at: null,
    updated_at: '2025-11-05T06:03:08.000000Z',
    priority: 0,
    module_id: null,
    slug: null,
    featured: 0,
  },
  {
    id: 12,
    name: 'Men’s Health',
    image: fileHostImage('mens-health.png'),
    parent_id: 0,
    description_en: 'Health products catering to men’s unique health concerns, including prostate health, testosterone, and fitness-related supplements.',
    name_ar: 'صحة الرجل',
    description_ar: 'منتجات تهتم بصحة الرجل، بما في ذلك صحة البروستاتا، هرمون التستوستيرون، والمكملات المتعلقة باللياقة البدنية.',
    position: null,
    status: 1,
    created_at: null,
    updated_at: '2025-11-05T06:02:30.000000Z',
    priority: 0,
    module_id: null,
    slug: null,
    featured: 0,
    is_selected: false,
  },
  {
    id: 19,
    name: 'Bath & Body',
    image: fileHostImage('bath-body.png'),
    parent_id: 0,
    description_en: 'Hygiene and beauty products for bathing, body care, and relaxation, including soaps, bath oils, scrubs, and lotions.',
    name_ar: 'العناية بالجسم ',
    description_ar: 'منتجات النظافة والجمال الخاصة بالاستحمام، والعناية بالجسم، والاسترخاء، بما في ذلك الصابون، الزيوت العطرية، المقشرات، والمرطبات.',
    position: null,
    status: 1,
    created_at: null,
    updated_at: '2025-11-05T06:00:31.000000Z',
    priority: 0,
    module_id: null,
    slug: null,
    featured: 0,
  },
];

/** A tile: the category's products at this pharmacy, with the pharmacy kept in the filters. */
function openTile(index: number): void {
  // Read at the moment of the tap, so the tile uses the pharmacy that is loaded then.
  const pharmacyId = idText(PharmacyController.to.pharmacyDetail.id);
  const categories = CategoryController.to;
  // Passes a copy of the current filters, so the ones already chosen are kept and the controller
  // is not handed the very map it holds.
  categories.setSelectedFilters(new Map(categories.selectedFilters), pharmacyId);
  // A new model is built from the fixed record at each tap. Index 2, labelled "Men’s Daily
  // Essentials", opens the record with id 12, "Men’s Health".
  categories.updateCategory(CategoriesModel.fromJson(categoryTempJson[index]));
  // Comes last, after both controller updates. The navigation is not awaited.
  void navigatePage('/category_product', { args: pharmacyId });
}

/** The four fixed top-category tiles. */
export const PharmacyTopCategories = observer(function PharmacyTopCategories() {
  const tablet = isTab();
  // Tile sizes are plain pixels, while the label's font size goes through sp.
  const size = tablet ? { width: 180, height: 250 } : { width: 110, height: 180 };
  return (
    <div className="top-tiles">
      {categoryList.map((label, index) => (
        <button key={label} type="button" className="top-tile tap-feedback" style={size} onClick={() => openTile(index)}>
          <img src={tilePictures[index]} alt="" draggable={false} className="top-tile__picture" />
          <span className="text-robotoMediumF18 top-tile__label" dir="auto" style={{ fontSize: sp(tablet ? 10 : 14) }}>
            {label}
          </span>
        </button>
      ))}
    </div>
  );
});
