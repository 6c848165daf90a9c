/*
 * Checks the pure functions behind the IoT screen, without mounting a component: the HTTP header's
 * byte limit, the sample frames of both module kinds, and the settings hidden for each protocol.
 * The frame tests pair a configuration with a live state that covers the different input types,
 * then vary only the frame settings from row to row. Frames are compared by content and by key
 * order, since the builders add items in a fixed sequence. The fixtures are shared between rows,
 * so a test that needs another state copies them first.
 */
import { describe, expect, it } from 'vitest';
import { cutUtf8, utf8Length } from '../../core/util/index.js';
import {
  cellularSampleFrame,
  formattedSampleFrame,
  httpHeaderBytes,
  httpHeaderValue,
  orvikSampleFrame,
  rssiPercent,
  sampleFrameLength,
  type CellularFrameSettings,
  type OrvikFrameSettings,
} from './iot-frame.js';
import { hiddenBlockPaths, protocolBlock, type IotFields } from './iot-page.js';
import type { FieldPath } from '../base/index.js';

describe('HTTP header', () => {
  const two = '\u00e9'; // two bytes of UTF-8
  const four = '\u{1F600}'; // four bytes, two code units
  // The limit is 300 bytes after line ends have become CR LF. 299 letters and a two-byte character
  // make 301 bytes, so the character goes as a whole and 299 remain. With 298 letters it fits
  // exactly and only the "b" is cut. 151 line feeds grow to 302 bytes, which leaves 150 pairs.
  it.each<[string, string, string]>([
    ['bare LF line ends become CR LF', 'Host: a\nAccept: b\n', 'Host: a\r\nAccept: b\r\n'],
    ['CR LF stays', 'Host: a\r\nX: y', 'Host: a\r\nX: y'],
    ['301 ASCII characters keep 300', 'a'.repeat(301), 'a'.repeat(300)],
    ['a two-byte character over the end is dropped whole', 'a'.repeat(299) + two, 'a'.repeat(299)],
    ['a two-byte character that fits stays', 'a'.repeat(298) + two + 'b', 'a'.repeat(298) + two],
    ['a four-byte character is never split', 'a'.repeat(297) + four, 'a'.repeat(297)],
    ['line ends count two bytes', '\n'.repeat(151), '\r\n'.repeat(150)],
  ])('%s', (_case, typed, stored) => {
    const header = httpHeaderValue(typed);
    expect(header).toBe(stored);
    expect(utf8Length(header)).toBeLessThanOrEqual(300);
    // U+FFFD is what decoding puts in place of a broken UTF-8 sequence, so its absence shows that
    // no character was cut in half.
    expect(header).not.toContain('\ufffd');
  });

  it('counts the bytes the limit counts, line ends as CR LF', () => {
    // One byte for the letter, two for the line end counted as CR LF and two for the accented
    // character make 5. In the next line the CR LF is not widened again: 1 + 2 + 4 = 7.
    expect(httpHeaderBytes(`a\n${two}`)).toBe(5);
    expect(httpHeaderBytes(`a\r\n${four}`)).toBe(7);
    expect(cutUtf8(`${four}${four}`, 7)).toBe(four);
  });
});

/**
 * The type names are spelled out instead of imported, which holds the builders to these exact
 * strings.
 */
const NO = 'INPUT_TYPE_NO';
const NC = 'INPUT_TYPE_NC';
const OFF = 'INPUT_TYPE_OFF';
const ANALOG = 'INPUT_TYPE_ANALOG';

