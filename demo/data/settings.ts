// General settings and service availability as the demo API hands them out.

export const DEMO_SETTING_GENERAL = {
  paymentAvailability: {
    myCreditCardEnabled: true,
    addMoneyEnabled: true,
  },
  uiConfig: {
    ignoreSizes: {
      categories: ['Merchandise', 'Packaged Coffee'],
      subcategories: ['Bakery', 'Sandwiches'],
    },
    modifierGroupMetaData: {
      Milk: {
        names: ['milk'],
        order: 1,
        displayType: 'dropdown-all',
        singleHeaderLabelType: 'replace',
      },
      Espresso: {
        names: ['espresso shots'],
        order: 2,
        displayType: 'count',
        data: {
          espressoShotOrders: [
            { names: ['Blonde Espresso Roast'], order: 1 },
            { names: ['Signature Espresso Roast'], order: 2 },
          ],
        },
      },
      Syrup: {
        names: ['syrups'],
        order: 3,
        displayType: 'dropdown-separated',
        singleHeaderLabelType: 'replace',
        multipleHeaderLabelType: 'option',
      },
      Warm: { names: ['warming'], order: 4, displayType: 'food' },
      Cutlery: { names: ['cutlery'], order: 5, displayType: 'food' },
    },
    specialModifiers: {
      AddIns: {
        productGroupNames: ['syrups', 'toppings'],
        modifierGroupNames: ['beverage'],
      },
    },
    defaultOrderSizeCode: 'GRANDE',
    maxNumberOfShots: 6,
    categoriesMetaData: {
      Featured: { name: 'Featured', nameTh: 'เมนูแนะนำ' },
    },
  },
};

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
