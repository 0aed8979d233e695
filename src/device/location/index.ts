// The device location permission: asked through the platform's position service (the shell's
// web view forwards it to the system prompt). The result never throws into the flow.

import { type DeviceResult, failed, ok } from "../result";

export const LOCATION_DENIED = "LocationDenied";
export const LOCATION_UNAVAILABLE = "LocationUnavailable";

interface PositionService {
  getCurrentPosition(ok: () => void, fail: (e: { code: number; message: string }) => void, options: object): void;
}

let service: PositionService | undefined =
  typeof navigator !== "undefined" && "geolocation" in navigator
    ? (navigator.geolocation as unknown as PositionService)
    : undefined;

/** For tests: the position service to ask. */
export function setPositionService(next: PositionService | undefined): void {
  service = next;
}

/** Asks for the location permission (one position fix proves it); 1 = the user refused. */
export function requestLocationPermission(): Promise<DeviceResult> {
  const geo = service;
  if (!geo) return Promise.resolve(failed(LOCATION_UNAVAILABLE, "Location is not available on this device"));
  return new Promise((resolve) => {
    try {
      geo.getCurrentPosition(
        () => resolve(ok()),
        (e) => resolve(failed(e.code === 1 ? LOCATION_DENIED : LOCATION_UNAVAILABLE, e.message)),
        { timeout: 15000, maximumAge: 600000 },
      );
    } catch (e) {
      resolve(failed(LOCATION_UNAVAILABLE, e instanceof Error ? e.message : String(e)));
    }
  });
}
