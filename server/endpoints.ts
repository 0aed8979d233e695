// One handler per shared endpoint definition. Handlers run synchronously inside one database
// transaction, so a failure writes nothing. Slow work that must not hold the event loop (hashing
// a password, a passcode or a PIN) goes in the handler's optional `before` step, which runs first,
// outside the transaction, and hands its result to the handler. Every endpoint that is not public
// needs the signed-in session and takes the customer from it, never from the request.

import type { FastifyReply } from "fastify";
import type { Field, ValuesOf } from "../src/platform/records";
import type { AnyEndpoint, Endpoint } from "../src/platform/server";
import type { LimitBucket, ServerConfig } from "./config";
import type { Db } from "./db";
import type { Session } from "./session";
import type { TextLanguage } from "./texts";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;

/** An error with an HTTP status and a message the app may show. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly field?: string,
    /** Keep what the handler wrote before failing (a wrong one-time code still counts). */
    readonly keepChanges = false,
  ) {
    super(message);
  }
}

export interface HandlerContext {
  db: Db;
  config: ServerConfig;
  /** The session of the request, if any (public endpoints may have none). */
  session: Session | undefined;
  /** The language the request's Accept-Language header asks for (English when it names none of ours). */
  requestLanguage: TextLanguage;
  /** The signed-in customer; throws 401 when there is none. */
  customerId(): number;
  /** Starts a signed-in session for the customer (replacing the request's session). */
  signIn(customerId: number): void;
  signOut(): void;
  /** A session for a visitor not yet signed in (a flow that spans several public calls). */
  visitorSession(): Session;
  /** Checks that a row of `table` with `id` belongs to the signed-in customer; else 403. */
  assertOwned(table: string, id: number | bigint, ownerColumn?: string): void;
  /** Runs `fn` once per idempotency key of this customer and endpoint; a repeat gets the stored result. */
  once<T>(key: string, fn: () => T): T;
  /** Development-only note in the server log (one-time codes). Never used for secrets in production. */
  devNote(line: string): void;
  reply: FastifyReply;
  /** Server queries: the row limit and start index the app sent (defaults 50 and 0). */
  query: { maxRecords: number; startIndex: number };
}

/** What the `before` step may use: reading, never writing (it runs outside the transaction). */
export type BeforeContext = Pick<
  HandlerContext,
  "db" | "config" | "session" | "requestLanguage" | "customerId" | "reply"
>;

export interface HandlerOptions<I extends AnyShape = AnyShape, P = undefined> {
  /** Public endpoints need no session: landing data, login, sign-up start, tracking by number. */
  public?: boolean;
  /**
   * Asynchronous work before the transaction, e.g. `passwordAhead`, `pinAhead`, `hashSecretAsync`
   * (scrypt on the libuv pool). Its result is the handler's third argument. It must not write:
   * whatever it read, the handler reads again inside the transaction before relying on it.
   */
  before?: (input: ValuesOf<I>, ctx: BeforeContext) => Promise<P>;
  /**
   * Counts each call towards an attempt limit (settings in `config.limits`): per client address,
   * and per account — the account `account` names, else the signed-in customer. Over the limit
   * the call answers 429 without running. With `counts`, only the calls it says yes to are counted
   * (a save that names someone new is a look-up; the same save of a known receiver is not).
   */
  limit?: {
    bucket: LimitBucket;
    account?: (input: ValuesOf<I>, ctx: BeforeContext) => string | undefined;
    counts?: (input: ValuesOf<I>, ctx: BeforeContext) => boolean;
    /** What a call over the limit answers (in English, translated like every refusal), if not "Too many attempts…". */
    refusal?: string;
  };
  /** A larger request body than `config.bodyLimit`, for an upload endpoint. */
  bodyLimit?: number;
  /**
   * Work that cannot run inside the synchronous handler (building a file with an asynchronous
   * library): runs after the transaction committed, on the handler's answer, and may replace it.
   */
  finish?: (out: Record<string, unknown>) => Promise<Record<string, unknown>>;
}

export type Handler<I extends AnyShape, O extends AnyShape, P = undefined> = (
  input: ValuesOf<I>,
  ctx: HandlerContext,
  prepared: P,
) => Partial<ValuesOf<O>>;

export interface Registered {
  endpoint: AnyEndpoint;
  handler: Handler<AnyShape, AnyShape, unknown>;
  options: HandlerOptions<AnyShape, unknown>;
}

const handlers = new Map<string, Registered>();

/**
 * Registers the handler of an endpoint: `handle(api.X, (input, ctx) => ..., { public: true })`.
 * With asynchronous work first, the options come before the handler:
 * `handle(api.X, { before: (input, ctx) => passwordAhead(...) }, (input, ctx, checked) => ...)`.
 */
export function handle<I extends AnyShape, O extends AnyShape>(
  endpoint: Endpoint<I, O>,
  handler: Handler<I, O>,
  options?: HandlerOptions<I>,
): void;
export function handle<I extends AnyShape, O extends AnyShape, P>(
  endpoint: Endpoint<I, O>,
  options: HandlerOptions<I, P> & { before: NonNullable<HandlerOptions<I, P>["before"]> },
  handler: Handler<I, O, P>,
): void;
export function handle(
  endpoint: AnyEndpoint,
  // biome-ignore lint/suspicious/noExplicitAny: the two overloads above give the types
  a: any,
  // biome-ignore lint/suspicious/noExplicitAny: the two overloads above give the types
  b?: any,
): void {
  const [handler, options] = (typeof a === "function" ? [a, b ?? {}] : [b, a]) as [
    Handler<AnyShape, AnyShape, unknown>,
    HandlerOptions<AnyShape, unknown>,
  ];
  if (handlers.has(endpoint.path)) throw new Error(`Two handlers for ${endpoint.path}`);
  handlers.set(endpoint.path, { endpoint, handler, options });
}

export function registeredHandlers(): ReadonlyMap<string, Registered> {
  return handlers;
}

const SAFE_IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Whether a row of the database can have this id (its integers have 64 bits). */
export const isRowId = (id: bigint) => id >= -(2n ** 63n) && id <= 2n ** 63n - 1n;

export function ownershipCheck(
  db: Db,
  table: string,
  id: number | bigint,
  ownerColumn: string,
  customerId: number,
): void {
  if (!SAFE_IDENT.test(table) || !SAFE_IDENT.test(ownerColumn)) throw new Error("Bad table name");
  // An id no row can have (beyond the database's 64-bit integers) reads like any missing one.
  if (typeof id === "bigint" && !isRowId(id)) throw new HttpError(403, "This record is not available.");
  const owner = db.prepare(`SELECT ${ownerColumn} FROM ${table} WHERE id = ?`).pluck().get(id) as number | undefined;
  if (owner === undefined || owner !== customerId) throw new HttpError(403, "This record is not available.");
}

/** Moves what a visitor's session owns to the customer who signs in from it. */
export type SessionHandover = (db: Db, visitorTokenHash: string, customerId: number) => void;
const handovers: SessionHandover[] = [];

/** Registers a handover, run inside the signing-in transaction when a visitor session signs in. */
export function onVisitorSignIn(handOver: SessionHandover): void {
  handovers.push(handOver);
}

export function sessionHandovers(): readonly SessionHandover[] {
  return handovers;
}
