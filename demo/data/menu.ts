// The demo menu: one catalogue for every seeded store, priced in two tiers, with the
// ordering settings that steer how its options are drawn.

export const DEMO_UI_CONFIG = {
  ignoreSizes: {
    categories: ['Merchandise', 'Packaged Coffee'],
    subcategories: ['Bakery', 'Sandwiches'],
  },
  modifierGroupMetaData: {
    Espresso: {
      names: ['espresso shot'],
      order: 1,
      displayType: 'count',
      data: {
        espressoShotOrders: [
          { names: ['Extra Signature Shot'], order: 2 },
          { names: ['Extra Blonde Shot'], order: 3 },
        ],
      },
    },
    Milk: { names: ['milk'], order: 4, displayType: 'dropdown-all', singleHeaderLabelType: 'replace' },
    Syrup: {
      names: ['flavor/syrup'],
      order: 5,
      displayType: 'dropdown-separated',
      singleHeaderLabelType: 'replace',
    },
    Topping: {
      names: ['topping'],
      order: 6,
      displayType: 'dropdown-separated',
      multipleHeaderLabelType: 'option',
    },
    Warm: { names: ['warm'], order: 7, displayType: 'food' },
    Cutlery: { names: ['cutlery'], order: 8, displayType: 'food' },
  },
  specialModifiers: {
    AddIns: { productGroupNames: ['Flavor/Syrup', 'Topping'], modifierGroupNames: ['Beverage'] },
  },
  defaultOrderSizeCode: 'MEDIUM',
  maxNumberOfShots: 4,
  categoriesMetaData: {
    Featured: { name: 'Featured', nameTh: 'เมนูแนะนำ' },
  },
};

/** Tier "1" and tier "2" prices of one thing. */
type Prices = [number, number];

/**
 * One choice a customer can add to a product. The same object is shared by each product that
 * offers it, so changing one at run time changes it everywhere.
 */
interface OptionSeed {
  /**
   * Order lines refer to options by this number, as in [104, 1] for one oat milk, so renumbering
   * an option breaks the seeded orders.
   */
  id: number;
  /**
   * Must be a key of TH_GROUPS. Apart from 'Condiment', each group's lower-case form is also
   * listed under names in modifierGroupMetaData.
   */
  group: string;
  groupTh: string;
  en: string;
  th: string;
  prices: Prices;
}

/**
 * Being a Record of strings, it accepts a lookup of an unlisted group at compile time and yields
 * undefined, so add the Thai name here before using a new group in opt.
 */
const TH_GROUPS: Record<string, string> = {
  Milk: 'นม',
  'Flavor/Syrup': 'ไซรัป',
  'Espresso Shot': 'ช็อตเอสเพรสโซ',
  Condiment: 'เครื่องปรุง',
  Topping: 'ท็อปปิ้ง',
  Warm: 'อุ่นร้อน',
  Cutlery: 'ช้อนส้อม',
};

/**
 * Takes the group once and looks up its Thai name, so options of one group cannot disagree on the
 * translation.
 */
const opt = (id: number, group: string, en: string, th: string, prices: Prices): OptionSeed => ({
  id,
  group,
  groupTh: TH_GROUPS[group],
  en,
  th,
  prices,
});

/**
 * Ids run in blocks of a hundred by group: 1xx milk, 2xx syrup, 3xx shots and so on. Prices are
 * surcharges by tier, so oat milk adds 20 in tier "1" and 25 in tier "2", and zero adds nothing.
 * The two extra shots must keep their English names, because espressoShotOrders lists them by
 * those names.
 */
