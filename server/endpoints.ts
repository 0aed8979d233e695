// One handler per shared endpoint definition. Handlers run synchronously inside one database
// transaction, so a failure writes nothing. Every endpoint that is not public needs the signed-in
// session and takes the customer from it, never from the request.

import type { FastifyReply } from "fastify";
import type { Field, ValuesOf } from "../src/platform/records";
import type { AnyEndpoint, Endpoint } from "../src/platform/server";
import type { ServerConfig } from "./config";
import type { Db } from "./db";
import type { Session } from "./session";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;

/** An error with an HTTP status and a message the app may show. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}

export interface HandlerContext {
  db: Db;
  config: ServerConfig;
  /** The session of the request, if any (public endpoints may have none). */
  session: Session | undefined;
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

export interface HandlerOptions {
  /** Public endpoints need no session: landing data, login, sign-up start, tracking by number. */
  public?: boolean;
  /**
   * Work that cannot run inside the synchronous handler (building a file with an asynchronous
   * library): runs after the transaction committed, on the handler's answer, and may replace it.
   */
  finish?: (out: Record<string, unknown>) => Promise<Record<string, unknown>>;
}

export type Handler<I extends AnyShape, O extends AnyShape> = (
  input: ValuesOf<I>,
  ctx: HandlerContext,
) => Partial<ValuesOf<O>>;

export interface Registered {
  endpoint: AnyEndpoint;
  handler: Handler<AnyShape, AnyShape>;
  options: HandlerOptions;
}

const handlers = new Map<string, Registered>();

export function handle<I extends AnyShape, O extends AnyShape>(
  endpoint: Endpoint<I, O>,
  handler: Handler<I, O>,
  options: HandlerOptions = {},
): void {
  if (handlers.has(endpoint.path)) throw new Error(`Two handlers for ${endpoint.path}`);
  handlers.set(endpoint.path, {
    endpoint: endpoint as unknown as AnyEndpoint,
    handler: handler as unknown as Handler<AnyShape, AnyShape>,
    options,
  });
}

export function registeredHandlers(): ReadonlyMap<string, Registered> {
  return handlers;
}

const SAFE_IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function ownershipCheck(
  db: Db,
  table: string,
  id: number | bigint,
  ownerColumn: string,
  customerId: number,
): void {
  if (!SAFE_IDENT.test(table) || !SAFE_IDENT.test(ownerColumn)) throw new Error("Bad table name");
  const owner = db.prepare(`SELECT ${ownerColumn} FROM ${table} WHERE id = ?`).pluck().get(id) as number | undefined;
  if (owner === undefined || owner !== customerId) throw new HttpError(403, "This record is not available.");
}
