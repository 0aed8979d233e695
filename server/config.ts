// Settings of the local back end, from the environment, with development defaults.

/** Attempt limits counted by the rate-limit plug-in, per client address and per account. */
export type LimitBucket = "login" | "recoverySend" | "codeSend" | "lookup" | "support" | "code" | "pin" | "tracking";

export interface AttemptLimit {
  perClient: number;
  perAccount: number;
  windowSeconds: number;
}

export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file; ":memory:" or a temporary file in tests. */
  dbPath: string;
  /** Built app to serve; undefined serves no static files (API-only tests). */
  staticDir?: string;
  development: boolean;
  /**
   * Seeded demo credentials. Demo customers are seeded in development, and in production only when
   * SEED_PASSWORD is set (`seedDemo`).
   */
  seedPassword: string;
  seedPin: string;
  seedDemo: boolean;
  maxLoginAttempts: number;
  /** The first log-in lock lasts this long; each next one twice as long, at most a day. */
  loginLockSeconds: number;
  maxPinAttempts: number;
  otpTtlSeconds: number;
  sessionTtlSeconds: number;
  /** The largest request body an endpoint takes unless it names its own limit (uploads). */
  bodyLimit: number;
  limits: Record<LimitBucket, AttemptLimit>;
  /** Origins besides the server's own that may call state-changing endpoints (the native shell's). */
  allowedOrigins: string[];
  /** Where request lines and development notes (one-time codes) go. */
  log: (line: string) => void;
}

/** A positive whole number from the environment, or the default when unset or not one. */
function count(value: string | undefined, dflt: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n > 0 ? n : dflt;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const development = (env.NODE_ENV ?? "development") !== "production";
  const limit = (name: string, perClient: number, perAccount: number, windowSeconds: number): AttemptLimit => ({
    perClient: count(env[`LIMIT_${name}_PER_CLIENT`], perClient),
    perAccount: count(env[`LIMIT_${name}_PER_ACCOUNT`], perAccount),
    windowSeconds: count(env[`LIMIT_${name}_WINDOW_SECONDS`], windowSeconds),
  });
  return {
    host: env.HOST ?? "127.0.0.1",
    port: Number(env.PORT ?? 8080),
    dbPath: env.DB_PATH ?? ".data/wallet.sqlite",
    staticDir: env.STATIC_DIR ?? "dist",
    development,
    seedPassword: env.SEED_PASSWORD ?? "Vivize2027",
    seedPin: env.SEED_PIN ?? "1357",
    seedDemo: development || !!env.SEED_PASSWORD,
    maxLoginAttempts: count(env.MAX_LOGIN_ATTEMPTS, 5),
    loginLockSeconds: count(env.LOGIN_LOCK_SECONDS, 60),
    maxPinAttempts: count(env.MAX_PIN_ATTEMPTS, 3),
    otpTtlSeconds: count(env.OTP_TTL_SECONDS, 300),
    sessionTtlSeconds: count(env.SESSION_TTL_SECONDS, 1800),
    bodyLimit: count(env.BODY_LIMIT_BYTES, 256 * 1024),
    limits: {
      login: limit("LOGIN", 60, 20, 60),
      recoverySend: limit("RECOVERY_SEND", 20, 3, 900),
      // Codes sent to a number or address the caller names (a new phone, a new e-mail, a Pix key).
      codeSend: limit("CODE_SEND", 30, 10, 900),
      // Look-ups of who holds a Pix key, an e-mail, a phone, a CPF or a wallet account, and of whether
      // an e-mail or a CPF has an account (a sign-up's first step): enough for a customer adding
      // receivers or signing up, too few to walk the directory for names.
      lookup: limit("LOOKUP", 120, 30, 900),
      // Support requests and their messages, each of which may carry a file of up to 5 MB.
      support: limit("SUPPORT", 120, 20, 3600),
      code: limit("CODE", 60, 10, 60),
      // A generous cap on every check; wrong PINs have their own lock (MAX_PIN_ATTEMPTS, across sessions).
      pin: limit("PIN", 120, 60, 60),
      tracking: limit("TRACKING", 60, 20, 600),
    },
    allowedOrigins: (env.ALLOWED_ORIGINS ?? "capacitor://localhost,http://localhost,https://localhost")
      .split(",")
      .map((o) => o.trim())
      .filter(Boolean),
    log: (line) => process.stdout.write(`${line}\n`),
  };
}

/** Attempt limits no test reaches by accident; a test of the limits sets its own. */
const UNREACHED: AttemptLimit = { perClient: 100_000, perAccount: 100_000, windowSeconds: 60 };

export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    ...configFromEnv({ NODE_ENV: "development" }),
    limits: {
      login: UNREACHED,
      recoverySend: UNREACHED,
      codeSend: UNREACHED,
      lookup: UNREACHED,
      support: UNREACHED,
      code: UNREACHED,
      pin: UNREACHED,
      tracking: UNREACHED,
    },
    dbPath: ":memory:",
    staticDir: undefined,
    log: () => {},
    ...overrides,
  };
}
