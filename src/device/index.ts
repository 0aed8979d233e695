// Device wrappers: one per native capability or vendor SDK, each returning the device-result shape.
export { type DeviceResult, failed, guard, ok } from "./result";
export { createShellDouble, type NativeShell, nativeShell, type ShellDouble, setNativeShell } from "./shell";
