// The telephone line lines of the station simulation screens, from the
// connected module's live state.
import type { DeviceState } from '../../core/store/index.js';
import { TelephoneLineStateOptions } from '../options/index.js';

export interface TelephoneLine {
  state: string;
  data: string;
}

/** The line state's text (empty without one) and the line data (empty without any). */
export function telephoneLineOf(info: DeviceState | undefined): TelephoneLine {
  const state = info?.telephoneLineState;
  const data = info?.telephoneLineData;
  return {
    state: state ? (TelephoneLineStateOptions.getText(state) ?? '') : '',
    data: typeof data === 'string' ? data : '',
  };
}

/** A live state has arrived since the module connected (the state is emptied when its stream ends). */
export function hasLiveState(info: DeviceState | undefined): boolean {
  return !!info && Object.keys(info).length > 0;
}
