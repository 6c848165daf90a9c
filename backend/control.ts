// The StandinControl test service: scripts the store, the modules and the calls at run time.
import { randomUUID } from 'node:crypto';
import { dirname, join } from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as grpc from '@grpc/grpc-js';
import { loadService } from './proto-loading.js';
import { RequestLog } from './request-log.js';
import { CallScript, wrapUnary, type RpcEnv, type UnaryImpl } from './rpc.js';
import type { Runtime } from './runtime.js';
import {
  ACCESS_DENIED,
  CONTACT_EXCEPTION_PREFIX,
  UNSUPPORTED_FIRMWARE,
  failedPrecondition,
  invalidArgument,
  notFound,
} from './errors.js';
import { familyByKey } from './families.js';
import { fromJson, isUuid, toJson, type StoredProject } from './store.js';
import { defaultConfig } from './defaults.js';
import { languageFromCode } from './texts.js';
import { emptyVoiceMessages } from './projects.js';
import { hashPassword } from './password.js';
import type { ModuleFixture } from './fixture.js';
import type { SimModule } from './modules.js';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function parse(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return fromJson(text);
  } catch {
    throw invalidArgument('Malformed JSON');
  }
}

const FORMS: Record<string, { code: number; details: string }> = {
  'access-denied': { code: grpc.status.INTERNAL, details: ACCESS_DENIED },
  'unsupported-firmware': { code: grpc.status.INTERNAL, details: UNSUPPORTED_FIRMWARE },
  'contact-exception': {
    code: grpc.status.INTERNAL,
    details: `${CONTACT_EXCEPTION_PREFIX}Relay server unreachable\nat connection to the relay server`,
  },
  unavailable: { code: grpc.status.UNAVAILABLE, details: 'Backend unavailable' },
};

const FIXTURE_FIELDS = new Set([
  'identity',
  'name',
  'secretId',
  'firmwareVersion',
  'radioFirmwareVersion',
  'ethPstnFirmwareVersion',
  'ethMac',
  'present',
  'kinds',
  'usbId',
  'serialPort',
  'ip',
  'port',
  'oneWireSensors',
  'operators',
  'lte',
  'lite',
]);

export function applyModulePatch(m: SimModule, patch: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(patch)) {
    if (FIXTURE_FIELDS.has(k)) {
      (m.fx as unknown as Record<string, unknown>)[k] = v;
      continue;
    }
    switch (k) {
      case 'moduleKey': {
        m.moduleKey = String(v ?? '');
        if (isRecord(m.config.communication)) m.config.communication.moduleKey = m.moduleKey;
        break;
      }
      case 'language':
        m.language = String(v);
        break;
      case 'warnings':
        m.warnings = new Set(Array.isArray(v) ? v.map(String) : []);
        break;
      case 'configCrcValid':
        if (v) m.warnings.delete('CONFIG_CRC_INVALID');
        else m.warnings.add('CONFIG_CRC_INVALID');
        break;
      case 'warningsMemory':
        m.warningsMemory = Array.isArray(v) ? v.map(String) : [];
        break;
      case 'state':
        m.stateOverride = isRecord(v) ? { ...m.stateOverride, ...v } : {};
        break;
      case 'firstStateDelayMs':
        m.firstStateDelayMs = Number(v);
        break;
      case 'events':
        m.events = Array.isArray(v) ? (v as Record<string, unknown>[]) : [];
        break;
      case 'config':
        if (isRecord(v)) m.config = v;
        break;
      case 'clipRows':
        m.clipRows = Array.isArray(v) ? (v as Record<string, unknown>[]) : [];
        break;
      case 'voiceMessages':
        m.voiceMessages = Array.isArray(v) ? v.map(String) : emptyVoiceMessages();
        break;
      case 'clockOffsetS':
        m.clockOffsetS = Number(v) || 0;
        break;
      case 'outputs':
        if (Array.isArray(v)) m.outputs = v.map(Boolean);
        break;
      case 'violations':
        if (Array.isArray(v)) m.violations = v.map(Boolean);
        break;
      case 'blocked':
        if (Array.isArray(v)) m.blocked = v.map(Boolean);
        break;
      case 'analog':
        if (Array.isArray(v)) m.analog = v.map(Number);
        break;
      case 'updater':
        if (v === 'start') m.startUpdate();
        else if (v === 'start-eth') m.startUpdate('eth');
        break;
      case 'connectCodes':
        m.extraConnectCodes = Array.isArray(v) ? v.map(String) : [];
        break;
      case 'clipSmsFinal':
        m.clipSmsFinal = v !== false;
        break;
      case 'voiceReplyLength':
        m.voiceReplyLength = Number(v) || 0;
        break;
      case 'connected':
        if (!v) m.disconnect('link lost');
        break;
      default:
        throw invalidArgument(`Unknown module field "${k}"`);
    }
  }
}

