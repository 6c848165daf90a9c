import { bridge } from '../../core/platform.js';

/** The largest side of the QR image, and the side used when the dialog has no width yet. */
export const QR_MAX_SIZE = 300;
export const QR_FALLBACK_SIZE = 200;

/** The side of the QR image: the content area's width (less padding and borders), at most 300; 200 for 0. */
export function contentWidth(element: HTMLElement | null): number {
  if (!element) return QR_FALLBACK_SIZE;
  const style = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const width = Math.round(
    element.getBoundingClientRect().width -
      px(style.paddingLeft) -
      px(style.paddingRight) -
      px(style.borderLeftWidth) -
      px(style.borderRightWidth),
  );
  if (!(width > 0)) return QR_FALLBACK_SIZE;
  return Math.min(width, QR_MAX_SIZE);
}

/** The bytes of a base64 data URL ("data:image/png;base64,..."). */
export function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(',');
  const binary = atob(comma < 0 ? url : url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Offers the PNG bytes as a download named qrcode.png: the shell asks where to store them. */
export async function saveQrImage(png: Uint8Array): Promise<boolean> {
  const shell = bridge();
  if (!shell.dialogs || !shell.files) return false;
  const answer = await shell.dialogs.showSaveDialog({
    defaultPath: 'qrcode.png',
    filters: [{ name: 'PNG', extensions: ['png'] }],
  });
  if (answer.canceled || !answer.filePath) return false;
  await shell.files.writeBytes(answer.filePath, png);
  return true;
}
