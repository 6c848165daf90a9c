// A stand-in for the page's relay in unit tests: records every request and
// answers from a script keyed by channel; unscripted channels stay open
// until the test answers them.
import { Observable, Subject, ReplaySubject } from 'rxjs';
import { setCommandRunner, type CommandRunner } from '../../server/index.js';

export interface SentRequest {
  channel: string;
  args: unknown[];
  /** the reply stream's source: the test may push, complete or fail it */
  replies: Subject<unknown>;
  subscribed: boolean;
  unsubscribed: boolean;
}

export type Script = (...args: unknown[]) => Observable<unknown>;

export class FakeRunner implements CommandRunner {
  readonly sent: SentRequest[] = [];
  private readonly scripts = new Map<string, Script>();

  /** Answers every later request of the channel from the script. */
  on(channel: string, script: Script): this {
    this.scripts.set(channel, script);
    return this;
  }

  runCommand(channel: string, _target: null, ...args: unknown[]): Observable<unknown> {
    // Replies of an unscripted channel are held like the relay holds them: only for subscribers.
    const replies = new Subject<unknown>();
    const request: SentRequest = { channel, args, replies, subscribed: false, unsubscribed: false };
    this.sent.push(request);
    const script = this.scripts.get(channel);
    return new Observable<unknown>((subscriber) => {
      request.subscribed = true;
      const source = script ? script(...args) : replies;
      const subscription = source.subscribe(subscriber);
      return () => {
        request.unsubscribed = true;
        subscription.unsubscribe();
      };
    });
  }

  channels(): string[] {
    return this.sent.map((r) => r.channel);
  }

  last(channel: string): SentRequest | undefined {
    return [...this.sent].reverse().find((r) => r.channel === channel);
  }

  count(channel: string): number {
    return this.sent.filter((r) => r.channel === channel).length;
  }

  install(): this {
    setCommandRunner(this);
    return this;
  }
}

/** A stream that delivers the values and completes. */
export function replies(...values: unknown[]): Observable<unknown> {
  const subject = new ReplaySubject<unknown>();
  for (const value of values) subject.next(value);
  subject.complete();
  return subject;
}

/** A stream that delivers the values and then fails with the error. */
export function failing(error: unknown, ...values: unknown[]): Observable<unknown> {
  return new Observable((subscriber) => {
    for (const value of values) subscriber.next(value);
    subscriber.error(error);
  });
}

export function rpcError(text = 'boom'): { code: number; message: string; details: string } {
  return { code: 13, message: `13 INTERNAL: ${text}`, details: text };
}
