// The local back end: serves the built app and answers the app's endpoints under /screenservices.

import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import fastifyCookie from "@fastify/cookie";
import fastifyRateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { DecodeError, type JsonValue, parseJson, stringifyJson } from "../src/platform/records";
import { ANTI_FORGERY_HEADER, definedEndpoints, UserException } from "../src/platform/server";
import type { LimitBucket, ServerConfig } from "./config";
import { type Db, openDatabase, seedIfEmpty } from "./db";
import {
  type BeforeContext,
  type HandlerContext,
  HttpError,
  ownershipCheck,
  registeredHandlers,
  sessionHandovers,
} from "./endpoints";
import { purgeOneTimeCodes } from "./security";
import {
  createSession,
  deleteSession,
  loadSession,
  purgeExpiredSessions,
  SESSION_COOKIE,
  type Session,
  saveSessionData,
} from "./session";
import { acceptedLanguage, catalogText, sessionLanguage, type TextLanguage } from "./texts";

/**
 * Handler modules are found relative to this module, whatever directory the process was started
 * in.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * policyForPage replaces the exact text "script-src 'self'" in this string, so a change to that
 * entry's wording must be made there too.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self' capacitor:",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' capacitor: data: blob:",
  "font-src 'self' capacitor: data:",
  "connect-src 'self'",
  "child-src 'self' capacitor: blob:",
  "frame-src 'self' capacitor: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self' capacitor:",
].join("; ");

/** The policy for a page whose inline scripts (without a src) are allowed by their hashes. */
export function policyForPage(html: string): string {
  // The captured text is hashed exactly as it stands, whitespace included, because the browser
  // hashes the same characters. Scripts with a src fall under 'self' and need no hash.
  const hashes = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter((m) => m[1] !== "")
    .map((m) => `'sha256-${createHash("sha256").update(m[1]).digest("base64")}'`);
  return hashes.length === 0
    ? CONTENT_SECURITY_POLICY
    : CONTENT_SECURITY_POLICY.replace("script-src 'self'", `script-src 'self' ${hashes.join(" ")}`);
}

/** Built files named by their content's hash never change: a browser keeps them a year. */
const HASHED_FILE = /[\\/]assets[\\/][^\\/]+-[\w-]{8,}(\.\w+)+$/;

/**
 * Holds the promise and not a flag, so callers that arrive while the imports are still running
 * wait for the same run.
 */
let handlersLoaded: Promise<void> | undefined;

/** Imports every handler module in server/handlers; each registers its endpoints. */
export function loadHandlers(): Promise<void> {
  handlersLoaded ??= (async () => {
    // Sorting makes the import order independent of the file system. Test modules are left out,
    // and the path is turned into a file URL because import() does not take absolute Windows
    // paths.
    const dir = join(here, "handlers");
    const files = readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  })();
  return handlersLoaded;
}

/**
 * What buildServer hands back. The server is ready but not listening; a caller can use inject, as
 * the tests do, or open a port itself.
 */
export interface WalletServer {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
}

/**
 * Handlers are loaded before anything else because the routes below are made from the registered
 * ones. The database is then opened, seeded if empty and cleared of expired data before the first
 * request can arrive.
 */
