/** The secret identifier a module reports when it has none. */
export const DUMMY_SECRET_ID = 'FF:FF:FF:FF:FF:FF:FF:FF';

/** Notification display times in ms. */
export const SNACKBAR_DEFAULT_TIMEOUT = 4000;
export const SNACKBAR_ERROR_TIMEOUT = 8000;

/** The interface version the root window shows. */
export const PACKAGE_VERSION = '2.1.5';

/** DRENNA projects hold exactly this many voice-message slots. */
export const VOICE_MESSAGES_COUNT = 36;
