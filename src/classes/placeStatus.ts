/** A customer's shop city; `notDetermined` until the profile has been loaded. */
export enum PlaceStatus {
  notDetermined = 'notDetermined',
  vicenza = 'vicenza',
  padova = 'padova',
}
