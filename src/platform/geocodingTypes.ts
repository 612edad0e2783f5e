export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
}

/** The parts of the API's answer the app reads. */
export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
}

export class GeocodingError extends Error {}