export async function buildServer(config: ServerConfig): Promise<WalletServer> {
  await loadHandlers();
  const db = openDatabase(config.dbPath);
  const seeded = await seedIfEmpty(db, config);
  if (seeded && config.development) config.log(`[dev] seeded the demo data into ${config.dbPath}`);
  else if (seeded && !config.seedDemo)
    config.log("seeded demo customers without credentials (set SEED_PASSWORD to log in as them)");
  purgeExpiredSessions(db);
  purgeOneTimeCodes(db);

  const app = Fastify({ logger: false, bodyLimit: config.bodyLimit });
  await app.register(fastifyCookie);
  // With global off, no route is limited by itself; dispatch counts attempts explicitly through
  // attemptLimiter.
  await app.register(fastifyRateLimit, { global: false });
  // Leaves the body as text, so that dispatch parses it with parseJson and answers malformed JSON
  // in its own error format.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => done(null, body));

  app.addHook("onRequest", async (req) => {
    (req as FastifyRequest & { startedAt: number }).startedAt = performance.now();
  });
  app.addHook("onSend", async (req, reply, payload) => {
    // The index page arrives here with its own policy, which includes script hashes. Overwriting
    // it would block those inline scripts.
    if (!reply.hasHeader("Content-Security-Policy")) reply.header("Content-Security-Policy", CONTENT_SECURITY_POLICY);
    reply.header("X-Content-Type-Options", "nosniff");
    reply.header("Referrer-Policy", "no-referrer");
    // The same rule as the policy's frame-ancestors, for browsers that only know this header.
    reply.header("X-Frame-Options", "SAMEORIGIN");
    if (req.url.startsWith("/screenservices/")) reply.header("Cache-Control", "no-store");
    return payload;
  });
  app.addHook("onResponse", async (req, reply) => {
    const ms = performance.now() - (req as FastifyRequest & { startedAt: number }).startedAt;
    // The query string is cut off, so its values do not reach the log.
    config.log(`${req.method} ${req.url.split("?")[0]} ${reply.statusCode} ${ms.toFixed(1)}ms`);
  });
  // Handles what dispatch does not answer itself: errors raised by Fastify before it, such as a
  // body over the limit, and those dispatch throws on while decoding input or running the before
  // step.
  app.setErrorHandler((error: { statusCode?: number; code?: string; message: string }, req, reply) => {
    // Refused before any handler ran: in the language of the call's customer, or of its header.
    const say = (message: string) =>
      catalogText(
        sessionLanguage({
          db,
          session: loadSession(db, req.cookies[SESSION_COOKIE], config.sessionTtlSeconds),
          requestLanguage: requestLanguageOf(req),
        }),
        message,
      );
    if (error.code === "FST_ERR_CTP_BODY_TOO_LARGE")
      return sendError(reply, 413, "ValidationException", say("The request is too large"));
    // Client errors keep their status and message. Anything else, an error without a status
    // included, becomes a 500 whose real message goes to the log while the caller gets a general
    // text.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) config.log(`error in ${req.url}: ${error.message}`);
    return sendError(
      reply,
      status,
      "ServerException",
      status === 500 ? say("Something went wrong on the server") : error.message,
    );
  });

  const limiter = attemptLimiter(app, config);
  // An endpoint with a body limit of its own (an upload) gets its own route; the rest share one.
  for (const [path, registered] of registeredHandlers())
    if (registered.options.bodyLimit)
      app.post(`/${path}`, { bodyLimit: registered.options.bodyLimit }, (req, reply) =>
        dispatch(req, reply, db, config, limiter),
      );
  // Fastify prefers an exact path to a wildcard, so the routes with their own body limit are still
  // chosen over this one.
  app.post("/screenservices/*", (req, reply) => dispatch(req, reply, db, config, limiter));

  const staticDir = config.staticDir ? resolve(config.staticDir) : undefined;
  // Without a built index page just the endpoints are served.
  if (staticDir && existsSync(join(staticDir, "index.html"))) {
    // Computed once at start-up from the page as it is then. If its inline scripts change, the
    // server must be restarted, or the hashes no longer match and the browser blocks them.
    const indexPolicy = policyForPage(readFileSync(join(staticDir, "index.html"), "utf8"));
    // The build writes every text file gzipped and in Brotli beside itself: sent as they are.
    await app.register(fastifyStatic, {
      root: staticDir,
      index: false,
      wildcard: true,
      cacheControl: false,
      preCompressed: true,
      setHeaders: (res, path) => {
        // The plug-in's own cache header is switched off above, so this is where caching is
        // decided. The pattern accepts several extensions, so the compressed file
        // assets/index-AbCd1234.js.br counts as hashed too.
        res.setHeader("Cache-Control", HASHED_FILE.test(path) ? "public, max-age=31536000, immutable" : "no-cache");
        // The same address can be answered plain or compressed, so caches must keep the variants
        // apart.
        res.setHeader("Vary", "Accept-Encoding");
      },
    });
    // The plug-in's index handling is off, so the page is sent from here with its hashed policy.
    // Addresses below the app's path get the same page.
    const sendIndex = (_req: FastifyRequest, reply: FastifyReply) =>
      reply.header("Content-Security-Policy", indexPolicy).sendFile("index.html");
    app.get("/", sendIndex);
    app.get("/QVVivizeMobileApp", sendIndex);
    app.get("/QVVivizeMobileApp/*", sendIndex);
  }
  return { app, db, config };
}

/**
 * Counts one attempt and resolves to true when the call may go on.
 */
type Limiter = (req: FastifyRequest, bucket: LimitBucket, scope: "client" | "account", key: string) => Promise<boolean>;

