import type { City } from './Cities';

export class Commons {
  /** The city key of a shop: "vicenza" or "padova". */
  static getCityNameAsLowerCase(city: City): string {
    return city.toLowerCase();
  }
}
