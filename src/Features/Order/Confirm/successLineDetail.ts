import type { TFunction } from 'i18next';

import type { CartItem } from '@/Features/Cart/cartTypes';

import type { UiConfig } from '../menuTypes';
import { PosServiceType } from '../orderConstants';
import { isSizeIgnored } from '../orderItemModel';
import { ServiceTypeEnum } from '../ServiceTypeEnum';

type GetText = (en: string | null | undefined, th: string | null | undefined) => string;

/**
 * The line under an item on the success screen: temperature • size (unless sizes are ignored for
 * it), then | and how it is served: "For-here" for any service, "To-go" only at a table.
 */
export function successLineDetail({
  line,
  serviceType,
  getText,
  t,
  ignoreSizes,
}: {
  line: CartItem;
  serviceType: string;
  getText: GetText;
  t: TFunction;
  ignoreSizes?: UiConfig['ignoreSizes'];
}): string {
  const size = line.productItemSize;
  const product = size?.productItem;
  const sizeIgnored = isSizeIgnored({
    category: product?.categoryEn,
    subCategory: product?.subCategoryEn,
    ignoreSizes: ignoreSizes ?? { categories: [], subcategories: [] },
  });
  const temperature = getText(product?.temperatureEn, product?.temperatureTh);
  const sizeName = sizeIgnored ? '' : getText(size?.nameEn, size?.nameTh);
  const itemPart = [temperature, sizeName].filter(Boolean).join(' • ');
  let servingPart = '';
  if (line.posServiceType === PosServiceType.FORHERE) servingPart = t('review_order.for_here');
  else if (line.posServiceType === PosServiceType.TOGO && serviceType === ServiceTypeEnum.MOT) {
    servingPart = t('review_order.to_go');
  }
  return [itemPart, servingPart].filter(Boolean).join(' | ');
}
