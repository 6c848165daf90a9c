export class ProtocolUtils {
  /** The value as text with every trailing colon removed ("usb:" gives "usb"). */
  static trimColon(value: unknown): string {
    return String(value ?? '').replace(/:+$/, '');
  }
}
