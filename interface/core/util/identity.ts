// Whether a module reported an identity (MAC, or IMEI for PALMET and DRENNA).

const ALL_ZERO_IMEI = '000000000000000';

/** An identity is valid unless it is empty or fifteen zeros. */
export function isValidIdentity(identity: string): boolean {
  return identity !== '' && identity !== ALL_ZERO_IMEI;
}
