// Checks a program password on the three family backends. All three must
// accept it. A refusal and a backend that cannot be reached are told apart,
// so that the user is not told "Incorrect password" when no backend answered.
import { forkJoin, lastValueFrom, toArray } from 'rxjs';
import { DRENNA, ORVIK, PALMET, Server } from '../core/server/index.js';

/** Why a program password was not accepted. */
export class PasswordCheckFailure extends Error {
  constructor(
    /** no answer from a backend (unreachable, timed out, or no such channel) */
    readonly unreachable: boolean,
    readonly reason?: unknown,
  ) {
    super(unreachable ? 'backend unreachable' : 'password refused');
  }
}

const UNREACHABLE = [/^14 /, /^4 /, /^1 CANCELLED/, /^Invalid channel: /];

/** Whether a failed call means that the backend could not be reached. */
export function isUnreachableFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return false;
  return UNREACHABLE.some((pattern) => pattern.test(message));
}

/** Resolves when all three backends accept the password; rejects with a `PasswordCheckFailure`. */
export async function verifyProgramPassword(password: string): Promise<void> {
  try {
    await lastValueFrom(
      forkJoin(
        [ORVIK, PALMET, DRENNA].map((family) => Server.verifyAppPassword(family.RX_IPC_PREFIX, password).pipe(toArray())),
      ),
    );
  } catch (error) {
    throw new PasswordCheckFailure(isUnreachableFailure(error), error);
  }
}