describe('ORVIK sample frame', () => {
  const flags = (values: boolean[]) => values.map((value) => ({ value }));
  // One input of each kind, so each branch of the value rules is reached. The second sensor has an
  // empty ID and stands for a free slot.
  const config = (iot: OrvikFrameSettings) => ({
    iot,
    inputs: [{ type: NO }, { type: NC }, { type: OFF }, { type: ANALOG }],
    sensors: [{ sensorID: '28FF00000000000A' }, { sensorID: '' }],
    outputs: [{}, {}],
  });
  // inputs 1 and 2 bypassed, input 4 analog 2500; sensor 1 (position 9) at 21500
  const info = {
    mac: '0011A2B3C4D5',
    inputsBlocking: flags([true, true, false, false, false, false, false, false, false, false, false]),
    inputsViolation: flags([false, false, true, false, false, false, false, false, false, false, false]),
    inputsAnalog: Array.from({ length: 11 }, (_v, i) => ({ value: i === 3 ? 2500 : i === 9 ? 21500 : 0 })),
    outputState: flags([true, false]),
    supplyVoltage: 13.6,
    eventIndex: 5,
    maxEventIndex: 4096,
  };

  // Input 1 is NO and bypassed, which counts 0 while bypassed items are hidden; input 2 is NC and
  // counts 1 either way. Input 3 is off but violated, so it gives 1 unless only used items are
  // sent. The analog 2500 passes through unchanged, as ORVIK readings are in thousandths already.
  // Sensor 1 is read from position 9, after the nine inputs.
  it.each<[string, OrvikFrameSettings, object]>([
    [
      'bypassed NO counts 0 and bypassed NC 1 without bypassed items',
      { inputsStateIotFrameBuilder: true },
      { I1: 0, I2: 1, I3: 1, I4: 2500 },
    ],
    [
      'with bypassed items both are B entries of 1',
      { inputsStateIotFrameBuilder: true, showBlockadesIotFrameBuilder: true },
      { BI1: 1, BI2: 1, I3: 1, I4: 2500 },
    ],
    [
      'used only: an input that is off and a free sensor slot are left out',
      {
        inputsStateIotFrameBuilder: true,
        sensorsStateIotFrameBuilder: true,
        onlyActiveInputsIotFrameBuilder: true,
      },
      { I1: 0, I2: 1, I4: 2500, S1: 21500 },
    ],
    [
      'MAC, sensors, outputs, supply and events in order',
      {
        macIotFrameBuilder: true,
        sensorsStateIotFrameBuilder: true,
        outputsStateIotFrameBuilder: true,
        supplyVoltageIotFrameBuilder: true,
        sendEventIndexIotFrameBuilder: true,
      },
      { MAC: '0011A2B3C4D5', S1: 21500, S2: 0, O1: 1, O2: 0, P: 13.6, EV: 5, MEV: 4096 },
    ],
  ])('%s', (_case, iot, frame) => {
    const built = orvikSampleFrame(config(iot), info);
    expect(built).toEqual(frame);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the
    // sequence of the items.
    expect(Object.keys(built)).toEqual(Object.keys(frame));
  });

  // Only position 0 has a reading. The others must be null rather than undefined, because
  // JSON.stringify leaves out undefined keys and the sample would lose those items. AC is read
  // from position 8 and the first sensor from position 9.
  it('names the ninth input AC and gives readings missing from short live lists as null', () => {
    const frame = orvikSampleFrame(
      {
        iot: { inputsStateIotFrameBuilder: true, sensorsStateIotFrameBuilder: true },
        inputs: Array.from({ length: 9 }, () => ({ type: ANALOG })),
        sensors: [{ sensorID: 'A' }],
      },
      { inputsAnalog: [{ value: 1 }], inputsBlocking: [] },
    );
    expect(frame).toMatchObject({ I1: 1, I2: null, AC: null, S1: null });
  });

  it('is empty without a live state', () => {
    // An empty live state ends the builder before it looks at the settings, so there is not even a
    // MAC key with an undefined value.
    expect(orvikSampleFrame(config({ macIotFrameBuilder: true }), {})).toEqual({});
  });
});

