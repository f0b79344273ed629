/** The header title of the push setting and its acknowledgement. */
export const PUSH_NOTIF_TITLE = 'PUSH NOTIFICATION';
