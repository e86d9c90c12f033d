/*
 * Shows one message taken from the route params. useInboxDetail turns the params into a record and
 * the actions, and useInboxTexts picks the title, body, button name and picture out of the
 * record's entity. Until there is a record the page stops at one of two early returns, the failed
 * view or the loading view. A single animated value carries the scroll offset from the scroll view
 * to the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';

import { InboxDetailHeader } from '../Components/InboxDetailHeader';
import { INBOX_DETAIL_HEADER_MAX_HEIGHT, INBOX_DETAIL_SCREEN_SPACING } from '../inboxLayout';
import { useInboxTexts } from '../useInboxTexts';
import { useInboxDetail } from './useInboxDetail';

/** One inbox message: its picture, title, body and button, with close and share. */
export function InboxDetailPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'InboxDetail'>>();
  const { bottom } = useSafeAreaInsets();
  const texts = useInboxTexts();
  // The initialiser function makes the value once per mount. A new value on each render would
  // start again at 0 and lose the offset the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Params may be absent, hence the "?.". An id of { inboxMessageId: 2, id: '3' } gives 2, and {
  // id: '5' } gives '5', still as text.
  const { inboxMessageDetail, isFailed, onShare, onButtonPress, leave } = useInboxDetail({
    inboxMessageId: params?.inboxMessageId ?? params?.id,
    inboxMessage: params?.inboxMessage,
    navigation,
  });

  // Tested before the missing record, because a failed look-up that left no record would otherwise
  // stay on the loading view. Close runs leave here, not a plain goBack, since there may be no
  // screen to go back to.
  if (isFailed) {
    return (
      <View style={styles.screen} testID="inbox-detail-failed">
        <InboxDetailHeader scrollY={scrollY} onBack={leave} />
      </View>
    );
  }
  if (!inboxMessageDetail) return <View style={styles.screen} testID="inbox-detail-loading" />;
  const entity = inboxMessageDetail.inboxMessageEntity;

  return (
    <View style={styles.screen} testID="inbox-detail">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: INBOX_DETAIL_SCREEN_SPACING + bottom }]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <Text fontType="headlineFeedDetail" accessibilityRole="header">
          {texts.title(entity)}
        </Text>
        <Text fontType="body1" style={styles.body}>
          {texts.detail(entity)}
        </Text>
        {entity.buttonRedirectType !== 'none' && (
          <Button
            title={texts.buttonName(entity)}
            onPress={onButtonPress}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            testID="inbox-detail-button"
          />
        )}
      </Animated.ScrollView>
      <InboxDetailHeader
        scrollY={scrollY}
        image={texts.detailImage(entity)}
        onBack={navigation.goBack}
        onShare={onShare}
      />
    </View>
  );
}

/**
 * The content starts one spacing below the header's full height, so the title is not hidden under
 * it before any scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    padding: INBOX_DETAIL_SCREEN_SPACING,
    paddingTop: INBOX_DETAIL_HEADER_MAX_HEIGHT + INBOX_DETAIL_SCREEN_SPACING,
  },
  body: { marginTop: INBOX_DETAIL_SCREEN_SPACING },
  buttonContainer: { alignSelf: 'flex-start', marginTop: INBOX_DETAIL_SCREEN_SPACING },
  button: { paddingVertical: 7 },
});
