/*
 * Keeps the working selection of an option picker and derives from it what the picker's buttons
 * should show. Radio sections hold at most the one choice just set, checkbox sections a list kept
 * in section order. The button flags compare the working selection with the one the picker opened
 * with, so they follow each change without state of their own.
 */
import { useState } from 'react';

import type { CustomizationChoice, CustomizationOption } from '../orderItemTypes';
import { inSectionOrder, isSameSelection, type SectionSelection } from './customizationSelection';

export interface UseOrderItemCustomizationInput {
  options: CustomizationOption[];
  defaultSelectedOptions?: SectionSelection;
}

export type AddButtonState = 'add' | 'edit';

/**
 * The picker's own copy of one widget's choices. Every change makes new lists, so the item
 * detail's selection stays as it was until Add or Update hands this one back.
 */
export function useOrderItemCustomization({
  options,
  defaultSelectedOptions,
}: UseOrderItemCustomizationInput) {
  // The initial selection is read on the first render only; a later change of the prop does not
  // reset the choices.
  const [selectedOptions, setSelectedOptions] = useState<SectionSelection>(() => ({
    ...defaultSelectedOptions,
  }));
  const openedWithSelection = Object.keys(defaultSelectedOptions ?? {}).length > 0;

  const getRadioIsChecked = (sectionKey: string, customizationId: string) =>
    selectedOptions[sectionKey]?.[0]?.customizationId === customizationId;

  // Replaces the section's list instead of adding to it, which is what makes the choice exclusive.
  const setRadioChecked = (choice: CustomizationChoice, sectionKey: string) =>
    setSelectedOptions((current) => ({ ...current, [sectionKey]: [choice] }));

  const getCheckboxIsChecked = ({ sectionId, checkboxKey }: { sectionId: string; checkboxKey: string }) =>
    (selectedOptions[sectionId] ?? []).some((choice) => choice.customizationId === checkboxKey);

  const setCheckboxChecked = ({
    isChecked,
    checkedItem,
    sectionId,
  }: {
    isChecked: boolean;
    checkedItem: CustomizationChoice;
    sectionId: string;
  }) =>
    setSelectedOptions((current) => {
      // Ticking an already ticked choice changes nothing, so no duplicates arise. With section
      // order A, B, C and [C] chosen, ticking A gives [C, A], which is then sorted to [A, C]. The
      // order matters because isSameSelection compares position by position.
      const chosen = current[sectionId] ?? [];
      const isThere = chosen.some((choice) => choice.customizationId === checkedItem.customizationId);
      const next = isChecked
        ? isThere
          ? chosen
          : [...chosen, checkedItem]
        : chosen.filter((choice) => choice.customizationId !== checkedItem.customizationId);
      const section = options.find((option) => option.key === sectionId);
      return { ...current, [sectionId]: inSectionOrder(next, section) };
    });

  const lists = Object.values(selectedOptions);
  const hasChoice = lists.some((chosen) => chosen.length > 0);
  const showConfirmationButtons = openedWithSelection || hasChoice;
  // Opened with [A] and then emptied, the picker still shows its confirmation buttons but not the
  // add button.
  const showAddButton = !openedWithSelection || hasChoice;
  // Opened with [A], ticking B in that section gives 'edit'; unticking B restores the match and
  // gives 'add' again.
  const addButtonState: AddButtonState =
    !openedWithSelection || isSameSelection(selectedOptions, defaultSelectedOptions ?? {}) ? 'add' : 'edit';

  return {
    getRadioIsChecked,
    setRadioChecked,
    getCheckboxIsChecked,
    setCheckboxChecked,
    showConfirmationButtons,
    selectedOptions,
    showAddButton,
    addButtonState,
  };
}
