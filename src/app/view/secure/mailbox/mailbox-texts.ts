/** The header title of both inbox screens. */
export const MAILBOX_TITLE = 'MAILBOX';
