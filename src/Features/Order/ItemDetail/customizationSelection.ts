import { CUSTOMIZATION_TEMPERATURE_ID } from '../orderConstants';
import type {
  Customization,
  CustomizationChoice,
  CustomizationOption,
  OrderItemUi,
  TemperatureOption,
} from '../orderItemTypes';
import { compareTitles, stableSort } from '../stableSort';

/** One widget's choices: section key → the chosen choices. */
export type SectionSelection = Record<string, CustomizationChoice[]>;

/** The chosen choice shown in a dropdown: the first of its first non-empty section. */
export function firstChosenTitle(selection: SectionSelection | undefined): string | undefined {
  return Object.values(selection ?? {}).find((chosen) => chosen.length)?.[0]?.title;
}

/** Every chosen choice of a widget, section by section. */
export const allChosen = (selection: SectionSelection | undefined): CustomizationChoice[] =>
  Object.values(selection ?? {}).flat();

/** Same section keys, and in each the same choices in the same order. */
export function isSameSelection(a: SectionSelection, b: SectionSelection): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    return (
      right !== undefined &&
      left.length === right.length &&
      left.every((choice, index) => choice.customizationId === right[index].customizationId)
    );
  });
}

/** A list widget's sections with their choices cheapest first (equal prices keep their order). */
export function sectionsByPrice(options: CustomizationOption[] | undefined): CustomizationOption[] {
  return (options ?? []).map((section) => ({
    ...section,
    data: stableSort(section.data, (a, b) => a.price - b.price),
  }));
}

/** Temperatures by id, descending (locale-aware), as the buttons stand. */
export const temperaturesInOrder = (options: TemperatureOption[] | undefined): TemperatureOption[] =>
  stableSort(options ?? [], (a, b) => compareTitles(b.id ?? '', a.id ?? ''));

export const temperatureCustomizationOf = (item: OrderItemUi): Customization | undefined =>
  item.options.customizations.find((widget) => widget.customizationKey === CUSTOMIZATION_TEMPERATURE_ID);

/** A section's chosen choices put back in the section's own order. */
export function inSectionOrder(
  chosen: CustomizationChoice[],
  section: CustomizationOption | undefined,
): CustomizationChoice[] {
  if (!section) return chosen;
  const position = (choice: CustomizationChoice) =>
    section.data.findIndex((entry) => entry.customizationId === choice.customizationId);
  return stableSort(chosen, (a, b) => position(a) - position(b));
}
