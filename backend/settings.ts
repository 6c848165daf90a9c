// Settings of the stand-in backend, all read from the environment once at start.
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface StandinSettings {
  /** Folder holding orvik/, palmet/ and drenna/ proto trees (the host's app path). */
  protoDir: string;
  /** Fixed port; 0 picks a free one. */
  port: number;
  /** Folder for the project store and the program password. */
  dataDir: string;
  /** Scenario switches of the announcement and the process. */
  scenarios: Set<string>;
  /** Serve the StandinControl service. */
  control: boolean;
  /** JSON fixture of simulated modules; empty uses the built-in set. */
  fixtureFile: string;
  /** JSON-lines request log; empty disables it. */
  requestLog: string;
  /** Progress items of a progress stream, and the pause between them. */
  progressSteps: number;
  progressStepMs: number;
  /** Interval of the state stream. */
  stateIntervalMs: number;
  /** Delay of every unary answer. */
  unaryDelayMs: number;
  /** How long a directin: connect waits for a module before failing. */
  directInTimeoutMs: number;
  /** Scenario file read at start (JSON, see README). */
  scenarioFile: string;
}

/** The program's per-user data folder, as the host finds it (CALVORA_USER_DATA overrides it). */
function perUserDataDir(env: NodeJS.ProcessEnv): string {
  if (env.CALVORA_USER_DATA) return resolve(env.CALVORA_USER_DATA);
  if (process.platform === 'win32')
    return join(env.APPDATA || join(homedir(), 'AppData', 'Roaming'), 'Calvora');
  if (process.platform === 'darwin') return join(homedir(), 'Library', 'Application Support', 'Calvora');
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), 'Calvora');
}

function num(text: string | undefined, fallback: number, min = 0): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) && n >= min ? n : fallback;
}

/** The app path as the build lays it out: main.js sits in <app path>/app/backend/. */
export function defaultProtoDir(): string {
  return resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    protoDir: env.CALVORA_STANDIN_PROTO_DIR ? resolve(env.CALVORA_STANDIN_PROTO_DIR) : defaultProtoDir(),
    port: Math.trunc(num(env.CALVORA_STANDIN_PORT, 0)),
    dataDir: env.CALVORA_STANDIN_DATA_DIR
      ? resolve(env.CALVORA_STANDIN_DATA_DIR)
      : join(perUserDataDir(env), 'standin-backend'),
    scenarios: new Set(
      (env.CALVORA_STANDIN_SCENARIO ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    ),
    control: env.CALVORA_STANDIN_CONTROL === '1' || env.CALVORA_STANDIN_CONTROL === 'true',
    fixtureFile: env.CALVORA_STANDIN_FIXTURE ?? '',
    requestLog: env.CALVORA_STANDIN_REQUEST_LOG ?? '',
    progressSteps: Math.max(1, Math.trunc(num(env.CALVORA_STANDIN_PROGRESS_STEPS, 5, 1))),
    progressStepMs: num(env.CALVORA_STANDIN_PROGRESS_STEP_MS, 20),
    stateIntervalMs: num(env.CALVORA_STANDIN_STATE_MS, 1000, 10),
    unaryDelayMs: num(env.CALVORA_STANDIN_UNARY_DELAY_MS, 0),
    directInTimeoutMs: num(env.CALVORA_STANDIN_DIRECTIN_TIMEOUT_MS, 0),
    scenarioFile: env.CALVORA_STANDIN_SCENARIO_FILE ?? '',
  };
}
