// Endpoint definitions, shared by the app and the local back end. A definition names its module,
// flow and block, its kind and its input and output records; calling it sends one POST.

import type { JsonValue } from "../records";
import {
  DecodeError,
  type Field,
  int,
  list,
  parseJson,
  type RecordType,
  record,
  stringifyJson,
  type ValuesOf,
} from "../records";
import { clientVariablesOf } from "./clientVariables";
import { CommunicationError, ServerError, UserException, type WireException } from "./errors";
import { settingsOf } from "./modules";
import { getTransport, requestsHeld } from "./transport";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;
// biome-ignore lint/complexity/noBannedTypes: the empty shape
type Empty = {};

export type EndpointKind = "Action" | "DataAction" | "ScreenDataSet";

interface Spec<I extends AnyShape, O extends AnyShape> {
  readonly kind: EndpointKind;
  readonly in: I;
  readonly out: O;
  /** Seconds; overrides the module's default time-out. */
  readonly timeout?: number;
}

export const serverAction = <I extends AnyShape = Empty, O extends AnyShape = Empty>(s: {
  in?: I;
  out?: O;
  timeout?: number;
}): Spec<I, O> => ({ kind: "Action", in: (s.in ?? {}) as I, out: (s.out ?? {}) as O, timeout: s.timeout });

export const dataAction = <I extends AnyShape = Empty, O extends AnyShape = Empty>(s: {
  in?: I;
  out?: O;
  timeout?: number;
}): Spec<I, O> => ({ kind: "DataAction", in: (s.in ?? {}) as I, out: (s.out ?? {}) as O, timeout: s.timeout });

/** A server query: its rows are objects keyed by table name (or alias) plus computed columns. */
export const screenDataSet = <I extends AnyShape, R extends AnyShape>(s: {
  in?: I;
  row: R;
  timeout?: number;
}): Spec<I, { List: Field<ValuesOf<R>[]>; Count: Field<number> }> => ({
  kind: "ScreenDataSet",
  in: (s.in ?? {}) as I,
  out: { List: list(record("Row", s.row)), Count: int() },
  timeout: s.timeout,
});

export interface CallOptions {
  /** Seconds, for the one call. */
  timeout?: number;
  /** Server queries: row limit and start index. */
  maxRecords?: number;
  startIndex?: number;
  signal?: AbortSignal;
}

export interface Endpoint<I extends AnyShape, O extends AnyShape> {
  (input?: Partial<ValuesOf<I>>, options?: CallOptions): Promise<ValuesOf<O>>;
  readonly module: string;
  readonly flow?: string;
  readonly block?: string;
  readonly name: string;
  readonly kind: EndpointKind;
  readonly path: string;
  readonly input: RecordType<I>;
  readonly output: RecordType<O>;
  readonly timeoutSeconds: number;
  readonly version: string;
}

// biome-ignore lint/suspicious/noExplicitAny: registry of every endpoint regardless of shape
export type AnyEndpoint = Endpoint<any, any>;

const registry = new Map<string, AnyEndpoint>();

/** Every endpoint defined so far, by path. The local back end registers a handler per entry. */
export function definedEndpoints(): ReadonlyMap<string, AnyEndpoint> {
  return registry;
}

export function endpointPath(
  module: string,
  flow: string | undefined,
  block: string | undefined,
  kind: EndpointKind,
  name: string,
): string {
  return ["screenservices", module, ...(flow && block ? [flow, block] : []), `${kind}${name}`].join("/");
}