export const DEMO_OPTIONS = {
  wholeMilk: opt(101, 'Milk', 'Whole Milk', 'นมสด', [0, 0]),
  skimMilk: opt(102, 'Milk', 'Skim Milk', 'นมพร่องมันเนย', [0, 0]),
  soyMilk: opt(103, 'Milk', 'Soy Milk', 'นมถั่วเหลือง', [15, 20]),
  oatMilk: opt(104, 'Milk', 'Oat Milk', 'นมโอ๊ต', [20, 25]),
  almondMilk: opt(105, 'Milk', 'Almond Milk', 'นมอัลมอนด์', [20, 25]),
  classicSyrup: opt(201, 'Flavor/Syrup', 'Classic Syrup', 'ไซรัปคลาสสิก', [0, 0]),
  vanillaSyrup: opt(202, 'Flavor/Syrup', 'Vanilla Syrup', 'ไซรัปวานิลลา', [15, 20]),
  caramelSyrup: opt(203, 'Flavor/Syrup', 'Caramel Syrup', 'ไซรัปคาราเมล', [15, 20]),
  hazelnutSyrup: opt(204, 'Flavor/Syrup', 'Hazelnut Syrup', 'ไซรัปเฮเซลนัท', [15, 20]),
  signatureRoast: opt(301, 'Espresso Shot', 'Signature Espresso Roast', 'ซิกเนเจอร์ เอสเพรสโซ', [0, 0]),
  blondeRoast: opt(302, 'Espresso Shot', 'Blonde Espresso Roast', 'บลอนด์ เอสเพรสโซ', [0, 0]),
  decafRoast: opt(303, 'Espresso Shot', 'Decaf Espresso Roast', 'ดีแคฟ เอสเพรสโซ', [0, 0]),
  extraSignatureShot: opt(304, 'Espresso Shot', 'Extra Signature Shot', 'เพิ่มช็อตซิกเนเจอร์', [20, 25]),
  extraBlondeShot: opt(305, 'Espresso Shot', 'Extra Blonde Shot', 'เพิ่มช็อตบลอนด์', [25, 30]),
  sugar: opt(401, 'Condiment', 'Cane Sugar', 'น้ำตาลอ้อย', [0, 0]),
  honey: opt(402, 'Condiment', 'Honey', 'น้ำผึ้ง', [10, 10]),
  whippedCream: opt(501, 'Topping', 'Whipped Cream', 'วิปครีม', [0, 0]),
  caramelDrizzle: opt(502, 'Topping', 'Caramel Drizzle', 'ซอสคาราเมล', [10, 15]),
  javaChips: opt(503, 'Topping', 'Java Chips', 'จาวาชิพ', [15, 20]),
  warmItUp: opt(601, 'Warm', 'Warm it up', 'อุ่นร้อน', [0, 0]),
  fork: opt(701, 'Cutlery', 'Fork and knife', 'ช้อนส้อม', [0, 0]),
};

const o = DEMO_OPTIONS;
/**
 * The default list of drink(): every option except the Java chips and the two food ones.
 */
const ESPRESSO_DRINK = [
  o.wholeMilk,
  o.skimMilk,
  o.soyMilk,
  o.oatMilk,
  o.almondMilk,
  o.classicSyrup,
  o.vanillaSyrup,
  o.caramelSyrup,
  o.hazelnutSyrup,
  o.signatureRoast,
  o.blondeRoast,
  o.decafRoast,
  o.extraSignatureShot,
  o.extraBlondeShot,
  o.sugar,
  o.honey,
  o.whippedCream,
  o.caramelDrizzle,
];
/**
 * No espresso roasts here, only the extra signature shot, and the Java chips appear in this list
 * alone.
 */
const BLENDED_DRINK = [
  o.wholeMilk,
  o.oatMilk,
  o.almondMilk,
  o.classicSyrup,
  o.caramelSyrup,
  o.extraSignatureShot,
  o.whippedCream,
  o.caramelDrizzle,
  o.javaChips,
];
const FOOD = [o.warmItUp, o.fork];

export interface SizeSeed {
  /**
   * Only the size's half of the code. sizeCodeOf puts the product code in front, so LATTE-HOT with
   * L2-SMALL becomes LATTE-HOT-L2-SMALL, the form order lines use.
   */
  code: string;
  en: string;
  th: string;
  prices: Prices;
}

/**
 * The base is the small drink's tier "1" price. Each size up adds 15 and tier "2" adds 5, so a
 * base of 110 gives 110/115, 125/130 and 140/145.
 */
const drinkSizes = (base: number): SizeSeed[] => [
  { code: 'L2-SMALL', en: 'Small', th: 'เล็ก', prices: [base, base + 5] },
  { code: 'L3-MEDIUM', en: 'Medium', th: 'กลาง', prices: [base + 15, base + 20] },
  { code: 'L4-LARGE', en: 'Large', th: 'ใหญ่', prices: [base + 30, base + 35] },
];
/**
 * For things sold in a single size: a price of 75 gives 75 in tier "1" and 80 in tier "2".
 */
const oneSize = (price: number): SizeSeed[] => [
  { code: 'REGULAR', en: 'Regular', th: 'ปกติ', prices: [price, price + 5] },
];

