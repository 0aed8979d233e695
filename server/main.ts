// Starts the local back end on loopback and prints the address to open; in development also the
// demo customers' credentials. FRESH_DATA=1 starts from freshly seeded demo data.
import { buildServer } from "./app";
import { configFromEnv } from "./config";
import { demoCredentialsLines, removeDatabase, wantsFreshData } from "./devStart";

const config = configFromEnv();
if (wantsFreshData() && removeDatabase(config.dbPath)) config.log(`[dev] removed ${config.dbPath}: fresh demo data`);
const { app } = await buildServer(config);
const address = await app.listen({ host: config.host, port: config.port });
if (config.development) for (const line of demoCredentialsLines(config)) config.log(line);
config.log(
  `QV Vivize Mobile App: open ${address.replace("127.0.0.1", "localhost")}/ in a phone-sized window (390 x 844)`,
);
