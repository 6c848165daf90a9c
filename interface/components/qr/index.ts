export { default as ModalQrCode } from './ModalQrCode.vue';
export { aes128EcbEncrypt, encryptQrText, evpBytesToKey, md5, toHex, utf8 } from './qr-cipher.js';
export {
  isQrDataValid,
  isQrKeyValid,
  qrDeviceName,
  qrPayload,
  qrPayloadDisplay,
  qrTextLines,
  randomQrKey,
} from './qr-payload.js';
export { contentWidth, dataUrlBytes, saveQrImage } from './qr-image.js';
