/*
 * Turns an availability reply into the tiles of the Order tab and picks the server texts that go
 * with a status. One table, ORDER_SERVICES, fixes the tile order and links a service type to its
 * record in the reply. A record's three flags become a status first, and the status then selects
 * the message. The functions keep no state, so language and translator are passed in on each call.
 */
import type { TFunction } from 'i18next';

import type { LanguageCode } from '@/Core/Language';
import type { OrderServiceAvailability, ServiceAvailability } from '@/Core/User';
import { getSettingTexts } from '@/Core/Utils';
import { getStatusOrderSevices, type OrderServiceStatus } from '@/Features/Store/orderServiceStatus';
import type { TranslationKey } from '@/Translations';

import { ServiceTypeEnum } from '../ServiceTypeEnum';

/** One tile of the Order tab. */
export interface OrderService {
  key: ServiceTypeEnum;
  title: string;
  status: OrderServiceStatus;
  /**
   * Absent on the initial tiles and empty when the reply has no record for the service; the tile
   * shows no line in either case.
   */
  statusDes?: string;
}

/** The tiles' order, with each service's availability record and title. */
export const ORDER_SERVICES: readonly {
  key: ServiceTypeEnum;
  /**
   * The field of the reply that holds this service's flags and messages.
   */
  record: keyof ServiceAvailability;
  titleKey: TranslationKey;
}[] = [
  { key: ServiceTypeEnum.DIA, record: 'dia', titleKey: 'order_main.dia_title' },
  { key: ServiceTypeEnum.MOP, record: 'mop', titleKey: 'order_main.mop_title' },
  { key: ServiceTypeEnum.MOT, record: 'mot', titleKey: 'order_main.mot_title' },
];

/**
 * MOT finds the table row with record 'mot' and so returns availability.mot; a type without a row
 * falls back to the mop record.
 */
export const serviceRecordOf = (availability: ServiceAvailability, serviceType: ServiceTypeEnum) =>
  availability[ORDER_SERVICES.find((service) => service.key === serviceType)?.record ?? 'mop'];

/**
 * Thai is used for 'th' and English for every other language. A missing text becomes an empty
 * string and does not fall back to the other language.
 */
export const textOf = (language: LanguageCode, en: string | undefined, th: string | undefined) =>
  (language === 'th' ? th : en) ?? '';

/** Grey and silent until the first load. */
export function initialOrderServices(t: TFunction): OrderService[] {
  return ORDER_SERVICES.map(({ key, titleKey }) => ({ key, title: t(titleKey), status: 'OUT_OF_SERVICE' }));
}

/** The server's text for a service that is not open: the temporary-close or the close message. */
export function closedMessageOf(
  record: OrderServiceAvailability | undefined,
  status: Exclude<OrderServiceStatus, 'ACTIVE'>,
  language: LanguageCode,
) {
  // A missing record is allowed and gives an empty text.
  return status === 'TEMPORARILY_CLOSE'
    ? textOf(language, record?.enTemporaryCloseMessage, record?.thTemporaryCloseMessage)
    : textOf(language, record?.enCloseMessage, record?.thCloseMessage);
}

function statusLine(record: OrderServiceAvailability, status: OrderServiceStatus, language: LanguageCode) {
  // The open message is shown whole, while a closed message is split by getSettingTexts and just
  // its title fits the tile.
  if (status === 'ACTIVE') return textOf(language, record.enAvailableMessage, record.thAvailableMessage);
  return getSettingTexts(closedMessageOf(record, status, language), language, 'other').title;
}

/** The three tiles from an availability reply, with fresh titles. */
export function buildOrderServices(
  availability: ServiceAvailability,
  language: LanguageCode,
  t: TFunction,
): OrderService[] {
  return ORDER_SERVICES.map(({ key, record: name, titleKey }) => {
    const record = availability[name];
    // A reply without this record still yields a tile, with a status worked out from three
    // undefined flags.
    const status = getStatusOrderSevices(record?.isEnabled, record?.closed, record?.temporarilyClosed);
    return { key, title: t(titleKey), status, statusDes: record ? statusLine(record, status, language) : '' };
  });
}
