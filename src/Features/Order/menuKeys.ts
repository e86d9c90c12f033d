/** Every sub-category of a category, or the chosen sub-categories. */
export type SubCategoryScreenType = 'Category' | 'SubCategory';

export interface MenuKeyInput {
  branchCode: string;
  serviceType: string;
}

export interface SubCategoryKeyInput extends MenuKeyInput {
  categoryIds: (string | number)[];
}

/** Loading and look-up must give the same branch-code text. */
export const getCategoryUniqueKey = ({ branchCode, serviceType }: MenuKeyInput) =>
  `${branchCode}-${serviceType}`;

export const getSubCategoryUniqueKey = (
  { branchCode, serviceType, categoryIds }: SubCategoryKeyInput,
  screenType: SubCategoryScreenType,
) => `${branchCode}-${serviceType}-${categoryIds.join(',')}-${screenType}`;
