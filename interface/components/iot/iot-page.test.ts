// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import '../../families.js';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '../../shell/router/index.js';
import PalmetIotPage from '../../palmet/pages/PalmetIotPage.vue';
import OrvikIotPage from '../../orvik/pages/OrvikIotPage.vue';

/**
 * Mounts the PALMET and ORVIK IoT pages against a store and an in-memory router, and checks what
 * reaches the configuration, which field paths stand in the error list and what the page shows.
 * setUp fills the store before mounting; a test then types into a field or changes the store state
 * directly. The page follows such changes a little later, so many checks poll through vi.waitFor.
 * The wrappers gather in one shared list, which is unmounted after each test.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * Builds a new object on each call, because the tests change it in place. One input and one output
 * are why the sample frame further down has just I1 and O1.
 */
const palmetIot = (protocol: string) => ({
  iot: {
    enabled: true,
    protocol,
    serverAddress: '',
    port: 1883,
    mqtt: { topic: '', subscribeTopic: '', username: '', password: '', polling: 60 },
    jsonPolling: 3600,
    jsonHttpHeader: '',
    modbusDeviceId: 1,
    measureSampleTime: 0,
    frameBuilder: { inputsOutputsState: true },
  },
  inputs: [{ type: 'INPUT_TYPE_NO' }],
  outputs: [{}],
});

async function setUp(
  page: object,
  config: object,
  route = '/palmet/functions/iot',
): Promise<{ store: AppStore; wrapper: VueWrapper }> {
  const store = createAppStore();
  store.commit('config/setConfig', config);
  // The origin gets its own copy, so an edit to the configuration cannot reach it through a shared
  // object.
  store.commit('config/setOriginConfig', structuredClone(config));
  store.commit('project/setMetaData', { serialNumber: '356938035643809' });
  const router = createAppRouter(createMemoryHistory());
  // The route has to be settled before the page mounts, hence the await.
  await router.push(route);
  const { wrapper } = mountShell(page as never, { store, router });
  mounted.push(wrapper);
  return { store, wrapper };
}

const field = (wrapper: VueWrapper, path: string) => wrapper.find(`[data-test="${path}"]`);
/**
 * Returns the live state and not a copy: assigning through it changes the store without a commit,
 * as if the value had come from outside the page.
 */
const iotOf = (store: AppStore) => (store.state.config.config as unknown as ReturnType<typeof palmetIot>).iot;

/**
 * Sends an input event, then a blur, so a field that acts on being left has done so too.
 */
async function type(wrapper: VueWrapper, path: string, text: string, tag = 'input') {
  const input = field(wrapper, path).find(tag);
  await input.setValue(text);
  await input.trigger('blur');
}

