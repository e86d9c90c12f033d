/*
 * Fetches a product item, maps it to the form the detail screen takes and navigates there with it.
 * Settings must already be loaded, since the mapping needs them. No error is shown here, so the
 * caller has to handle the rejection.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isApiError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import type { UiConfig } from './menuTypes';
import type { PreSelectedCustomizations } from './orderItemTypes';
import { mapOrderItemApiTypeToUi } from './orderItemModel';
import { getProductItem } from './ordersService';

export interface OpenProductItemInput {
  branchCode: string;
  productItemCode: string;
  serviceType: string;
  storeTier?: string;
  uiConfig: UiConfig;
  onSubmitCallback?: (message: string) => void;
  /** Editing a cart line: the line's key and its choices, shown preselected. */
  cartItemId?: string | number;
  preSelectedCustomizations?: PreSelectedCustomizations;
}

/** Loads a product of the store's menu and opens its detail; rejects when it cannot. */
export function useOpenProductItem() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = useStoreState((state) => state.language.language);

  // Changes identity with the language, so an effect that depends on it runs again then.
  return useCallback(
    async ({
      branchCode,
      productItemCode,
      serviceType,
      storeTier,
      uiConfig,
      onSubmitCallback,
      cartItemId,
      preSelectedCustomizations,
    }: OpenProductItemInput) => {
      const apiResponse = await getProductItem({ branchCode, productItemCode, serviceType });
      // A refused service type resolves with an error record; throwing it gives callers one way to
      // fail.
      if (isApiError(apiResponse)) throw apiResponse;
      const item = mapOrderItemApiTypeToUi({
        apiResponse,
        language,
        t,
        storeTier,
        uiConfig,
        preSelectedCustomizations,
      });
      // Absent options are left out of the params. The key is compared with undefined, so a cart
      // line with key 0 still opens in edit mode.
      navigation.navigate('OrderItemDetail', {
        item,
        serviceType,
        ...(cartItemId !== undefined ? { editMode: true, cartItemId } : {}),
        ...(onSubmitCallback ? { onSubmitCallback } : {}),
      });
    },
    [language, navigation, t],
  );
}
