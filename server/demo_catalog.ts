/** A text in the shop's two languages; replies pick one by "accept-language". */
export interface Bilingual {
  readonly fa: string;
  readonly en: string;
}

/**
 * One node of the category tree. The tree is held as a flat list and linked only through
 * `parentId`, so depth comes from following parents and is not stored.
 */
export interface DemoCategory {
  /**
   * Zero is a real id here (Accessories), so test an id or a `parentId` against null or undefined,
   * never by truthiness.
   */
  readonly id: number;
  readonly title: Bilingual;
  /** null for a main category. */
  readonly parentId: number | null;
  /** Picture name for the generated picture. */
  readonly picture: string;
  /** Banner picture name over its product list; none when absent. */
  readonly banner?: string;
}

/** One value a product list can be filtered by. */
export interface DemoFilterValue {
  /**
   * Products refer to this id. Colour and gender both number their values from 1, so an id means
   * something only together with the group it belongs to.
   */
  readonly id: number;
  readonly title: Bilingual;
  /**
   * Set for the metal colours only; gender, material and stone values leave it out.
   */
  readonly colorCode?: string;
}

/**
 * A heading with the values below it. Colour, gender and the first attribute group all have id 1,
 * so groups are told apart by their field in `DemoCatalog`, not by id alone.
 */
export interface DemoFilterGroup {
  readonly id: number;
  readonly title: Bilingual;
  readonly values: readonly DemoFilterValue[];
}

/**
 * One product as `productOf` works it out from a table row and the row's position. The fields are
 * readonly because several depend on each other, such as `newPrice`, `hasDiscount` and
 * `pricePercent`.
 */
export interface DemoProduct {
  readonly id: number;
  readonly title: Bilingual;
  /** A category without sub-categories. */
  readonly categoryId: number;
  /**
   * 240000 plus the id, so product 1001 has 241001.
   */
  readonly goodsCode: number;
  /** Toman for the whole `unitCount`. */
  readonly price: number;
  /** Equals `price` when there is no discount. */
  readonly newPrice: number;
  /**
   * Never true for a product whose price is 0.
   */
  readonly hasDiscount: boolean;
  /**
   * Whole percentage worked back from the rounded `newPrice`; 0 when there is no discount.
   */
  readonly pricePercent: number;
  readonly stock: number;
  readonly isNew: boolean;
  readonly isIncredible: boolean;
  /** Pieces the list prices cover. */
  readonly unitCount: number;
  /**
   * Taken from the row's pack, else 1. A value of 2 or more keeps `unitCount` at 1 even though the
   * product is a pack.
   */
  readonly numBox: number;
  readonly isPack: boolean;
  /**
   * Pieces in one pack, 1 for a product that is not a pack. It can differ from `unitCount`: the
   * ring stand has 6 here but a `unitCount` of 1.
   */
  readonly numberInPack: number;
  /** Cash discount percentage; 0 when the shop gives none. */
  readonly discountBase: number;
  /**
   * `price` less `discountBase` percent, rounded to a thousand. It starts from `price`, not
   * `newPrice`, so the two reductions are not combined.
   */
  readonly priceNaghd: number;
  /**
   * A value id of `colourGroup`. This field, `materialId`, `stoneId` and `weightGrams` are present
   * together for jewellery and absent together for stands, cases and boxes.
   */
  readonly colourId?: number;
  readonly materialId?: number;
  readonly stoneId?: number;
  readonly genderId: number;
  /** Products of one group are colour or size variants of each other. */
  readonly group?: { readonly key: string; readonly label: Bilingual };
  /** Larger is newer. */
  readonly addedRank: number;
  /**
   * Derived from the row position as a remainder of 97, a prime above the number of rows, so no
   * two products tie when sorted by it. `popularity` does the same with 89.
   */
  readonly sold: number;
  readonly popularity: number;
  readonly pinned: boolean;
  /**
   * Name made of the row's shape and the product id, such as ring-1001. Extra pictures add a
   * number from 2 upwards.
   */
  readonly picture: string;
  /** Extra pictures after the first; "video" marks a video item in that place. */
  readonly media: readonly string[];
  readonly weightGrams?: number;
}

export interface DemoTrendSet {
  readonly id: number;
  readonly title: Bilingual;
  readonly picture: string;
  /**
   * Ids from the product table, written by hand in `createDemoCatalog`; nothing checks that they
   * exist.
   */
  readonly productIds: readonly number[];
}