/** Attempt counting with the rate-limit plug-in: one counter per bucket and scope, keyed per client or account. */
function attemptLimiter(app: FastifyInstance, config: ServerConfig): Limiter {
  // The plug-in's key generator receives the request alone, so the key is passed to it through
  // this map. Being weak, the map does not keep finished requests alive.
  const keys = new WeakMap<FastifyRequest, string>();
  const counters = new Map<string, ReturnType<FastifyInstance["createRateLimit"]>>();
  for (const [bucket, limit] of Object.entries(config.limits))
    for (const scope of ["client", "account"] as const)
      counters.set(
        `${bucket}:${scope}`,
        app.createRateLimit({
          max: scope === "client" ? limit.perClient : limit.perAccount,
          timeWindow: limit.windowSeconds * 1000,
          keyGenerator: (req) => keys.get(req) ?? "",
        }),
      );
  return async (req, bucket, scope, key) => {
    // Must be set before the counter runs. One request may be counted twice, by client and by
    // account, so those calls have to follow one another and not run in parallel.
    keys.set(req, key);
    const counter = counters.get(`${bucket}:${scope}`);
    if (!counter) return true;
    const result = await counter(req);
    // In the plug-in's result isAllowed marks a key on its allow list; for other keys isExceeded
    // decides.
    return result.isAllowed || !result.isExceeded;
  };
}

/** Whether a state-changing call comes from the app's own origin (or a known shell); none given is a non-browser client. */
function originAllowed(req: FastifyRequest, config: ServerConfig): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (config.allowedOrigins.includes(origin)) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

/** The language a call's Accept-Language header asks for. */
function requestLanguageOf(req: FastifyRequest): TextLanguage {
  const header = req.headers["accept-language"];
  return acceptedLanguage(Array.isArray(header) ? header[0] : header);
}

/**
 * Writes the error envelope the app reads. The message is sent as given, so translation is up to
 * the caller.
 */
function sendError(reply: FastifyReply, status: number, name: string, message: string, field?: string) {
  return reply
    .code(status)
    .type("application/json")
    .send(stringifyJson({ exception: { name, message, ...(field ? { field } : {}) } }));
}

/**
 * The row limit and start index of a list call (defaults 50 and 0). Anything else than a whole
 * number the database can take exactly (up to 2^53 - 1) is refused naming the field.
 */
