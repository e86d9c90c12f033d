/*
 * Turns a product's option groups into the widgets of its customisation form. getDisplayModifiers
 * looks up each group's metadata by name, and the display type found there picks the builder: a
 * list split by price, shot counters, toggles or a plain list. A group without metadata gets a
 * plain list placed after the known ones. The builders share one context that carries the store's
 * tier and the language, and a group can yield no widget, one or several.
 */
import type { TFunction } from 'i18next';

import type { ModifierGroupItem, ModifierGroupMetadata, UiConfig } from './menuTypes';
import { getModifierGroupMetadataByName, isAddInModifier, orderAfterMetadata } from './modifierMetadata';
import type { Customization, CustomizationChoice } from './orderItemTypes';
import { compareTitles, stableSort } from './stableSort';

export interface DisplayModifiersInput {
  modifierGroupItems: Record<string, ModifierGroupItem[]>;
  storeTier: string;
  isEnglish: boolean;
  t: TFunction;
  uiConfig: UiConfig;
  modifierGroupName?: string;
}

/** The option's price at the store's tier; nothing when no entry has that tier. */
export function getTierPrice(item: ModifierGroupItem, tier: string): number | undefined {
  return item.modifierGroupItemPrices?.find((price) => price.tier === tier)?.value;
}

interface GroupContext {
  groupName: string;
  items: ModifierGroupItem[];
  label: string;
  meta: ModifierGroupMetadata;
  tier: string;
  isEnglish: boolean;
  t: TFunction;
}

const titleOf = (item: ModifierGroupItem, isEnglish: boolean) =>
  (isEnglish ? item.descriptionEn : item.descriptionTh) ?? '';

/**
 * An option with no price at this tier counts as 0 here, so it is listed as free; shotWidgets
 * checks the tier price itself to leave such options out.
 */
function choiceOf(item: ModifierGroupItem, tier: string, isEnglish: boolean): CustomizationChoice {
  return {
    title: titleOf(item, isEnglish),
    customizationId: String(item.id),
    price: getTierPrice(item, tier) ?? 0,
  };
}

const byTitle = (choices: CustomizationChoice[]) =>
  stableSort(choices, (a, b) => compareTitles(a.title, b.title));

function separatedWidget({ groupName, items, label, meta, tier, isEnglish, t }: GroupContext): Customization {
  const choices = items.map((item) => choiceOf(item, tier, isEnglish));
  const paid = byTitle(choices.filter((choice) => choice.price > 0));
  const free = byTitle(choices.filter((choice) => !(choice.price > 0)));
  // No header type gives the 'extra' text with the group's label, 'option' gives the option text,
  // and any other value the replace text.
  const paidLabel =
    meta.multipleHeaderLabelType === undefined || meta.multipleHeaderLabelType === null
      ? t('order_item_detail.extra_item', { item: label })
      : t(
          meta.multipleHeaderLabelType === 'option'
            ? 'order_item_detail.option'
            : 'order_item_detail.replace',
        );
  // An empty half yields 0 from the && and is filtered out, so a group with only free choices
  // shows one option block.
  const options = [
    free.length && {
      key: `${groupName}-option-free`,
      type: 'single' as const,
      label: t(
        meta.singleHeaderLabelType === 'replace' ? 'order_item_detail.replace' : 'order_item_detail.option',
      ),
      data: free,
    },
    paid.length && {
      key: `${groupName}-option-paid`,
      type: 'multiple' as const,
      label: paidLabel,
      data: paid,
    },
  ].filter((option) => Boolean(option)) as NonNullable<Customization['options']>;
  return { customizationKey: groupName, label, displayType: 'list', sortOrder: meta.order, options };
}

