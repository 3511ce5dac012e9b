/** The shop scope of an admin screen: one shop, or both for the top admin. */
export enum City {
  vicenza = 'vicenza',
  padova = 'padova',
  everyCity = 'everyCity',
}

/** The city of an admin entry's `city` field, null for anything but a shop's key. */
export function adminCityOf(city: unknown): City | null {
  if (city === 'vicenza') return City.vicenza;
  if (city === 'padova') return City.padova;
  return null;
}
