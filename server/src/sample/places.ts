// A handful of places in the UAE for the Google Maps stand-in: geocoding,
// place search and place details all answer from this list.

export interface SamplePlace {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
  route: string;
  sublocality: string;
  locality: string;
  emirate: string;
}

export const PLACES: SamplePlace[] = [
  {
    place_id: 'ChIJ_dubai_marina_01',
    name: 'Dubai Marina',
    formatted_address: 'Al Marsa Street, Dubai Marina, Dubai, United Arab Emirates',
    lat: 25.0805,
    lng: 55.1403,
    route: 'Al Marsa Street',
    sublocality: 'Dubai Marina',
    locality: 'Dubai',
    emirate: 'Dubai',
  },
  {
    place_id: 'ChIJ_al_barsha_01',
    name: 'Al Barsha',
    formatted_address: 'Al Barsha 1, Sheikh Zayed Road, Dubai, United Arab Emirates',
    lat: 25.1136,
    lng: 55.2,
    route: 'Sheikh Zayed Road',
    sublocality: 'Al Barsha 1',
    locality: 'Dubai',
    emirate: 'Dubai',
  },
  {
    place_id: 'ChIJ_deira_01',
    name: 'Deira',
    formatted_address: 'Al Rigga Road, Deira, Dubai, United Arab Emirates',
    lat: 25.2697,
    lng: 55.3095,
    route: 'Al Rigga Road',
    sublocality: 'Deira',
    locality: 'Dubai',
    emirate: 'Dubai',
  },
  {
    place_id: 'ChIJ_abu_dhabi_corniche_01',
    name: 'Abu Dhabi Corniche',
    formatted_address: 'Corniche Road West, Al Khalidiyah, Abu Dhabi, United Arab Emirates',
    lat: 24.4764,
    lng: 54.3228,
    route: 'Corniche Road West',
    sublocality: 'Al Khalidiyah',
    locality: 'Abu Dhabi',
    emirate: 'Abu Dhabi',
  },
  {
    place_id: 'ChIJ_sharjah_al_majaz_01',
    name: 'Al Majaz',
    formatted_address: 'Jamal Abdul Nasser Street, Al Majaz 2, Sharjah, United Arab Emirates',
    lat: 25.3254,
    lng: 55.3838,
    route: 'Jamal Abdul Nasser Street',
    sublocality: 'Al Majaz 2',
    locality: 'Sharjah',
    emirate: 'Sharjah',
  },
];

/** The sample place nearest to a point (flat-earth distance is close enough at this scale). */
export function nearestPlace(lat: number, lng: number): SamplePlace {
  // A degree of longitude shrinks with the cosine of the latitude, so east-west differences are
  // scaled before they are compared with north-south ones. At 25 degrees the factor is about
  // 0.906; without it, places to the east or west would look too far away.
  const scale = Math.cos((lat * Math.PI) / 180);
  let best = PLACES[0];
  // Infinity lets the first place win its comparison. A NaN coordinate makes each comparison
  // false, and the function then returns the first entry of PLACES.
  let bestDistance = Infinity;
  for (const place of PLACES) {
    // Squared degrees are enough because only the order counts. For 25.1, 55.2, Al Barsha scores
    // about 0.0002 and Dubai Marina about 0.0033, so Al Barsha wins.
    const d = (place.lat - lat) ** 2 + ((place.lng - lng) * scale) ** 2;
    // The strict comparison keeps the earlier entry on a tie.
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  // There is no distance limit, so a point far outside the UAE still gets a place. The result is
  // the shared PLACES entry itself; changing it changes the list.
  return best;
}
