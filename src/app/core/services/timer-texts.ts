/** The texts of the session's clocks. */
export const TimerTexts = {
  IDLE_LOGOUT: 'You have been logout due to inactivity',
  SESSION_LOGOUT: 'You have been logout due to session timeout',
  DOWNTIME_FORCED_LOGOUT:
    'The iSelvra service is temporarily unavailable during this period. We apologize for the inconvenience caused.',
  // Start and end are inserted exactly as given: 'S' and 'E' read "from S to E", and an empty text
  // leaves a gap in the sentence.
  downtimeNotice: (start: string, end: string) =>
    `iSelvra will be temporarily unavailable from ${start} to ${end} due to our scheduled downtime. ` +
    'It is not advisable to perform any transaction during the downtime period.',
  IDLE_WARNING:
    'You are about to logout from this session due to inactivity, continue this session?\n\n Your session about to expire in ',
  // Ends on an open "in : ", so the remaining time has to follow it; the two times are inserted
  // unformatted.
  downtimeCountdown: (start: string, end: string) =>
    `iSelvra is temporarily unavailable from ${start} to ${end}. If you are performing any transaction right now, ` +
    'we are unable to process it. Your session will be automatically logout from iSelvra in : ',
} as const;
