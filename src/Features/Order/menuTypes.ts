// Records of the menu calls, as the app reads them.

export interface ImageEntity {
  url?: string;
}

export interface MenuSubCategory {
  id: number | string;
  nameEn?: string;
  nameTh?: string;
  image?: ImageEntity;
}

export interface MenuCategory {
  id: number | string;
  nameEn?: string;
  nameTh?: string;
  orderPriority?: number;
  subCategories?: MenuSubCategory[];
}

export interface MenuCategoriesReply {
  result?: MenuCategory[];
}

/** A sub-category as a tile of the main menu's tabs. */
export type MainMenuSubItem = MenuSubCategory & { id: string; label: string };

export interface MainMenuItem {
  id: string;
  orderPriority?: number;
  label: string;
  items: MainMenuSubItem[];
}

export interface ItemGroup {
  id: number | string;
  nameEn?: string;
  nameTh?: string;
  defaultItem?: { productItemCode: string; itemGroupId?: number; imageEntity?: ImageEntity | null };
}

export interface ProductGroup {
  id: number | string;
  nameEn?: string;
  nameTh?: string;
  itemGroups?: ItemGroup[];
}

export interface SubCategoryDetail {
  id: number | string;
  nameEn?: string;
  nameTh?: string;
  productGroups?: ProductGroup[];
}

export interface PriceEntry {
  productItemCode?: string;
  tier: string;
  value: number;
}

export interface ProductItemSize {
  productItemSizeCode: string;
  nameEn?: string;
  nameTh?: string;
  productItemSizePrices?: (PriceEntry & { productItemSizeCode?: string })[];
}

/** The texts and flags that a product item and an option both carry. */
interface CatalogueEntry {
  productItemCode?: string;
  descriptionEn?: string;
  descriptionTh?: string;
  longDescriptionEn?: string;
  longDescriptionTh?: string;
  temperatureEn?: string;
  temperatureTh?: string;
  mopEnable?: boolean;
  diaEnable?: boolean;
  motEnable?: boolean;
  effectiveFrom?: string;
  effectiveTo?: string | null;
  itemGroupId?: number;
  created?: string;
  updated?: string;
}

/** One option of a product. */
export interface ModifierGroupItem extends CatalogueEntry {
  id: number;
  mitPosCode?: string;
  modifierGroupId?: number;
  productGroupD365En?: string;
  productGroupD365Th?: string;
  isEnabled?: boolean;
  modifierGroupItemPrices?: PriceEntry[];
}

export interface ModifierGroup {
  name?: string;
  /** Product-group name to its options, in reply order. */
  modifierGroupItems: Record<string, ModifierGroupItem[]>;
}

export interface ProductItem extends CatalogueEntry {
  productItemCode: string;
  categoryEn?: string;
  subCategoryEn?: string;
  modifierGroupId?: number;
  imageId?: number | string | null;
  imageEntity?: ImageEntity | null;
  productItemSizes: ProductItemSize[];
  modifierGroup?: ModifierGroup;
}

/** The name, temperature and category of a product, as cart and order lines carry them. */
export type ProductItemSummary = Pick<
  ProductItem,
  'descriptionEn' | 'descriptionTh' | 'temperatureEn' | 'temperatureTh' | 'categoryEn' | 'subCategoryEn'
>;

export interface ProductTemperature {
  temperatureEn?: string;
  temperatureTh?: string;
  productItemCode: string;
}

/** The product-item call's reply: the product and the same drink in each temperature. */
export interface ProductItemDetail {
  productItem: ProductItem;
  temperatures: ProductTemperature[];
}

export type ModifierDisplayType = 'dropdown-all' | 'dropdown-separated' | 'count' | 'food' | (string & {});

export interface ModifierGroupMetadata {
  names: string[];
  order: number;
  displayType: ModifierDisplayType;
  singleHeaderLabelType?: string;
  multipleHeaderLabelType?: string;
  data?: { espressoShotOrders?: { names: string[]; order: number }[] };
}

/** The ordering settings, the `uiConfig` of the general settings. */
export interface UiConfig {
  ignoreSizes: { categories: string[]; subcategories: string[] };
  modifierGroupMetaData: Record<string, ModifierGroupMetadata>;
  specialModifiers?: { AddIns?: { productGroupNames: string[]; modifierGroupNames: string[] } };
  defaultOrderSizeCode: string;
  maxNumberOfShots?: number;
  categoriesMetaData?: Record<string, { name: string; nameTh: string }>;
}
