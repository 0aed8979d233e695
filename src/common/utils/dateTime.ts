// The device's local date and time as the screens show and send it.

/** "2024-3-5 9:7:3": four-digit year, every other part without leading zeros, hours 0-23. */
export function GetDeviceCurrentDateTime(now: Date = new Date()): string {
  return (
    `${String(now.getFullYear()).padStart(4, "0")}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}
