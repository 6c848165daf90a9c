// Which SIM card the toolbar shows: a family lists its SIM card slots, each
// with the trouble that says its card is missing and the live `activeSimCard`
// values that mean it is in use.
import type { DeviceState } from '../../core/store/index.js';

/** The icon kit's glyph for no SIM card in use. */
export const SIM_OFF_ICON = 'mdi-sim-off';

export interface SimCardSlot {
  /** the warning that reports the card missing ("SIM1_CARD_MISSING") */
  readonly missingWarning: string;
  /** whether a live `activeSimCard` means this card is in use */
  isActive(activeSimCard: unknown): boolean;
  readonly icon: string;
}

/** Whether the live warnings report the card missing. */
export function isSimCardMissing(info: DeviceState, slot: SimCardSlot): boolean {
  return Array.isArray(info.warnings) && info.warnings.includes(slot.missingWarning);
}

/** The icon of the first card in use that is not missing; the SIM-off icon when there is none. */
export function simCardIcon(info: DeviceState, slots: readonly SimCardSlot[]): string {
  const shown = slots.find((slot) => !isSimCardMissing(info, slot) && slot.isActive(info.activeSimCard));
  return shown ? shown.icon : SIM_OFF_ICON;
}
