// The device fingerprint for the server's device-risk checks. Importing this module loads our
// own fingerprint script into the page (bundled, never fetched), as the vendor's script tag would.
import { installFingerprintCollector } from "./collector";

export { BlackBox_GetString } from "./blackBox";
export { type Collector, deviceTraits, fingerprintOf, installFingerprintCollector } from "./collector";
export { CONFIG_OBJECT_NAME, type FingerprintConfig, STORAGE_KEY } from "./globals";

export const fingerprintCollector = installFingerprintCollector();
