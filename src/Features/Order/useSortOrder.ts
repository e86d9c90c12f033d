import { useCallback } from 'react';

import { getSortOrderWithoutMetadata } from './modifierMetadata';
import { useUiConfig } from './useUiConfig';

/** The place of an option line's product group, under the current settings. */
export function useSortOrder() {
  const { uiConfig } = useUiConfig();
  const table = uiConfig?.modifierGroupMetaData;
  return {
    getSortOrderWithoutMetadata: useCallback(
      (productGroupName: string) => getSortOrderWithoutMetadata(productGroupName, table),
      [table],
    ),
  };
}