function snapshot(m: SimModule): Record<string, unknown> {
  return {
    fixture: m.fx,
    connected: m.connected,
    connectedVia: m.connectedVia,
    moduleKey: m.moduleKey,
    language: m.language,
    config: m.config,
    events: m.events,
    warnings: [...m.warnings],
    warningsMemory: m.warningsMemory,
    outputs: m.outputs,
    blocked: m.blocked,
    clockOffsetS: m.clockOffsetS,
    updater: { state: m.updater.state, progress: m.updater.progress },
    lastSetConfig: m.lastSetConfig ?? null,
    testTransmissions: m.testTransmissions,
    refusedKeys: m.refusedKeys,
    clipRows: m.clipRows,
    voiceMessages: m.voiceMessages,
  };
}

export function controlImpl(rt: Runtime): Record<string, UnaryImpl> {
  const module = (id: unknown): SimModule => {
    const m = typeof id === 'string' ? rt.modules.byId(id) : undefined;
    if (!m) throw notFound(`No module "${String(id)}"`);
    return m;
  };
  return {
    async reset() {
      await rt.store.write(() => rt.store.reset());
      rt.script.reset();
      rt.log.clear();
      rt.modules.load();
      return {};
    },
    async seedProjects(req) {
      const list = parse(req.json);
      if (!Array.isArray(list)) throw invalidArgument('Expected a list of projects');
      const ids: string[] = [];
      const seeds: StoredProject[] = [];
      for (const item of list) {
        if (!isRecord(item)) throw invalidArgument('Expected project entries');
        const family = familyByKey(String(item.family));
        if (!family) throw invalidArgument(`Unknown family "${String(item.family)}"`);
        const project = isRecord(item.project) ? item.project : {};
        const id = project.id === undefined || project.id === '' ? randomUUID() : project.id;
        if (!isUuid(id)) throw invalidArgument('Invalid project id');
        const config = isRecord(item.config)
          ? item.config
          : defaultConfig(
              family.key,
              family.prefix,
              rt.typesOf(family),
              languageFromCode(project.deviceLanguage),
              {
                lte: project.lte === true,
                lite: project.lite === true,
              },
            );
        const now = Math.floor(Date.now() / 1000);
        seeds.push({
          id,
          family: family.key,
          project: { createdAt: now, updatedAt: now, syncAt: '', ...project, id },
          config,
          events: Array.isArray(item.events) ? item.events : [],
          extra: {
            ...(family.documentExtra === 'clipControlsSms'
              ? { clipControlsSms: Array.isArray(item.clipControlsSms) ? item.clipControlsSms : [] }
              : {}),
            ...(family.documentExtra === 'voiceNotifications'
              ? {
                  voiceMessages: Array.isArray(item.voiceMessages)
                    ? item.voiceMessages
                    : emptyVoiceMessages(),
                }
              : {}),
          },
        });
        ids.push(id.toLowerCase());
      }
      await rt.store.write(() => rt.store.putMany(seeds));
      return { json: JSON.stringify(ids) };
    },
    dumpProjects() {
      const projects = (['orvik', 'palmet', 'drenna'] as const).flatMap((f) => rt.store.list(f));
      return { json: toJson({ projects, appPasswordSet: rt.password.isSet() }) };
    },
    async setAppPassword(req) {
      const pw = typeof req.password === 'string' ? req.password : '';
      const hash = pw === '' ? null : await hashPassword(pw);
      await rt.store.write(() => rt.store.setSettings({ appPassword: hash }));
      return {};
    },
    loadModules(req) {
      const data = parse(req.json);
      const list = Array.isArray(data) ? data : isRecord(data) ? data.modules : undefined;
      if (!Array.isArray(list)) throw invalidArgument('Expected a module list');
      rt.modules.load(list as ModuleFixture[]);
      return {};
    },
    setModule(req) {
      const patch = parse(req.json);
      if (!isRecord(patch)) throw invalidArgument('Expected an object of module fields');
      applyModulePatch(module(req.moduleId), patch);
      return {};
    },
    getModule(req) {
      return { json: toJson(snapshot(module(req.moduleId))) };
    },
    endState(req) {
      const m = module(req.moduleId);
      if (typeof req.code === 'number' && req.code > 0)
        m.stateFault = { code: req.code, details: String(req.details ?? '') };
      else m.disconnect('link lost');
      return {};
    },
    failNext(req) {
      const key = String(req.key ?? '');
      if (!/^[A-Za-z]+\.[A-Za-z]+$/.test(key)) throw invalidArgument('key must be "<Service>.<method>"');
      const form = typeof req.form === 'string' && req.form ? FORMS[req.form] : undefined;
      if (req.form && !form) throw invalidArgument(`Unknown form "${String(req.form)}"`);
      const code = form?.code ?? Number(req.code);
      if (!Number.isInteger(code) || code <= 0 || code > 16)
        throw invalidArgument('code must be a gRPC status 1..16');
      const details = form?.details ?? String(req.details ?? '');
      rt.script.failNext(
        key,
        { code, details, afterItems: Number(req.afterItems) || 0 },
        Number(req.times) || 1,
      );
      return {};
    },
    setDelay(req) {
      const key = String(req.key ?? '');
      if (!/^[A-Za-z]+\.[A-Za-z]+$/.test(key)) throw invalidArgument('key must be "<Service>.<method>"');
      rt.script.setDelay(key, Number(req.ms) || 0);
      return {};
    },
    connectIn(req) {
      const m = module(req.moduleId);
      const port = typeof req.port === 'string' && req.port ? req.port : undefined;
      if (!rt.modules.connectIn(m, port)) throw failedPrecondition('No directin: connection is waiting');
      return {};
    },
    getCalls(req) {
      const key = String(req.key ?? '');
      const since = Number(req.sinceSeq) || 0;
      const calls = rt.log.view(
        (r) => r.seq > since && (!key || key === r.service || key === `${r.service}.${r.method}`),
      );
      return { json: toJson(calls) };
    },
    clearCalls() {
      rt.log.clear();
      return {};
    },
  };
}

