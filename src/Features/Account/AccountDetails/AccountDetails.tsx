/*
 * Draws the second sign-up step, where the user adds names, a birthday, a mobile number and an
 * email choice to the address and password brought along in the route params. Text fields live in
 * react-hook-form and are checked by a yup schema; the prefix, month, day and email choice live in
 * the state of useAccountDetails. Pressing a picker field sets which list the shared sheet shows,
 * and a choice comes back through onSelectOption into that state. Join now runs the form's
 * validation and then hands over to the hook's onSubmit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button, KeyboardLayout, Layout, Text, TextInput, VNCheckbox, VnProgressBar } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { ExternalLinks } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

import type { AccountNavigation } from '../accountNavigation';
import { BottomActionBar } from '@/Components/BottomActionBar';
import { FieldErrorText } from '../FieldErrorText';
import { SIGN_UP_STEPS } from '../SignUp/signUpSteps';
import { accountDetailsSchema, type AccountDetailsFormValues } from '../Validation';
import { AccountDetailsPicker } from './AccountDetailsPicker';
import { MODAL_TYPE } from './accountOptions';
import { NameFields } from './NameFields';
import { PickerField } from './PickerField';
import { useAccountDetails } from './useAccountDetails';

/**
 * Counts characters, so it fits a ten-digit number typed without blanks, such as 0812345678. The
 * limit only stops longer input; whether the number is valid is left to the schema.
 */
const MOBILE_MAX_LENGTH = 10;
/**
 * Each field starts as an empty text and not as undefined, so the inputs are controlled from the
 * first render. The empty English names also make the form invalid at the start, while an empty
 * mobile number and empty Thai names are accepted.
 */
const EMPTY_VALUES: AccountDetailsFormValues = {
  firstNameEn: '',
  lastNameEn: '',
  firstNameTh: '',
  lastNameTh: '',
  mobile: '',
};

/**
 * The route must supply the params: the email is shown in a field that cannot be edited, and the
 * params as a whole go to useAccountDetails for the registration. The form and the hook's state
 * are two separate stores of input, so a new field has to be added to the one that fits: typed and
 * validated text to the form, picked or ticked values to the state.
 */
