// The PALMET event converter: per user T1 to T8 nothing, a CLIP call, an SMS
// or both (the converter's own media, numbered with CLIP before SMS); a LITE
// has no push notifications, so no Push column, and its stored push types
// stay as they are.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import type { ConverterFamily } from '../../components/converter/index.js';
import { PalmetConverterNotifyMediums } from '../../components/options/index.js';

export function palmetConverter(lite: boolean): ConverterFamily<PalmetConfig> {
  return {
    gridId: 'palmet-converterGrid',
    enabled: { path: 'eventConverter.enabled', label: 'Event converter' },
    details: { path: 'eventConverter.addEventInformationToMessage', label: 'Add event details to SMS' },
    events: (config) => config.eventConverter?.events ?? [],
    push: !lite,
    users: { kind: 'medium', header: 'T%s', list: PalmetConverterNotifyMediums },
    noMedium: 'NOTIFY_CONVERTER_MEDIUM_TYPE_NONE',
    messageHeader: lite ? 'SMS' : 'SMS/Push message',
  };
}
