/** The shop scope of an admin screen: one shop, or both for the top admin. */
export enum City {
  vicenza = 'vicenza',
  padova = 'padova',
  everyCity = 'everyCity',
}
