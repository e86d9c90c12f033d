// Loaded first in a fresh module registry, as a screen would import it: an
// import cycle would leave some of these undefined at this point.
const EXPECTED = [
  'Text',
  'TextInput',
  'PasswordInput',
  'Button',
  'ListRow',
  'isToggle',
  'TextWithLabel',
  'VnProgressBar',
  'Switch',
  'VnRadio',
  'VNCheckbox',
  'Popup',
  'getPopup',
  'VNModal',
  'Toast',
  'BottomSheetModal',
  'VnBottomSheetScrollView',
  'VnIOSBottomSheet',
  'Layout',
  'BaseHeader',
  'BackHeader',
  'BackHeaderButton',
  'BaseIconButton',
  'DynamicLayoutHeader',
  'MainBottomNavigation',
  'TopTabNavigation',
  'VnList',
  'LoadFailure',
  'VnCard',
  'Panel',
  'SearchEmpty',
  'TabBarScrollView',
  'VnIcon',
  'KeyboardLayout',
  'getPrivacyPopup',
  'getPrivacyPopupBody',
  'PromotionPopupView',
  'getPromotionPopup',
];

describe('component barrel', () => {
  it('defines every export when it is first imported', () => {
    jest.isolateModules(() => {
      const barrel: Record<string, unknown> = require('.');
      expect(Object.keys(barrel)).toEqual(expect.arrayContaining(EXPECTED));
      for (const [name, value] of Object.entries(barrel))
        expect([name, value]).toEqual([name, expect.anything()]);
    });
  });

  // The error popups of the core build on getPopup, and the store builds on the core.
  it('loads the popup builder without the store', () => {
    jest.isolateModules(() => {
      jest.doMock('@/Core/Store', () => {
        throw new Error('the popup builder must not need the store');
      });
      expect(require('@/Components/Popup').getPopup).toBeDefined();
    });
  });
});
