// The sample of the data frame the module sends to its IoT server, built
// from the module's live state with the items the frame settings choose,
// and the HTTP header as the module keeps it. ORVIK reports its inputs and
// sensors as yes/no lists and readings in thousandths; PALMET and DRENNA
// as one state name per input and plain readings, and add the cellular
// items. A live list shorter than the configuration gives its missing
// readings as null.
import type { DeviceDescriptor, DeviceState } from '../../core/store/index.js';
import { cutUtf8, isValidIdentity, utf8Length } from '../../core/util/index.js';
import {
  INPUT_STATE_BLOCKED,
  INPUT_STATE_VIOLATION,
  INPUT_TYPE_NC,
  INPUT_TYPE_NO,
  INPUT_TYPE_OFF,
  liveValue,
} from '../inputs/index.js';

export type SampleFrame = Record<string, unknown>;

/** The most bytes of the HTTP header. */
export const HTTP_HEADER_MAX_BYTES = 300;

/** The modem's RSSI when it could not measure the signal. */
export const RSSI_NOT_MEASURED = 99;

/** The header as kept: every line end CR LF, at most 300 bytes of UTF-8, cut at a character boundary. */
export function httpHeaderValue(text: unknown): string {
  const lines = String(text ?? '').replace(/\r?\n/g, '\r\n');
  return cutUtf8(lines, HTTP_HEADER_MAX_BYTES);
}

/** The bytes the header counts toward its 300, its line ends as CR LF. */
export function httpHeaderBytes(text: unknown): number {
  return utf8Length(String(text ?? '').replace(/\r?\n/g, '\r\n'));
}

/** The frame as the module sends it (compact JSON), counted in bytes of UTF-8. */
export function sampleFrameLength(frame: SampleFrame): number {
  return utf8Length(JSON.stringify(frame));
}

/** The frame as shown: JSON indented by two spaces. */
export function formattedSampleFrame(frame: SampleFrame): string {
  return JSON.stringify(frame, null, 2);
}

const isEmpty = (info: DeviceState) => Object.keys(info).length === 0;

function flag(list: unknown, position: number): boolean {
  return liveValue(list, position) === true;
}

function reading(list: unknown, position: number): unknown {
  const value = liveValue(list, position);
  return value === undefined ? null : value;
}

/** 1000 times a reading taken to two decimal places; null without a reading. */
function thousandths(list: unknown, position: number): number | null {
  const given = liveValue(list, position);
  const value = Number(given);
  if (given === undefined || given === null || !Number.isFinite(value)) return null;
  return Math.round(value * 100) * 10;
}

const one = (yes: boolean) => (yes ? 1 : 0);

// ORVIK

/** What the ORVIK frame settings choose (section `iot`). */
export interface OrvikFrameSettings {
  macIotFrameBuilder?: boolean;
  inputsStateIotFrameBuilder?: boolean;
  onlyActiveInputsIotFrameBuilder?: boolean;
  showBlockadesIotFrameBuilder?: boolean;
  sensorsStateIotFrameBuilder?: boolean;
  outputsStateIotFrameBuilder?: boolean;
  supplyVoltageIotFrameBuilder?: boolean;
  sendEventIndexIotFrameBuilder?: boolean;
}

export interface OrvikFrameConfig {
  iot?: OrvikFrameSettings | null;
  inputs?: { type?: string }[];
  sensors?: { sensorID?: string }[];
  outputs?: unknown[];
}

/** The position of the ORVIK AC input, and of the first sensor in the live lists. */
const ORVIK_AC = 8;
const ORVIK_SENSORS_OFFSET = 9;

/** An ORVIK input's value: a bypassed NC input counts 1 whether bypassed items are shown or not. */
function orvikInputValue(
  type: string | undefined,
  bypassed: boolean,
  violated: boolean,
  analog: unknown,
  shown: boolean,
) {
  if (type === INPUT_TYPE_NO || type === INPUT_TYPE_OFF) return bypassed ? one(shown) : one(violated);
  if (type === INPUT_TYPE_NC) return bypassed ? 1 : one(violated);
  return bypassed && shown ? 1 : analog;
}

export function orvikSampleFrame(config: OrvikFrameConfig, info: DeviceState): SampleFrame {
  const frame: SampleFrame = {};
  if (isEmpty(info)) return frame;
  const iot = config.iot ?? {};
  const shown = iot.showBlockadesIotFrameBuilder === true;
  const onlyActive = iot.onlyActiveInputsIotFrameBuilder === true;
  if (iot.macIotFrameBuilder) frame.MAC = info.mac;
  if (iot.inputsStateIotFrameBuilder) {
    (config.inputs ?? []).forEach((input, t) => {
      if (onlyActive && input.type === INPUT_TYPE_OFF) return;
      const bypassed = flag(info.inputsBlocking, t);
      const name = t === ORVIK_AC ? 'AC' : `I${t + 1}`;
      frame[bypassed && shown ? `B${name}` : name] = orvikInputValue(
        input.type,
        bypassed,
        flag(info.inputsViolation, t),
        reading(info.inputsAnalog, t),
        shown,
      );
    });
  }
  if (iot.sensorsStateIotFrameBuilder) {
    (config.sensors ?? []).forEach((sensor, s) => {
      if (onlyActive && !sensor.sensorID) return;
      const position = ORVIK_SENSORS_OFFSET + s;
      if (flag(info.inputsBlocking, position) && shown) frame[`BS${s + 1}`] = 1;
      else frame[`S${s + 1}`] = reading(info.inputsAnalog, position);
    });
  }
  if (iot.outputsStateIotFrameBuilder) {
    (config.outputs ?? []).forEach((_output, t) => (frame[`O${t + 1}`] = one(flag(info.outputState, t))));
  }
  if (iot.supplyVoltageIotFrameBuilder) frame.P = info.supplyVoltage;
  if (iot.sendEventIndexIotFrameBuilder) {
    frame.EV = info.eventIndex;
    frame.MEV = info.maxEventIndex;
  }
  return frame;
}

