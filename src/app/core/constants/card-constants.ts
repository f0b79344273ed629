/** A block reason: `label` is the code the gateway takes, `desc` the text the customer sees. */
export interface BlockReason {
  readonly label: string;
  readonly desc: string;
}

/** The card types, the action codes (also the downtime module ids and the prohibition keys), the status codes and the block reasons. */
export const CardConstants = {
  CardType: {
    DEBIT_CARD: 'DB',
    CREDIT_CARD: 'CC',
  },
  Action: {
    ACTIVATION: 'ACTIVATE',
    REPLACEMENT: 'CDREPLACE',
    BLOCK: 'CDBLOCK',
  },
  Status: {
    ACTIVE: '0',
    PENDING_ACTIVATION: '3',
    STOP: '4',
  },
  BlockReasons: [
    { label: 'S', desc: 'Stolen' },
    { label: 'L', desc: 'Lost' },
    { label: 'T', desc: 'Temporary' },
  ] as readonly BlockReason[],
} as const;
