#!/usr/bin/env node
// A stand-in for the backend executable in the host's unit tests. The mode
// (FAKE_BACKEND_MODE) picks how it announces itself, or fails to.
import { spawn } from 'node:child_process';

const mode = process.env.FAKE_BACKEND_MODE ?? 'whole';
const port = process.env.FAKE_BACKEND_PORT ?? '50051';
const token = process.env.FAKE_BACKEND_TOKEN ?? 'tok-0123456789abcdef';
const line = `connection={"port":"${port}","token":"${token}"}`;
const out = (text) => process.stdout.write(text);
const later = (ms, fn) => setTimeout(fn, ms);

// argv holds the node binary and this script first, so length 3 means that "run" is the sole
// argument.
if (process.argv[2] !== 'run' || process.argv.length !== 3) {
  process.stderr.write('usage: calvora.exe run\n');
  process.exit(2);
}

// Keeps the event loop busy, so the process stays up until it exits explicitly or a signal ends
// it.
setInterval(() => {}, 1000);

switch (mode) {
  case 'whole':
    out(`starting\n${line}\nserving\n`);
    break;
  case 'split': {
    // Cuts five characters into the token, so the first chunk ends in "tok-0" by default and has
    // no newline.
    const cut = line.indexOf(token) + 5;
    out(`starting\n${line.slice(0, cut)}`);
    later(60, () => out(`${line.slice(cut)}\nserving\n`));
    break;
  }
  case 'repeated':
    out(`${line}\n`);
    later(30, () => out(`connection={"port":"1111","token":"second-token"}\n`));
    break;
  case 'lookalike':
    // One line has the port as a bare number, the other a space after the colon; the well-formed
    // line follows 30 ms later.
    out(`connection={"port":${port},"token":"numeric"}\nconnection={"port": "${port}","token":"spaced"}\n`);
    later(30, () => out(`${line}\n`));
    break;
  case 'invalid':
    out(`connection={"port":"${port}","token":"bad"quote"}\n`);
    later(30, () => out(`${line}\n`));
    break;
  case 'exit-early':
    out('starting\n');
    later(30, () => process.exit(3));
    break;
  case 'never':
    out('starting\n');
    break;
  case 'ignore-term':
    // Having a SIGTERM listener turns off Node's default exit on that signal.
    process.on('SIGTERM', () => out('SIGTERM ignored\n'));
    out(`${line}\n`);
    break;
  case 'grandchild': {
    const gc = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    out(`grandchild=${gc.pid}\n${line}\n`);
    break;
  }
  case 'stderr-flood':
    // The connection line waits for the write callback, so a parent that leaves a stderr pipe
    // unread would not get it.
    process.stderr.write('x'.repeat(10 * 1024 * 1024), () => out(`${line}\n`));
    break;
  default:
    process.stderr.write(`unknown mode ${mode}\n`);
    process.exit(2);
}
