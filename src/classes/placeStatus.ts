/** A customer's shop city; `notDetermined` until the profile has been loaded. */
export enum PlaceStatus {
  notDetermined = 'notDetermined',
  vicenza = 'vicenza',
  padova = 'padova',
}

/** The shop city of a profile's `city` text. */
export const placeOf = (city: unknown): PlaceStatus =>
  city === 'Vicenza' ? PlaceStatus.vicenza : PlaceStatus.padova;
