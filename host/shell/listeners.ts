// The listener lists of the shell, its windows and their pages, shared by the
// Chromium shell and the fake shell of the tests.

/** What a failing listener is handed to; without one, its error propagates. */
export type ListenerErrorSink = (error: unknown) => void;

function call(listener: () => void, onError: ListenerErrorSink | undefined): void {
  if (!onError) {
    listener();
    return;
  }
  try {
    listener();
  } catch (error) {
    onError(error);
  }
}

/** Listeners of named events, each for every time the event comes or for the next time only. */
export class EventListeners<E extends string> {
  private readonly lists = new Map<E, { fn: () => void; once: boolean }[]>();

  add(event: E, fn: () => void, once = false): void {
    const list = this.lists.get(event) ?? [];
    list.push({ fn, once });
    this.lists.set(event, list);
  }

  count(event: E): number {
    return this.lists.get(event)?.length ?? 0;
  }

  /** Calls the listeners of `event` that are there now; the next-time-only ones are removed first. */
  emit(event: E, onError?: ListenerErrorSink): void {
    const list = this.lists.get(event) ?? [];
    this.lists.set(
      event,
      list.filter((l) => !l.once),
    );
    for (const l of list) call(l.fn, onError);
  }
}

/** The listeners waiting for a page's end, each called once. */
export class EndListeners {
  private readonly listeners = new Set<() => void>();

  /**
   * Adds `listener`; when the end has come already (`ended`) it runs soon
   * instead. Returns the function that removes it again.
   */
  add(listener: () => void, ended: boolean): () => void {
    if (ended) {
      queueMicrotask(listener);
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls every listener once and forgets them all. */
  end(onError?: ListenerErrorSink): void {
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const l of listeners) call(l, onError);
  }
}
