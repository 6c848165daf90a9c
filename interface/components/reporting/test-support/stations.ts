// Two stations as a new project holds them, for the reporting and station
// simulation screens: station 1 enabled, TORVANE format over TCP, the queue
// of the family's first two slots with 30 s.
import type { ModuleConfig } from '../../../core/store/index.js';
import { configStandIn } from '../../../core/store/test-support/config-stand-in.js';

type Family = 'orvik' | 'palmet';

/**
 * Builds a new record on each call, so a test may change its stations without affecting another
 * test.
 */
function station(family: Family, index: number) {
  // The families keep the queue under different field names, so it is built apart and spread into
  // the record.
  const queue =
    family === 'orvik'
      ? { mediumQueue: ['MEDIUM_ETHERNET_SERVER1', 'MEDIUM_ETHERNET_SERVER2'] }
      : { mediums: ['MEDIUM_GPRS_SIM1_SERVER1', 'MEDIUM_GPRS_SIM1_SERVER2', 'MEDIUM_UNDEFINED'] };
  // One timeout per queue slot: ORVIK gets [30, 30] and PALMET [30, 30, 0], the 0 belonging to
  // MEDIUM_UNDEFINED.
  const slots = family === 'orvik' ? 2 : 3;
  return {
    index,
    enabled: index === 0,
    format: 'REPORTING_FORMAT_TYPE_CID',
    identSys: '0000',
    siaIpEnabled: false,
    useTcp: true,
    address1: '',
    address2: '',
    port1: 9000,
    port2: 9000,
    getIdent: false,
    replaceIdent: false,
    phoneNumber: '',
    ackDurationSia: 0,
    ackDelaySia: 0,
    ...queue,
    timeoutsForMediums: Array.from({ length: slots }, (_, i) => ({ value: i < 2 ? 30 : 0 })),
    suspensionTime: 0,
    attemptsNumber: 3,
    testEveryChannel: false,
    ...(family === 'palmet' ? { smsPhoneNumber: '', smsFormat: '' } : {}),
  };
}

/**
 * Entries in settings are spread last and win over the defaults: { eventBuffering: true } changes
 * that flag and leaves the other four false. They reach monitoringEvents.settings only; stations
 * are changed on the returned configuration.
 */
export function reportingConfig<F extends Family>(
  family: F,
  settings: Record<string, unknown> = {},
): ModuleConfig<F> {
  return configStandIn<F>({
    monitoringEvents: {
      settings: {
        stationSimulation: false,
        eventBuffering: false,
        reportingEnabled: false,
        station1OrStation2Relation: false,
        takeLinkTestFromStation: false,
        ...settings,
      },
    },
    stations: [station(family, 0), station(family, 1)],
    ...(family === 'palmet' ? { gsm: { turnOffPhoneLineVoltageOnGsmFailure: true } } : {}),
  } as never);
}
