/*
 * Draws the map, the pin fixed over its centre, and a bottom panel with the name, the address and
 * Continue. The pin itself does not move: the map slides beneath it, and each completed region
 * change goes to useSelectLocation, which returns the name and address to show. The hook also
 * receives the map ref and supplies the handlers for the buttons. The initial region is computed
 * once, so a user position that arrives later does not change it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { BaseIconButton, Button, Divider, Text } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { MapConstants } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { AppMapView } from '@/Features/Store/Map';

import { useSelectLocation, type SelectLocationNavigation } from './useSelectLocation';

/**
 * Shared by the map padding, the layer over the map and the panel. The three must agree, or the
 * pin would no longer sit on the centre that the map reports. On a view 800 high, both the padded
 * map and the layer are 600 high, with their centre at 300.
 */
const PANEL_HEIGHT = 200;
const MAP_PADDING = { top: 0, right: 0, bottom: PANEL_HEIGHT, left: 0 };
/**
 * Used for the image and again for the margin below it, which is what lifts the pin's tip to the
 * centre.
 */
const PIN_SIZE = 48;

/** A map with a fixed centre pin whose address follows the map as it moves. */
export function SelectLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation<SelectLocationNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectLocation'>>();
  const {
    mapRef,
    userLocation,
    pinAddress,
    pinName,
    goToMyLocation,
    onRegionChangeComplete,
    onContinue,
    openSearch,
  } = useSelectLocation(params?.item);
  // Tests for the object and not its numbers, so a coordinate of 0 still counts as a known
  // position. It decides whether the pin and the address line are shown.
  const hasUser = Boolean(userLocation);

  // The start view: the member's position close up, else the whole country.
  const [initialRegion] = useState(() =>
    userLocation
      ? { ...userLocation, ...MapConstants.mapDeltas.zoomedIn }
      : { ...MapConstants.defaultLocation, ...MapConstants.mapDeltas.zoomedOut },
  );

  // Set in a layout effect so that the button is there at the first paint, and set again when
  // openSearch changes, so that the header does not keep an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseIconButton
          testID="select-location-search"
          accessibilityLabel={t('address_book.search_for_location')}
          onPress={openSearch}
        >
          <Image source={Icons.search} style={styles.icon} {...decorativeProps} />
        </BaseIconButton>
      ),
    });
  }, [navigation, openSearch, t]);

  // The layer covers the map, but box-none makes it ignore touches itself, so dragging still works
  // while the my-location button stays pressable. The title falls back to the caption for an empty
  // name as well as a missing one, because it uses || and not ??. The address line is cut off
  // after two lines.
  return (
    <View style={styles.screen} testID="select-location">
      <AppMapView
        ref={mapRef}
        testID="select-location-map"
        initialRegion={initialRegion}
        mapPadding={MAP_PADDING}
        showsUserLocation
        showsPointsOfInterest
        zoomEnabled
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={styles.overMap} pointerEvents="box-none">
        {hasUser ? (
          // A drag that starts on the pin still moves the map under it.
          <View pointerEvents="none">
            <Image
              testID="select-location-pin"
              source={Icons.pin_location}
              style={styles.pin}
              {...decorativeProps}
            />
          </View>
        ) : null}
        <Pressable
          testID="select-location-my-location"
          role="button"
          aria-label={t('address_book.my_location')}
          style={styles.myLocation}
          onPress={goToMyLocation}
        >
          <Image source={Icons.current_pin} style={styles.myLocationIcon} {...decorativeProps} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text testID="select-location-name" fontType="title2">
          {pinName || t('address_book.pin_location')}
        </Text>
        {hasUser ? (
          <Text
            testID="select-location-address"
            fontType="body2"
            color={Colors.blackSecondary}
            numberOfLines={2}
            style={styles.address}
          >
            {pinAddress}
          </Text>
        ) : null}
        <Divider style={styles.divider} />
        <Button testID="select-location-continue" title={t('address_book.continue')} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The layer centres its content, and the pin's box is 48 for the image plus 48 of margin, 96 in
 * all. Its middle is therefore the bottom edge of the image, which falls on the map's centre. The
 * my-location button is placed absolutely, so it does not push the pin aside. The panel has a
 * minimum height and not a fixed one, so longer text can make it grow upwards from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overMap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: PANEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, not its middle, marks the centre.
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE, resizeMode: 'contain' },
  myLocation: {
    position: 'absolute',
    right: Spacing.spacing.s5,
    bottom: Spacing.spacing.s5,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationIcon: { width: 24, height: 24 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: PANEL_HEIGHT,
    backgroundColor: Colors.white,
    padding: Spacing.spacing.s5,
    borderTopLeftRadius: Spacing.border.b4,
    borderTopRightRadius: Spacing.border.b4,
  },
  address: { marginTop: Spacing.spacing.s2 },
  divider: { marginVertical: Spacing.spacing.s5 },
  icon: { width: 24, height: 24 },
});
