// The app's log: trace entries (module, message, detail), general-log entries (message, module)
// and console lines. Entries are kept in memory, bounded; no secret is ever passed here.

export type LogEntry =
  | { kind: "trace"; module: string; message: string; detail: string; at: number }
  | { kind: "general"; module: string; message: string; at: number }
  | { kind: "console"; message: string; at: number };

const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];
const listeners = new Set<(e: LogEntry) => void>();

function push(e: LogEntry) {
  entries.push(e);
  if (entries.length > MAX_ENTRIES) entries.shift();
  for (const l of listeners) l(e);
}

export const log = {
  trace(module: string, message: string, detail = ""): void {
    push({ kind: "trace", module, message, detail, at: Date.now() });
  },
  general(message: string, module: string): void {
    push({ kind: "general", module, message, at: Date.now() });
  },
  console(message: string): void {
    push({ kind: "console", message, at: Date.now() });
    if (import.meta.env?.DEV) console.debug(message);
  },
  entries: (): readonly LogEntry[] => entries,
  clear(): void {
    entries.length = 0;
  },
  subscribe(listener: (e: LogEntry) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// The error chain: a flow's controller writes one trace entry with the flow's name and hands the
// error, unchanged, to the handler of the Common flow.

type ErrorHandler = (error: unknown) => void | Promise<void>;
let commonHandler: ErrorHandler = () => {};

export function setCommonErrorHandler(handler: ErrorHandler): void {
  commonHandler = handler;
}

export function flowController(flow: string): (error: unknown) => Promise<void> {
  return async (error) => {
    const e = error instanceof Error ? error : new Error(String(error));
    log.trace(flow, e.message, e.name);
    await commonHandler(error);
  };
}
