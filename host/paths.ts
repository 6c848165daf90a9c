// Where the installed program lies. The launcher in the executable's folder
// names that folder in CALVORA_EXE_PATH (under Node the running executable is
// the node binary, not ours).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PathsInfo } from '../common/bridge/bridge-types.js';

// host/paths.js lies in the application folder's host/ folder.
const appFolder = dirname(dirname(fileURLToPath(import.meta.url)));

export class Paths {
  /** the working directory of the process */
  static getCwd(): string {
    return process.cwd();
  }

  /** the application folder: the folder of the host's own script (index, splash, icon.png, data/ ...) */
  static getAppFolder(): string {
    return appFolder;
  }

  /** the folder that holds the application folder; the .proto folders lie here */
  static getAppPath(): string {
    return dirname(appFolder);
  }

  /** the folder of the running executable */
  static getExePath(env: NodeJS.ProcessEnv = process.env): string {
    const fromLauncher = env.CALVORA_EXE_PATH;
    return fromLauncher ? resolve(fromLauncher) : dirname(process.execPath);
  }

  /** the folder of the backend executable `calvora.exe` */
  static getServerPath(): string {
    return dirname(Paths.getExePath());
  }

  /** the folder of `bundle.version` */
  static getInstallPath(env: NodeJS.ProcessEnv = process.env): string {
    return dirname(Paths.getExePath(env));
  }

  /** the values pages read synchronously */
  static toInfo(): PathsInfo {
    return {
      cwd: Paths.getCwd(),
      appPath: Paths.getAppPath(),
      exePath: Paths.getExePath(),
      serverPath: Paths.getServerPath(),
      installPath: Paths.getInstallPath(),
    };
  }
}
