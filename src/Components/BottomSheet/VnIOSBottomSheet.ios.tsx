import { useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheetIOS } from 'react-native';

import { VnIOSBottomSheetRef } from './sheetRefs';
import { createSheetRequest } from './sheetRequest';

const CANCEL_INDEX = 0;

// On iOS the system action sheet is shown; nothing is drawn.
export function VnIOSBottomSheet() {
  const { t } = useTranslation();
  const [request] = useState(createSheetRequest);

  useImperativeHandle(
    VnIOSBottomSheetRef,
    () => ({
      show: (title, options) => {
        const promise = request.open();
        ActionSheetIOS.showActionSheetWithOptions(
          {
            title,
            options: [t('common.cancel'), ...options.map((option) => option.title)],
            cancelButtonIndex: CANCEL_INDEX,
            userInterfaceStyle: 'light',
          },
          (index) => {
            // The answer of a sheet that a later call replaced is stale.
            if (!request.isCurrent(promise)) return;
            request.select(index === CANCEL_INDEX ? null : (options[index - 1] ?? null));
            request.settle();
          },
        );
        return promise;
      },
    }),
    [request, t],
  );

  return null;
}