function pagingOf(body: Record<string, JsonValue>): { maxRecords: number; startIndex: number } | { field: string } {
  // Returns undefined for a refused value, since 0 is a valid one. "25" gives 25, while -1 and 1.5
  // fail the pattern. 9007199254740993 has 16 digits and passes it, but is beyond the exact range
  // and is refused by the second check.
  const read = (field: "maxRecords" | "startIndex", dflt: number) => {
    const v = body[field];
    if (v === undefined || v === null) return dflt;
    const text = String(v);
    if (!/^\d{1,16}$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  };
  const maxRecords = read("maxRecords", 50);
  if (maxRecords === undefined) return { field: "maxRecords" };
  const startIndex = read("startIndex", 0);
  if (startIndex === undefined) return { field: "startIndex" };
  return { maxRecords, startIndex };
}

/**
 * Takes a call through its checks in a fixed order: header and origin, endpoint, body, version,
 * session, input, paging, attempt limit, and the optional before step. After these the handler
 * runs in a transaction, and its result is encoded as the answer.
 */
async function dispatch(req: FastifyRequest, reply: FastifyReply, db: Db, config: ServerConfig, limiter: Limiter) {
  // "/screenservices/A/B?x=1" becomes "screenservices/A/B", the form under which handlers are
  // registered. It is also part of the key that once stores.
  const path = req.url.split("?")[0].replace(/^\//, "");
  // Reassigned when a handler signs in or out, and read afresh by the closures below. Until it is
  // loaded, refusals use the language of the request header.
  let session: Session | undefined;
  const requestLanguage = requestLanguageOf(req);
  // Every refusal in the language of the call: the session customer's saved one, else the header's.
  const language = () => sessionLanguage({ db, session, requestLanguage });
  const refuse = (status: number, name: string, message: string, field?: string) =>
    sendError(reply, status, name, catalogText(language(), message), field);
  // A plain form on another site cannot set a custom header, and a script there needs the server's
  // consent through a CORS preflight first.
  if (req.headers[ANTI_FORGERY_HEADER.toLowerCase()] !== "1")
    return refuse(403, "ServerException", "Missing request header");
  if (!originAllowed(req, config)) return refuse(403, "ServerException", "Request from another site");
  const registered = registeredHandlers().get(path);
  if (!registered) {
    // The app defines this endpoint but no handler is registered for it, which is told apart from
    // a path that does not exist.
    if (definedEndpoints().has(path)) return refuse(501, "ServerException", "Not available in the local back end");
    return refuse(404, "ServerException", "Unknown endpoint");
  }
  const { endpoint, handler, options } = registered;

  let body: Record<string, JsonValue>;
  try {
    // A missing or empty body counts as an empty object. Null, arrays and bare values parse well
    // but are thrown into the same refusal as broken JSON.
    const parsed = parseJson(typeof req.body === "string" && req.body ? req.body : "{}");
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new SyntaxError("not an object");
    body = parsed as Record<string, JsonValue>;
  } catch {
    return refuse(400, "ValidationException", "The request body is not valid JSON");
  }
  const version = (body.versionInfo as Record<string, JsonValue> | undefined)?.apiVersion;
  // A call that sends no version is let through; just a differing one is refused.
  if (version !== undefined && version !== endpoint.version)
    return refuse(409, "VersionException", "The app is out of date; reload it");

  session = loadSession(db, req.cookies[SESSION_COOKIE], config.sessionTtlSeconds);
  // A visitor's session has no customer, so having a session is not enough here.
  if (!options.public && !session?.customerId) return refuse(401, "ServerException", "Please log in");

  let input: Record<string, unknown>;
  try {
    input = endpoint.input.read(body.inputParameters ?? {}) as Record<string, unknown>;
  } catch (e) {
    if (e instanceof DecodeError) {
      // The record's own name is cut from the path, so with a record R the path "R.Count" is
      // reported as "Count", the name the caller knows.
      const prefix = `${endpoint.input.recordName}.`;
      const field = e.path.startsWith(prefix) ? e.path.slice(prefix.length) : e.path;
      // The field is named either way; a customer reading another language gets the plain request.
      const message =
        language() === "en" ? `Invalid value for ${field}: ${e.expected}` : "Check the highlighted field.";
      return refuse(400, "ValidationException", message, field);
    }
    throw e;
  }

  const query = pagingOf(body);
  // Paging is checked for every endpoint that gets this far, whether or not its handler uses it.
  if ("field" in query)
    return sendError(
      reply,
      400,
      "ValidationException",
      `Invalid value for ${query.field}: a whole number from 0 to ${Number.MAX_SAFE_INTEGER}`,
      query.field,
    );

  // The context for work outside the transaction. Its session is the value at this moment, whereas
  // the handler's context below follows later changes.
  const early: BeforeContext = {
    db,
    config,
    reply,
    session,
    requestLanguage,
    customerId() {
      if (!session?.customerId) throw new HttpError(401, "Please log in");
      return session.customerId;
    },
  };
  // Without a counts function the call counts as an attempt; with one, it counts unless the
  // function returns false.
  if (options.limit && (options.limit.counts?.(input as never, early) ?? true)) {
    const { bucket, account } = options.limit;
    // The endpoint's own account key comes first, then the logged-in customer. With neither,
    // attempts are counted per client alone.
    const accountKey = account
      ? account(input as never, early)
      : session?.customerId
        ? `customer:${session.customerId}`
        : undefined;
    // The client is counted first, and a client over its limit does not use up the account's
    // attempts. Lower-casing makes differently typed forms of one key share a counter.
    const allowed =
      (await limiter(req, bucket, "client", req.ip)) &&
      (accountKey === undefined || (await limiter(req, bucket, "account", accountKey.toLowerCase())));
    if (!allowed)
      return refuse(
        429,
        "ServerException",
        options.limit.refusal ?? "Too many attempts. Please wait a few minutes and try again.",
      );
  }
  let prepared: unknown;
  // Asynchronous work belongs here, because the handler itself must be synchronous. The result
  // reaches the handler as its third argument.
  if (options.before) {
    try {
      prepared = await options.before(input as never, early);
    } catch (e) {
      if (e instanceof HttpError) return refuse(e.status, "ServerException", e.message, e.field);
      throw e;
    }
    // The session may have ended while the work ran (a password reset elsewhere).
    if (session && !loadSession(db, req.cookies[SESSION_COOKIE], config.sessionTtlSeconds)) session = undefined;
    if (!options.public && !session?.customerId) return refuse(401, "ServerException", "Please log in");
  }

  // The cookie gets the same lifetime as the session. Secure is left off in development, where the
  // server may be reached over plain HTTP.
  const setCookie = (token: string) =>
    reply.setCookie(SESSION_COOKIE, token, {
      path: "/",
      httpOnly: true,
      sameSite: "strict",
      secure: !config.development,
      maxAge: config.sessionTtlSeconds,
    });

  const ctx: HandlerContext = {
    db,
    config,
    reply,
    query,
    // A getter, so that a handler sees the new session right after signIn, signOut or
    // visitorSession.
    get session() {
      return session;
    },
    requestLanguage,
    customerId() {
      if (!session?.customerId) throw new HttpError(401, "Please log in");
      return session.customerId;
    },
    // Login replaces the session and its token instead of upgrading the old one. A visitor's data
    // is handed over first, since the hand-over functions look it up by the old token hash, which
    // is deleted next.
    signIn(customerId) {
      if (session) {
        if (!session.customerId) for (const handOver of sessionHandovers()) handOver(db, session.tokenHash, customerId);
        deleteSession(db, session.tokenHash);
      }
      const created = createSession(db, customerId, config.sessionTtlSeconds);
      session = created.session;
      setCookie(created.token);
    },
    signOut() {
      if (session) deleteSession(db, session.tokenHash);
      session = undefined;
      // The path has to equal the one the cookie was set with, or the browser keeps the cookie.
      reply.clearCookie(SESSION_COOKIE, { path: "/" });
    },
    // Creates a session without a customer the first time one is needed; later calls in the
    // request return the same one.
    visitorSession(): Session {
      if (!session) {
        const created = createSession(db, null, config.sessionTtlSeconds);
        session = created.session;
        setCookie(created.token);
      }
      return session;
    },
    // Goes through ctx.customerId, so a call without a login ends in a 401 before the record is
    // looked at.
    assertOwned(table, id, ownerColumn = "customer_id") {
      ownershipCheck(db, table, id, ownerColumn, ctx.customerId());
    },
    // Runs fn at most once for a customer, endpoint and key, and answers repeats from the stored
    // result. The key row is written in the same transaction as the changes fn makes, so both are
    // kept or neither. If fn throws, nothing is stored and the key can be tried again.
    once(key, fn) {
      const customer = session?.customerId ?? 0;
      const found = db
        .prepare("SELECT result FROM idempotency_key WHERE customer_id = ? AND endpoint = ? AND key = ?")
        .pluck()
        .get(customer, path, key) as string | undefined;
      if (found !== undefined) return endpoint.output.read(parseJson(found)) as never;
      const result = fn();
      // Stored in the endpoint's output form, so that a repeat can be read back with the same
      // definition.
      const stored = stringifyJson(endpoint.output.write(endpoint.output.make(result as Record<string, unknown>)));
      db.prepare(
        "INSERT INTO idempotency_key (customer_id, endpoint, key, result, created_at) VALUES (?, ?, ?, ?, ?)",
      ).run(customer, path, key, stored, Date.now());
      return result;
    },
    devNote(line) {
      if (config.development) config.log(`[dev] ${line}`);
    },
  };

  try {
    // A thrown error rolls back everything the handler wrote; returning commits it.
    const out = db.transaction(() => {
      let result: ReturnType<typeof handler>;
      try {
        result = handler(input as never, ctx, prepared);
      } catch (e) {
        // An error marked keepChanges is returned, not thrown, so the transaction commits what was
        // written before it. The refusal is then sent after the commit.
        if (!(e instanceof HttpError && e.keepChanges)) throw e;
        if (session) saveSessionData(db, session);
        return e;
      }
      // A promise would let the transaction commit before the work was done, so an asynchronous
      // handler is rejected and its writes so far are rolled back.
      if (result && typeof (result as { then?: unknown }).then === "function")
        throw new Error(`Handler of ${endpoint.name} must be synchronous`);
      // Saves whichever session is current now, which after signIn is the new one.
      if (session) saveSessionData(db, session);
      return result;
    })();
    if (out instanceof HttpError) return refuse(out.status, "ServerException", out.message, out.field);
    // Runs after the commit, so a failure here changes the answer but does not undo the handler's
    // writes.
    const finished = options.finish ? await options.finish(out as Record<string, unknown>) : out;
    const data = endpoint.output.write(endpoint.output.make(finished as Record<string, unknown>));
    return reply.code(200).type("application/json").send(stringifyJson({ data }));
  } catch (e) {
    // An HttpError keeps its status and field, and a UserException shows its own message with a
    // 500. Other errors are logged with their stack, and the caller gets the general text.
    if (e instanceof HttpError) return refuse(e.status, "ServerException", e.message, e.field);
    if (e instanceof UserException) return sendError(reply, 500, "UserException", e.message);
    config.log(`error in ${path}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return refuse(500, "ServerException", "Something went wrong on the server");
  }
}
