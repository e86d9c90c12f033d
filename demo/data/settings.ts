// General settings and service availability as the demo API hands them out.

import { DEMO_UI_CONFIG } from './menu';

/**
 * `uiConfig` is the same object the menu data exports, not a copy, so changing it at run time
 * would show in both places.
 */
export const DEMO_SETTING_GENERAL = {
  paymentAvailability: {
    myCreditCardEnabled: true,
    addMoneyEnabled: true,
  },
  uiConfig: DEMO_UI_CONFIG,
};

/**
 * The Thai name runs straight into the words after it, as Thai puts no spaces between words; the
 * English one needs the space.
 */
function service(nameEn: string, nameTh: string) {
  return {
    isEnabled: true,
    closed: false,
    temporarilyClosed: false,
    enAvailableMessage: `${nameEn} is available`,
    thAvailableMessage: `${nameTh}พร้อมให้บริการ`,
    enCloseMessage: `${nameEn} is closed`,
    thCloseMessage: `${nameTh}ปิดให้บริการ`,
    enTemporaryCloseMessage: `${nameEn} is temporarily closed`,
    thTemporaryCloseMessage: `${nameTh}ปิดให้บริการชั่วคราว`,
  };
}

/**
 * The item limit has a different field name under each service.
 */
export const DEMO_SERVICE_AVAILABILITY = {
  dia: {
    ...service('Delivery', 'บริการจัดส่ง'),
    maximumDeliveryItems: 20,
    minimumPurchaseForDelivery: 200,
    estimatedDeliveryTime: 45,
  },
  mop: { ...service('Pick up', 'บริการรับที่ร้าน'), maxMopItemsPerOrder: 15 },
  mot: { ...service('Order to table', 'บริการสั่งที่โต๊ะ'), maxMotItems: 10 },
};
