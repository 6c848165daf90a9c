// The ORVIK event converter: e-mails to the users U1 to U8 as check boxes
// under "E-mail messaging", and a push notification type per event.
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import type { ConverterFamily } from '../../components/converter/index.js';
import { NOTIFY_MEDIUM_TYPE_NONE, OrvikNotifyMediums } from '../../components/options/index.js';

export const orvikConverter: ConverterFamily<OrvikConfig> = {
  gridId: 'orvik-converterGrid',
  enabled: { path: 'eventConverter.eventConverterEnabled', label: 'Event converter' },
  details: { path: 'eventConverter.addEventInformationToMessage', label: 'Add event details to E-mail' },
  events: (config) => config.eventConverter?.events ?? [],
  push: true,
  users: { kind: 'email', header: 'U%s', list: OrvikNotifyMediums },
  noMedium: NOTIFY_MEDIUM_TYPE_NONE,
  usersGroup: 'E-mail messaging',
  messageHeader: 'E-mail/Push message',
};