describe('IoT screen', () => {
  it('drops the errors of a protocol block that is no longer shown, and keeps its values', async () => {
    const { store, wrapper } = await setUp(PalmetIotPage, palmetIot('IOT_PROTOCOL_TYPE_MQTT'));
    await vi.waitFor(() => expect(field(wrapper, 'iot.mqtt.topic').exists()).toBe(true));
    expect(field(wrapper, 'iot-client-id').find('input').element.value).toBe('356938035643809');
    await type(wrapper, 'iot.mqtt.topic', 't'.repeat(40));
    await vi.waitFor(() => expect(store.state.config.errors).toContain('iot.mqtt.topic'));
    // protocolBlock goes from 'mqtt' to 'json' here, which puts the topic among hiddenBlockPaths.
    iotOf(store).protocol = 'IOT_PROTOCOL_TYPE_JSON';
    await vi.waitFor(() => expect(field(wrapper, 'iot.mqtt.topic').exists()).toBe(false));
    expect(store.state.config.errors).not.toContain('iot.mqtt.topic');
    expect(iotOf(store).mqtt.topic).toBe('t'.repeat(40));
    // the block shows again with its error
    iotOf(store).protocol = 'IOT_PROTOCOL_TYPE_MQTT';
    await vi.waitFor(() => expect(store.state.config.errors).toContain('iot.mqtt.topic'));
  });

  it('MODBUS RTU shows the device ID, whose range the limits give, and hides the other columns', async () => {
    const { store, wrapper } = await setUp(PalmetIotPage, palmetIot('IOT_PROTOCOL_TYPE_MODBUS_RTU'));
    await vi.waitFor(() => expect(field(wrapper, 'iot.modbusDeviceId').exists()).toBe(true));
    // An out-of-range number is still written to the configuration; the error is recorded beside
    // it.
    await type(wrapper, 'iot.modbusDeviceId', '256');
    expect(iotOf(store).modbusDeviceId).toBe(256);
    await vi.waitFor(() => expect(store.state.config.errors).toContain('iot.modbusDeviceId'));
    // isVisible needs an element that exists, so this column is hidden but stays in the DOM.
    expect(field(wrapper, 'iot.measureSampleTime').isVisible()).toBe(false);
  });

  it('stores the HTTP header with CR LF line ends, cut to 300 bytes, and counts its bytes', async () => {
    const { store, wrapper } = await setUp(PalmetIotPage, palmetIot('IOT_PROTOCOL_TYPE_JSON_HTTP'));
    await vi.waitFor(() => expect(field(wrapper, 'iot.jsonHttpHeader').exists()).toBe(true));
    // 297 letters plus CR LF make 299 bytes. The é takes 2 bytes in UTF-8 and would make 301, so
    // it is dropped whole and the count stays at 299.
    await type(wrapper, 'iot.jsonHttpHeader', `${'a'.repeat(297)}\n\u00e9`, 'textarea');
    expect(iotOf(store).jsonHttpHeader).toBe(`${'a'.repeat(297)}\r\n`);
    await vi.waitFor(() => expect(field(wrapper, 'iot.jsonHttpHeader').text()).toContain('299 / 300'));
    expect(field(wrapper, 'iot.jsonHttpHeader').classes()).toContain('is-changed');
  });

  it('keeps the polling fields to their format: 100 days is a format error, not a range error', async () => {
    const { store, wrapper } = await setUp(OrvikIotPage, {
      iot: { protocol: 'IOT_PROTOCOL_TYPE_MQTT', mqttPolling: 100 * 86400, measureSampleTime: 0, port: 1883 },
    });
    await vi.waitFor(() => expect(field(wrapper, 'iot.mqttPolling').exists()).toBe(true));
    expect(field(wrapper, 'iot.mqttPolling').find('input').element.value).toBe('100:00:00:00');
    await vi.waitFor(() => expect(store.state.config.errors).toContain('iot.mqttPolling'));
    // A lone 5 is read as days: 5 * 86400 = 432000 seconds.
    await type(wrapper, 'iot.mqttPolling', '5');
    await vi.waitFor(() =>
      expect((store.state.config.config as { iot: { mqttPolling: number } }).iot.mqttPolling).toBe(5 * 86400),
    );
    expect(store.state.config.errors).not.toContain('iot.mqttPolling');
  });

  it('shows the sample frame of the live state only while connected, following each state message', async () => {
    const { store, wrapper } = await setUp(PalmetIotPage, palmetIot('IOT_PROTOCOL_TYPE_JSON'));
    await vi.waitFor(() => expect(field(wrapper, 'iot.jsonPolling').exists()).toBe(true));
    expect(field(wrapper, 'iot-frame').exists()).toBe(false);
    // Setting the device is what counts as connected; with no states received yet the frame is an
    // empty object, 2 bytes long.
    store.state.connection.device = { imei: '356938035643809' };
    await vi.waitFor(() => expect(field(wrapper, 'iot-frame').text()).toBe('{}'));
    expect(field(wrapper, 'iot-frame-length').text()).toBe('Data (actual length = 2 bytes):');
    Object.assign(store.state.connection.info, {
      inputsStates: ['INPUT_STATE_NORMAL'],
      inputsValues: [{ value: 1 }],
      outputsStates: ['OUTPUT_STATE_OFF'],
    });
    await vi.waitFor(() => expect(JSON.parse(field(wrapper, 'iot-frame').text())).toEqual({ I1: 1, O1: 0 }));
    // Replaces the values alone; the states set before remain, so O1 keeps its 0.
    store.state.connection.info.inputsValues = [{ value: 0 }];
    await vi.waitFor(() => expect(JSON.parse(field(wrapper, 'iot-frame').text())).toEqual({ I1: 0, O1: 0 }));
    // {"I1":0,"O1":0} without spaces is 15 characters, so this also pins the compact form that
    // JSON.parse above would let pass.
    expect(field(wrapper, 'iot-frame-length').text()).toBe('Data (actual length = 15 bytes):');
  });
});
