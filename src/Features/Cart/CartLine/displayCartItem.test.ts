/*
 * Checks how a cart item turns into text lines, first through the whole conversion and then
 * through the option wording alone. Small builders make a drink and its options, and the resulting
 * lines are flattened to strings so that wording, order and price are compared in one go. The
 * settings come from a shared fixture; single cases replace or drop them to show which rules
 * depend on them. Labels come from the real translations, so a changed translation can fail a case
 * here.
 */
import { i18n } from '@/Core/Language';
import { UI_CONFIG } from '@/Features/Order/testing/productFixture';

import type { CartItem, CartItemModifierGroupItem } from '../cartTypes';
import { cartItemDisplay, displayLineText } from './displayCartItem';
import { modifierGroupItemWording } from './modifierGroupItemWording';

const t = i18n.getFixedT('en');

/**
 * Leaving out the subtotal makes a free option, and any other number a paid one, which decides the
 * list it ends up in. The Thai texts are the English ones with a suffix, so a mix-up of languages
 * shows.
 */
function optionLine(
  id: number,
  group: string,
  description: string,
  subtotal = 0,
  quantity = 1,
  modifierGroupName = 'Beverage',
): CartItemModifierGroupItem {
  return {
    quantity,
    subtotal,
    modifierGroupItem: {
      id,
      productGroupD365En: group,
      productGroupD365Th: `${group} ไทย`,
      descriptionEn: description,
      descriptionTh: `${description} ไทย`,
      modifierGroup: { name: modifierGroupName },
    },
  };
}

/**
 * A medium hot latte at 110 unless told otherwise. The given fields are spread last and replace
 * whole top-level entries; the category sits deep inside the product, so it has its own parameter.
 */
function line(fields: Partial<CartItem> = {}, category = 'Drinks'): CartItem {
  return {
    id: 1,
    quantity: 1,
    pricePerUnit: 110,
    productItemSize: {
      productItemSizeCode: 'L3-MEDIUM',
      nameEn: 'Medium',
      nameTh: 'กลาง',
      productItem: {
        descriptionEn: 'Latte',
        temperatureEn: 'Hot',
        temperatureTh: 'ร้อน',
        categoryEn: category,
      },
    },
    ...fields,
  };
}

/**
 * Adds the price after the text only when it is not 0, so "Hot • Medium 110" is a priced line and
 * "To-go" a free one.
 */
const texts = (lines: { titleLeft: string; titleRight: string; price: number }[]) =>
  lines.map((entry) => `${displayLineText(entry)}${entry.price ? ` ${entry.price}` : ''}`);