export interface ProductSeed {
  code: string;
  /**
   * Joins the hot and iced forms of one drink: LATTE-HOT and LATTE-ICED both carry 11. The
   * category tree lists these numbers and not product codes, so a product whose number is in no
   * group there cannot be reached through the tree.
   */
  itemGroupId: number;
  en: string;
  th: string;
  longEn: string;
  longTh: string;
  temperature: [string, string];
  /**
   * Spelled exactly like the English name of a category in DEMO_CATEGORIES. No type ties the two
   * together, so rename both at once, along with any mention in DEMO_UI_CONFIG.
   */
  category: string;
  /**
   * Also matched by English name: 'Bakery' and 'Sandwiches' appear in ignoreSizes as well as in
   * the category tree.
   */
  subCategory: string;
  sizes: SizeSeed[];
  /**
   * May be empty, as for the bottled cold brew, so code that groups options must cope with none.
   */
  options: OptionSeed[];
  /** The modifier group's name, which the add-in settings name. */
  modifierGroupName: string;
  /** Served to table or pick-up only, when set. */
  services?: string[];
}

const HOT: [string, string] = ['Hot', 'ร้อน'];
const ICED: [string, string] = ['Iced', 'เย็น'];
const BLENDED: [string, string] = ['Blended', 'ปั่น'];
const NONE: [string, string] = ['', ''];

interface ProductTexts {
  code: string;
  itemGroupId: number;
  name: [string, string];
  description: [string, string];
}

/**
 * Turns the name and description pairs, English first, into the flat fields of a ProductSeed. The
 * picked fields leave out services, so a product that needs it must add it around the result, as
 * the cold brew does with its sizes.
 */
function product(
  { code, itemGroupId, name, description }: ProductTexts,
  fields: Pick<
    ProductSeed,
    'temperature' | 'category' | 'subCategory' | 'sizes' | 'options' | 'modifierGroupName'
  >,
): ProductSeed {
  return {
    code,
    itemGroupId,
    en: name[0],
    th: name[1],
    longEn: description[0],
    longTh: description[1],
    ...fields,
  };
}

/**
 * The category comes after the options, so a drink outside 'Drinks' has to pass its options too,
 * as the pumpkin latte does with ESPRESSO_DRINK.
 */
function drink(
  code: string,
  itemGroupId: number,
  name: [string, string],
  description: [string, string],
  temperature: [string, string],
  subCategory: string,
  base: number,
  options = ESPRESSO_DRINK,
  category = 'Drinks',
): ProductSeed {
  // 'Beverage' is the name listed in the AddIns setting's modifierGroupNames. Changing it on one
  // side only would part drinks from that setting.
  return product(
    { code, itemGroupId, name, description },
    { temperature, category, subCategory, sizes: drinkSizes(base), options, modifierGroupName: 'Beverage' },
  );
}

/**
 * Food has one size and no temperature, and every item shares the same two options, warming and
 * cutlery.
 */
function food(
  code: string,
  itemGroupId: number,
  name: [string, string],
  description: [string, string],
  subCategory: string,
  price: number,
): ProductSeed {
  return product(
    { code, itemGroupId, name, description },
    {
      temperature: NONE,
      category: 'Food',
      subCategory,
      sizes: oneSize(price),
      options: FOOD,
      modifierGroupName: 'Food',
    },
  );
}

/**
 * Held once because the hot and iced products use the same texts and differ in code, temperature
 * and price.
 */
const LATTE: [string, string] = ['Caffè Latte', 'คาเฟ่ ลาเต้'];
const LATTE_TEXT: [string, string] = [
  'Rich espresso with steamed milk and a light layer of foam.',
  'เอสเพรสโซเข้มข้นกับนมร้อนและฟองนมบาง ๆ',
];
const MACCHIATO: [string, string] = ['Caramel Macchiato', 'คาราเมล มัคคิอาโต้'];
const MACCHIATO_TEXT: [string, string] = [
  'Vanilla, milk, espresso and a caramel drizzle.',
  'วานิลลา นม เอสเพรสโซ ราดซอสคาราเมล',
];
const AMERICANO: [string, string] = ['Caffè Americano', 'คาเฟ่ อเมริกาโน่'];
const AMERICANO_TEXT: [string, string] = ['Espresso shots topped with hot water.', 'ช็อตเอสเพรสโซเติมน้ำร้อน'];

/**
 * Product codes must be unique, since size codes are built from them, and the seeded orders spell
 * those out. For the cold brew, sizes stands after the spread and so replaces the three sizes
 * drink() made with a single one at 120/125; written before the spread, it would be overwritten.
 */
