// The connection announcement on standard output, with the scenario switches that tests use to
// exercise the host's announcement search.
import type { Writable } from 'node:stream';

export function announcementLine(port: number | string, token: string): string {
  return `connection=${JSON.stringify({ port: String(port), token })}\n`;
}

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function writeOut(out: Writable, text: string): Promise<void> {
  return new Promise((resolve) => {
    if (out.write(text)) resolve();
    else out.once('drain', () => resolve());
  });
}

/**
 * Writes noise, the announcement (shaped by the scenarios) and more noise. The token appears in
 * nothing but announcement lines.
 */
export async function announce(
  out: Writable,
  port: number,
  token: string,
  scenarios: ReadonlySet<string>,
  otherPort = port + 1,
): Promise<void> {
  await writeOut(out, 'Calvora stand-in backend\n');
  await writeOut(out, `listening on 127.0.0.1\n`);
  if (scenarios.has('malformed')) {
    // Look-alikes the host must pass over: a numeric port, a space after a colon.
    await writeOut(out, `connection={"port":${otherPort},"token":"not-a-token"}\n`);
    await writeOut(out, `connection={"port": "${otherPort}","token":"not-a-token"}\n`);
    await pause(50);
  }
  const line = announcementLine(port, token);
  if (scenarios.has('split')) {
    const cut = line.indexOf('"token"');
    await writeOut(out, line.slice(0, cut));
    await pause(200);
    await writeOut(out, line.slice(cut));
  } else {
    await writeOut(out, line);
  }
  if (scenarios.has('twice')) {
    await pause(50);
    await writeOut(out, announcementLine(otherPort, token));
  }
  await writeOut(out, 'ready\n');
}
