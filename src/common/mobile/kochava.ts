// Starts install attribution with the app ids the server supplies.
import { attribution } from "../../device/attribution";
import type { KochavaAppGUIDRec } from "./records";

/** Starts attribution only when both platform app ids are given; trace logging with `EnableTrace`. */
export function KochavaStart(KochavaAppGUID: KochavaAppGUIDRec): void {
  if (KochavaAppGUID.Android === "" || KochavaAppGUID.iOS === "") return;
  attribution.start({
    androidAppGuid: KochavaAppGUID.Android,
    iosAppGuid: KochavaAppGUID.iOS,
    enableTrace: KochavaAppGUID.EnableTrace,
  });
}
