// The result shape every device wrapper returns instead of failing the calling flow.

export interface DeviceResult {
  Success: boolean;
  ErrorCode: string;
  ErrorMessage: string;
}

export const ok = <T extends object>(extra?: T): DeviceResult & T => ({
  Success: true,
  ErrorCode: "",
  ErrorMessage: "",
  ...(extra as T),
});

export const failed = <T extends object>(code: string, message: string, extra?: T): DeviceResult & T => ({
  Success: false,
  ErrorCode: code,
  ErrorMessage: message,
  ...(extra as T),
});

/** Runs a plug-in call and turns anything it throws into a failed result. */
export async function guard<T extends object>(
  code: string,
  call: () => Promise<DeviceResult & T>,
  fallback: T,
): Promise<DeviceResult & T> {
  try {
    return await call();
  } catch (e) {
    return failed(code, e instanceof Error ? e.message : String(e), fallback);
  }
}
