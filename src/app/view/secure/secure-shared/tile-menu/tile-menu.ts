/** A tile of the profile and settings menus: its key, what it shows, where it leads and who may go. */
export interface MenuTile {
  readonly key: string;
  /** None: the tile shows its logo only, and is named by `label`. */
  readonly caption?: string;
  /** A second caption line below the first. */
  readonly subCaption?: string;
  readonly label?: string;
  readonly icon: string;
  readonly route: string;
  /** The inquiry-only role is refused this tile. */
  readonly refusedForInquiryOnly: boolean;
}
