/** One place found by the place search; also an entry of the recent locations. */
export interface PlaceSuggestion {
  place_id: string;
  /** The place's name, the first line of a row. */
  locationName: string;
  /** The rest of the address, the second line. */
  location: string;
  distanceMetres?: number;
}
