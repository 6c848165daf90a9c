// A PALMET configuration of the sections the reporting grids read: the names
// of inputs, sensors and outputs, every event of `monitoringEvents` with
// codes of its own (the 4/2 codes count up from 1 in the order the events
// are made) and both stations' distribution records.
import type { PalmetMonitoringEvent, PalmetStation } from '../../../../common/proto-types/index.js';
import type { ModuleConfig } from '../../../core/store/index.js';
import { configStandIn } from '../../../core/store/test-support/config-stand-in.js';

type Distribution = NonNullable<PalmetStation['eventsDistribution']>;

/**
 * Builds a new record on each call. The two stations need one each, since with a shared record a
 * flag set for Station 1 would also show for Station 2.
 */
export function palmetDistribution(): Distribution {
  // The callback makes a separate object for each entry. Filling the array with one object would
  // let a single tick turn on the whole list.
  const flags = (n: number) => Array.from({ length: n }, () => ({ value: false }));
  return {
    inputViolation: flags(8),
    inputViolationEnd: flags(8),
    inputHighViolation: flags(8),
    inputHighViolationEnd: flags(8),
    outputOn: flags(4),
    outputOff: flags(4),
    sensorViolation: false,
    sensorViolationEnd: false,
    sensorHighViolation: false,
    sensorHighViolationEnd: false,
    communicationLostS1: false,
    communicationRestoreS1: false,
    communicationLostS2: false,
    communicationRestoreS2: false,
    gsmFailure: false,
    gsmFailureEnd: false,
    acPowerFailure: false,
    acPowerFailureEnd: false,
    batteryFailure: false,
    batteryFailureEnd: false,
    comTest: false,
    restart: false,
  };
}

/**
 * Calls share nothing and give equal results, because the counter starts again at 1 each time.
 * Tests rely on this when they compare an edited configuration with a freshly built one.
 */
export function palmetReportingConfig(): ModuleConfig<'palmet'> {
  let next = 1;
  // Takes the next 4/2 code when it is called, so the order of the calls decides the numbers. The
  // SIA and Contact ID codes are the same throughout, apart from Q, which is `3` for events that
  // end a condition.
  const event = (Q = '1'): PalmetMonitoringEvent => ({
    normalEvent: { code: { code: next++ } },
    siaEvent: { code: { primitiveType: 78, primitiveCode: 'BA001' } },
    cidEvent: { code: { Q, XYZ: '130', SS: '01', CCC: '001' } },
  });
  // An omitted `Q` is passed on as undefined, which makes `event` use its default `1`.
  const events = (n: number, Q?: string) => Array.from({ length: n }, () => event(Q));
  const names = (n: number, name: (k: number) => string) =>
    Array.from({ length: n }, (_, k) => ({ name: name(k) }));
  const communication: Record<string, PalmetMonitoringEvent> = {};
  // This loop runs before the object below is built, so the twelve communication events take codes
  // 1 to 12 and `inputViolation` starts at 13. Moving the loop would renumber every event.
  for (const kind of ['Lost', 'Restore'])
    for (const path of [
      'S1GprsChannel1',
      'S1GprsChannel2',
      'S1Sms',
      'S2GprsChannel1',
      'S2GprsChannel2',
      'S2Sms',
    ])
      communication[`communication${kind}${path}`] = event(kind === 'Lost' ? '1' : '3');
  // The properties are evaluated from top to bottom, so reordering the event lists also changes
  // their 4/2 codes. The last event made, `endPowerSupplyOverload`, gets 98.
  return configStandIn<'palmet'>({
    inputs: names(8, (k) => `Input ${k + 1}`),
    sensors: names(8, (k) => `Sensor ${k + 1}`),
    outputs: names(4, (k) => `Output ${k + 1}`),
    stations: [{ eventsDistribution: palmetDistribution() }, { eventsDistribution: palmetDistribution() }],
    monitoringEvents: {
      inputViolation: events(8),
      inputHighViolation: events(8),
      inputViolationEnd: events(8, '3'),
      inputHighViolationEnd: events(8, '3'),
      outputOn: events(4),
      outputOff: events(4, '3'),
      sensorViolation: events(8),
      sensorHighViolation: events(8),
      sensorViolationEnd: events(8, '3'),
      sensorHighViolationEnd: events(8, '3'),
      restart: event(),
      test: event(),
      gsmFailure: event(),
      endGsmFailure: event('3'),
      acPowerLoss: event(),
      acPowerRestore: event('3'),
      acPowerFailure: event(),
      endAcPowerFailure: event('3'),
      batteryFailure: event(),
      endBatteryFailure: event('3'),
      lowBattery: event(),
      batteryLevelOk: event('3'),
      powerSupplyOverload: event(),
      endPowerSupplyOverload: event('3'),
      ...communication,
    },
  });
}
