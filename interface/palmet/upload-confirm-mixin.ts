// The question before a PALMET upload that may cut the connection. A PALMET
// configuration has no network section, so only a changed module key asks.
import { UploadConfirmMixin } from '../shell/actions/upload-confirm-mixin.js';

export const PalmetUploadConfirmMixin = UploadConfirmMixin;
