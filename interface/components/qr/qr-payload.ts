import { projectTypeByDeviceType } from '../../core/families/index.js';
import { Formatters } from '../../core/formatters/index.js';
import { Validators } from '../../core/formatters/index.js';
import type { ProjectMetaData } from '../../core/store/index.js';

/** The device name of the QR payload: the project type's (two LTE variants are written with a blank). */
export function qrDeviceName(deviceType: string): string {
  return projectTypeByDeviceType(deviceType)?.type.qrDevice ?? deviceType;
}

/**
 * The project's identity as the QR code carries it, a JSON text without white space:
 * name (the id when the name is empty), id (the secret identifier), device, and the serial
 * number as the family names its modules: `mac` (ORVIK) or `imei` (PALMET and DRENNA).
 */
export function qrPayload(metaData: ProjectMetaData, deviceType: string): string {
  const payload: Record<string, unknown> = {
    name: metaData.name ? metaData.name : metaData.id,
    id: metaData.secretId,
    device: qrDeviceName(deviceType),
  };
  const identity = projectTypeByDeviceType(deviceType)?.family.identity ?? 'imei';
  payload[identity] = metaData.serialNumber;
  return JSON.stringify(payload);
}

/** The payload text shown beside the code: without its `id` member, a line break after every comma. */
export function qrPayloadDisplay(payload: string): string {
  let shown: Record<string, unknown>;
  try {
    shown = JSON.parse(payload) as Record<string, unknown>;
  } catch {
    return payload;
  }
  delete shown.id;
  return JSON.stringify(shown).replaceAll(',', ',\n');
}

/** The QR text in lines of at most 32 characters. */
export function qrTextLines(text: string): string[] {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += 32) lines.push(text.slice(i, i + 32));
  return lines;
}

/** A secret identifier of 16 hex digits and a serial number of 12 hex digits (a MAC or an IMEI). */
export function isQrDataValid(metaData: Pick<ProjectMetaData, 'secretId' | 'serialNumber'>): boolean {
  return (
    Validators.isValidSecretId(Formatters.toValidSecretId(metaData.secretId, ':')) &&
    Validators.isValidMac(Formatters.toFormattedMac(metaData.serialNumber, ':'))
  );
}

/** A key of 1 to 10 characters, letters A-Z, a-z and digits. */
export function isQrKeyValid(key: string, minLength = 1, maxLength = 10): boolean {
  return key.length >= minLength && key.length <= maxLength && Validators.isValidAsciiNumeric(key);
}

/** A random six-digit key, uniform over 100000 to 999999. */
export function randomQrKey(random: () => number = secureRandom): string {
  return String(100000 + Math.floor(random() * 900000));
}

function secureRandom(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0] / 2 ** 32;
}
