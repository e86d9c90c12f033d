/*
 * Shows one product with its temperature, size, customizations and quantity, and submits it as a
 * new cart line or a change to an existing one. The detail hook holds the choices and does the
 * submitting; the screen maps its state to widgets and passes its handlers down. Longer option
 * lists open in a separate picker screen, which writes back through callbacks in the route params.
 * A shared scroll value fades the header in as the page moves.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button, Text, VNCheckbox } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { USE_NATIVE_DRIVER } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import { CUSTOMIZATION_TEMPERATURE_ID } from '../orderConstants';
import { getItemThumbnailSource } from '../orderHelpers';
import type { Customization } from '../orderItemTypes';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { sectionsByPrice, temperatureCustomizationOf } from './customizationSelection';
import { ItemDetailHeader } from './ItemDetailHeader';
import { MinusPlus } from './MinusPlus';
import type { OrderItemDetailParams } from './itemDetailParams';
import { widgetStyles } from './itemDetailStyles';
import { OrderItemCountInput } from './OrderItemCountInput';
import { OrderItemDropdown } from './OrderItemDropdown';
import { OrderItemListWidget } from './OrderItemListWidget';
import { OrderItemSize } from './OrderItemSize';
import { OrderItemTemperature } from './OrderItemTemperature';
import { OrderItemToggle } from './OrderItemToggle';
import { useOrderItemDetail } from './useOrderItemDetail';

const PICTURE_HEIGHT = 375;

/**
 * The divider between sections. It is drawn inside each optional section's condition, so a hidden
 * section leaves no double band.
 */
const Band = () => <View style={widgetStyles.band} />;

/**
 * Kept apart from the route check below, so its hooks run only with a product present.
 */
