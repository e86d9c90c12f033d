/*
 * Shows the address form and decides from the route params whether it adds, edits or confirms an
 * order's address. Two sources feed it: react-hook-form holds the typed text, while id, location
 * and coordinates stay in the route's item and never become form values. The map is opened with
 * that item and returns a new one through the params, so a moved point shows up without touching
 * the text. Submitting and removing are left to useSaveDeliveryAddress, which gets the params, the
 * checkbox state and setError.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, KeyboardLayout, Layout, Text, VNCheckbox } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { useLanguage, useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { initialFormValues } from './deliveryAddressForm';
import { FormTextField } from './FormTextField';
import { FieldError } from './FieldError';
import { LocationBox } from './LocationBox';
import { RemoveAddress } from '../Components/RemoveAddress';
import { saveDeliveryAddressSchema, type SaveDeliveryAddressFormValues } from './saveDeliveryAddressSchema';
import {
  useSaveDeliveryAddress,
  type SaveDeliveryAddressNavigation,
  type SaveDeliveryAddressRoute,
} from './useSaveDeliveryAddress';

/**
 * Counts the leading 0: 0812345678 just fits, and further digits are not accepted by the input.
 */
const MOBILE_MAX_LENGTH = 10;

/** Adds, edits or removes an address; in a delivery order, confirms the order's address. */
export function SaveDeliveryAddress() {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const navigation = useNavigation<SaveDeliveryAddressNavigation>();
  const { params } = useRoute<SaveDeliveryAddressRoute>();
  const item = params?.item;
  const isDeliveryOrder = Boolean(params?.isDeliveryOrder);
  // Compares with null rather than testing for truth, so an id of 0 would still count as a saved
  // address.
  const isEditing = item?.id != null;
  const userInfo = useStoreState((state) => state.user.userInfo);
  const [isChecked, setIsChecked] = useState(false);

  // The messages are baked into the schema, so it is built again when t changes; otherwise it is
  // kept between renders.
  const schema = useMemo(
    () =>
      saveDeliveryAddressSchema({
        contactName: t('address_book.please_input_contact_name'),
        mobileRequired: t('address_book.please_input_mobile_number'),
        invalidMobile: t('address_book.invalid_mobile'),
        addressNickname: t('address_book.please_input_address_nickname'),
        address: t('address_book.please_input_address'),
      }),
    [t],
  );
  // Validating on each change keeps isValid current for the submit button. The default values are
  // read on the first render only, so an item that comes back from the map does not overwrite what
  // was typed.
  const { control, formState, getValues, handleSubmit, reset, setError } =
    useForm<SaveDeliveryAddressFormValues>({
      resolver: yupResolver(schema),
      mode: 'onChange',
      defaultValues: initialFormValues(item, userInfo, language, isDeliveryOrder),
    });
  const { errors, isValid, isDirty } = formState;
  const { onSubmit, onDelete } = useSaveDeliveryAddress({ navigation, params, setError, isChecked });

  // An order takes precedence over editing: a saved address opened in an order is titled as a
  // confirmation, not as an edit. As a layout effect it sets the title before the screen is
  // painted.
  useLayoutEffect(() => {
    const titleKey = isDeliveryOrder
      ? 'address_book.confirm_delivery_address'
      : isEditing
        ? 'address_book.edit_address'
        : 'address_book.add_new_address';
    navigation.setOptions({ title: t(titleKey) });
  }, [isDeliveryOrder, isEditing, navigation, t]);

  // Each arrival counts as unedited, so the checkbox shows for later edits or a moved pin. What
  // the member typed stays: a returned point brings only its location.
  useEffect(() => {
    // Resetting to the current values makes them the new defaults. A nickname changed to "Studio"
    // before the map opened stays in its field, yet isDirty falls back to false. Outside an order
    // the checkbox is not shown, so there is no need for this.
    if (!params?.isDeliveryOrder) return;
    reset(getValues());
  }, [getValues, params, reset]);

  // A new address takes the typed text along, with typed values winning over the item's. A saved
  // one goes as it was loaded; its edits stay in this screen's form state, which lives on under
  // the map.
  const openMap = () =>
    navigation.navigate('SelectLocation', {
      item: isEditing ? item : { ...item, ...getValues() },
      isSearchForLocation: false,
      isDeliveryOrder,
      reward: params?.reward,
    });

  // First and last name are required with the same text, so one message serves for both. It is
  // given to both inputs, which means that an empty first name alone also turns the last name red.
  const nameError = errors.lastName?.message ?? errors.firstName?.message;
  // With an untouched item the checkbox is hidden; after typing ", room 4", or when the pin was
  // moved, it appears. In the address book it stays hidden whatever is edited, because saving
  // there is the purpose of the form.
  const showsCheckbox = isDeliveryOrder && (isDirty || Boolean(params?.isLocationChanged));

  // The submit button needs valid fields and also a location, which the schema cannot check
  // because it is not a form value. Removal is offered only for a saved address outside an order,
  // so an order cannot delete the address it is confirming.
  return (
    <Layout testID="save-delivery-address">
      <KeyboardLayout
        keyboardShouldPersistTaps="handled"
        bottomArea={
          <View style={styles.bottomBar}>
            <Button
              testID="save-delivery-address-submit"
              title={isDeliveryOrder ? t('common.continue') : t('address_book.save_address')}
              disabled={!isValid || !item?.location}
              onPress={handleSubmit(onSubmit)}
              containerStyle={styles.button}
            />
          </View>
        }
      >
        <View style={styles.content}>
          <Text fontType="subhead3" color={Colors.blackSecondary} style={styles.caption}>
            {t('address_book.contact_details').toUpperCase()}
          </Text>
          <Text fontType="subhead1" style={styles.label}>
            {t('address_book.contact_name')}
          </Text>
          <FormTextField
            control={control}
            name="firstName"
            placeholder={t('address_book.first_name')}
            autoComplete="given-name"
            errorText={nameError}
            showsError={false}
            containerStyle={styles.joined}
            inputContainerStyle={styles.top}
          />
          <FormTextField
            control={control}
            name="lastName"
            placeholder={t('address_book.last_name')}
            autoComplete="family-name"
            errorText={nameError}
            showsError={false}
            containerStyle={styles.joined}
            inputContainerStyle={styles.bottom}
          />
          <FieldError testID="address-form-name-error" text={nameError} />
          <FormTextField
            control={control}
            name="mobile"
            label={t('address_book.mobile_number')}
            placeholder={t('address_book.mobile_number')}
            keyboardType="number-pad"
            maxLength={MOBILE_MAX_LENGTH}
            errorText={errors.mobile?.message}
          />
          <Text fontType="subhead3" color={Colors.blackSecondary} style={styles.caption}>
            {t('address_book.address_details').toUpperCase()}
          </Text>
          <FormTextField
            control={control}
            name="addressNickname"
            label={t('address_book.address_nickname')}
            placeholder={t('address_book.address_nickname_home')}
            errorText={errors.addressNickname?.message}
          />
          <Text fontType="caption1" color={Colors.blackSecondary} style={styles.note}>
            {t('address_book.name_note')}
          </Text>
          <LocationBox location={item?.location} onPress={openMap} />
          <FormTextField
            control={control}
            name="address"
            label={t('address_book.address')}
            placeholder={t('address_book.room_floor')}
            errorText={errors.address?.message}
          />
          <FormTextField
            control={control}
            name="instructionForRider"
            label={t('address_book.instruction_optional')}
            placeholder={t('address_book.instruction_for_rider')}
          />
          <Text fontType="caption1" color={Colors.blackSecondary} style={styles.note}>
            {t('address_book.contact_customer_service')}
          </Text>
          {isEditing && !isDeliveryOrder ? (
            <View style={styles.remove}>
              <RemoveAddress onDelete={onDelete} />
            </View>
          ) : null}
          {showsCheckbox ? (
            <VNCheckbox
              testID="address-form-keep"
              checked={isChecked}
              setCheck={setIsChecked}
              title={
                isEditing ? t('address_book.update_address_info') : t('address_book.add_to_address_book')
              }
              containerStyle={styles.checkbox}
            />
          ) : null}
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

/**
 * The two name inputs are drawn as one block: the corners where they meet are square, and the
 * lower one drops its top border so the line between them is not doubled.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5 },
  caption: { marginTop: Spacing.spacing.s6 },
  label: { marginTop: Spacing.spacing.s5, marginBottom: Spacing.spacing.s3 },
  joined: { marginTop: 0 },
  top: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, minHeight: 48 },
  bottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopWidth: 0, minHeight: 48 },
  note: { marginTop: Spacing.spacing.s3 },
  remove: { marginTop: Spacing.spacing.s6 },
  checkbox: { marginTop: Spacing.spacing.s5 },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: Spacing.spacing.s5 },
  button: { width: '50%' },
});
