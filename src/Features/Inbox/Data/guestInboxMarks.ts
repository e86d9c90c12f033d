import { localStorage, localStorageKeys } from '@/Core/Storage';

const { KEY_READED_INBOX, KEY_DELETED_INBOX, KEY_DELETED_ALL_INBOX_TIME } = localStorageKeys;

type RowId = number;

// A stored list that is not a JSON array fails the read, as unreadable JSON does: the caller
// then treats the load as failed rather than showing marks it cannot trust.
async function readIds(key: string): Promise<RowId[]> {
  const text = await localStorage.getItem(key);
  if (!text) return [];
  const ids: unknown = JSON.parse(text);
  if (!Array.isArray(ids)) throw new TypeError(`${key} does not hold a list.`);
  return ids as RowId[];
}

const writeIds = (key: string, ids: readonly RowId[]) => localStorage.setItem(key, JSON.stringify(ids));

/** Row ids the guest has read on this device. */
export const getReadedInboxMessages = () => readIds(KEY_READED_INBOX);
export const setReadedInboxMessages = (ids: readonly RowId[]) => writeIds(KEY_READED_INBOX, ids);

/** Row ids the guest has deleted on this device. */
export const getDeletedInboxMessages = () => readIds(KEY_DELETED_INBOX);
export const setDeletedInboxMessages = (ids: readonly RowId[]) => writeIds(KEY_DELETED_INBOX, ids);

/** When the guest last deleted all messages, in milliseconds since the epoch; 0 when never. */
export async function getDeletedAllMessagesTime(): Promise<number> {
  const text = await localStorage.getItem(KEY_DELETED_ALL_INBOX_TIME);
  return text ? Number(text) : 0;
}

export const setDeletedAllMessagesTime = (time: number) =>
  localStorage.setItem(KEY_DELETED_ALL_INBOX_TIME, String(time));

/** Whether a row id is among stored ids; ids from storage and from the server are compared as text. */
export function includesId(ids: readonly (number | string)[], id: number | string): boolean {
  const text = String(id);
  return ids.some((stored) => String(stored) === text);
}
