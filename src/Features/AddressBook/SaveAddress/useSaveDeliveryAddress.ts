/*
 * Provides the two actions of the address form, submit and remove. In a delivery order, submitting
 * only builds a record and passes it to the menu; otherwise it creates or updates the address
 * through the store. A successful save or removal ends in the shared finish step, while a failed
 * one returns early and leaves the form open.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import type { RootStackParamList } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import { ServiceTypeEnum } from '@/Features/Order';

import { isMobileFormatRefused, toDeliveryAddressRecord } from './deliveryAddressForm';
import type { SaveDeliveryAddressFormValues } from './saveDeliveryAddressSchema';

export type SaveDeliveryAddressNavigation = StackNavigationProp<RootStackParamList, 'SaveDeliveryAddress'>;
export type SaveDeliveryAddressRoute = RouteProp<RootStackParamList, 'SaveDeliveryAddress'>;

interface SaveDeliveryAddressOptions {
  navigation: SaveDeliveryAddressNavigation;
  params: SaveDeliveryAddressRoute['params'];
  setError: UseFormSetError<SaveDeliveryAddressFormValues>;
  isChecked: boolean;
}

/** Submit and remove of the address form: to the menu in a delivery order, else to the address book. */
export function useSaveDeliveryAddress({
  navigation,
  params,
  setError,
  isChecked,
}: SaveDeliveryAddressOptions) {
  const { t } = useTranslation();
  const { createDeliveryAddress, updateDeliveryAddress, deleteDeliveryAddress, fetchDeliveryAddresses } =
    useStoreActions((actions) => actions.deliveryAddress);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const item = params?.item;

  // The reload is awaited before going back, so the list has been fetched again by the time the
  // address book is in view.
  const finish = useCallback(async () => {
    await fetchDeliveryAddresses(false);
    navigation.goBack();
    showToast({ message: t('address_book.address_book_updated') });
  }, [fetchDeliveryAddresses, navigation, showToast, t]);

  const onSubmit = useCallback(
    async (values: SaveDeliveryAddressFormValues) => {
      // Nothing is saved in this branch. The id goes along only when the checkbox is ticked: saved
      // address 12 left unticked reaches the menu without an id.
      if (params?.isDeliveryOrder) {
        navigation.navigate('MainMenu', {
          serviceType: ServiceTypeEnum.DIA,
          deliveryAddress: { ...toDeliveryAddressRecord(values, item, isChecked ? item?.id : undefined) },
          isAddToAddressBook: isChecked,
          reward: params.reward,
        });
        return;
      }
      const id = item?.id;
      try {
        const record = toDeliveryAddressRecord(values, item, id);
        // The presence of an id alone decides between update and create.
        if (id != null) await updateDeliveryAddress({ ...record, id });
        else await createDeliveryAddress(record);
      } catch (error) {
        // A refused number can have passed the form's own check, so the server's answer is put on
        // the mobile field, with the same text as a local failure.
        if (isMobileFormatRefused(error)) {
          setError('mobile', { type: 'server', message: t('address_book.invalid_mobile') });
        }
        return;
      }
      await finish();
    },
    [createDeliveryAddress, finish, isChecked, item, navigation, params, setError, t, updateDeliveryAddress],
  );

  const savedId = item?.id;
  const onDelete = useCallback(async () => {
    // An address that was never saved has no id, so there is nothing to delete.
    if (savedId == null) return;
    try {
      await deleteDeliveryAddress(savedId);
    } catch {
      return;
    }
    await finish();
  }, [deleteDeliveryAddress, finish, savedId]);

  return { onSubmit, onDelete };
}
