/*
 * Shows a remove row between two dividers and puts a confirmation popup before the removal.
 * Pressing the row opens the popup through the store's modal actions. Cancel just closes it, while
 * the remove button closes it and then calls the caller's onDelete.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { Divider, getPopup, Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

interface RemoveAddressProps {
  /**
   * Called after the user confirms. Its result is not awaited, so progress and errors are the
   * caller's to handle.
   */
  onDelete: () => void;
}

/** The remove row of the address form; it asks before it removes. */
export function RemoveAddress({ onDelete }: RemoveAddressProps) {
  const { t } = useTranslation();
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);

  // The popup is built at the press, with the texts of the language then in use.
  const askToRemove = () =>
    showModal({
      content: getPopup({
        title: t('address_book.remove_address_warning.title'),
        subtitle: t('address_book.remove_address_warning.subtitle'),
        buttonsPosition: 'right',
        secondaryTitle: t('address_book.cancel'),
        onSecondaryPress: hideModal,
        primaryTitle: t('address_book.remove'),
        onPrimaryPress: () => {
          // Closing comes first, so this hideModal cannot act on a popup that onDelete opens
          // itself.
          hideModal();
          onDelete();
        },
      }),
    });

  return (
    <>
      <Divider />
      <Pressable testID="remove-address" role="button" style={styles.row} onPress={askToRemove}>
        <Image source={Icons.trash} style={styles.icon} {...decorativeProps} />
        <Text fontType="subhead2" color={Colors.errorRed}>
          {t('address_book.remove')}
        </Text>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.spacing.s5,
    gap: Spacing.spacing.s3,
  },
  icon: { width: 24, height: 24 },
});