function versionToken(path: string, input: AnyShape, output: AnyShape): string {
  const sig = `${path}|${Object.keys(input).join(",")}|${Object.keys(output).join(",")}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < sig.length; i++) {
    h ^= sig.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

export interface WireBody {
  versionInfo: { apiVersion: string };
  inputParameters: JsonValue;
  clientVariables?: JsonValue;
  maxRecords?: number;
  startIndex?: number;
}

type Defs = Record<string, Spec<AnyShape, AnyShape>>;
type Endpoints<D extends Defs> = { [K in keyof D]: D[K] extends Spec<infer I, infer O> ? Endpoint<I, O> : never };

/**
 * Defines the endpoints of one block ("Module/Flow/Block") or of a module ("Module").
 */
export function endpoints<D extends Defs>(where: string, defs: D): Endpoints<D> {
  const [module, flow, block] = where.split("/");
  const out: Record<string, AnyEndpoint> = {};
  for (const [name, spec] of Object.entries(defs)) {
    out[name] = defineEndpoint(module, flow, block, name, spec);
  }
  return out as Endpoints<D>;
}

function defineEndpoint(
  module: string,
  flow: string | undefined,
  block: string | undefined,
  name: string,
  spec: Spec<AnyShape, AnyShape>,
): AnyEndpoint {
  const path = endpointPath(module, flow, block, spec.kind, name);
  const label = [module, flow, block, name].filter(Boolean).join(".");
  const timeoutSeconds = spec.timeout ?? settingsOf(module).timeout;
  // Its records and version are made when it is first called or read: a screen's module declares
  // every call it may make, and the first screen's start-up would otherwise make them all.
  let made: { input: RecordType<AnyShape>; output: RecordType<AnyShape>; version: string } | undefined;
  const parts = () =>
    (made ??= {
      input: record(`${label}.Input`, spec.in),
      output: record(`${label}.Output`, spec.out),
      version: versionToken(path, spec.in, spec.out),
    });

  const call = async (values?: Record<string, unknown>, options: CallOptions = {}) => {
    // Calls held (the start-up holds them until the first screen has painted and the browser is
    // idle) are prepared once they may go, and their time limit counts from then.
    const held = requestsHeld();
    if (held) await held;
    const { input, output, version } = parts();
    const body: WireBody = {
      versionInfo: { apiVersion: version },
      inputParameters: input.write(input.make(values as Partial<ValuesOf<AnyShape>>)),
    };
    if (spec.kind !== "Action" && settingsOf(module).sendsClientVariables) {
      const vars = clientVariablesOf(module);
      if (vars) body.clientVariables = vars.snapshot();
    }
    if (spec.kind === "ScreenDataSet") {
      body.maxRecords = options.maxRecords ?? 50;
      body.startIndex = options.startIndex ?? 0;
    }
    const reply = await send(path, stringifyJson(body), (options.timeout ?? timeoutSeconds) * 1000, options.signal);
    try {
      return output.read(reply);
    } catch (e) {
      if (e instanceof DecodeError) throw new ServerError(`Invalid reply from ${name}: ${e.message}`, 200, e.path);
      throw e;
    }
  };

  const endpoint = Object.assign(call, { module, flow, block, kind: spec.kind, path, timeoutSeconds });
  Object.defineProperties(endpoint, {
    name: { value: name },
    input: { get: () => parts().input, enumerable: true },
    output: { get: () => parts().output, enumerable: true },
    version: { get: () => parts().version, enumerable: true },
  });
  registry.set(path, endpoint as unknown as AnyEndpoint);
  return endpoint as unknown as AnyEndpoint;
}

const sessionGoneListeners = new Set<() => void>();

/** Calls the listener each time the server answers that there is no signed-in session (HTTP 401). */
export function onSessionGone(listener: () => void): () => void {
  sessionGoneListeners.add(listener);
  return () => sessionGoneListeners.delete(listener);
}

async function send(path: string, body: string, timeoutMs: number, outer?: AbortSignal): Promise<JsonValue> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) throw new CommunicationError("offline");
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener("abort", onOuterAbort);
  let response: { status: number; body: string };
  try {
    response = await Promise.race([
      getTransport()({ path, body }, controller.signal),
      new Promise<never>((_, reject) =>
        controller.signal.addEventListener("abort", () =>
          reject(
            new CommunicationError(
              timedOut ? "timeout" : "network",
              timedOut ? "The request timed out" : "The request was cancelled",
            ),
          ),
        ),
      ),
    ]);
  } catch (e) {
    if (e instanceof CommunicationError) throw e;
    throw new CommunicationError(timedOut ? "timeout" : "network", e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener("abort", onOuterAbort);
  }
  let parsed: JsonValue;
  try {
    parsed = response.body ? parseJson(response.body) : null;
  } catch {
    throw new CommunicationError("no-reply", `Unreadable reply (HTTP ${response.status})`);
  }
  const obj =
    parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, JsonValue>) : undefined;
  if (response.status >= 200 && response.status < 300) {
    if (!obj || !("data" in obj)) throw new CommunicationError("no-reply", "Empty reply");
    return obj.data;
  }
  const ex = obj?.exception as unknown as WireException | undefined;
  const message = typeof ex?.message === "string" ? ex.message : `HTTP ${response.status}`;
  if (ex?.name === "UserException" || (typeof ex?.name === "string" && ex.name.startsWith("User:")))
    throw new UserException(message, ex.name.replace(/^User:/, ""));
  if (response.status === 0 || response.status === 502 || response.status === 503 || response.status === 504)
    throw new CommunicationError("network", message);
  if (response.status === 401) for (const listener of [...sessionGoneListeners]) listener();
  throw new ServerError(message, response.status, typeof ex?.field === "string" ? ex.field : undefined);
}
