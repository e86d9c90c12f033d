export interface Position {
  latitude: number;
  longitude: number;
}

export interface MapDelta {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const MapConstants = {
  mapDeltas: {
    zoomedIn: { latitudeDelta: 0.0046, longitudeDelta: 0.0021 },
    medium: { latitudeDelta: 0.69085, longitudeDelta: 1.02575 },
    zoomedOut: { latitudeDelta: 16.315211710740485, longitudeDelta: 27.078993061119093 },
  },
  /** Used when the user's own position is unknown. */
  defaultLocation: { latitude: 13.7248936, longitude: 100.4930256 },
  /** Kilometres. */
  DEFAULT_NEARBY_DISTANCE: 5,
} as const satisfies {
  mapDeltas: Record<string, MapDelta>;
  defaultLocation: Position;
  DEFAULT_NEARBY_DISTANCE: number;
};

/** The distance used when none is known. */
export const DISTANCE_MATRIX_DEFAULT = { text: '0 km', value: 0, valueInKm: 0 } as const;
