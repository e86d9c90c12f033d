import { applyAlpha, Colors, type ColorName } from '@/Components/Theme';
import { dayWeeks } from '@/Core/Constants';
import { i18n, type LanguageCode } from '@/Core/Language';

import { dayjs } from './storeDates';
import type { StoreRecord } from './types';

type Dayjs = dayjs.Dayjs;
type DateInput = string | number | Date | Dayjs;

/** A weekday's hours as the record holds them. */
export interface DayHours {
  isOpen: boolean;
  openAt?: string;
  closeAt?: string;
}

export type StoreStatusType = 'temporarilyClose' | '24h' | 'open' | 'close';

/** The status pill of a store and the grey text beside it. */
export interface StoreStatusBadge {
  type: StoreStatusType;
  leftText: string;
  rightText?: string;
  leftColor: ColorName;
  leftBackground: string;
}

interface ClockTime {
  hour: number;
  minute: number;
}

/** "HH:mm" as hour and minute; nothing for an absent, colon-less or non-numeric text. */
function readTime(text: string | undefined): ClockTime | undefined {
  const parts = text ? text.split(':') : [];
  if (parts.length < 2) return undefined;
  const hour = parseInt(parts[0], 10);
  const minute = parseInt(parts[1], 10);
  return Number.isNaN(hour) || Number.isNaN(minute) ? undefined : { hour, minute };
}

const isMidnight = (time: ClockTime) => time.hour === 0 && time.minute === 0;
const minutesOf = (time: ClockTime) => time.hour * 60 + time.minute;

/**
 * A time text on today's date; an unreadable text is now. 00:00 opens at the start of today and
 * closes at its end.
 */
function placeOnToday(text: string | undefined, now: Dayjs, edge: 'opening' | 'closing'): Dayjs {
  const time = readTime(text);
  if (!time) return now;
  if (isMidnight(time)) return edge === 'opening' ? now.startOf('day') : now.endOf('day');
  return now.hour(time.hour).minute(time.minute);
}

function hoursOn(date: Dayjs, store: StoreRecord): DayHours {
  const prefix = dayWeeks[date.day() || 0];
  if (!prefix) return { isOpen: false };
  return {
    isOpen: Boolean(store[prefix]),
    openAt: store[`${prefix}OpeningTime`],
    closeAt: store[`${prefix}ClosingTime`],
  };
}

export function getOpenCloseTimeByDay(date: DateInput, store: StoreRecord): DayHours {
  return hoursOn(dayjs(date), store);
}

/** Hours such as 18:00-02:00 close on the next morning; none that open or close at 00:00 do. */
function closesNextMorning({ openAt, closeAt }: DayHours): ClockTime | undefined {
  const open = readTime(openAt);
  const close = readTime(closeAt);
  if (!open || !close || isMidnight(open) || isMidnight(close)) return undefined;
  return minutesOf(close) < minutesOf(open) ? close : undefined;
}

function isWithinTodaysHours(store: StoreRecord, now: Dayjs): boolean {
  const today = hoursOn(now, store);
  if (!today.isOpen) return false;
  const opensBy = !now.isBefore(placeOnToday(today.openAt, now, 'opening'));
  return closesNextMorning(today)
    ? opensBy
    : opensBy && now.isBefore(placeOnToday(today.closeAt, now, 'closing'));
}

/** Yesterday's overnight hours reach into this morning, whatever today's own flag says. */
function isWithinLastNightsHours(store: StoreRecord, now: Dayjs): boolean {
  const yesterday = hoursOn(now.subtract(1, 'day'), store);
  const closesAt = yesterday.isOpen ? closesNextMorning(yesterday) : undefined;
  return closesAt !== undefined && now.isBefore(now.hour(closesAt.hour).minute(closesAt.minute));
}

/** Whether the store is open now by its local hours (the dial row relies on it). */
export function isStoreOpening(store: StoreRecord): boolean {
  if (!store.storeEnabled) return false;
  if (store.twentyFourHours) return true;
  const now = dayjs();
  return isWithinTodaysHours(store, now) || isWithinLastNightsHours(store, now);
}

/**
 * Today and the seven days after it: a store that opens on one weekday only, asked after
 * today's opening, opens again on the same weekday next week.
 */
function nextOpeningAfter(store: StoreRecord, now: Dayjs): Dayjs | undefined {
  for (let offset = 0; offset <= dayWeeks.length; offset += 1) {
    const day = now.add(offset, 'day');
    const hours = hoursOn(day, store);
    // A day the store does not open on is no opening, whatever time it carries.
    if (!hours.isOpen) continue;
    const time = readTime(hours.openAt);
    const candidate = time ? day.hour(time.hour).minute(time.minute) : now;
    if (candidate.isAfter(now)) return candidate;
  }
  return undefined;
}

/** The next time the store opens within a week from now (now with `returnNow`), or nothing. */
export function getNextOpeningTime(store: StoreRecord, returnNow = false): Dayjs | undefined {
  const now = dayjs();
  return returnNow ? now : nextOpeningAfter(store, now);
}

function badge(
  type: StoreStatusType,
  leftText: string,
  rightText: string | undefined,
  leftColor: ColorName,
  background: ColorName,
): StoreStatusBadge {
  return { type, leftText, rightText, leftColor, leftBackground: applyAlpha(Colors[background], 0.12) };
}

/**
 * The status badge: open or closed is the server's verdict; the local hours only give the
 * times beside it. Texts and weekday names are those of the given language.
 */
export function getStoreStatus(store: StoreRecord, language: LanguageCode): StoreStatusBadge {
  const t = i18n.getFixedT(language);
  if (!store.storeEnabled || store.openingStatus === 'TEMPORARILY_CLOSED') {
    const message = language === 'th' ? store.temporarilyClosedMessageTh : store.temporarilyClosedMessageEn;
    return badge(
      'temporarilyClose',
      t('store_detail.temporarily_closed'),
      message ?? '',
      'blackSecondary',
      'black',
    );
  }
  if (store.twentyFourHours) {
    return badge('24h', t('store_detail.open_24h'), undefined, 'apronGreen', 'apronGreen');
  }
  const now = dayjs();
  const today = hoursOn(now, store);
  // Without its time, "Opens" or "Closes" would stand alone: the pill says enough then.
  if (store.openingStatus === 'OPEN') {
    const closes = today.closeAt ? t('store_detail.closes_at', { time: today.closeAt }) : undefined;
    return badge('open', t('store_detail.open'), closes, 'apronGreen', 'apronGreen');
  }
  const next = nextOpeningAfter(store, now);
  const opensToday = !next || next.isSame(now, 'day');
  const opens = !opensToday
    ? t('store_detail.opens_on', { time: next.locale(language).format('dddd HH:mm') })
    : today.openAt
      ? t('store_detail.opens_at', { time: today.openAt })
      : undefined;
  return badge('close', t('store_detail.close'), opens, 'errorRed', 'errorRed');
}
