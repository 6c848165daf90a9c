// An ORVIK configuration of the sections the reporting grids read: the
// names of inputs, sensors and outputs, and every event of
// `monitoringEvents` with codes of its own (the 4/2 codes count up from 1 in
// the order the events are made, the Contact ID codes are 1-130 and 3-130).
import type { OrvikMonitoringEvent } from '../../../../common/proto-types/index.js';
import type { ModuleConfig } from '../../../core/store/index.js';
import { configStandIn } from '../../../core/store/test-support/config-stand-in.js';

export function orvikReportingConfig(): ModuleConfig<'orvik'> {
  let next = 1;
  const event = (Q = '1'): OrvikMonitoringEvent => ({
    reportToStation1: false,
    reportToStation2: false,
    normalEvent: { code: { code: next++ } },
    siaEvent: { code: { primitiveType: 78, primitiveCode: 'BA001' } },
    cidEvent: { code: { Q, XYZ: '130', SS: '01', CCC: '001' } },
  });
  const events = (n: number, Q?: string) => Array.from({ length: n }, () => event(Q));
  const names = (n: number, name: (k: number) => string) =>
    Array.from({ length: n }, (_, k) => ({ name: name(k) }));
  return configStandIn<'orvik'>({
    inputs: names(9, (k) => (k === 8 ? 'AC' : `Input ${k + 1}`)),
    sensors: names(8, (k) => `Sensor ${k + 1}`),
    outputs: names(4, (k) => `Output ${k + 1}`),
    monitoringEvents: {
      inputViolation: events(9),
      inputHighViolation: events(9),
      inputViolationEnd: events(9, '3'),
      inputHighViolationEnd: events(9, '3'),
      sensorViolation: events(8),
      sensorHighViolation: events(8),
      sensorViolationEnd: events(8, '3'),
      sensorHighViolationEnd: events(8, '3'),
      outputOn: events(4),
      outputOff: events(4, '3'),
      communicationLostS1: events(2),
      communicationLostS2: events(2),
      communicationRestoreS1: events(2, '3'),
      communicationRestoreS2: events(2, '3'),
      restart: event(),
      test: event(),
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
    },
  });
}
