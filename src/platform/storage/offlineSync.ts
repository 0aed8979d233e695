// Offline data synchronisation: one configured sync handler, started on demand; listeners hear
// when it starts and when it ends (with an error flag and message).

export interface SyncEnd {
  isError: boolean;
  message: string;
}

type SyncHandler = () => Promise<void>;
let handler: SyncHandler | undefined;
let running: Promise<SyncEnd> | undefined;
const startListeners = new Set<() => void>();
const endListeners = new Set<(end: SyncEnd) => void>();

export const offlineSync = {
  configure(next: SyncHandler): void {
    handler = next;
  },
  /** Starts a sync; a sync already running is joined, not doubled. */
  start(): Promise<SyncEnd> {
    if (running) return running;
    const h = handler;
    if (!h) return Promise.resolve({ isError: true, message: "Offline data synchronisation is not configured" });
    for (const l of startListeners) l();
    running = (async () => {
      let end: SyncEnd;
      try {
        await h();
        end = { isError: false, message: "" };
      } catch (e) {
        end = { isError: true, message: e instanceof Error ? e.message : String(e) };
      }
      running = undefined;
      for (const l of endListeners) l(end);
      return end;
    })();
    return running;
  },
  onStart(listener: () => void): () => void {
    startListeners.add(listener);
    return () => startListeners.delete(listener);
  },
  onEnd(listener: (end: SyncEnd) => void): () => void {
    endListeners.add(listener);
    return () => endListeners.delete(listener);
  },
};
