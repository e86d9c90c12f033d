import { getApi, requestData } from '@/Core/Api';
import { defaultErrorResponse, type ResponseError } from '@/Core/Errors';

import type { PlaceSuggestion } from './placeSuggestion';

export const ENDPOINT_PLACE_AUTOCOMPLETE_API = '/place/autocomplete/json';
export const ENDPOINT_PLACE_DETAIL_API = '/place/details/json';
export const ENDPOINT_GEOCODING_API = '/geocode/json';

const SEARCH_REGION = 'th';
const SEARCH_RADIUS_METRES = 50000;

export interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

/** Every maps web-services reply says in `status` whether it answered. */
interface MapsReply {
  status?: string;
  error_message?: string;
}

interface AutocompletePrediction {
  place_id: string;
  distance_meters?: number;
  structured_formatting: { main_text: string; secondary_text: string };
}

interface AutocompleteReply extends MapsReply {
  predictions?: AutocompletePrediction[];
}

export interface PlaceDetailResult {
  geometry?: { location?: { lat: number; lng: number } };
}

interface PlaceDetailReply extends MapsReply {
  result?: PlaceDetailResult;
}

interface GeocodeReply extends MapsReply {
  results?: { formatted_address?: string }[];
}

/** "latitude,longitude"; numbers print in their shortest form, texts stay as they are. */
export function toCoordinateText({ latitude, longitude }: Coordinates): string {
  return `${latitude},${longitude}`;
}

/**
 * A refused or failed answer (REQUEST_DENIED, OVER_QUERY_LIMIT, INVALID_REQUEST ...) comes
 * with HTTP 200; it is a failure carrying the service's status as its code, never "nothing
 * found". ZERO_RESULTS is the one status that means an empty answer.
 */
async function askMaps<Reply extends MapsReply>(
  path: string,
  params: Record<string, string | number>,
): Promise<{ reply: Reply; isEmpty: boolean }> {
  const reply = await requestData(getApi('google').get<Reply>(path, { params }));
  if (reply?.status === 'ZERO_RESULTS') return { reply, isEmpty: true };
  if (reply?.status !== 'OK') {
    const failure: ResponseError = {
      status: 200,
      code: reply?.status ?? 'UNKNOWN_ERROR',
      message: reply?.error_message,
      originalData: reply,
    };
    throw failure;
  }
  return { reply, isEmpty: false };
}

/** A reply without the list it must carry is a failure of its own kind. */
function missing(what: string): never {
  throw defaultErrorResponse(new Error(`The maps reply has no ${what}.`));
}

export async function searchPlaceAutoComplete({
  keyword,
  language,
  location,
}: {
  keyword: string;
  language: string;
  location: Coordinates;
}): Promise<PlaceSuggestion[]> {
  const coordinates = toCoordinateText(location);
  const { reply, isEmpty } = await askMaps<AutocompleteReply>(ENDPOINT_PLACE_AUTOCOMPLETE_API, {
    input: keyword,
    language,
    location: coordinates,
    origin: coordinates,
    region: SEARCH_REGION,
    radius: SEARCH_RADIUS_METRES,
  });
  if (isEmpty) return [];
  if (!Array.isArray(reply.predictions)) return missing('predictions');
  return reply.predictions.map((prediction) => ({
    place_id: prediction.place_id,
    locationName: prediction.structured_formatting?.main_text,
    location: prediction.structured_formatting?.secondary_text,
    distanceMetres: prediction.distance_meters,
  }));
}

/** The place's `result`; callers read `geometry.location`. */
export async function getPlaceDetail(placeId: string): Promise<PlaceDetailResult | undefined> {
  const { reply, isEmpty } = await askMaps<PlaceDetailReply>(ENDPOINT_PLACE_DETAIL_API, {
    place_id: placeId,
    fields: 'geometry',
  });
  return isEmpty ? undefined : reply.result;
}

/** The address under a point: the second of several results, the only one, or "". */
export async function getAddressFromLatLng({ coords }: { coords: Coordinates }): Promise<string> {
  const { reply, isEmpty } = await askMaps<GeocodeReply>(ENDPOINT_GEOCODING_API, {
    latlng: toCoordinateText(coords),
  });
  if (isEmpty) return '';
  if (!Array.isArray(reply.results)) return missing('results');
  const picked = reply.results.length > 1 ? reply.results[1] : reply.results[0];
  return picked?.formatted_address ?? '';
}
