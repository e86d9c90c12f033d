/*
 * Lets the user pick options for one customization and hands the result back to the screen that
 * opened it. The route brings the sections, the selection so far and two callbacks; the picker
 * hook tracks the ticks while this screen is open. Add or Update passes the whole selection back
 * and Remove passes only the key, each before going back. Closing calls neither callback, so the
 * opener's selection stays as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, VNCheckbox, VnIcon, VnRadio } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import type { RootStackParamList } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import type { CustomizationChoice, CustomizationOption } from '../orderItemTypes';
import { useOrderItemCustomization } from './useOrderItemCustomization';

/** A choice's control, with its price at the right when it is not free. */
function ChoiceRow({ choice, children }: { choice: CustomizationChoice; children: ReactNode }) {
  // The ternary turns a price of 0 into null; a bare 0 outside a Text would make React Native
  // fail.
  return (
    <View style={styles.choiceRow}>
      <View style={styles.grow}>{children}</View>
      {choice.price ? <Text fontType="body1">{`฿ ${formatCurrency(choice.price)}`}</Text> : null}
    </View>
  );
}

/** The picker of one widget's options: radio sections pick one, check-box sections any number. */
export function OrderItemCustomization() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderItemCustomization'>>();
  // The callbacks travel as route params, so this screen changes the opener's state without
  // knowing where it is kept.
  const { customizationKey, header, options, selectedOptions, onAddCallback, onRemoveCallback } = params;
  // The incoming selection only seeds the picker; later ticks reach the opener through onAdd.
  const picker = useOrderItemCustomization({ options, defaultSelectedOptions: selectedOptions });

  // Drops the whole selection of this customization, whatever is ticked at that moment, and then
  // closes.
  const onRemove = () => {
    onRemoveCallback(customizationKey);
    navigation.goBack();
  };
  // Hands over the complete selection rather than the changes, so the receiver can replace what it
  // had.
  const onAdd = () => {
    onAddCallback(customizationKey, picker.selectedOptions);
    navigation.goBack();
  };

  // Draws one choice with the control its section calls for. Both controls take the same props, so
  // only the way the state is read and written differs.
  const renderChoice = (section: CustomizationOption, choice: CustomizationChoice) => {
    const { key: sectionId } = section;
    // Decided per section, so one picker can mix radio sections with check-box sections.
    const isSingle = section.type === 'single';
    const Control = isSingle ? VnRadio : VNCheckbox;
    // Both lookups need the section's key along with the choice's id, because the selection is
    // kept by section.
    const checked = isSingle
      ? picker.getRadioIsChecked(sectionId, choice.customizationId)
      : picker.getCheckboxIsChecked({ sectionId, checkboxKey: choice.customizationId });
    // A radio ignores the new checked value: a tap on it means "choose this one", so tapping the
    // chosen radio does not clear it. A check box passes the value on, because it can be ticked
    // and cleared.
    const setCheck = (isChecked: boolean) =>
      isSingle
        ? picker.setRadioChecked(choice, sectionId)
        : picker.setCheckboxChecked({ isChecked, checkedItem: choice, sectionId });
    return (
      <ChoiceRow key={choice.customizationId} choice={choice}>
        <Control
          testID={`customization-choice-${choice.customizationId}`}
          title={choice.title}
          fontType="body1"
          checked={checked}
          setCheck={setCheck}
          wrapperStyle={styles.row}
        />
      </ChoiceRow>
    );
  };

  // Add sits inside the condition for Remove, so it cannot appear without it. With every box
  // cleared, Remove can thus stand alone. The bottom padding adds the safe-area inset, which keeps
  // the buttons clear of the system's home bar.
  return (
    <View style={styles.screen} testID="order-item-customization">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="customization-close"
          style={styles.close}
        >
          <VnIcon name="times" size={14} />
        </Pressable>
        <Text fontType="subhead2" accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {header}
        </Text>
      </View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
        {options.map((section) => (
          <View key={section.key} style={styles.section} testID={`customization-section-${section.key}`}>
            <Text fontType="caption2" color={Colors.blackSecondary} style={styles.sectionHeader}>
              {section.label.toUpperCase()}
            </Text>
            {section.data.map((choice) => renderChoice(section, choice))}
          </View>
        ))}
      </ScrollView>
      {picker.showConfirmationButtons ? (
        <View style={[styles.buttons, { paddingBottom: bottom + Spacing.spacing.s4 }]}>
          <Button
            color="secondary"
            title={t('common.remove')}
            onPress={onRemove}
            containerStyle={styles.grow}
            testID="customization-remove"
          />
          {picker.showAddButton ? (
            <Button
              title={t(picker.addButtonState === 'add' ? 'common.add' : 'common.update')}
              onPress={onAdd}
              containerStyle={styles.grow}
              testID="customization-add"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no width from the title, which stays
 * centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spacing.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.black12,
  },
  close: { position: 'absolute', left: Spacing.spacing.s5, padding: Spacing.spacing.s2 },
  title: { textAlign: 'center' },
  list: { paddingHorizontal: Spacing.spacing.s5, paddingTop: Spacing.spacing.s5 },
  section: { marginBottom: Spacing.spacing.s6 },
  sectionHeader: { marginBottom: Spacing.spacing.s3 },
  row: { alignItems: 'center', paddingVertical: Spacing.spacing.s3 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s3 },
  buttons: {
    flexDirection: 'row',
    gap: Spacing.spacing.s4,
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black12,
  },
});