export interface DemoTrendCategory {
  readonly id: number;
  readonly title: Bilingual;
  readonly picture: string;
  readonly sets: readonly DemoTrendSet[];
}

export interface DemoCatalog {
  /**
   * Main and sub-categories together in one list, whose order is also the order `childrenOf`
   * returns.
   */
  readonly categories: readonly DemoCategory[];
  readonly products: readonly DemoProduct[];
  readonly colourGroup: DemoFilterGroup;
  readonly genderGroup: DemoFilterGroup;
  /** Feature groups; a value id is unique across groups. */
  readonly attributeGroups: readonly DemoFilterGroup[];
  readonly trends: readonly DemoTrendCategory[];
}

/** Product lists and sub-category lists show these pages per request. */
export const PRODUCTS_PAGE_SIZE = 10;

/** Ids the app asks for that stand for another category of the shop. */
export const categoryAliases: ReadonlyMap<number, number> = new Map([
  [5, 2],
  [610, 772],
  [-1, 800],
]);

/**
 * Persian comes first, then English; both are plain strings, so swapped arguments would still
 * compile.
 */
const t = (fa: string, en: string): Bilingual => ({ fa, en });

/**
 * Levels may differ by branch: Bangle reaches three (800, 803, 8031) while Occasional stops at
 * two. Every `parentId` must name an id in this list and must not form a loop, because
 * `categoryPath` climbs until it meets null.
 */
const categories: DemoCategory[] = [
  { id: 0, title: t('بدلیجات', 'Accessories'), parentId: null, picture: 'ring-cat0' },
  { id: 11, title: t('انگشتر', 'Rings'), parentId: 0, picture: 'ring-cat11' },
  { id: 111, title: t('انگشتر زنانه', "Women's rings"), parentId: 11, picture: 'ring-cat111' },
  { id: 112, title: t('انگشتر مردانه', "Men's rings"), parentId: 11, picture: 'ring-cat112' },
  { id: 12, title: t('گردنبند', 'Necklaces'), parentId: 0, picture: 'necklace-cat12' },
  { id: 13, title: t('گوشواره', 'Earrings'), parentId: 0, picture: 'earring-cat13' },
  { id: 14, title: t('دستبند', 'Bracelets'), parentId: 0, picture: 'bangle-cat14' },
  { id: 15, title: t('پابند', 'Anklets'), parentId: 0, picture: 'necklace-cat15' },
  { id: 16, title: t('سرویس', 'Jewellery sets'), parentId: 0, picture: 'necklace-cat16' },
  { id: 2, title: t('مناسبتی', 'Occasional'), parentId: null, picture: 'gift-cat2', banner: 'banner-occasional' },
  { id: 21, title: t('ولنتاین', 'Valentine'), parentId: 2, picture: 'ring-cat21' },
  { id: 22, title: t('نوروز', 'Nowruz'), parentId: 2, picture: 'earring-cat22' },
  { id: 23, title: t('یلدا', 'Yalda'), parentId: 2, picture: 'necklace-cat23' },
  { id: 4, title: t('استند و جعبه', 'Stand and case'), parentId: null, picture: 'stand-cat4' },
  { id: 41, title: t('استند', 'Stands'), parentId: 4, picture: 'stand-cat41' },
  { id: 42, title: t('جعبه جواهر', 'Jewellery cases'), parentId: 4, picture: 'case-cat42' },
  { id: 772, title: t('جعبه کادویی', 'Gift box'), parentId: null, picture: 'box-cat772' },
  { id: 7721, title: t('جعبه کوچک', 'Small boxes'), parentId: 772, picture: 'box-cat7721' },
  { id: 7722, title: t('جعبه بزرگ', 'Large boxes'), parentId: 772, picture: 'box-cat7722' },
  { id: 800, title: t('النگو', 'Bangle'), parentId: null, picture: 'bangle-cat800', banner: 'banner-bangle' },
  { id: 803, title: t('زارول', 'Zarvel'), parentId: 800, picture: 'bangle-cat803' },
  { id: 8031, title: t('زارول طلایی', 'Zarvel gold'), parentId: 803, picture: 'bangle-cat8031' },
  { id: 8032, title: t('زارول نقره‌ای', 'Zarvel silver'), parentId: 803, picture: 'bangle-cat8032' },
  { id: 806, title: t('Velmor', 'Velmor'), parentId: 800, picture: 'bangle-cat806' },
  { id: 804, title: t('استیل', 'Steel'), parentId: 800, picture: 'bangle-cat804' },
  { id: 8041, title: t('استیل ساده', 'Plain steel'), parentId: 804, picture: 'bangle-cat8041' },
  { id: 8042, title: t('استیل نگین‌دار', 'Steel with stones'), parentId: 804, picture: 'bangle-cat8042' },
];