export function controlProtoDir(): string | undefined {
  const here = dirname(fileURLToPath(import.meta.url));
  return existsSync(join(here, 'standin_control.proto')) ? here : undefined;
}

export function addControlService(server: grpc.Server, env: RpcEnv, runtime: Runtime): boolean {
  const dir = controlProtoDir();
  if (!dir) {
    process.stderr.write('standin: standin_control.proto not found; StandinControl not served\n');
    return false;
  }
  const svc = loadService([dir], 'standin_control.proto', 'StandinControl');
  if (!svc) return false;
  const impl = controlImpl(runtime);
  // Control calls are kept out of the log that tests read.
  const controlEnv: RpcEnv = { ...env, log: new RequestLog(''), script: new CallScript() };
  const handlers: grpc.UntypedServiceImplementation = {};
  for (const [name, m] of Object.entries(svc.definition)) {
    const method = m.originalName ?? name;
    handlers[name] = wrapUnary(controlEnv, 'StandinControl', method, impl[method] ?? (() => ({})));
  }
  server.addService(svc.definition, handlers);
  return true;
}

/**
 * A scenario file read at start: {"modules": [fixture...], "moduleState": {"<id>": {patch}},
 * "projects": [seed...], "appPassword": "...", "failNext": [{key, form|code, details, afterItems, times}],
 * "delays": {"<Service>.<method>": ms}}. Every part is optional.
 */
export async function applyScenarioFile(rt: Runtime, path: string): Promise<void> {
  const data = fromJson<Record<string, unknown>>(readFileSync(path, 'utf8'));
  if (!isRecord(data)) throw new Error(`${path}: expected an object`);
  const impl = controlImpl(rt);
  const call = (name: string, req: Record<string, unknown>) => impl[name](req, undefined as never);
  if (Array.isArray(data.modules)) await call('loadModules', { json: toJson(data.modules) });
  if (isRecord(data.moduleState)) {
    for (const [moduleId, patch] of Object.entries(data.moduleState))
      await call('setModule', { moduleId, json: toJson(patch) });
  }
  if (Array.isArray(data.projects)) await call('seedProjects', { json: toJson(data.projects) });
  if (typeof data.appPassword === 'string') await call('setAppPassword', { password: data.appPassword });
  if (Array.isArray(data.failNext)) for (const f of data.failNext) if (isRecord(f)) await call('failNext', f);
  if (isRecord(data.delays))
    for (const [key, ms] of Object.entries(data.delays)) await call('setDelay', { key, ms });
}
