// Downloading the numbers configurable by SMS from the module and uploading
// them to it. A transfer succeeds only when its stream completes after the
// item that carries the rows (status 200); a stream that fails, or ends
// without that item, is a failure and changes nothing. Transfers run one
// after the other: one asked for while another runs waits for it.
import type { Observable } from 'rxjs';
import { ClipControlsConverter, type ClipControlSmsEntry } from '../../core/managers/index.js';
import type { ClipControlRow } from '../../core/store/index.js';

/** One item of a transfer's reply stream. */
export interface ClipControlsSmsReply {
  status?: number;
  progress?: number;
  clipControlsSms?: ClipControlSmsEntry[];
}

/** A transfer whose stream ended without the rows. */
export class TransferIncomplete extends Error {
  constructor() {
    super('the stream ended without the item of the rows');
    this.name = 'TransferIncomplete';
  }
}

/**
 * The rows a transfer's stream carries, once it has completed; `progress`
 * hears the fraction of every other item. Rejects when the stream fails or
 * completes without its item of status 200.
 */
export function transferredRows(
  stream: Observable<ClipControlsSmsReply>,
  progress: (fraction: number) => void,
): Promise<ClipControlRow[]> {
  return new Promise((resolve, reject) => {
    let rows: ClipControlRow[] | undefined;
    stream.subscribe({
      next: (reply) => {
        if (reply?.status === 200)
          rows = ClipControlsConverter.convertFromDevice(reply.clipControlsSms ?? []);
        else progress(Number(reply?.progress) || 0);
      },
      error: (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      complete: () => (rows ? resolve(rows) : reject(new TransferIncomplete())),
    });
  });
}

/** Runs jobs one after the other, each started when the one before it has ended, however it ended. */
export class TransferQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