/** Priced shots become counters; free ones one dropdown, shown first; unpriced ones are dropped. */
function shotWidgets({ groupName, items, label, meta, tier, isEnglish, t }: GroupContext): Customization[] {
  const shotOrders = meta.data?.espressoShotOrders ?? [];
  // A shot's place comes from the metadata entry that holds its English description, whatever
  // language is shown; a shot not listed there gets 0.
  const counters: Customization[] = items
    .filter((item) => (getTierPrice(item, tier) ?? 0) > 0)
    .map((item) => ({
      customizationKey: String(item.id),
      label: titleOf(item, isEnglish),
      price: getTierPrice(item, tier),
      displayType: 'count',
      sortOrder: shotOrders.find((entry) => entry.names?.includes(item.descriptionEn ?? ''))?.order ?? 0,
    }));
  // The strict === 0 matters: a missing price is undefined and stays out, although choiceOf would
  // have shown it as 0. With prices 15, 0 and none, the first becomes a counter, the second a
  // dropdown choice and the third nothing.
  const free = byTitle(
    items.filter((item) => getTierPrice(item, tier) === 0).map((item) => choiceOf(item, tier, isEnglish)),
  );
  if (!free.length) return counters;
  const dropdown: Customization = {
    customizationKey: `${groupName}-shot`,
    label,
    displayType: 'dropdown',
    sortOrder: meta.order,
    options: [
      { key: `${groupName}-shot-options`, type: 'single', label: t('order_item_detail.replace'), data: free },
    ],
  };
  return [dropdown, ...counters];
}

/**
 * One toggle per option, all under the group's label and told apart by the option id. They carry
 * no price or sortOrder.
 */
function toggleWidgets({ items, label }: GroupContext): Customization[] {
  return items.map((item) => ({ customizationKey: String(item.id), label, displayType: 'toggle' }));
}

function listWidget({ groupName, items, label, meta, tier, isEnglish, t }: GroupContext): Customization {
  // Cheapest first; a price difference of 0 is falsy, so equal prices fall through to the title
  // comparison.
  const choices = stableSort(
    items.map((item) => choiceOf(item, tier, isEnglish)),
    (a, b) => a.price - b.price || compareTitles(a.title, b.title),
  );
  return {
    customizationKey: groupName,
    label,
    displayType: 'list',
    sortOrder: meta.order,
    options: [
      { key: `${groupName}-replace`, type: 'single', label: t('order_item_detail.option'), data: choices },
    ],
  };
}

/** The widgets of a product's option groups, in group order (unsorted). */
export function getDisplayModifiers({
  modifierGroupItems,
  storeTier,
  isEnglish,
  t,
  uiConfig,
  modifierGroupName,
}: DisplayModifiersInput): Customization[] {
  const table = uiConfig.modifierGroupMetaData;
  return Object.entries(modifierGroupItems).flatMap(([groupName, items]): Customization[] => {
    // The group's label is read from its first option; an empty group gets empty text.
    const first = items[0];
    const groupLabel = (isEnglish ? first?.productGroupD365En : first?.productGroupD365Th) ?? '';
    const meta = getModifierGroupMetadataByName(groupName, table);
    // Table orders 1 and 4 put such a group at 5. Its options stay in reply order, unlike those of
    // listWidget.
    if (!meta) {
      return [
        {
          customizationKey: groupName,
          label: groupLabel,
          displayType: 'list',
          sortOrder: orderAfterMetadata(table),
          options: [
            {
              key: `${groupName}-unknown`,
              type: 'single',
              label: t('order_item_detail.option'),
              data: items.map((item) => choiceOf(item, storeTier, isEnglish)),
            },
          ],
        },
      ];
    }
    const isAddIn = isAddInModifier({ modifierGroupName, productGroupName: groupName, uiConfig });
    const label = isAddIn ? t('order_item_detail.add_ins') : groupLabel;
    const group: GroupContext = { groupName, items, label, meta, tier: storeTier, isEnglish, t };
    switch (meta.displayType) {
      case 'dropdown-separated':
        return [separatedWidget(group)];
      case 'count':
        return shotWidgets(group);
      case 'food':
        return toggleWidgets(group);
      // Takes 'dropdown-all' and any display type not named above.
      default:
        return [listWidget(group)];
    }
  });
}
