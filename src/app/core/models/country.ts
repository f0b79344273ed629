/** A country, such as the issuing country of a passport. */
export class Country {
  code?: string;
  name?: string;
}
