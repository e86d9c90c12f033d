import { ENDPOINT_BASE, getApi, requestData } from '@/Core/Api';

import type { LatLng, StoreFilterOption, StoreRecord, StoreSearchReply } from './types';

export const ENDPOINT_STORE = `${ENDPOINT_BASE}/stores`;

export interface GetStoresOptions {
  filters?: readonly StoreFilterOption[];
  latLng?: Partial<LatLng> | null;
  isThai?: boolean;
  serviceType?: string;
}

type Query = Record<string, string | number | boolean>;

/** One field `=true` per chosen filter; an option without a query key sends nothing. */
function filterQuery(filters: readonly StoreFilterOption[]): Query {
  const query: Query = {};
  for (const { apiFilterKey } of filters) if (apiFilterKey) query[apiFilterKey] = true;
  return query;
}

function positionQuery(latLng: Partial<LatLng> | null): Query {
  const query: Query = {};
  if (latLng?.latitude != null) query.latitude = latLng.latitude;
  if (latLng?.longitude != null) query.longitude = latLng.longitude;
  return query;
}

const serviceTypeQuery = (serviceType: string | undefined): Query => (serviceType ? { serviceType } : {});

/** The list search: filters, then the position, `isThai` and the service type. */
export function getStores({
  filters = [],
  latLng = {},
  isThai = false,
  serviceType,
}: GetStoresOptions = {}): Promise<StoreSearchReply> {
  const params = {
    ...filterQuery(filters),
    ...positionQuery(latLng),
    isThai,
    ...serviceTypeQuery(serviceType),
  };
  return requestData(getApi().get<StoreSearchReply>(`${ENDPOINT_STORE}/search`, { params }));
}

/** The text search: no position and no `isThai`. */
export function searchForAStore(
  filters: readonly StoreFilterOption[] = [],
  search = '',
  serviceType?: string,
): Promise<StoreSearchReply> {
  const params = { search, ...filterQuery(filters), ...serviceTypeQuery(serviceType) };
  return requestData(getApi().get<StoreSearchReply>(`${ENDPOINT_STORE}/search`, { params }));
}

/** One store; its body is the record itself. */
export function getStoreDetailById(
  branchCode: string | number,
  params: Partial<LatLng> = {},
): Promise<StoreRecord> {
  const path = `${ENDPOINT_STORE}/${encodeURIComponent(String(branchCode))}`;
  return requestData(getApi().get<StoreRecord>(path, { params: { ...params } }));
}