describe('PALMET sample frame', () => {
  // Here the AC input is a field of its own instead of the ninth entry, and the sensor field is
  // spelled sensorId, unlike ORVIK's sensorID.
  const config = (frameBuilder: CellularFrameSettings, acType = 'INPUT_TYPE_ONAC') => ({
    iot: { frameBuilder },
    inputs: [{ type: NO }, { type: OFF }, { type: NC }, { type: ANALOG }, { type: NO }],
    acInput: { type: acType },
    sensors: [{ sensorId: '28FF00000000000A' }, { sensorId: '' }],
    outputs: [{}, {}],
  });
  // An empty name yields the bare prefix, which is neither blocked nor violated. It fills the
  // positions between the fifth input and AC, whose state sits at position 8.
  const state = (states: string[]) => states.map((s) => `INPUT_STATE_${s}`);
  const info = {
    inputsStates: state(['NORMAL', 'NORMAL', 'BLOCKED', 'NORMAL', 'BLOCKED', '', '', '', 'NORMAL']),
    inputsValues: [{ value: 1 }, { value: 0 }, { value: 0 }, { value: 1.234 }, { value: 0 }],
    sensorsStates: state(['NORMAL', 'BLOCKED']),
    sensorsValues: [{ value: 21.456 }, { value: 3 }],
    outputsStates: ['OUTPUT_STATE_ON', 'OUTPUT_STATE_OFF'],
    gsmRssi: 15,
    gsmOperator: 'Torvane',
    supplyVoltage: 12.1,
    eventIndex: 3,
    maxEventIndex: 4096,
  };
  const device = (imei: string) => ({ imei });

  // Readings are rounded to two decimals before scaling: 1.234 becomes 123 hundredths and then
  // 1230, and 21.456 becomes 21460. Input 5 is NO and blocked, so it is I5 with 0 while blocked
  // items are hidden and BI5 with 1 when they are shown. The "used only" rule drops inputs by type
  // and sensors by missing ID, never by state, so the blocked I5 stays.
  it.each<[string, CellularFrameSettings, object]>([
    [
      'inputs, AC and outputs; a blocked NC counts 1, an analog reading is sent in thousandths',
      { inputsOutputsState: true },
      { I1: 1, I2: 0, I3: 1, I4: 1230, I5: 0, AC: 1, O1: 1, O2: 0 },
    ],
    [
      'blocked items as B entries',
      { inputsOutputsState: true, blocksState: true, oneWireState: true },
      { I1: 1, I2: 0, BI3: 1, I4: 1230, BI5: 1, AC: 1, S1: 21460, BS2: 1, O1: 1, O2: 0 },
    ],
    [
      'used only leaves out the input that is off and the free slot',
      { inputsOutputsState: true, onlyActiveInputs: true, oneWireState: true },
      { I1: 1, I3: 1, I4: 1230, I5: 0, AC: 1, S1: 21460, O1: 1, O2: 0 },
    ],
    [
      'IMEI first, then the cellular items',
      { imei: true, gsmRange: true, supplyVoltage: true, gsmServiceProvider: true, sendEventIndex: true },
      { IMEI: '356938035643809', RSSI: 48, P: 12.1, SP: 'Torvane', EV: 3, MEV: 4096 },
    ],
  ])('%s', (_case, builder, frame) => {
    // The last argument limits how many wired inputs are taken; 5 keeps all the configured ones.
    const built = cellularSampleFrame(config(builder), info, device('356938035643809'), 4 + 1);
    expect(built).toEqual(frame);
    expect(Object.keys(built)).toEqual(Object.keys(frame));
  });

  it.each([
    ['', false],
    ['000000000000000', false],
    ['356938035643809', true],
  ])('the IMEI %j is in the frame: %s', (imei, shown) => {
    const frame = cellularSampleFrame(config({ imei: true }), info, device(imei), 8);
    // Choosing the item is not enough, as the number must also pass isValidIdentity. Testing with
    // "in" makes sure that a refused one leaves no key at all, not just an undefined value.
    expect('IMEI' in frame).toBe(shown);
  });

  // An ONAC input works the other way round from NO: it gives 1 unless violated, while NO gives 1
  // only when violated. Blocked items are not shown in these rows, so a blocked NO gives 0 and a
  // blocked ONAC gives 1.
  it.each<[string, string, string, number]>([
    ['AC', 'INPUT_TYPE_ONAC', 'NORMAL', 1],
    ['AC', 'INPUT_TYPE_ONAC', 'VIOLATION', 0],
    ['AC', 'INPUT_TYPE_NO', 'VIOLATION', 1],
    ['AC', 'INPUT_TYPE_NO', 'BLOCKED', 0],
    ['AC', 'INPUT_TYPE_ONAC', 'BLOCKED', 1],
  ])('the %s entry of a %s input in state %s is %i', (name, type, acState, value) => {
    // The list is copied before position 8 is overwritten, because info is shared by the other
    // tests in this block.
    const states = [...info.inputsStates];
    states[8] = `INPUT_STATE_${acState}`;
    const frame = cellularSampleFrame(
      config({ inputsOutputsState: true }, type),
      { ...info, inputsStates: states },
      null,
      8,
    );
    expect(frame[name]).toBe(value);
  });

  // Without the "used only" setting the same input would still appear, as AC with 0.
  it('an AC input that is off gives no entry when used items only are sent', () => {
    const frame = cellularSampleFrame(
      config({ inputsOutputsState: true, onlyActiveInputs: true }, OFF),
      info,
      null,
      8,
    );
    expect('AC' in frame).toBe(false);
  });

  // The scale runs from 0 to 31 and is rounded down: 15 gives 1500 / 31 = 48.4, so 48. A measured
  // 0 stays 0 and must not be confused with null, which stands for 99 or no value.
  it.each<[unknown, number | null]>([
    [31, 100],
    [15, 48],
    [0, 0],
    [99, null],
    [undefined, null],
  ])('RSSI %j is %j', (rssi, percent) => {
    expect(rssiPercent(rssi)).toBe(percent);
  });

  it('is an empty object of length 2 without a live state; the length counts bytes of the compact text', () => {
    const empty = cellularSampleFrame(config({ imei: true }), {}, device('356938035643809'), 8);
    expect([formattedSampleFrame(empty), sampleFrameLength(empty)]).toEqual(['{}', 2]);
    // The compact text {"SP":"é"} has 10 characters but 11 bytes, because the accented letter
    // takes two.
    expect(sampleFrameLength({ SP: '\u00e9' })).toBe(11);
    expect(formattedSampleFrame({ I1: 1, O1: 0 })).toBe('{\n  "I1": 1,\n  "O1": 0\n}');
  });
});

