import { deepFreeze, type ConstraintsTable } from './types.js';

/** Limits of the application's own fields. */
export const AppConstraints = deepFreeze({
  app: {
    // the program password
    password: { maxLength: 16 },
  },
  // the key of the project's QR code
  qrCode: { minLength: 1, maxLength: 10 },
} as const satisfies ConstraintsTable);
