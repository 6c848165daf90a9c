// Starts the stand-in backend in-process on a free port with a temporary data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend, type RunningBackend } from '../backend.js';
import { readSettings, type StandinSettings } from '../settings.js';
import { familyClient, tokenMetadata, type AnyClient } from './client.js';
import type * as grpc from '@grpc/grpc-js';

export const repoProtoDir = join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), 'proto');

export interface Harness {
  backend: RunningBackend;
  dataDir: string;
  md: grpc.Metadata;
  orvik: AnyClient;
  palmet: AnyClient;
  drenna: AnyClient;
  clients: Record<'orvik' | 'palmet' | 'drenna', AnyClient>;
  stop(): Promise<void>;
}

export async function startHarness(
  overrides: Partial<StandinSettings> = {},
  env: NodeJS.ProcessEnv = {},
): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-test-'));
  const settings: StandinSettings = {
    ...readSettings({ ...env }),
    protoDir: repoProtoDir,
    dataDir,
    progressSteps: 2,
    progressStepMs: 1,
    stateIntervalMs: 100,
    ...overrides,
  };
  const backend = await startBackend(settings);
  const clients = {
    orvik: familyClient(repoProtoDir, 'orvik', 'Orvik', backend.port),
    palmet: familyClient(repoProtoDir, 'palmet', 'Palmet', backend.port),
    drenna: familyClient(repoProtoDir, 'drenna', 'Drenna', backend.port),
  };
  return {
    backend,
    dataDir,
    md: tokenMetadata(backend.token),
    ...clients,
    clients,
    async stop() {
      for (const c of Object.values(clients)) c.close();
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
