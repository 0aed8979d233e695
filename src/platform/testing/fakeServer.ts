// An in-memory stand-in for the server, built from the same endpoint definitions. It records
// every request and answers through the real wire format, so decoding and errors are exercised.

import type { Field, JsonValue, ValuesOf } from "../records";
import { parseJson, stringifyJson } from "../records";
import { type AnyEndpoint, type Endpoint, setTransport, type Transport, UserException, type WireBody } from "../server";
import { ServerError } from "../server/errors";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;

export interface RecordedRequest {
  path: string;
  name: string;
  input: Record<string, unknown>;
  body: WireBody;
}

type Handler<I extends AnyShape, O extends AnyShape> = (
  input: ValuesOf<I>,
  request: RecordedRequest,
) => Partial<ValuesOf<O>> | Promise<Partial<ValuesOf<O>>>;

export interface FakeServer {
  transport: Transport;
  requests: RecordedRequest[];
  /** Answers an endpoint; the handler's result is completed with the output defaults. */
  on<I extends AnyShape, O extends AnyShape>(
    endpoint: Endpoint<I, O>,
    handler: Handler<I, O> | Partial<ValuesOf<O>>,
  ): FakeServer;
  /** Makes an endpoint never answer (to test time-outs) or fail with an error. */
  hang(endpoint: AnyEndpoint): FakeServer;
  fail(endpoint: AnyEndpoint, error: ServerError | UserException): FakeServer;
  callsTo(endpoint: AnyEndpoint): RecordedRequest[];
  reset(): void;
}

export function createFakeServer(): FakeServer {
  const handlers = new Map<
    string,
    { endpoint: AnyEndpoint; handle: (input: never, req: RecordedRequest) => unknown }
  >();
  const hanging = new Set<string>();
  const requests: RecordedRequest[] = [];

  const reply = (status: number, payload: unknown) => ({ status, body: stringifyJson(payload) });

  const transport: Transport = async ({ path, body }, signal) => {
    const wire = parseJson(body) as unknown as WireBody;
    if (wire.maxRecords !== undefined) wire.maxRecords = Number(wire.maxRecords);
    if (wire.startIndex !== undefined) wire.startIndex = Number(wire.startIndex);
    const entry = handlers.get(path);
    const input = entry
      ? (entry.endpoint.input.read(wire.inputParameters as JsonValue) as Record<string, unknown>)
      : {};
    const req: RecordedRequest = { path, name: entry?.endpoint.name ?? path, input, body: wire };
    requests.push(req);
    if (hanging.has(path))
      return new Promise((_, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
    if (!entry) return reply(404, { exception: { name: "ServerException", message: `No fake handler for ${path}` } });
    try {
      const out = await entry.handle(input as never, req);
      return reply(200, {
        data: entry.endpoint.output.write(entry.endpoint.output.make(out as Record<string, unknown>)),
      });
    } catch (e) {
      if (e instanceof UserException) return reply(500, { exception: { name: "UserException", message: e.message } });
      const message = e instanceof Error ? e.message : String(e);
      const field = e instanceof ServerError && e.field ? { field: e.field } : {};
      return reply(e instanceof ServerError ? e.status : 500, {
        exception: { name: "ServerException", message, ...field },
      });
    }
  };

  const fake: FakeServer = {
    transport,
    requests,
    on(endpoint, handler) {
      const handle = typeof handler === "function" ? handler : () => handler;
      handlers.set(endpoint.path, { endpoint: endpoint as unknown as AnyEndpoint, handle: handle as never });
      hanging.delete(endpoint.path);
      return fake;
    },
    hang(endpoint) {
      handlers.set(endpoint.path, { endpoint, handle: () => ({}) });
      hanging.add(endpoint.path);
      return fake;
    },
    fail(endpoint, error) {
      return fake.on(endpoint, () => {
        throw error;
      });
    },
    callsTo: (endpoint) => requests.filter((r) => r.path === endpoint.path),
    reset() {
      handlers.clear();
      hanging.clear();
      requests.length = 0;
    },
  };
  return fake;
}

/**
 * The transport of a unit test without a fake: every call fails at once as a network failure, so
 * work a test leaves running never reaches for a real server.
 */
export const noServerTransport: Transport = async ({ path }) => {
  throw new TypeError(`No server in unit tests (${path}): answer it with installFakeServer()`);
};

/** Installs a fresh fake as the transport; call `restore` (or rely on a later install) after the test. */
export function installFakeServer(): FakeServer & { restore: () => void } {
  const fake = createFakeServer();
  setTransport(fake.transport);
  return Object.assign(fake, { restore: () => setTransport(noServerTransport) });
}