describe('protocol blocks', () => {
  const p = (text: string) => text as FieldPath;
  // The casts let the fixture hold just the paths that belong to a protocol block, without the
  // other fields of the screen.
  const fields = {
    mqtt: {
      topic: p('iot.mqtt.topic'),
      subscribeTopic: p('iot.mqtt.subscribeTopic'),
      username: p('iot.mqtt.username'),
      password: p('iot.mqtt.password'),
      polling: p('iot.mqtt.polling'),
    },
    jsonPolling: p('iot.jsonPolling'),
    modbusDeviceId: p('iot.modbusDeviceId'),
  } as IotFields;

  // There are seven paths in all, and a protocol hides those outside its own block: two for MQTT,
  // six for JSON over HTTP or Modbus, and all seven for an unknown name. The arrays are compared
  // in order, so the MQTT paths come first, then JSON polling, then the Modbus ID.
  it.each<[string, string | null, string[]]>([
    ['IOT_PROTOCOL_TYPE_MQTT', 'mqtt', ['iot.jsonPolling', 'iot.modbusDeviceId']],
    [
      'IOT_PROTOCOL_TYPE_JSON_HTTP',
      'json',
      [
        'iot.mqtt.topic',
        'iot.mqtt.subscribeTopic',
        'iot.mqtt.username',
        'iot.mqtt.password',
        'iot.mqtt.polling',
        'iot.modbusDeviceId',
      ],
    ],
    [
      'IOT_PROTOCOL_TYPE_MODBUS_RTU',
      'modbus',
      [
        'iot.mqtt.topic',
        'iot.mqtt.subscribeTopic',
        'iot.mqtt.username',
        'iot.mqtt.password',
        'iot.mqtt.polling',
        'iot.jsonPolling',
      ],
    ],
    [
      'IOT_PROTOCOL_TYPE_UNKNOWN',
      null,
      [
        'iot.mqtt.topic',
        'iot.mqtt.subscribeTopic',
        'iot.mqtt.username',
        'iot.mqtt.password',
        'iot.mqtt.polling',
        'iot.jsonPolling',
        'iot.modbusDeviceId',
      ],
    ],
  ])('%s shows the %s block; the others are hidden', (protocol, block, hidden) => {
    expect(protocolBlock(protocol)).toBe(block);
    expect(hiddenBlockPaths(fields, protocol)).toEqual(hidden);
  });
});
