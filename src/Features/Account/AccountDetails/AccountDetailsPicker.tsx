/*
 * One bottom sheet serves three pickers: type selects the title and the options, and a press
 * reports the choice to the parent and closes the sheet. It holds no state of its own; the parent
 * opens it through the ref and keeps both the type and the month.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BottomSheetModal, Text, type BottomSheetModalHandle } from '@/Components';
import { Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import {
  dayOptions,
  MODAL_TYPE,
  type AccountOption,
  type ModalType,
  type MonthOption,
} from './accountOptions';
import { useAccountOptions } from './useAccountOptions';

const MAX_SHEET_HEIGHT = 530;

interface AccountDetailsPickerProps {
  customRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * While this is undefined the sheet has no title and no rows.
   */
  type?: ModalType;
  /**
   * Needed only for the days: April, number 4, gives 30 rows, and no month gives none.
   */
  month?: MonthOption;
  onSelectOption: (type: ModalType, option: AccountOption) => void;
}

/** The sheet of prefixes, months or the chosen month's days. */
export function AccountDetailsPicker({ customRef, type, month, onSelectOption }: AccountDetailsPickerProps) {
  const { t } = useTranslation();
  const { prefixOptions, monthOptions } = useAccountOptions();
  // Typed as a Record over ModalType, so a new picker type does not compile until it has a title
  // and options here.
  const sheets: Record<ModalType, { title: string; options: readonly AccountOption[] }> = {
    [MODAL_TYPE.PREFIX]: { title: t('account_details.prefix_optional'), options: prefixOptions },
    [MODAL_TYPE.MONTH]: { title: t('account_details.month'), options: monthOptions },
    [MODAL_TYPE.DATE]: { title: t('account_details.date'), options: dayOptions(month?.number) },
  };
  const sheet = type ? sheets[type] : undefined;

  return (
    <BottomSheetModal ref={customRef} showHeader title={sheet?.title} style={styles.sheet}>
      <ScrollView testID="account-details-picker">
        {type && sheet
          ? sheet.options.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The choice is reported with the type it was listed under, before the sheet
                  // starts to close.
                  onSelectOption(type, option);
                  customRef.current?.hide();
                }}
              >
                <Text fontType="subhead2">{option.name}</Text>
              </Pressable>
            ))
          : null}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: MAX_SHEET_HEIGHT,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: Spacing.spacing.s6,
  },
});