export const DEMO_PRODUCTS: readonly ProductSeed[] = [
  drink('LATTE-HOT', 11, LATTE, LATTE_TEXT, HOT, 'Espresso', 110),
  drink('LATTE-ICED', 11, LATTE, LATTE_TEXT, ICED, 'Espresso', 120),
  drink('MACCHIATO-HOT', 12, MACCHIATO, MACCHIATO_TEXT, HOT, 'Espresso', 135),
  drink('MACCHIATO-ICED', 12, MACCHIATO, MACCHIATO_TEXT, ICED, 'Espresso', 145),
  drink('AMERICANO-HOT', 13, AMERICANO, AMERICANO_TEXT, HOT, 'Espresso', 95),
  drink('AMERICANO-ICED', 13, AMERICANO, AMERICANO_TEXT, ICED, 'Espresso', 100),
  drink(
    'MOCHA-FRAPP',
    21,
    ['Mocha Frappé', 'มอคค่า แฟรปเป้'],
    ['Coffee, milk and mocha sauce blended with ice.', 'กาแฟ นม และซอสมอคค่าปั่นกับน้ำแข็ง'],
    BLENDED,
    'Frappé',
    145,
    BLENDED_DRINK,
  ),
  drink(
    'JAVA-CHIP-FRAPP',
    22,
    ['Java Chip Frappé', 'จาวา ชิพ แฟรปเป้'],
    ['Mocha sauce and chocolate chips blended with coffee and milk.', 'ซอสมอคค่าและช็อกโกแลตชิพปั่นกับกาแฟและนม'],
    BLENDED,
    'Frappé',
    155,
    BLENDED_DRINK,
  ),
  {
    ...drink(
      'COLD-BREW-BOTTLE',
      31,
      ['Cold Brew Bottle', 'โคลด์บรูว์ขวด'],
      ['Slow-steeped cold brew, bottled.', 'กาแฟสกัดเย็นบรรจุขวด'],
      NONE,
      'Bottled Drinks',
      120,
      [],
    ),
    sizes: oneSize(120),
  },
  drink(
    'PUMPKIN-LATTE-HOT',
    41,
    ['Pumpkin Spice Latte', 'พัมพ์กิ้น สไปซ์ ลาเต้'],
    ['Espresso, milk and pumpkin spice, this season only.', 'เอสเพรสโซ นม และพัมพ์กิ้นสไปซ์ เฉพาะฤดูกาลนี้'],
    HOT,
    'Seasonal',
    150,
    ESPRESSO_DRINK,
    'Featured',
  ),
  food(
    'CROISSANT',
    51,
    ['Butter Croissant', 'ครัวซองต์เนยสด'],
    ['Flaky, buttery and baked every morning.', 'กรอบนอกนุ่มใน อบสดทุกเช้า'],
    'Bakery',
    75,
  ),
  food(
    'MUFFIN-BLUEBERRY',
    52,
    ['Blueberry Muffin', 'มัฟฟินบลูเบอร์รี่'],
    ['A soft muffin full of blueberries.', 'มัฟฟินนุ่มเต็มไปด้วยบลูเบอร์รี่'],
    'Bakery',
    85,
  ),
  food(
    'HAM-CHEESE',
    61,
    ['Ham & Cheese Sandwich', 'แซนด์วิชแฮมชีส'],
    ['Smoked ham and cheddar on sourdough.', 'แฮมรมควันและเชดดาร์บนขนมปังซาวร์โดว์'],
    'Sandwiches',
    125,
  ),
];

export interface SubCategorySeed {
  id: number;
  en: string;
  th: string;
  /** Product groups: name pair and the item groups (by itemGroupId) they hold. */
  groups: { id: number; en: string; th: string; itemGroups: number[] }[];
}

/**
 * Top level of the menu tree: category, sub-category, product group, then item group numbers that
 * lead to products.
 */
export interface CategorySeed {
  id: number;
  en: string;
  th: string;
  orderPriority: number;
  subCategories: SubCategorySeed[];
}

/**
 * Every itemGroupId in DEMO_PRODUCTS appears here once, and the sub-category holding it matches
 * the product's own subCategory. For example, 41 sits under Featured, Seasonal, just as the
 * pumpkin latte says. Keep both sides in step when moving a product.
 */
