/** A contact of the phone's address book, as the picker hands it over. */
export interface PickedContact {
  readonly displayName: string;
  /** As stored: with spaces, dashes, a "+" and a country code where the owner wrote them. */
  readonly phoneNumbers: readonly string[];
}

/** The phone's contacts: the system's contact picker. */
export abstract class Contacts {
  /** The contact the customer picked; null when the picker was closed without a pick. Rejects when the phone refuses access. */
  abstract pickContact(): Promise<PickedContact | null>;
}
