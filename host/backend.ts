// The backend child process: started with "run", it announces its endpoint on
// standard output as connection={"port":"…","token":"…"}.
import { spawn as spawnProcess, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { ServerConfig } from './config.js';
import { getLogger } from './logger.js';
import { Paths } from './paths.js';

export const SPAWN_FAILED = 'Backend: spawn failed!';

// "connection=" and the object up to the last `"}` of its line.
const ANNOUNCEMENT = /connection=(\{"port":"\d+","token":"[^\r\n]+"\})/g;
/** the unfinished last line kept for the next piece is capped at this length */
const MAX_CARRY = 1 << 20;
const REDACTED = '<token>';

function envNumber(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

let announcementFound = false;
/** the texts that stand for the token in the output (as written and as parsed) */
let secrets: string[] = [];

/** Every announcement-like object in `text` names a token: none of them may reach the log. */
function collectSecrets(text: string): void {
  for (const match of text.matchAll(ANNOUNCEMENT)) {
    const written = match[1].slice(match[1].indexOf('"token":"') + 9, -2);
    let parsed = '';
    try {
      const token = (JSON.parse(match[1]) as { token?: unknown }).token;
      if (typeof token === 'string') parsed = token;
    } catch {
      // the text as written is enough
    }
    for (const s of [written, parsed]) if (s && !secrets.includes(s)) secrets.push(s);
  }
}

function redact(text: string): string {
  let out = text;
  for (const s of secrets) if (s) out = out.split(s).join(REDACTED);
  return out;
}

function processGone(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Linux: the live (not zombie) members of process group `pgid`; null where /proc cannot tell. */
function liveGroupMembers(pgid: number): number | null {
  if (process.platform !== 'linux') return null;
  let count = 0;
  try {
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      let stat: string;
      try {
        stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      } catch {
        continue;
      }
      // pid (comm) state ppid pgrp ...; comm may hold blanks and parentheses
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) === pgid && fields[0] !== 'Z' && fields[0] !== 'X') count++;
    }
  } catch {
    return null;
  }
  return count;
}