function ItemDetailContent({ params }: { params: OrderItemDetailParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Without the edit flag the screen adds a new line; cartItemId names the line to change when
  // editing.
  const { item, serviceType, onSubmitCallback, editMode = false, cartItemId } = params;
  const detail = useOrderItemDetail({
    defaultItem: item,
    onSubmitCallback,
    serviceType,
    navigation,
    editMode,
    cartItemId,
  });
  // The product now on show, which a change of temperature can replace. The route's item stays as
  // it was, so use displayItem for whatever must follow that change.
  const { displayItem, itemCount } = detail;
  const { customizations, temperatureOptions, sizeOptions } = displayItem.options;
  // Created once in the initializer: a new value on each render would cut the header's fade off
  // from the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));
  // True while a finger is on the header; it turns scrolling off, so a drag that starts there does
  // not move the page.
  const [isHeaderTouched, setHeaderTouched] = useState(false);

  // Widgets call this with their customization, and may pass a narrower list of options to open
  // the picker with just those.
  const openPicker = (customization: Customization, options = customization.options) => {
    // Missing and empty lists both stop here, since the picker would have nothing to offer.
    if (!options?.length) return;
    // The selection is passed as it stands at the tap, and is undefined if nothing was chosen. The
    // picker reports back by the same key, so the result lands on the right widget.
    navigation.navigate('OrderItemCustomization', {
      customizationKey: customization.customizationKey,
      header: customization.label,
      options,
      selectedOptions: detail.selectedCustomizations[customization.customizationKey],
      onAddCallback: detail.onAddOptions,
      onRemoveCallback: detail.onRemoveCustomization,
    });
  };

  // Chooses the widget by display type. The customization's key serves as the React key and as the
  // lookup into the hook's state.
  const renderCustomization = (customization: Customization) => {
    const key = customization.customizationKey;
    switch (customization.displayType) {
      case 'dropdown':
        return (
          <OrderItemDropdown
            key={key}
            customization={customization}
            value={detail.getSelectedCustomizationForDropdown(key)}
            onPress={openPicker}
          />
        );
      case 'count': {
        // A counter that was not touched has no entry, which counts as 0. The text is left out at
        // 0, so the input shows its own dimmed zero text.
        const count = detail.countOptions[key] ?? 0;
        return (
          <OrderItemCountInput
            key={key}
            customization={customization}
            count={count}
            countText={count > 0 ? t('order_item_detail.num_shots', { count }) : undefined}
            onDecrease={detail.onDecreaseCount}
            onIncrease={detail.onIncreaseCount}
          />
        );
      }
      case 'list': {
        // Sorts into a copy, so the product's own option order stays unchanged for other readers.
        const sorted = { ...customization, options: sectionsByPrice(customization.options) };
        return (
          <OrderItemListWidget
            key={key}
            customization={sorted}
            selection={detail.selectedCustomizations[key]}
            onPress={openPicker}
          />
        );
      }
      case 'toggle':
        return (
          <OrderItemToggle
            key={key}
            customization={customization}
            isOn={detail.getToggleCustomization(key)}
            onToggle={detail.onToggleCustomization}
          />
        );
    }
  };

  // Drawn in the temperature section near the top, so the list of customizations further down
  // filters it out to avoid showing it twice.
  const temperatureCustomization = temperatureCustomizationOf(displayItem);
  const helperText = detail.getCustomizationHelperText();
  // At 0 the submit button means removal and turns red; the hook keeps a new item at 1 or more, so
  // this concerns edited lines.
  const isRemoval = itemCount < 1;
  // When editing, a quantity of 2 gives the edit title and 0 the remove title; a new item gets the
  // add title in any case.
  const submitTitle = editMode
    ? t(isRemoval ? 'order_item_detail.remove_cta' : 'order_item_detail.edit_cta')
    : t('order_item_detail.add_to_order');

  // The header and the bottom bar are siblings of the scroll view, so they stay in place while it
  // moves. The header follows it because it lies on top. A throttle of 16 ms passes on about one
  // scroll event per frame at 60 Hz, enough for a smooth fade.
  return (
    <View style={styles.screen} testID="order-item-detail">
      <Animated.ScrollView
        style={styles.grow}
        scrollEnabled={!isHeaderTouched}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <Image
          source={getItemThumbnailSource(displayItem.images.baseImage.uri)}
          style={{ width, height: PICTURE_HEIGHT }}
          contentFit="cover"
          accessibilityLabel={displayItem.name}
        />
        <View style={widgetStyles.section}>
          <View style={styles.nameRow}>
            <Text fontType="title1" accessibilityRole="header" style={styles.grow}>
              {displayItem.name}
            </Text>
            {displayItem.displayBasePrice && displayItem.basePrice ? (
              <Text fontType="title1">{`฿ ${formatCurrency(displayItem.basePrice)}`}</Text>
            ) : null}
          </View>
          {displayItem.description ? (
            <Text fontType="body1" color={Colors.blackSecondary} style={styles.description}>
              {displayItem.description}
            </Text>
          ) : null}
        </View>
        {temperatureOptions?.length || temperatureCustomization ? (
          <OrderItemTemperature
            temperatureOptions={temperatureOptions}
            selectedId={detail.selectedTemperatureOption}
            temperatureCustomization={temperatureCustomization}
            getValue={detail.getSelectedCustomizationForDropdown}
            onPress={detail.changeTemperature}
            onOpenCustomization={openPicker}
          />
        ) : null}
        <Band />
        <OrderItemSize
          sizeOptions={sizeOptions}
          selectedSize={detail.selectedSizeOption}
          onSelect={detail.setSelectedSizeOption}
        />
        {customizations.length ? (
          <>
            <View style={widgetStyles.section} testID="item-customizations">
              <Text fontType="caption2" color={Colors.blackSecondary} style={widgetStyles.caption}>
                {t(
                  displayItem.isSizeIgnored
                    ? 'order_item_detail.customization_food'
                    : 'order_item_detail.customization_drink',
                ).toUpperCase()}
              </Text>
              {customizations
                .filter((customization) => customization.customizationKey !== CUSTOMIZATION_TEMPERATURE_ID)
                .map(renderCustomization)}
              {helperText ? (
                <Text fontType="caption1" color={Colors.blackSecondary}>
                  {helperText}
                </Text>
              ) : null}
            </View>
            <Band />
          </>
        ) : null}
        {serviceType === ServiceTypeEnum.MOT ? (
          <>
            <View style={widgetStyles.section}>
              <VNCheckbox
                checked={detail.isToGo}
                setCheck={detail.toggleToGoOption}
                title={t('order_item_detail.mot_title')}
                fontType="subhead2"
                testID="item-to-go"
              />
              <Text fontType="caption1" color={Colors.blackSecondary} style={styles.toGoText}>
                {t('order_item_detail.mot_description')}
              </Text>
            </View>
            <Band />
          </>
        ) : null}
        {item.options.customizations.length ? (
          <>
            <View style={widgetStyles.section}>
              <Button
                type="ghost"
                color="apronGreen"
                title={t('common.reset')}
                onPress={detail.resetItem}
                testID="item-reset"
              />
            </View>
            <Band />
          </>
        ) : null}
        <MinusPlus
          name={displayItem.name ?? ''}
          size={32}
          onDecrease={detail.decreaseItemCount}
          onIncrease={detail.increaseItemCount}
          testID="item-quantity"
          style={[widgetStyles.section, styles.quantityRow]}
        >
          <Text fontType="title1" style={styles.quantity} testID="item-quantity">
            {itemCount}
          </Text>
        </MinusPlus>
        <Band />
      </Animated.ScrollView>
      <ItemDetailHeader
        title={displayItem.name}
        scrollY={scrollY}
        onClose={() => navigation.goBack()}
        onTouch={setHeaderTouched}
      />
      <View style={[styles.bottomBar, { paddingBottom: bottom + Spacing.spacing.s4 }]}>
        <Button
          title={submitTitle}
          color={isRemoval ? 'errorRed' : 'apronGreen'}
          onPress={() => void detail.onSubmit()}
          testID="item-detail-submit"
        />
      </View>
    </View>
  );
}

/** The product's detail, where it is customised and put into the cart, or its cart line changed. */
export function OrderItemDetail() {
  // Checks the route before any product code runs, because the content reads the item's options
  // without testing for them.
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderItemDetail'>>();
  // A web address reopened by hand carries no product: there is nothing to show.
  const hasItem = typeof params?.item?.options === 'object';
  // Going back happens in an effect because navigating during a render would update another
  // component while this one renders.
  useEffect(() => {
    if (!hasItem) navigation.goBack();
  }, [hasItem, navigation]);
  // Renders nothing for the moment until the effect has gone back.
  return hasItem ? <ItemDetailContent params={params} /> : null;
}

/**
 * The quantity has a minimum width, so the minus and plus do not shift when the count goes from 9
 * to 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.spacing.s4 },
  description: { marginTop: Spacing.spacing.s3 },
  toGoText: { marginTop: Spacing.spacing.s2, marginLeft: Spacing.spacing.s7 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spacing.s6,
  },
  quantity: { minWidth: 40, textAlign: 'center' },
  bottomBar: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingTop: Spacing.spacing.s4,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black12,
  },
});