export const DEMO_CATEGORIES: readonly CategorySeed[] = [
  {
    id: 1,
    en: 'Featured',
    th: 'เมนูแนะนำ',
    orderPriority: 1,
    subCategories: [
      {
        id: 11,
        en: 'Seasonal',
        th: 'เมนูตามฤดูกาล',
        groups: [{ id: 111, en: 'This season', th: 'ฤดูกาลนี้', itemGroups: [41] }],
      },
    ],
  },
  {
    id: 2,
    en: 'Drinks',
    th: 'เครื่องดื่ม',
    orderPriority: 2,
    subCategories: [
      {
        id: 21,
        en: 'Espresso',
        th: 'เอสเพรสโซ',
        groups: [
          { id: 211, en: 'Lattes', th: 'ลาเต้', itemGroups: [11, 12] },
          { id: 212, en: 'Classics', th: 'คลาสสิก', itemGroups: [13] },
        ],
      },
      {
        id: 22,
        en: 'Frappé',
        th: 'แฟรปเป้',
        groups: [{ id: 221, en: 'Coffee blended', th: 'กาแฟปั่น', itemGroups: [21, 22] }],
      },
      {
        id: 23,
        en: 'Bottled Drinks',
        th: 'เครื่องดื่มบรรจุขวด',
        groups: [{ id: 231, en: 'Bottles', th: 'ขวด', itemGroups: [31] }],
      },
    ],
  },
  {
    id: 3,
    en: 'Food',
    th: 'อาหาร',
    orderPriority: 3,
    subCategories: [
      {
        id: 31,
        en: 'Bakery',
        th: 'เบเกอรี่',
        groups: [{ id: 311, en: 'Pastries', th: 'ขนมอบ', itemGroups: [51, 52] }],
      },
      {
        id: 32,
        en: 'Sandwiches',
        th: 'แซนด์วิช',
        groups: [{ id: 321, en: 'Sandwiches', th: 'แซนด์วิช', itemGroups: [61] }],
      },
    ],
  },
];

/** A size's code is the product's own: the cart names a line by its size alone. */
export const sizeCodeOf = (product: ProductSeed, size: SizeSeed) => `${product.code}-${size.code}`;

/** Items out of stock at a store: the Java Chip Frappé at odd branch codes, the muffin at 1002. */
export function isOutOfStock(productCode: string, branchCode: string): boolean {
  // Branch codes are strings, hence the conversion: '1001' leaves 1 and is out of stock, '1002'
  // leaves 0 and is not. A code that is no number becomes NaN, which compares false, so the item
  // counts as in stock.
  if (productCode === 'JAVA-CHIP-FRAPP') return Number(branchCode) % 2 === 1;
  return productCode === 'MUFFIN-BLUEBERRY' && branchCode === '1002';
}

/** The store whose menu is long: 12 groups of 25 sub-categories, for the menu's long list. */
export const DEMO_LONG_MENU_BRANCH = '1003';
const LONG_MENU_GROUPS = 12;
/**
 * Must stay at 100 or below, because sub-category ids reserve a hundred numbers for each group.
 */
const LONG_MENU_GROUP_SIZE = 25;

// Each long-menu tile opens the products of one of the ordinary sub-categories, in turn.
const ORDINARY_SUB_CATEGORIES = DEMO_CATEGORIES.flatMap((category) => category.subCategories);

/**
 * Makes 300 sub-categories when the module loads. Category ids run from 100 to 111, clear of the
 * ordinary 1 to 3.
 */
export const DEMO_LONG_MENU_CATEGORIES: readonly CategorySeed[] = Array.from(
  { length: LONG_MENU_GROUPS },
  (_, group) => ({
    id: 100 + group,
    en: `Menu group ${group + 1}`,
    th: `หมวดเมนู ${group + 1}`,
    orderPriority: group + 1,
    subCategories: Array.from({ length: LONG_MENU_GROUP_SIZE }, (_, index) => {
      // Numbers the tiles straight through all groups and wraps round the six ordinary
      // sub-categories. The first tile of the second group is number 25, and 25 % 6 is 1, so it
      // borrows Espresso and is titled "Espresso 2.1".
      const borrowed =
        ORDINARY_SUB_CATEGORIES[(group * LONG_MENU_GROUP_SIZE + index) % ORDINARY_SUB_CATEGORIES.length];
      // The groups array is the ordinary one itself and not a copy, so product group ids repeat
      // across tiles; only the tile's own id is unique, from 10000 up to 11124.
      return {
        id: 10_000 + group * 100 + index,
        en: `${borrowed.en} ${group + 1}.${index + 1}`,
        th: `${borrowed.th} ${group + 1}.${index + 1}`,
        groups: borrowed.groups,
      };
    }),
  }),
);