function groupAlive(pid: number): boolean {
  if (process.platform === 'win32') return false;
  const live = liveGroupMembers(pid);
  if (live !== null) return live > 0;
  try {
    process.kill(-pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function signalTree(child: ChildProcess, signal: NodeJS.Signals): void {
  const pid = child.pid;
  if (pid === undefined) return;
  if (process.platform === 'win32') {
    spawnSync('taskkill', ['/pid', String(pid), '/T', '/F'], { stdio: 'ignore' });
    return;
  }
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone; the process itself may still be there
    if (!processGone(child)) child.kill(signal);
  }
}

/** Start a fresh search (each spawn does this). */
export function resetAnnouncementSearch(): void {
  announcementFound = false;
  secrets = [];
}

export type OnReady = () => void;
export type OnError = (error: unknown) => void;
/** the backend that had announced itself ended, and not because `close` asked it to */
export type OnExit = (code: number | null, signal: NodeJS.Signals | null) => void;

export class Backend {
  /** the process started by the last spawn; stays set after it has ended */
  static child: ChildProcess | null = null;
  /** how long the start waits for the announcement (CALVORA_BACKEND_TIMEOUT_MS) */
  static announcementTimeoutMs = envNumber('CALVORA_BACKEND_TIMEOUT_MS', 30000);
  /** how long close waits after SIGTERM before it sends SIGKILL */
  static killGraceMs = envNumber('CALVORA_BACKEND_KILL_GRACE_MS', 3000);
  /** the backend executable (tests put a script of their own in its place) */
  static executable = (): string => join(Paths.getServerPath(), 'calvora.exe');
  /** the process that `close` is ending: its end is no surprise */
  private static closing: ChildProcess | null = null;

  /**
   * Search a piece of output for the announcement. True when this piece
   * completed the search; false otherwise, also on every call after that.
   */
  static tryParseServerConfig(text: string): boolean {
    if (announcementFound) return false;
    for (const match of text.matchAll(ANNOUNCEMENT)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(match[1]);
      } catch {
        // a malformed object (a token holding an unescaped quote, say); the search goes on
        getLogger().warn('Backend: malformed connection announcement ignored');
        continue;
      }
      const { port, token } = parsed as { port?: unknown; token?: unknown };
      if (typeof port !== 'string' || typeof token !== 'string' || !/^\d+$/.test(port) || token === '') {
        getLogger().warn('Backend: malformed connection announcement ignored');
        continue;
      }
      collectSecrets(match[0]);
      announcementFound = true;
      ServerConfig.port = port;
      ServerConfig.token = token;
      return true;
    }
    return false;
  }

  /**
   * Start the backend; `onReady` once the announcement is read, `onError`
   * when the start fails or gives up, `onExit` when the backend ends after
   * it has announced itself, unless `close` ended it.
   */
  static spawn(onReady?: OnReady, onError?: OnError, onExit?: OnExit): void {
    const log = getLogger();
    resetAnnouncementSearch();
    ServerConfig.port = '';
    ServerConfig.token = '';
    const serverPath = Paths.getServerPath();
    log.debug(`Booting up the backend. serverPath=${serverPath}`);

    let settled = false;
    let announced = false;
    let timer: NodeJS.Timeout | null = null;
    const settle = (fn: () => void): void => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      fn();
    };
    const fail = (error: unknown): void => settle(() => onError?.(error));

    let child: ChildProcess;
    try {
      child = spawnProcess(Backend.executable(), ['run'], {
        cwd: process.cwd(),
        env: process.env,
        stdio: ['pipe', 'pipe', 'pipe'],
        // its own process group, so that close can end the whole tree
        detached: process.platform !== 'win32',
        windowsHide: true,
      });
    } catch (err) {
      log.error('Backend: spawn exception=', { error: String(err) });
      fail(SPAWN_FAILED);
      return;
    }
    if (!child) {
      fail(SPAWN_FAILED);
      return;
    }
    Backend.child = child;

    const decoder = new StringDecoder('utf8');
    let carry = '';
    const logText = (text: string): void => {
      if (!text) return;
      collectSecrets(text);
      log.debug('Chunk str', { str: redact(text) });
    };
    child.stdout?.on('data', (piece: Buffer) => {
      const text = carry + decoder.write(piece);
      if (!settled && !announcementFound && Backend.tryParseServerConfig(text)) {
        log.debug(`Backend announced port=${ServerConfig.port} serverPath=${serverPath}`);
        announced = true;
        settle(() => onReady?.());
      }
      // Whole lines are logged now; the unfinished last line waits for the
      // rest, so a token split between pieces is known before it is logged.
      const cut = text.lastIndexOf('\n') + 1;
      logText(text.slice(0, cut));
      carry = text.slice(cut);
      if (carry.length > MAX_CARRY) {
        logText(carry);
        carry = '';
      }
    });
    child.stdout?.on('end', () => {
      logText(carry + decoder.end());
      carry = '';
    });
    child.stdout?.on('error', (err) => log.error('Backend.child.stdout.on.error', { error: String(err) }));
    // Standard error is drained and discarded, so the backend never blocks on it.
    child.stderr?.on('data', () => {});
    child.stderr?.on('error', (err) => log.error('Backend.child.stderr.on.error', { error: String(err) }));
    child.stdin?.on('error', () => {});

    child.on('error', (err) => {
      log.error('Backend.child.on.error', { error: String(err) });
      fail(err);
    });
    child.on('exit', (code, signal) => {
      log.debug('Exit', { code, signal });
      fail(new Error(`Backend exited before its connection announcement (code=${code}, signal=${signal})`));
      if (announced && Backend.closing !== child) onExit?.(code, signal);
    });
    child.on('close', (code, signal) => log.debug('Close', { code, signal }));

    timer = setTimeout(() => {
      log.error(`Backend: no connection announcement within ${Backend.announcementTimeoutMs} ms`);
      fail(new Error(`Backend: no connection announcement within ${Backend.announcementTimeoutMs} ms`));
    }, Backend.announcementTimeoutMs);
    timer.unref?.();
  }

  /** End the backend's process tree; `onClosed` once its process has ended (at once when there is none). */
  static close(onClosed?: () => void): void {
    const child = Backend.child;
    if (!child || child.pid === undefined || processGone(child)) {
      onClosed?.();
      return;
    }
    const log = getLogger();
    const pid = child.pid;
    log.debug(`Killing backend child process. child=${pid}`);
    Backend.closing = child;

    let done = false;
    let killed = false;
    const started = Date.now();
    const finish = (): void => {
      if (done) return;
      done = true;
      clearInterval(poll);
      onClosed?.();
    };
    const check = (): void => {
      if (done) return;
      const alive = !processGone(child) || groupAlive(pid);
      if (!alive) return finish();
      const elapsed = Date.now() - started;
      if (!killed && elapsed >= Backend.killGraceMs) {
        killed = true;
        log.warn('Backend did not end on SIGTERM; sending SIGKILL');
        signalTree(child, 'SIGKILL');
      }
      // members that cannot be reaped here (zombies under a careless init) must not hold the program
      if (processGone(child) && elapsed >= Backend.killGraceMs + 2000) finish();
    };
    const poll = setInterval(check, 50);
    child.once('exit', () => setImmediate(check));
    signalTree(child, 'SIGTERM');
  }
}