/**
 * The value ids are the numbers used for `colour` in the product rows, so renumbering them here
 * means changing the rows too.
 */
const colourGroup: DemoFilterGroup = {
  id: 1,
  title: t('رنگ فلز', 'Metal colour'),
  values: [
    { id: 1, title: t('طلایی', 'Gold'), colorCode: '#C9A227' },
    { id: 2, title: t('نقره‌ای', 'Silver'), colorCode: '#C0C0C0' },
    { id: 3, title: t('رزگلد', 'Rose gold'), colorCode: '#B76E79' },
  ],
};

/**
 * Value 3 (Unisex) is also what `productOf` gives a row that names no gender.
 */
const genderGroup: DemoFilterGroup = {
  id: 1,
  title: t('جنسیت', 'Gender'),
  values: [
    { id: 1, title: t('زنانه', 'Women') },
    { id: 2, title: t('مردانه', 'Men') },
    { id: 3, title: t('یونیسکس', 'Unisex') },
  ],
};

/**
 * `productOf` computes ids 11 to 13 and 21 to 23 by arithmetic, so these values must keep those
 * numbers. A fourth value would match no product until that arithmetic is widened.
 */
const attributeGroups: DemoFilterGroup[] = [
  {
    id: 1,
    title: t('جنس', 'Material'),
    values: [
      { id: 11, title: t('استیل', 'Steel') },
      { id: 12, title: t('نقره', 'Silver') },
      { id: 13, title: t('برنج', 'Brass') },
    ],
  },
  {
    id: 2,
    title: t('نوع سنگ', 'Stone'),
    values: [
      { id: 21, title: t('زیرکن', 'Zircon') },
      { id: 22, title: t('مروارید', 'Pearl') },
      { id: 23, title: t('بدون سنگ', 'No stone') },
    ],
  },
];

/** One row of the product table: leaf category, names, price of one piece (or one pack). */
interface Row {
  /**
   * Must be the id of a category without children, since products hang on the lowest level only.
   */
  cat: number;
  fa: string;
  en: string;
  price: number;
  /**
   * Start of every picture name of this product; it does not affect the category or the filters.
   */
  shape: string;
  /** Jewellery has a metal colour, material and stone; stands and boxes have none. */
  jewel?: boolean;
  colour?: number;
  gender?: number;
  /**
   * Rows with the same key are variants of one design. The two texts name what sets this variant
   * apart, such as its colour or length.
   */
  group?: { key: string; fa: string; en: string };
  pack?: { numBox: number; inPack: number };
  /**
   * Fixed values that win over those derived from the row's position. They are read with `??`, so
   * an explicit 0 or false counts as set.
   */
  over?: Partial<Pick<DemoProduct, 'stock' | 'hasDiscount' | 'isNew' | 'price' | 'discountBase'>>;
  video?: boolean;
}

/**
 * Spread into a row to mark it as jewellery, which makes `productOf` add colour, material, stone
 * and weight.
 */
const J = { jewel: true } as const;

/**
 * Row order matters. The position gives the product its id and, through remainders, its discount,
 * stock, pictures and sort values. Inserting or moving a row renumbers those after it and breaks
 * the ids written by hand in the trend sets and in the demo favourites and searches. Appending
 * keeps the ids, but still shifts `addedRank` and so which products are new.
 */
