// The command line: the default command starts the local backend, `no-server`
// attaches to one that already runs.

export interface StartOptions {
  debug: boolean;
  channel: string;
}

export type Command =
  | ({ command: 'start' } & StartOptions)
  | ({ command: 'no-server'; address: string; port: string; token: string } & StartOptions);

export type ParseResult =
  | { kind: 'run'; command: Command; argv: Record<string, unknown> }
  /** help shown or the command line refused: print `output` and end with `exitCode` */
  | { kind: 'exit'; exitCode: number; output: string };

async function parser() {
  const { default: yargs } = await import('yargs');
  return yargs()
    .scriptName('calvora')
    .usage('$0 <cmd> [args]')
    .command('$0', 'start local calvora backend')
    .command('no-server', 'connect to external calvora backend', (y) =>
      y
        .option('address', {
          alias: 'a',
          type: 'string',
          default: '127.0.0.1',
          describe: 'calvora backend address',
        })
        .option('port', { alias: 'p', type: 'string', default: '50051', describe: 'calvora backend port' })
        .option('token', {
          alias: 't',
          type: 'string',
          demandOption: true,
          describe: 'calvora backend token',
        }),
    )
    .option('debug', { alias: 'd', type: 'boolean', default: false, describe: 'Debug mode' })
    .option('channel', { alias: 'c', type: 'string', default: '.prod', describe: 'Updates channel' })
    .help()
    .version(false)
    .exitProcess(false);
}

/**
 * What the parser makes of no arguments, the usual start: known without
 * loading it (yargs with its text layout costs about 150 ms at each start).
 */
function withoutArguments(): ParseResult {
  return {
    kind: 'run',
    argv: { _: [], debug: false, d: false, channel: '.prod', c: '.prod', $0: 'calvora' },
    command: { command: 'start', debug: false, channel: '.prod' },
  };
}

/** Parse the arguments after the script name. Never exits the process. */
export async function parseCommandLine(args: string[]): Promise<ParseResult> {
  return args.length === 0 ? withoutArguments() : parseArguments(args);
}

/** @internal the parser itself (also for no arguments) */
export async function parseArguments(args: string[]): Promise<ParseResult> {
  let failure: string | null = null;
  let output = '';
  const y = (await parser()).fail((msg, err) => {
    failure = msg ?? err?.message ?? 'invalid command line';
  });
  let argv: Record<string, unknown>;
  try {
    argv = await y.parse(args, {}, (_err: unknown, _argv: unknown, out: string) => {
      output = out;
    });
  } catch (err) {
    return { kind: 'exit', exitCode: 1, output: String((err as Error)?.message ?? err) };
  }
  if (failure !== null) {
    const usage = await y.getHelp();
    return { kind: 'exit', exitCode: 1, output: `${usage}\n\n${failure as string}` };
  }
  if (argv.help) return { kind: 'exit', exitCode: 0, output };
  const start: StartOptions = { debug: argv.debug === true, channel: String(argv.channel ?? '') };
  const words = (argv._ as unknown[]).map(String);
  if (words[0] === 'no-server') {
    return {
      kind: 'run',
      argv,
      command: {
        command: 'no-server',
        ...start,
        address: String(argv.address),
        port: String(argv.port),
        token: String(argv.token),
      },
    };
  }
  return { kind: 'run', argv, command: { command: 'start', ...start } };
}

/** The parsed options as they may be logged: the token (and its alias) left out. */
export function loggableArgv(argv: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, t: _t, ...rest } = argv;
  return rest;
}
