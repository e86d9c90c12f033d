/*
 * Chooses the label and text of an option line for one language and one set of settings. Free
 * options go through getModifierTexts, which shortens warming and cutlery; paid ones go through
 * getAddInsTexts, which counts shots and drops the label of add-ins. Both start from the same
 * plain texts and are matched on English group names, whatever language is shown.
 */
import type { TFunction } from 'i18next';

import type { LanguageCode } from '@/Core/Language';
import type { UiConfig } from '@/Features/Order/menuTypes';
import { isAddInModifier } from '@/Features/Order/modifierMetadata';
import { ModifierGroupKeys } from '@/Features/Order/orderConstants';

/** The option fields its wording reads; the cart and the purchase detail both build them. */
export interface WordedModifierItem {
  descriptionEn?: string;
  descriptionTh?: string;
  productGroupD365En?: string;
  productGroupD365Th?: string;
  /** The name of the option's modifier group. */
  modifierGroupNameD365?: string;
}

export interface ModifierTexts {
  label: string;
  text: string;
}

/**
 * Lower-cased to match the lower-cased group name below. Missing settings give an empty list,
 * which matches nothing.
 */
const groupNames = (uiConfig: UiConfig | undefined, key: string) =>
  (uiConfig?.modifierGroupMetaData?.[key]?.names ?? []).map((name) => name.toLowerCase());

/** The label and text of option lines, in the given language and settings. */
export function modifierGroupItemWording(
  language: LanguageCode,
  t: TFunction,
  uiConfig: UiConfig | undefined,
) {
  const isThai = language === 'th';
  const warmGroups = groupNames(uiConfig, ModifierGroupKeys.Warm);
  const cutleryGroups = groupNames(uiConfig, ModifierGroupKeys.Cutlery);
  const plainTexts = (item: WordedModifierItem): ModifierTexts => ({
    label: (isThai ? item.productGroupD365Th : item.productGroupD365En) ?? '',
    text: (isThai ? item.descriptionTh : item.descriptionEn) ?? '',
  });

  function getModifierTexts({ modifierGroupItem }: { modifierGroupItem: WordedModifierItem }): ModifierTexts {
    const texts = plainTexts(modifierGroupItem);
    const group = (modifierGroupItem.productGroupD365En ?? '').toLowerCase();
    // Warming loses the option's own text to one fixed phrase, while cutlery keeps its group
    // label.
    if (warmGroups.includes(group)) return { label: t('review_order.warmed_up'), text: '' };
    if (cutleryGroups.includes(group)) return { ...texts, text: '' };
    return texts;
  }

  function getAddInsTexts({
    quantity,
    modifierGroupItem,
  }: {
    quantity?: number;
    modifierGroupItem: WordedModifierItem;
  }): ModifierTexts {
    const texts = plainTexts(modifierGroupItem);
    // plainTexts builds a new object on each call, so overwriting the label leaves the item
    // untouched. Unlike the warming check, this comparison is case-sensitive.
    if ((quantity ?? 0) > 0 && modifierGroupItem.productGroupD365En === ModifierGroupKeys.Espresso) {
      texts.label = t('review_order.custom_number_of_shot', { count: quantity, text: texts.label });
    }
    const isAddIn =
      uiConfig !== undefined &&
      isAddInModifier({
        modifierGroupName: modifierGroupItem.modifierGroupNameD365,
        productGroupName: modifierGroupItem.productGroupD365En,
        uiConfig,
      });
    // Clearing the label comes last, so an add-in shows its text alone: "Caramel" instead of
    // "Syrups : Caramel".
    return isAddIn ? { ...texts, label: '' } : texts;
  }

  return { getModifierTexts, getAddInsTexts };
}
