// The page side of the relay benchmark, bundled into a test page: it times
// calls through the page's RxIpc in the page itself.
import { lastValueFrom, Observable } from 'rxjs';
import { RxIpc, pageRxIpcEndpoint } from '../../common/bridge/rx-ipc.js';

const rx = new RxIpc(pageRxIpcEndpoint(window.calvora.ipc));

function drain(stream: Observable<unknown>): Promise<number> {
  return new Promise((resolve, reject) => {
    let count = 0;
    stream.subscribe({ next: () => count++, error: reject, complete: () => resolve(count) });
  });
}

const relayBench = {
  /** milliseconds of each of `rounds` single-answer calls, one after the other */
  async unary(channel: string, rounds: number): Promise<number[]> {
    const samples: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const t0 = performance.now();
      await lastValueFrom(rx.runCommand(channel, null, '1'));
      samples.push(performance.now() - t0);
    }
    return samples;
  },
  /** milliseconds of one whole stream, and how many messages it carried */
  async stream(channel: string): Promise<{ ms: number; count: number }> {
    const t0 = performance.now();
    const count = await drain(rx.runCommand(channel, null));
    return { ms: performance.now() - t0, count };
  },
};

(window as unknown as { relayBench: typeof relayBench }).relayBench = relayBench;
