// How large a message may be. The server sends and accepts messages up to this size, and the
// host's client has the same two limits, so whatever one side sends the other can read. A
// project whose document would not fit is refused when it is saved or imported, and the
// listing never sends a summary that does not fit.
import { status } from '@grpc/grpc-js';
import { RpcFailure } from './errors.js';

export const MAX_MESSAGE_BYTES = 64 * 1024 * 1024;

export const PROJECT_TOO_LARGE = 'Project too large';

export const projectTooLarge = () => new RpcFailure(status.RESOURCE_EXHAUSTED, PROJECT_TOO_LARGE);

/**
 * Whether a message built from JSON of this many characters fits without
 * encoding it: a field's protobuf form never takes more than four bytes per
 * character of its JSON form (a packed double, eight bytes for "0,", is the
 * worst case), and the message around the parts adds little.
 */
export function surelyFits(jsonLength: number): boolean {
  return 4 * jsonLength + 64 * 1024 <= MAX_MESSAGE_BYTES;
}

/** Whether a message fits: at once when its JSON is small, else by encoding it. */
export function fits(jsonLength: number, encodedSize: () => number): boolean {
  return surelyFits(jsonLength) || encodedSize() <= MAX_MESSAGE_BYTES;
}