// PALMET and DRENNA

/** What the cellular families' frame settings choose (`iot.frameBuilder`). */
export interface CellularFrameSettings {
  onlyActiveInputs?: boolean;
  inputsOutputsState?: boolean;
  oneWireState?: boolean;
  blocksState?: boolean;
  supplyVoltage?: boolean;
  gsmRange?: boolean;
  gsmServiceProvider?: boolean;
  imei?: boolean;
  sendEventIndex?: boolean;
}

export interface CellularFrameConfig {
  iot?: { frameBuilder?: CellularFrameSettings | null } | null;
  inputs?: { type?: string }[];
  acInput?: { type?: string } | null;
  sensors?: { sensorId?: string }[];
  outputs?: unknown[];
}

/** The AC input's state in the live list of input states. */
const CELLULAR_AC = 8;

/** The RSSI item: 0..31 as a percentage (whole part); a signal the modem could not measure is null. */
export function rssiPercent(gsmRssi: unknown): number | null {
  const rssi = Number(gsmRssi);
  if (gsmRssi === undefined || gsmRssi === null || !Number.isFinite(rssi) || rssi === RSSI_NOT_MEASURED) {
    return null;
  }
  return Math.floor((100 * rssi) / 31);
}

function cellularInputValue(
  type: string | undefined,
  blocked: boolean,
  value: number | null,
  shown: boolean,
) {
  const nonZero = value !== null && value !== 0;
  if (type === INPUT_TYPE_OFF || type === INPUT_TYPE_NO) return blocked ? one(shown) : one(nonZero);
  if (type === INPUT_TYPE_NC) return blocked ? 1 : one(nonZero);
  return blocked && shown ? 1 : value;
}

function acValue(type: string | undefined, state: unknown, shown: boolean): number {
  const blocked = state === INPUT_STATE_BLOCKED;
  if (type === INPUT_TYPE_OFF || type === INPUT_TYPE_NO) {
    return blocked ? one(shown) : one(state === INPUT_STATE_VIOLATION);
  }
  return blocked ? 1 : one(state !== INPUT_STATE_VIOLATION);
}

/**
 * The PALMET (and DRENNA) frame: the IMEI of the connected module when it
 * reported a valid one, the wired inputs (as many as the variant has), the
 * AC input, the sensors, the outputs and the cellular items.
 */
export function cellularSampleFrame(
  config: CellularFrameConfig,
  info: DeviceState,
  device: DeviceDescriptor | null | undefined,
  inputsNumber: number,
): SampleFrame {
  const frame: SampleFrame = {};
  if (isEmpty(info)) return frame;
  const builder = config.iot?.frameBuilder ?? {};
  const shown = builder.blocksState === true;
  const onlyActive = builder.onlyActiveInputs === true;
  const imei = typeof device?.imei === 'string' ? device.imei : '';
  if (builder.imei && isValidIdentity(imei)) frame.IMEI = imei;
  if (builder.inputsOutputsState) {
    (config.inputs ?? []).slice(0, inputsNumber).forEach((input, i) => {
      if (onlyActive && input.type === INPUT_TYPE_OFF) return;
      const blocked = liveValue(info.inputsStates, i) === INPUT_STATE_BLOCKED;
      const name = `${blocked && shown ? 'BI' : 'I'}${i + 1}`;
      frame[name] = cellularInputValue(
        input.type,
        blocked,
        thousandthsOrValue(info.inputsValues, i, input.type),
        shown,
      );
    });
    const ac = config.acInput;
    if (ac && !(onlyActive && ac.type === INPUT_TYPE_OFF)) {
      const state = liveValue(info.inputsStates, CELLULAR_AC);
      frame[state === INPUT_STATE_BLOCKED && shown ? 'BAC' : 'AC'] = acValue(ac.type, state, shown);
    }
  }
  if (builder.oneWireState) {
    (config.sensors ?? []).forEach((sensor, s) => {
      if (onlyActive && !sensor.sensorId) return;
      if (liveValue(info.sensorsStates, s) === INPUT_STATE_BLOCKED && shown) frame[`BS${s + 1}`] = 1;
      else frame[`S${s + 1}`] = thousandths(info.sensorsValues, s);
    });
  }
  if (builder.inputsOutputsState) {
    (config.outputs ?? []).forEach(
      (_output, o) => (frame[`O${o + 1}`] = one(liveValue(info.outputsStates, o) === 'OUTPUT_STATE_ON')),
    );
  }
  if (builder.gsmRange) frame.RSSI = rssiPercent(info.gsmRssi);
  if (builder.supplyVoltage) frame.P = info.supplyVoltage;
  if (builder.gsmServiceProvider) frame.SP = info.gsmOperator;
  if (builder.sendEventIndex) {
    frame.EV = info.eventIndex;
    frame.MEV = info.maxEventIndex;
  }
  return frame;
}

/** An input's reading: a contact's plain value (tested against 0), an analog input's in thousandths. */
function thousandthsOrValue(list: unknown, position: number, type: string | undefined): number | null {
  if (type === INPUT_TYPE_OFF || type === INPUT_TYPE_NO || type === INPUT_TYPE_NC) {
    const value = Number(liveValue(list, position));
    return liveValue(list, position) === undefined || !Number.isFinite(value) ? null : value;
  }
  return thousandths(list, position);
}
