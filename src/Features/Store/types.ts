import type { dayWeeks } from '@/Core/Constants';

/** A weekday as the store record's field prefix: "sunday" ... "saturday". */
export type Weekday = (typeof dayWeeks)[number];

type WeekdayFlags = { [Day in Weekday]?: boolean };
type WeekdayOpeningTimes = { [Day in Weekday as `${Day}OpeningTime`]?: string };
type WeekdayClosingTimes = { [Day in Weekday as `${Day}ClosingTime`]?: string };

export type StoreAmenityKey =
  | 'amenityBakeInStore'
  | 'amenityCashless'
  | 'amenityCommunityRoom'
  | 'amenityCurbside'
  | 'amenityDriveThru'
  | 'amenityMot'
  | 'amenityMop'
  | 'amenityZudazazaSolvane';

/** One branch as the store calls give it; every field may be missing (a missing flag is false). */
export type StoreRecord = WeekdayFlags &
  WeekdayOpeningTimes &
  WeekdayClosingTimes & { [Amenity in StoreAmenityKey]?: boolean } & {
    branchCode?: string | number;
    nameEn?: string;
    nameTh?: string;
    addressEn?: string;
    addressTh?: string;
    /** Decimal degrees, as text. */
    latitude?: string;
    longitude?: string;
    phone?: string;
    priceTier?: string;
    opensearchDistanceMetres?: number;
    distance?: number;
    isNearBy?: boolean;
    storeEnabled?: boolean;
    /** "OPEN", "TEMPORARILY_CLOSED" or any other value (closed). */
    openingStatus?: string;
    temporarilyClosedMessageEn?: string;
    temporarilyClosedMessageTh?: string;
    twentyFourHours?: boolean;
    OpeningTimeDisplayText?: string[];
    /** "TEMPORARILY_CLOSED", "CLOSED", or another value (available). */
    mopOpeningStatus?: string;
  };

/** A filter of the store finder; `apiFilterKey` is the query field sent to the store search. */
export interface StoreFilterOption {
  title: string;
  key: string;
  apiFilterKey: string;
}

/** The reply of the store search. */
export interface StoreSearchReply {
  data?: StoreRecord[];
}

export interface LatLng {
  latitude: number | string;
  longitude: number | string;
}