describe('the lines of a cart item', () => {
  // Binds the service, language and settings and returns the converter, which is why each call
  // below has a second pair of parentheses for the item.
  const display = (serviceType: string, uiConfig = UI_CONFIG, language: 'en' | 'th' = 'en') =>
    cartItemDisplay(serviceType, language, i18n.getFixedT(language), uiConfig);

  it('a hot drink with a size and no options: "temperature • size" with the unit price', () => {
    expect(texts(display('MOP')(line()).orderItems)).toEqual(['Hot • Medium 110']);
    expect(texts(display('MOP', UI_CONFIG, 'th')(line()).orderItems)).toEqual(['ร้อน • กลาง 110']);
  });

  it('order to table: the serving line after the size line, without a price', () => {
    expect(texts(display('MOT')(line({ posServiceType: 'TOGO' })).orderItems)).toEqual([
      'Hot • Medium 110',
      'To-go',
    ]);
    // Other services never show it.
    expect(texts(display('DIA')(line({ posServiceType: 'TOGO' })).orderItems)).toEqual(['Hot • Medium 110']);
  });

  it('an ignored size: "Item" with the unit price first, then the serving line; no temperature', () => {
    // The fixture's settings ignore sizes for the Bakery category, so "Item" takes the place of
    // "Hot • Medium" although the product still has both values.
    const bakery = line({ posServiceType: 'FORHERE' }, 'Bakery');
    expect(texts(display('MOT')(bakery).orderItems)).toEqual(['Item 110', 'For-here']);
  });

  it('without settings no size is ignored and no warm, cutlery or add-in rule applies', () => {
    const item = line(
      {
        cartItemModifierGroupItems: [
          optionLine(51, 'Warming', 'Warm it'),
          optionLine(22, 'Syrups', 'Caramel', 10),
        ],
      },
      'Bakery',
    );
    // The same Bakery category now keeps its size line, because the list of ignored sizes is gone
    // with the settings. Warming keeps its plain label and text, and the syrup its group label.
    const result = cartItemDisplay('MOP', 'en', t, undefined)(item);
    expect(texts(result.orderItems)).toEqual(['Hot • Medium 110', 'Warming : Warm it']);
    expect(texts(result.addIns)).toEqual(['Syrups : Caramel 10']);
  });

  it('free options go with the order lines in group order, paid ones to the add-ins, shots first', () => {
    // The options are listed out of group order, and Milk occurs once free and once paid, so the
    // case fails if the split or the sorting is lost.
    const item = line({
      cartItemModifierGroupItems: [
        optionLine(41, 'Toppings', 'Pearls', 10),
        optionLine(12, 'Milk', 'Oat Milk', 15),
        optionLine(51, 'Warming', 'Warm it'),
        optionLine(11, 'Milk', 'Whole Milk'),
        optionLine(33, 'Espresso Shot', 'Blonde Shot', 40, 2),
        optionLine(22, 'Syrups', 'Caramel', 10),
        optionLine(99, 'Cutlery', 'Fork'),
      ],
    });
    // Copies the fixture instead of changing it, as other cases share it. Order 0 brings Cutlery
    // to the front of the free options, and the upper-case name proves that groups are matched
    // without regard to case.
    const config = {
      ...UI_CONFIG,
      modifierGroupMetaData: {
        ...UI_CONFIG.modifierGroupMetaData,
        Cutlery: { names: ['CUTLERY'], order: 0, displayType: 'food' },
      },
    };
    // Fork, Whole Milk and the warming have subtotal 0 and follow the size line. The paid four are
    // sorted by group: shot 40, Oat Milk 15, Caramel 10, Pearls 10. The shot's 40 is its subtotal
    // as given, not multiplied by the quantity of 2.
    const result = display('MOP', config)(item);
    expect(texts(result.orderItems)).toEqual([
      'Hot • Medium 110',
      'Cutlery',
      'Milk : Whole Milk',
      'Warmed up',
    ]);
    // The shot is worded with its count; the syrup is an add-in of this drink, so it shows its name alone.
    expect(texts(result.addIns)).toEqual([
      '2 Espresso Shots : Blonde Shot 40',
      'Milk : Oat Milk 15',
      'Caramel 10',
      'Toppings : Pearls 10',
    ]);
  });
});

describe('the option wording', () => {
  // Thai is used here because missing Thai handling would show up at once as English text.
  const { getModifierTexts, getAddInsTexts } = modifierGroupItemWording(
    'th',
    i18n.getFixedT('th'),
    UI_CONFIG,
  );
  const item = {
    descriptionEn: 'Oat',
    descriptionTh: 'โอ๊ต',
    productGroupD365En: 'Milk',
    productGroupD365Th: 'นม',
  };

  it('reads the app language', () => {
    expect(getModifierTexts({ modifierGroupItem: item })).toEqual({ label: 'นม', text: 'โอ๊ต' });
    expect(getAddInsTexts({ quantity: 1, modifierGroupItem: item })).toEqual({ label: 'นม', text: 'โอ๊ต' });
  });

  it('joins with " : " only when both parts are present', () => {
    expect(displayLineText({ titleLeft: 'Milk', titleRight: 'Oat' })).toBe('Milk : Oat');
    expect(displayLineText({ titleLeft: 'Warmed up', titleRight: '' })).toBe('Warmed up');
    expect(displayLineText({ titleLeft: '', titleRight: 'Caramel' })).toBe('Caramel');
  });

  it('a shot count of 0 keeps the plain group label', () => {
    // Without the check for a count above 0, the label would be worded with a number of 0 shots.
    const { getAddInsTexts: wordEnglish } = modifierGroupItemWording('en', t, UI_CONFIG);
    expect(
      wordEnglish({ quantity: 0, modifierGroupItem: { ...item, productGroupD365En: 'Espresso Shot' } }).label,
    ).toBe('Espresso Shot');
  });
});