export function AccountDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountDetails'>>();
  // The messages are translated when the schema is built, so it has to be rebuilt when t changes;
  // otherwise errors would stay in the former language. Between such changes the same schema is
  // reused. Both English names share one message.
  const schema = useMemo(
    () =>
      accountDetailsSchema({
        firstnameEnInvalid: t('account_details.english_name_error'),
        lastnameEnInvalid: t('account_details.english_name_error'),
        invalidMobileMsg: t('account_details.invalid_mobile'),
      }),
    [t],
  );
  // Validation on every change keeps isValid in step with typing, which is what enables or
  // disables Join now. With validation on submit only, the button would not follow the fields.
  // handleSubmit validates once more and calls onSubmit only when the values pass.
  const { control, getValues, handleSubmit, formState } = useForm<AccountDetailsFormValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY_VALUES,
  });
  // The hook gets getValues to read the typed text on demand, without subscribing to the fields.
  // What it returns is shared between the picker fields and the sheet: showCustomModal takes the
  // kind of list, state.modalType tells the sheet which one to draw, and customRef is the handle
  // of that sheet.
  const { language, customRef, state, setState, showCustomModal, onSelectOption, onSubmit } =
    useAccountDetails({
      getValues,
      navigation,
      params,
    });
  // formState is a proxy that tracks what is read from it; reading errors here and isValid below
  // is what makes the screen render again when they change.
  const { errors } = formState;
  // The two English names are drawn as one box with one line of text below, so a single message is
  // enough. The first name's error wins; with only the last name wrong, its message is used.
  const englishNameError = errors.firstNameEn?.message ?? errors.lastNameEn?.message;
  // Any language other than en opens the Thai page.
  const openPage = (links: { en: string; th: string }) =>
    navigation.navigate('WebScreen', { uri: language === 'en' ? links.en : links.th });

  // The day field stays disabled until a month is chosen, since the list of days is empty without
  // one. The Thai name fields get no error text, so they never turn red, unlike the English ones.
  // The checkbox changes the state through an updater that copies the current value, which keeps
  // the chosen prefix, month and day. The picker sheet stands outside KeyboardLayout, so it is not
  // part of the form's content.
  return (
    <Layout testID="account-details">
      <KeyboardLayout
        keyboardShouldPersistTaps="handled"
        disableVerticalOffset
        bottomArea={
          <BottomActionBar>
            <Button
              testID="account-details-join-now"
              title={t('account_details.join_now')}
              disabled={!formState.isValid}
              onPress={handleSubmit(onSubmit)}
            />
          </BottomActionBar>
        }
      >
        <View style={styles.content}>
          <Text fontType="display1">{t('account_details.header_title')}</Text>
          <VnProgressBar
            current={2}
            max={SIGN_UP_STEPS}
            accessibilityLabel={t('account_details.header_title')}
            containerStyle={styles.progress}
          />
          <TextInput
            testID="account-details-email"
            label={t('account_details.email')}
            value={params.email}
            editable={false}
            style={styles.readOnly}
            inputContainerStyle={styles.readOnlyBox}
          />
          <PickerField
            testID="account-details-prefix"
            label={t('account_details.prefix_optional')}
            placeholder={t('account_details.prefix')}
            value={state.prefix.name}
            onPress={() => showCustomModal(MODAL_TYPE.PREFIX)}
          />
          <NameFields
            control={control}
            label={t('account_details.english_name')}
            firstName="firstNameEn"
            lastName="lastNameEn"
            errorText={englishNameError}
          />
          <NameFields
            control={control}
            label={t('account_details.thai_name')}
            firstName="firstNameTh"
            lastName="lastNameTh"
          />
          <Text fontType="subhead1" style={styles.heading}>
            {t('account_details.birthday')}
          </Text>
          <Text fontType="caption1" color={Colors.blackSecondary}>
            {t('account_details.birthday_note')}
          </Text>
          <View style={styles.birthday}>
            <PickerField
              testID="account-details-month"
              placeholder={t('account_details.month')}
              value={state.month?.name ?? ''}
              onPress={() => showCustomModal(MODAL_TYPE.MONTH)}
              containerStyle={styles.birthdayField}
            />
            <PickerField
              testID="account-details-date"
              placeholder={t('account_details.date')}
              value={state.date.name}
              disabled={!state.month}
              onPress={() => showCustomModal(MODAL_TYPE.DATE)}
              containerStyle={styles.birthdayField}
            />
          </View>
          <Controller
            control={control}
            name="mobile"
            render={({ field, fieldState }) => (
              <>
                <TextInput
                  testID="account-details-mobile"
                  label={t('account_details.mobile_number_optional')}
                  placeholder={t('account_details.mobile_number')}
                  keyboardType="phone-pad"
                  textContentType="telephoneNumber"
                  maxLength={MOBILE_MAX_LENGTH}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  status={fieldState.error ? 'error' : 'normal'}
                  statusIconHidden={!fieldState.error}
                />
                <FieldErrorText text={fieldState.error?.message} />
              </>
            )}
          />
          <Text fontType="subhead1" style={styles.heading}>
            {t('account_details.email_preferences')}
          </Text>
          <VNCheckbox
            testID="account-details-option-email"
            checked={state.optionEmail}
            setCheck={(optionEmail) => setState((current) => ({ ...current, optionEmail }))}
            title={t('account_details.receive_email')}
            containerStyle={styles.checkbox}
          />
          <Text fontType="caption1" color={Colors.blackSecondary} style={styles.terms}>
            {t('account_details.agree_to')}
            <Text fontType="caption1" color={Colors.apronGreen} onPress={() => openPage(ExternalLinks.terms)}>
              {t('account_details.terms_of_use')}
            </Text>
            {t('account_details.and')}
            <Text
              fontType="caption1"
              color={Colors.apronGreen}
              onPress={() => openPage(ExternalLinks.privacyPolicy)}
            >
              {t('account_details.privacy_policy')}
            </Text>
          </Text>
        </View>
      </KeyboardLayout>
      <AccountDetailsPicker
        customRef={customRef}
        type={state.modalType}
        month={state.month}
        onSelectOption={onSelectOption}
      />
    </Layout>
  );
}

/**
 * Both birthday fields take flex 1 and so share the row evenly, less the gap. The read-only
 * colours apply to the email field alone; disabled picker fields bring their own.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s5,
    paddingBottom: Spacing.spacing.s6,
  },
  progress: {
    marginTop: Spacing.spacing.s5,
  },
  readOnly: {
    color: Colors.black38,
  },
  readOnlyBox: {
    backgroundColor: Colors.black6,
  },
  heading: {
    marginTop: Spacing.spacing.s6,
    marginBottom: Spacing.spacing.s2,
  },
  birthday: {
    flexDirection: 'row',
    gap: Spacing.spacing.s4,
  },
  birthdayField: {
    flex: 1,
    marginTop: Spacing.spacing.s3,
  },
  checkbox: {
    marginTop: Spacing.spacing.s3,
  },
  terms: {
    marginTop: Spacing.spacing.s5,
  },
});
