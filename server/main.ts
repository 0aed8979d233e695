// Starts the local back end on loopback and prints the address to open.
import { buildServer } from "./app";
import { configFromEnv } from "./config";

const config = configFromEnv();
const { app } = await buildServer(config);
const address = await app.listen({ host: config.host, port: config.port });
config.log(
  `QV Vivize Mobile App: open ${address.replace("127.0.0.1", "localhost")}/ in a phone-sized window (390 x 844)`,
);
