/** Base of the card block and replacement request bodies. */
export class CardActionRequestBase {}