const rows: Row[] = [
  // Women's rings: the first three are one design in three colours.
  { cat: 111, fa: 'انگشتر سولیتر طلایی', en: 'Gold solitaire ring', price: 850000, shape: 'ring', ...J, colour: 1, gender: 1, group: { key: 'solitaire', fa: 'طلایی', en: 'Gold' }, video: true, over: { stock: 25, hasDiscount: false } },
  { cat: 111, fa: 'انگشتر سولیتر نقره‌ای', en: 'Silver solitaire ring', price: 820000, shape: 'ring', ...J, colour: 2, gender: 1, group: { key: 'solitaire', fa: 'نقره‌ای', en: 'Silver' }, over: { hasDiscount: true } },
  { cat: 111, fa: 'انگشتر سولیتر رزگلد', en: 'Rose gold solitaire ring', price: 870000, shape: 'ring', ...J, colour: 3, gender: 1, group: { key: 'solitaire', fa: 'رزگلد', en: 'Rose gold' }, over: { stock: 0 } },
  { cat: 111, fa: 'انگشتر رینگی ساده', en: 'Plain band ring', price: 450000, shape: 'ring', ...J, colour: 1, gender: 1 },
  { cat: 111, fa: 'انگشتر اشکی', en: 'Teardrop ring', price: 690000, shape: 'ring', ...J, colour: 2, gender: 1 },
  { cat: 111, fa: 'انگشتر گل', en: 'Flower ring', price: 560000, shape: 'ring', ...J, colour: 3, gender: 1 },
  { cat: 111, fa: 'انگشتر قلب', en: 'Heart ring', price: 610000, shape: 'ring', ...J, colour: 1, gender: 1 },
  { cat: 111, fa: 'انگشتر مروارید', en: 'Pearl ring', price: 980000, shape: 'ring', ...J, colour: 2, gender: 1 },
  { cat: 111, fa: 'انگشتر سه‌ردیفه', en: 'Triple row ring', price: 1250000, shape: 'ring', ...J, colour: 1, gender: 1 },
  { cat: 111, fa: 'انگشتر ماری', en: 'Snake ring', price: 740000, shape: 'ring', ...J, colour: 3, gender: 3 },
  // Men's rings.
  { cat: 112, fa: 'انگشتر مردانه عقیق', en: "Men's agate ring", price: 1450000, shape: 'ring', ...J, colour: 2, gender: 2 },
  { cat: 112, fa: 'انگشتر مردانه فیروزه', en: "Men's turquoise ring", price: 1600000, shape: 'ring', ...J, colour: 2, gender: 2 },
  { cat: 112, fa: 'انگشتر مردانه استیل', en: "Men's steel ring", price: 520000, shape: 'ring', ...J, colour: 2, gender: 2 },
  { cat: 112, fa: 'انگشتر مردانه حکاکی', en: "Men's engraved ring", price: 930000, shape: 'ring', ...J, colour: 1, gender: 2 },
  // Necklaces: the first two are one chain in two lengths.
  { cat: 12, fa: 'زنجیر ونیزی ۴۵ سانتی', en: 'Venetian chain 45 cm', price: 780000, shape: 'necklace', ...J, colour: 1, gender: 1, group: { key: 'venetian', fa: '۴۵ سانتی', en: '45 cm' } },
  { cat: 12, fa: 'زنجیر ونیزی ۵۰ سانتی', en: 'Venetian chain 50 cm', price: 840000, shape: 'necklace', ...J, colour: 1, gender: 1, group: { key: 'venetian', fa: '۵۰ سانتی', en: '50 cm' } },
  { cat: 12, fa: 'گردنبند قلب', en: 'Heart necklace', price: 690000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  { cat: 12, fa: 'گردنبند مروارید', en: 'Pearl necklace', price: 1350000, shape: 'necklace', ...J, colour: 2, gender: 1 },
  { cat: 12, fa: 'گردنبند اسم', en: 'Name necklace', price: 920000, shape: 'necklace', ...J, colour: 1, gender: 1 },
  { cat: 12, fa: 'گردنبند ستاره', en: 'Star necklace', price: 540000, shape: 'necklace', ...J, colour: 2, gender: 3 },
  { cat: 12, fa: 'گردنبند پروانه', en: 'Butterfly necklace', price: 610000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  { cat: 12, fa: 'گردنبند مردانه', en: "Men's necklace", price: 1100000, shape: 'necklace', ...J, colour: 2, gender: 2 },
  // Earrings.
  { cat: 13, fa: 'گوشواره حلقه‌ای', en: 'Hoop earrings', price: 480000, shape: 'earring', ...J, colour: 1, gender: 1 },
  { cat: 13, fa: 'گوشواره آویز', en: 'Drop earrings', price: 650000, shape: 'earring', ...J, colour: 2, gender: 1 },
  { cat: 13, fa: 'گوشواره میخی', en: 'Stud earrings', price: 390000, shape: 'earring', ...J, colour: 1, gender: 1 },
  { cat: 13, fa: 'گوشواره مروارید', en: 'Pearl earrings', price: 720000, shape: 'earring', ...J, colour: 2, gender: 1 },
  { cat: 13, fa: 'گوشواره اشکی', en: 'Teardrop earrings', price: 580000, shape: 'earring', ...J, colour: 3, gender: 1 },
  { cat: 13, fa: 'گوشواره ستاره', en: 'Star earrings', price: 430000, shape: 'earring', ...J, colour: 1, gender: 1 },
  { cat: 13, fa: 'گوشواره بلند', en: 'Long earrings', price: 890000, shape: 'earring', ...J, colour: 2, gender: 1 },
  // Bracelets.
  { cat: 14, fa: 'دستبند چرم', en: 'Leather bracelet', price: 350000, shape: 'bangle', ...J, colour: 2, gender: 2 },
  { cat: 14, fa: 'دستبند زنجیری', en: 'Chain bracelet', price: 560000, shape: 'bangle', ...J, colour: 1, gender: 1 },
  { cat: 14, fa: 'دستبند مهره‌ای', en: 'Bead bracelet', price: 290000, shape: 'bangle', ...J, colour: 3, gender: 3 },
  { cat: 14, fa: 'دستبند تنیسی', en: 'Tennis bracelet', price: 1750000, shape: 'bangle', ...J, colour: 2, gender: 1 },
  { cat: 14, fa: 'دستبند پلاک‌دار', en: 'Charm bracelet', price: 640000, shape: 'bangle', ...J, colour: 1, gender: 1 },
  // Anklets.
  { cat: 15, fa: 'پابند زنجیری', en: 'Chain anklet', price: 330000, shape: 'necklace', ...J, colour: 1, gender: 1 },
  { cat: 15, fa: 'پابند زنگوله‌ای', en: 'Bell anklet', price: 370000, shape: 'necklace', ...J, colour: 2, gender: 1 },
  { cat: 15, fa: 'پابند مروارید', en: 'Pearl anklet', price: 410000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  // Sets.
  { cat: 16, fa: 'سرویس عروس', en: 'Bridal set', price: 3200000, shape: 'necklace', ...J, colour: 1, gender: 1 },
  { cat: 16, fa: 'نیم‌ست قلب', en: 'Heart half set', price: 1450000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  { cat: 16, fa: 'سرویس مروارید', en: 'Pearl set', price: 2600000, shape: 'necklace', ...J, colour: 2, gender: 1 },
  // Occasional.
  { cat: 21, fa: 'انگشتر ولنتاین', en: 'Valentine ring', price: 660000, shape: 'ring', ...J, colour: 3, gender: 1 },
  { cat: 21, fa: 'گردنبند دو قلب', en: 'Two hearts necklace', price: 710000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  { cat: 21, fa: 'دستبند ست ولنتاین', en: 'Valentine couple bracelets', price: 820000, shape: 'bangle', ...J, colour: 2, gender: 3 },
  { cat: 22, fa: 'گوشواره سبزه', en: 'Sabzeh earrings', price: 470000, shape: 'earring', ...J, colour: 1, gender: 1 },
  { cat: 22, fa: 'گردنبند ماهی قرمز', en: 'Goldfish necklace', price: 520000, shape: 'necklace', ...J, colour: 1, gender: 1 },
  { cat: 23, fa: 'گردنبند انار', en: 'Pomegranate necklace', price: 590000, shape: 'necklace', ...J, colour: 3, gender: 1 },
  { cat: 23, fa: 'گوشواره انار', en: 'Pomegranate earrings', price: 450000, shape: 'earring', ...J, colour: 3, gender: 1 },
  // Stands and cases.
  { cat: 41, fa: 'استند گردنبند مخمل', en: 'Velvet necklace stand', price: 380000, shape: 'stand', gender: 3 },
  { cat: 41, fa: 'استند انگشتر', en: 'Ring stand', price: 120000, shape: 'stand', gender: 3, pack: { numBox: 3, inPack: 6 } },
  { cat: 41, fa: 'استند سفارشی ویترین', en: 'Custom window stand', price: 0, shape: 'stand', gender: 3, over: { stock: 5 } },
  { cat: 42, fa: 'جعبه جواهر چرمی', en: 'Leather jewellery case', price: 950000, shape: 'case', gender: 3 },
  { cat: 42, fa: 'جعبه جواهر مسافرتی', en: 'Travel jewellery case', price: 640000, shape: 'case', gender: 3 },
  // Gift boxes, sold in packs.
  { cat: 7721, fa: 'جعبه کادویی انگشتر', en: 'Ring gift box', price: 240000, shape: 'box', gender: 3, pack: { numBox: 1, inPack: 12 } },
  { cat: 7721, fa: 'جعبه کادویی گوشواره', en: 'Earring gift box', price: 300000, shape: 'box', gender: 3, pack: { numBox: 1, inPack: 12 } },
  { cat: 7722, fa: 'جعبه کادویی سرویس', en: 'Set gift box', price: 720000, shape: 'box', gender: 3, pack: { numBox: 1, inPack: 24 } },
  { cat: 7722, fa: 'جعبه کادویی گردنبند', en: 'Necklace gift box', price: 480000, shape: 'box', gender: 3, pack: { numBox: 1, inPack: 12 } },
  // Bangles.
  { cat: 8031, fa: 'النگو زارول طلایی ساده', en: 'Plain gold Zarvel bangle', price: 1900000, shape: 'bangle', ...J, colour: 1, gender: 1 },
  { cat: 8031, fa: 'النگو زارول طلایی طرح‌دار', en: 'Patterned gold Zarvel bangle', price: 2300000, shape: 'bangle', ...J, colour: 1, gender: 1 },
  { cat: 8032, fa: 'النگو زارول نقره‌ای', en: 'Silver Zarvel bangle', price: 1700000, shape: 'bangle', ...J, colour: 2, gender: 1 },
  { cat: 8032, fa: 'النگو زارول نقره‌ای باریک', en: 'Thin silver Zarvel bangle', price: 1250000, shape: 'bangle', ...J, colour: 2, gender: 1 },
  { cat: 806, fa: 'النگو Velmor کلاسیک', en: 'Classic Velmor bangle', price: 1550000, shape: 'bangle', ...J, colour: 3, gender: 1 },
  { cat: 806, fa: 'النگو Velmor پهن', en: 'Wide Velmor bangle', price: 1850000, shape: 'bangle', ...J, colour: 1, gender: 1 },
  { cat: 8041, fa: 'النگو استیل ساده', en: 'Plain steel bangle', price: 650000, shape: 'bangle', ...J, colour: 2, gender: 3 },
  { cat: 8042, fa: 'النگو استیل نگین‌دار', en: 'Steel bangle with stones', price: 880000, shape: 'bangle', ...J, colour: 2, gender: 1 },
];

/**
 * Stock levels dealt out in turn by row position. The fifth is 0, so positions 4, 13, 22 and so on
 * are sold out unless the row overrides it, as the custom window stand does with 5.
 */
const STOCKS = [25, 3, 12, 19, 0, 40, 7, 20, 1];

/**
 * Rounds to the nearest thousand, halves upwards, so 790500 becomes 791000 and anything from 0 to
 * 499 becomes 0.
 */
function roundThousand(n: number): number {
  return Math.round(n / 1000) * 1000;
}

/**
 * Turns a row into a full product from the row and its position alone, without randomness, so each
 * call gives the same catalogue and tests can rely on exact values.
 */
function productOf(row: Row, i: number): DemoProduct {
  // Positions start at 0, so the first row is product 1001 and the 48th, the velvet necklace
  // stand, is 1048.
  const id = 1001 + i;
  const pack = row.pack;
  const price = row.over?.price ?? row.price;
  // One row in four is discounted unless the row decides. The price check matters for the custom
  // window stand: its position 49 would qualify, and with price 0 the percentage would become 0 /
  // 0, which is NaN.
  const hasDiscount = price > 0 && (row.over?.hasDiscount ?? i % 4 === 1);
  // Positions 1, 9, 17 and so on get 20 percent off, other discounted rows 15. The snake ring at
  // position 9 goes from 740000 to 592000, while the flower ring at position 5 goes from 560000 to
  // 476000.
  const newPrice = hasDiscount ? roundThousand(price * (i % 8 === 1 ? 0.8 : 0.85)) : price;
  const discountBase = row.over?.discountBase ?? (i % 3 === 0 ? 5 : 0);
  // With 64 rows, which share no factor with 17, this gives each product its own rank from 0 to
  // 63, spread across the categories. The 12 highest ranks, 52 and up, count as new. A row count
  // divisible by 17 would produce equal ranks.
  const addedRank = (i * 17) % rows.length;
  // Only a pack with a `numBox` below 2 is priced as a whole: a ring gift box covers 12 pieces for
  // 240000. Other products are priced per one, which also keeps this divisor at 1 or more for
  // `unitPrice`.
  const unitCount = pack && pack.numBox < 2 ? pack.inPack : 1;
  const extraPictures = i % 3;
  const media: string[] = [];
  // Pushed before the pictures so that the video comes right after the main picture.
  if (row.video) media.push('video');
  // A product with a video gets at least one extra picture. Position 0 would have none, but its
  // video raises that to one, giving "video" and ring-1001-2. Position 2 has no video and gets
  // ring-1003-2 and ring-1003-3.
  for (let k = 0; k < Math.max(extraPictures, row.video ? 1 : 0); k++) media.push(`${row.shape}-${id}-${k + 2}`);
  return {
    id,
    title: t(row.fa, row.en),
    categoryId: row.cat,
    goodsCode: 240000 + id,
    price,
    newPrice,
    hasDiscount,
    pricePercent: hasDiscount ? Math.round((1 - newPrice / price) * 100) : 0,
    stock: row.over?.stock ?? STOCKS[i % STOCKS.length],
    isNew: row.over?.isNew ?? addedRank >= rows.length - 12,
    isIncredible: i % 11 === 3,
    unitCount,
    numBox: pack?.numBox ?? 1,
    isPack: pack !== undefined,
    numberInPack: pack?.inPack ?? 1,
    discountBase,
    priceNaghd: roundThousand(price * (1 - discountBase / 100)),
    ...(row.jewel
      ? {
          colourId: row.colour ?? 1,
          materialId: 11 + (i % 3),
          stoneId: 21 + ((i * 2) % 3),
          weightGrams: 2 + (i % 7),
        }
      : {}),
    genderId: row.gender ?? 3,
    ...(row.group ? { group: { key: row.group.key, label: t(row.group.fa, row.group.en) } } : {}),
    addedRank,
    sold: (i * 29) % 97,
    popularity: (i * 53) % 89,
    pinned: i % 6 === 2,
    picture: `${row.shape}-${id}`,
    media,
  };
}

/**
 * The picture name follows from the id, so ids must differ between trend categories for their
 * pictures to differ.
 */
const trendCategory = (id: number, fa: string, en: string, sets: DemoTrendSet[]): DemoTrendCategory => ({
  id,
  title: t(fa, en),
  picture: `stand-trend${id}`,
  sets,
});

/**
 * Same scheme as for trend categories, but with its own prefix, so a set and a category with equal
 * ids still get different pictures.
 */
const trendSet = (id: number, fa: string, en: string, productIds: number[]): DemoTrendSet => ({
  id,
  title: t(fa, en),
  picture: `stand-set${id}`,
  productIds,
});

/** The demo shop's catalogue; made fresh with every reset. */
export function createDemoCatalog(): DemoCatalog {
  // Products and trends are built anew on each call, but categories and filter groups are the
  // module's own arrays, shared by every catalogue. Changing one of those in place would outlast a
  // reset.
  const products = rows.map(productOf);
  return {
    categories,
    products,
    colourGroup,
    genderGroup,
    attributeGroups,
    trends: [
      trendCategory(1, 'استند نمایشگاهی', 'Showcase stands', [
        trendSet(11, 'ویترین انگشتر', 'Ring window', [1048, 1049, 1001, 1004, 1011]),
        trendSet(12, 'ویترین گوشواره', 'Earring window', [1048, 1023, 1024, 1026]),
      ]),
      trendCategory(2, 'مانکن گردنبند', 'Necklace mannequins', [
        trendSet(21, 'مانکن مخمل مشکی', 'Black velvet mannequin', [1048, 1015, 1018]),
        trendSet(22, 'مانکن سفید', 'White mannequin', [1017, 1019, 1021]),
      ]),
      trendCategory(3, 'ویترین عروس', 'Bridal window', [
        trendSet(31, 'سرویس‌های عروس', 'Bridal sets', [1038, 1040, 1051]),
        trendSet(32, 'جعبه‌های هدیه عروس', 'Bridal gift boxes', [1055, 1056, 1054]),
      ]),
    ],
  };
}

/**
 * `count` trend categories; the first holds `count` sets, whose first shows `count` products (the
 * catalogue's over and over); the others hold one set of one product each.
 */
export function longTrends(catalog: DemoCatalog, count: number): DemoTrendCategory[] {
  // Wraps around at the end of the catalogue: with 64 products, index 64 is product 1001 again, so
  // a long set holds repeated ids.
  const productId = (i: number) => catalog.products[i % catalog.products.length].id;
  // `n` only numbers the title and `size` is the number of products. Each set starts from the
  // first product, so a set of size 1 always shows 1001.
  const set = (id: number, n: number, size: number) => trendSet(id, `مجموعه ${n}`, `Set ${n}`, Array.from({ length: size }, (_, i) => productId(i)));
  // Only the first set of the first category grows with `count`, which keeps the total in step
  // with `count` instead of its square. For 3, category 1 has sets 100001 to 100003 with 3, 1 and
  // 1 products, and categories 2 and 3 have sets 200002 and 200003. The two id ranges stay apart
  // for any count up to `MAX_LIST_SIZE`. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, c) =>
    trendCategory(
      c + 1,
      `ویترین ${c + 1}`,
      `Window ${c + 1}`,
      c === 0 ? Array.from({ length: count }, (_, k) => set(100_001 + k, k + 1, k === 0 ? count : 1)) : [set(200_001 + c, 1, 1)],
    ),
  );
}

export function categoryById(catalog: DemoCatalog, id: number): DemoCategory | undefined {
  // An id without an alias stands for itself: 610 finds the gift box category 772, while 11 stays
  // 11. An id that is still unknown gives undefined.
  const real = categoryAliases.get(id) ?? id;
  return catalog.categories.find((c) => c.id === real);
}

export function childrenOf(catalog: DemoCatalog, id: number): DemoCategory[] {
  // Direct children only, in list order, and empty for a lowest-level category. Aliases are not
  // resolved here, so pass the id of a category found by `categoryById`: 772 has two children, 610
  // none.
  return catalog.categories.filter((c) => c.parentId === id);
}

/** The category and every category below it. */
export function subtreeIds(catalog: DemoCatalog, id: number): Set<number> {
  // The starting id is put in unchecked and without alias lookup, so an unknown id yields a set
  // holding just itself.
  const out = new Set<number>([id]);
  // Repeats whole passes until one adds nothing, so the result does not depend on parents being
  // listed before their children. For 800 the first pass already collects 803, 8031, 8032, 806,
  // 804, 8041 and 8042, and the second ends the loop.
  for (let grew = true; grew; ) {
    grew = false;
    for (const c of catalog.categories) {
      // The null check comes first because main categories have no parent to look up. Skipping ids
      // already in the set is what lets the loop end, since `grew` would otherwise be set on every
      // pass.
      if (c.parentId !== null && out.has(c.parentId) && !out.has(c.id)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

/** From the main category down to this one. */
export function categoryPath(catalog: DemoCatalog, id: number): DemoCategory[] {
  const out: DemoCategory[] = [];
  // Climbs from the category to its parent until a main category. The comparison with null is
  // needed because parent 0 is real and would be lost in a truthiness test. An unknown id ends the
  // loop at once and gives an empty path.
  for (let c = categoryById(catalog, id); c; c = c.parentId === null ? undefined : categoryById(catalog, c.parentId)) {
    // Added at the front because the climb runs upwards: 8031 gives 800, 803, 8031.
    out.unshift(c);
  }
  return out;
}

export function productById(catalog: DemoCatalog, id: number): DemoProduct | undefined {
  // Returns undefined for an unknown id, which callers must handle. Product ids have no aliases.
  return catalog.products.find((p) => p.id === id);
}

/** The price a customer pays per piece, discount applied. */
export function unitPrice(p: DemoProduct): number {
  // Divides by the pieces the price covers and rounds to a whole toman. The earring gift box costs
  // 300000, or 255000 after its discount, for 12 pieces, so one piece is 21250. Multiplying the
  // result back by `unitCount` may miss the list price slightly when the division is not exact.
  return Math.round((p.hasDiscount ? p.newPrice : p.price) / p.unitCount);
}
