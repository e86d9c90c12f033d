/*
 * Draws a feed card's page from the route params, which carry a card, an id or neither.
 * `useFeedCardDetail` turns them into the picture, the texts and the handlers, and this component
 * only lays them out. A single scroll value drives both moving parts: the pinned picture slides up
 * and the shade behind the close button fades in. Until there is a card, the page shows just the
 * picture and the close bar, so it can still be left.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { decorativeProps } from '@/Components/Accessibility';
import { Images } from '@/Assets';
import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { applyAlpha, Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { HIT_SLOP_LARGE, WINDOW_WIDTH } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

import { useFeedCardDetail } from './useFeedCardDetail';

/**
 * The height keeps a 222 by 375 ratio at any window width: 222 at 375 wide, 444 at 750.
 */
export const FEED_DETAIL_HEADER_HEIGHT = (222 * WINDOW_WIDTH) / 375;
export const FEED_DETAIL_BAR_HEIGHT = 92;
/**
 * At 375 wide this is 222 - 92 = 130. The floor of 1 keeps the input range below rising on a very
 * narrow window, where the difference would be zero or negative.
 */
const COLLAPSE_DISTANCE = Math.max(FEED_DETAIL_HEADER_HEIGHT - FEED_DETAIL_BAR_HEIGHT, 1);

/** One feed card's page: its picture collapsing under a close bar, title, text and button. */
export function FeedCardDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FeedCardDetail'>>();
  const { t } = useTranslation();
  // The lazy initial state creates one value for the life of the page; a new one on each render
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { feedCard, image, title, detail, buttonName, showButton, onButtonPress, goBack } = useFeedCardDetail(
    {
      id: params?.id,
      feedCard: params?.feedCard,
    },
  );
  // An empty image address counts as none and also gives the placeholder.
  const source = image ? { uri: image } : Images.placeholder;

  // At 375 wide, scrolling 65 lifts the picture by 65, and scrolling 200 lifts it by 130 only. The
  // clamp thus leaves a strip of 92, the bar's height, in view.
  const translateY = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, -COLLAPSE_DISTANCE],
    extrapolate: 'clamp',
  });
  // The shade reaches full strength after one point of scrolling, so it works almost as a switch
  // between the resting and the scrolled page.
  const barOpacity = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  // Later siblings draw on top: scroll content, pinned picture, then bar. The picture inside the
  // scroll view takes up the same height as the pinned one, so the text starts below it. The
  // pinned layer ignores touches and the bar takes them only on its button, which leaves the rest
  // free for scrolling.
  return (
    <View style={styles.screen} testID="feed-card-detail">
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <Image {...decorativeProps} source={source} style={styles.header} contentFit="cover" />
        {feedCard && (
          <View style={styles.content}>
            <Text fontType="headlineFeedDetail" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text fontType="body1" color={Colors.blackSecondary} style={styles.detail}>
              {detail}
            </Text>
            {showButton && (
              <Button
                title={buttonName}
                onPress={onButtonPress}
                containerStyle={styles.button}
                testID="feed-card-detail-button"
              />
            )}
          </View>
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.pinned, { transform: [{ translateY }] }]} pointerEvents="none">
        <Image {...decorativeProps} source={source} style={styles.header} contentFit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </Animated.View>
      <View style={styles.bar} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.barShade, { opacity: barOpacity }]} />
        <Pressable
          onPress={goBack}
          hitSlop={HIT_SLOP_LARGE}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="feed-card-detail-close"
        >
          <VnIcon name="times" size={32} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `header` and `pinned` must share one height, or the two pictures no longer cover each other at
 * rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { width: WINDOW_WIDTH, height: FEED_DETAIL_HEADER_HEIGHT },
  content: { padding: 16, paddingBottom: 58 },
  title: { lineHeight: 36 },
  detail: { marginTop: 16, lineHeight: 20 },
  button: { alignSelf: 'flex-start', marginTop: 24 },
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: FEED_DETAIL_HEADER_HEIGHT,
    overflow: 'hidden',
  },
  veil: { backgroundColor: applyAlpha(Colors.black, 0.12) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FEED_DETAIL_BAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: 16,
    paddingBottom: 12,
  },
  barShade: { backgroundColor: applyAlpha(Colors.black, 0.4) },
});
