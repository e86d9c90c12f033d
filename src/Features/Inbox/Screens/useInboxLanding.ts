/*
 * Runs the Inbox list on rows kept in the store: each row carries its own isSelected mark, while
 * edit mode and the select-all flag are local to the hook. Gaining focus resets both flags and
 * loads the first page; later pages follow on request. Deletes go to the server first, and rows
 * leave the store only after the call has succeeded. With select-all on, deletion passes through a
 * confirmation popup; otherwise the ticked rows are deleted at once.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStore, useStoreActions, useStoreState } from '@/Core/Store/hooks';

import type { InboxMessageId } from '../Data/types';

/** The Inbox list's edit mode and selection, its loads and its deletes. */
export function useInboxLanding() {
  const { t } = useTranslation();
  const [editMode, setEditMode] = useState(false);
  const [selectAll, setSelectAll] = useState(false);
  const inboxMessages = useStoreState((state) => state.inbox.inboxMessages);
  const inboxMessagesNextPage = useStoreState((state) => state.inbox.inboxMessagesNextPage);
  const showInboxError = useStoreState((state) => state.inbox.showInboxError);
  const loyaltyMemberId = useStoreState((state) => state.user.userInfo?.loyaltyMemberId);
  const isMember = useStoreState((state) => Boolean(state.user.userInfo));
  const inbox = useStoreActions((actions) => actions.inbox);
  const showModal = useStoreActions((actions) => actions.modal.showModal);
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const store = useStore();
  // Rows as they are when a deletion ends: a page may have arrived while it ran.
  const keepRows = (keep: (id: number) => boolean) =>
    inbox.setInboxMessages(store.getState().inbox.inboxMessages.filter((message) => keep(message.id)));

  // Runs on each focus, and again if the member changes while the list is in focus, so the rows
  // follow the signed-in user.
  useFocusEffect(
    useCallback(() => {
      setEditMode(false);
      setSelectAll(false);
      inbox.fetchInboxMessages({ page: 1, loyaltyMemberId });
    }, [inbox, loyaltyMemberId]),
  );

  const showDeletedToast = useCallback(
    () => showToast({ message: t('inbox.message_deleted'), type: 'success', isOverBottomNav: true }),
    [showToast, t],
  );

  // Entering edit mode writes isSelected: false to each row, which clears ticks left from an
  // earlier round; leaving only has to drop select-all.
  const toggleEditMode = () => {
    if (editMode) {
      setSelectAll(false);
    } else {
      inbox.setInboxMessages(inboxMessages.map((message) => ({ ...message, isSelected: false })));
    }
    setEditMode(!editMode);
  };

  const toggleSelectMessage = (id: number) => {
    const messages = inboxMessages.map((message) =>
      message.id === id ? { ...message, isSelected: !message.isSelected } : message,
    );
    inbox.setInboxMessages(messages);
    // Checked on the new array, because inboxMessages still holds the rows from before the tap.
    // With two of three rows ticked, ticking the third turns select-all on, and unticking one
    // turns it off.
    setSelectAll(messages.every((message) => message.isSelected));
  };

  const onSelectCheck = (checked: boolean) => {
    setSelectAll(checked);
    inbox.setInboxMessages(inboxMessages.map((message) => ({ ...message, isSelected: checked })));
  };

  const getCheckedInboxMessage = () => inboxMessages.some((message) => message.isSelected);

  const deleteAll = async () => {
    // The popup is closed before the request starts, so its delete button cannot be pressed a
    // second time while the call runs.
    hideModal();
    try {
      await inbox.deleteAllInboxMessages({ isMember });
      inbox.setInboxMessages([]);
      showDeletedToast();
    } catch {
      // The popup is gone by now: a toast says the messages are still there. It never hides a
      // popup of the API client, which may have reported the same failure.
      showToast({ message: t('error.generic_error'), type: 'error', isOverBottomNav: true });
    }
  };

  const deleteMessages = async () => {
    if (selectAll) {
      showModal({
        content: getPopup({
          title: t('inbox.delete_confirmation.title'),
          titleStyle: { lineHeight: 38 },
          subtitle: t('inbox.delete_confirmation.subtitle'),
          secondaryTitle: t('common.cancel'),
          onSecondaryPress: hideModal,
          primaryTitle: t('inbox.delete_confirmation.primary_button'),
          onPrimaryPress: deleteAll,
          buttonsPosition: 'right',
        }),
      });
      return;
    }
    // These are row ids, not message ids, and they are fixed before the call, so a tick changed
    // while it runs does not alter which rows are removed.
    const idsToDelete = inboxMessages.filter((message) => message.isSelected).map((message) => message.id);
    try {
      await inbox.deleteMultiInboxMessage({ isMember, idsToDelete });
    } catch {
      // The rows and their ticks stay as they were, so the same deletion can be tried again.
      return;
    }
    keepRows((id) => !idsToDelete.includes(id));
    showDeletedToast();
  };

  const deleteMessageById = async (id: number) => {
    // A rejection passes on to the caller, and then neither the row is removed nor the toast
    // shown.
    await inbox.deleteInboxMessageById({ id, isMember });
    keepRows((rowId) => rowId !== id);
    showDeletedToast();
  };

  const loadMoreInboxMessages = () => {
    // An undefined next page means there is nothing further to load, so reaching the end of the
    // list again sends no request.
    if (inboxMessagesNextPage === undefined) return;
    inbox.fetchInboxMessages({ page: inboxMessagesNextPage, loyaltyMemberId, isSilent: true, selectAll });
  };

  const openDetailInboxMessage = (
    inboxMessageId: InboxMessageId,
    navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  ) => navigation.navigate('InboxDetail', { inboxMessageId });

  // Memoized so that an effect depending on it runs again only when the actions or the membership
  // change.
  const markInboxAsReadFromDeeplink = useCallback(
    (inboxMessageId: InboxMessageId) =>
      inbox.readInboxMessageByInboxId({ inboxId: inboxMessageId, isMember }),
    [inbox, isMember],
  );

  return {
    inboxMessages,
    editMode,
    selectAll,
    showInboxError,
    toggleEditMode,
    toggleSelectMessage,
    onSelectCheck,
    deleteMessages,
    deleteMessageById,
    loadMoreInboxMessages,
    openDetailInboxMessage,
    getCheckedInboxMessage,
    markInboxAsReadFromDeeplink,
  };
}
