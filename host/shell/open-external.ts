// Opening a web address in the system's browser: http and https only, by the
// desktop's opener run with an argument list (never through a shell).
import { spawn } from 'node:child_process';

export interface OpenerCommand {
  command: string;
  args: string[];
}

/** the address as the opener gets it; throws for anything but an http or https address */
export function externalAddress(url: unknown): string {
  if (typeof url !== 'string') throw new Error('Not an address');
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not an address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https addresses are opened: ${url}`);
  }
  if (!parsed.hostname) throw new Error(`No host in ${url}`);
  return parsed.href;
}

/** the opener of each system for an address already checked by `externalAddress` */
export function openerCommand(href: string, platform: NodeJS.Platform = process.platform): OpenerCommand {
  if (platform === 'win32') {
    // the URL handler itself: `start` would need cmd.exe, which reads & and ^ in the address
    return { command: 'rundll32.exe', args: ['url.dll,FileProtocolHandler', href] };
  }
  if (platform === 'darwin') return { command: 'open', args: [href] };
  return { command: 'xdg-open', args: [href] };
}

/** opens the address; resolves once the opener has started */
export function openExternal(url: unknown, platform: NodeJS.Platform = process.platform): Promise<void> {
  const href = externalAddress(url);
  const { command, args } = openerCommand(href, platform);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore', detached: true, shell: false });
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
