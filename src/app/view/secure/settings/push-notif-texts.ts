/** The header title of the push setting and its acknowledgement. */
export const PUSH_NOTIF_TITLE = 'PUSH NOTIFICATION';

/** The acknowledgement's header module: the header shows no back control while it is set. */
export const PUSH_NOTIF_ACK_MODULE = 'pushNotifSettingsAck';
