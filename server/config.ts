// Settings of the local back end, from the environment, with development defaults.

export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file; ":memory:" or a temporary file in tests. */
  dbPath: string;
  /** Built app to serve; undefined serves no static files (API-only tests). */
  staticDir?: string;
  development: boolean;
  /** Seeded demo credentials (development defaults; set them in the environment elsewhere). */
  seedPassword: string;
  seedPin: string;
  maxLoginAttempts: number;
  maxPinAttempts: number;
  otpTtlSeconds: number;
  sessionTtlSeconds: number;
  /** Where request lines and development notes (one-time codes) go. */
  log: (line: string) => void;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const development = (env.NODE_ENV ?? "development") !== "production";
  return {
    host: env.HOST ?? "127.0.0.1",
    port: Number(env.PORT ?? 8080),
    dbPath: env.DB_PATH ?? ".data/wallet.sqlite",
    staticDir: env.STATIC_DIR ?? "dist",
    development,
    seedPassword: env.SEED_PASSWORD ?? "Vivize2027",
    seedPin: env.SEED_PIN ?? "1357",
    maxLoginAttempts: Number(env.MAX_LOGIN_ATTEMPTS ?? 5),
    maxPinAttempts: Number(env.MAX_PIN_ATTEMPTS ?? 3),
    otpTtlSeconds: Number(env.OTP_TTL_SECONDS ?? 300),
    sessionTtlSeconds: Number(env.SESSION_TTL_SECONDS ?? 1800),
    log: (line) => process.stdout.write(`${line}\n`),
  };
}

export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    ...configFromEnv({ NODE_ENV: "development" }),
    dbPath: ":memory:",
    staticDir: undefined,
    log: () => {},
    ...overrides,
  };
}
