/*
 * Draws the inbox list from the state and actions of useInboxLanding, and opens a linked message
 * through useOpenLinkedMessage. A failed load or an empty list replaces the whole screen;
 * otherwise edit mode decides whether the edit bar or the scrolling header is shown, and what
 * pressing a row does. Two ids are in play: the row id for keys, selection and deletes, the
 * message id for opening the detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { InboxEditBar } from '../Components/InboxEditBar';
import { InboxEmptyState } from '../Components/InboxEmptyState';
import { InboxHeader } from '../Components/InboxHeader';
import { InboxListItem } from '../Components/InboxListItem';
import type { InboxMessage } from '../Data/types';
import { INBOX_HEADER_MAX_HEGHT } from '../inboxLayout';
import { useInboxTexts } from '../useInboxTexts';
import { useInboxLanding } from './useInboxLanding';
import { useOpenLinkedMessage } from './useOpenLinkedMessage';

/**
 * Selection and deletes go by this same row id, so a row keeps its key as others are removed.
 */
const keyExtractor = (message: InboxMessage) => String(message.id);
const Separator = () => <View style={styles.separator} />;

/** The Inbox tab: the messages, page by page, with swipe to delete and an edit mode. */
export function InboxLanding() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const texts = useInboxTexts();
  const [scrollY] = useState(() => new Animated.Value(0));
  const landing = useInboxLanding();
  const { inboxMessages, editMode, selectAll } = landing;
  // Has to stay above the early returns: React needs the same hooks on every render, and a linked
  // message may arrive while the list is still empty.
  useOpenLinkedMessage(landing.markInboxAsReadFromDeeplink);

  // Comes before the empty check, since a failed first page can leave no rows and would then read
  // as an inbox without messages.
  if (landing.showInboxError) {
    return <InboxEmptyState title={t('inbox.error.title')} description={t('inbox.error.description')} />;
  }
  if (inboxMessages.length === 0) {
    return <InboxEmptyState title={t('inbox.empty.title')} description={t('inbox.empty.description')} />;
  }

  // Select-all wins over the row's own mark: with it on, a row whose isSelected is undefined still
  // shows as selected. A failed swipe delete is caught here, so the rejection does not go
  // unhandled.
  const renderItem = ({ item }: { item: InboxMessage }) => (
    <InboxListItem
      title={texts.title(item.inboxMessageEntity)}
      date={item.inboxMessageEntity.messageEffectiveDate}
      image={texts.thumbnail(item.inboxMessageEntity)}
      read={item.isRead}
      selectionMode={editMode ? (selectAll || item.isSelected ? 'selected' : 'unselected') : 'hidden'}
      onPress={() =>
        editMode
          ? landing.toggleSelectMessage(item.id)
          : landing.openDetailInboxMessage(item.inboxMessageId, navigation)
      }
      onDelete={() => landing.deleteMessageById(item.id).catch(() => undefined)}
      testID={`inbox-row-${item.inboxMessageId}`}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="inbox-landing">
      {editMode && (
        <InboxEditBar
          selectAll={selectAll}
          canDelete={landing.getCheckedInboxMessage()}
          onClose={landing.toggleEditMode}
          onSelectCheck={landing.onSelectCheck}
          onDelete={landing.deleteMessages}
        />
      )}
      <View style={styles.fill}>
        <Animated.FlatList
          data={inboxMessages}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={!editMode && styles.underHeader}
          onEndReached={landing.loadMoreInboxMessages}
          onEndReachedThreshold={0.3}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          testID="inbox-list"
        />
        {!editMode && <InboxHeader scrollY={scrollY} onEditPress={landing.toggleEditMode} />}
      </View>
    </View>
  );
}

/**
 * underHeader applies only outside edit mode, where the header lies over the list and the first
 * row must start below it. The edit bar takes its own space above the list, so no padding is
 * needed then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  underHeader: { paddingTop: INBOX_HEADER_MAX_HEGHT },
  separator: { height: 4 },
});
