/** The browser stand-in keeps each entry in local storage under this prefix. */
export const SECURE_STORAGE_PREFIX = 'iselvra.secure.';
