/** Ids of the page elements that code shows, hides or fills by id. */
export const UiElementIds = {
  Common: {
    LOADER: 'loadingSpinner',
    LOADER_WITH_BG: 'loadingSpinnerWBgBody',
    ERROR_DIV: 'bottom-message',
    ERROR_DIV_2: 'bottom-message-error',
    ERROR_CONTENT: 'bottom-message-content',
    PROCEED: 'common-proceed',
    PROCEED_BUTTON: 'proceedBtn',
    FOOTER: 'secure-footer',
    EYE_OPENED: 'eye-opened',
    EYE_CLOSED: 'eye-closed',
    KEYPAD: 'keypad',
    APP_COMP_BODY: 'app-comp-body',
    TIMER_OVERLAY: 'timer-overlay',
  },
} as const;

/** Selectors of page elements found by query rather than by id. */
export const UiSelectors = {
  Common: {
    HIDE: '.hide',
    TIMER_CONTAINER: '.timer-container',
  },
} as const;
