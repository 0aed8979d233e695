// Bar-code scanning: the ML Kit bar-code plug-in inside the native shell (its own full-screen
// scanner); in a browser, a live camera preview looked at by the browser's BarcodeDetector where it
// has one that reads the formats, else by ZXing's readers (loaded then), and nothing without a
// canvas to draw the frames on. What comes back is the code's raw text: outside input the caller checks
// before using it. Results never throw.

import { isNativePlatform } from "../../platform/codeReach";
import { type DeviceResult, failed, ok } from "../result";

export const SCAN_CANCELLED = "ScanCancelled";
export const SCAN_UNAVAILABLE = "ScanUnavailable";
export const SCAN_FAILED = "ScanFailed";

/** The symbologies the app reads; a boleto's bar code is interleaved 2 of 5. */
export type CodeFormat = "itf" | "qr_code";

export type Scan = DeviceResult & { Code: string };

/** How this device can scan: the plug-in's scanner, a browser detector, or not at all. */
export type ScannerKind = "native" | "browser" | "none";

/** The part of the browser's BarcodeDetector the app uses. */
export interface CodeDetector {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>>;
}
interface DetectorClass {
  new (options: { formats: string[] }): CodeDetector;
  getSupportedFormats?: () => Promise<string[]>;
}

const detectorClass = () => (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
// The plug-in loads only on a device and only when a scan is asked for.
const plugin = () => import("@capacitor-mlkit/barcode-scanning");

export async function scannerKind(formats: CodeFormat[]): Promise<ScannerKind> {
  if (isNativePlatform()) {
    try {
      const { BarcodeScanner } = await plugin();
      return (await BarcodeScanner.isSupported()).supported ? "native" : "none";
    } catch {
      return "none";
    }
  }
  if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia) return "none";
  return (await canDetect(formats)) ? "browser" : "none";
}

/** Whether the browser's own detector reads all these formats. */
async function nativeDetects(formats: CodeFormat[]): Promise<boolean> {
  const Detector = detectorClass();
  if (!Detector) return false;
  try {
    const supported = (await Detector.getSupportedFormats?.()) ?? formats;
    return formats.every((f) => supported.includes(f));
  } catch {
    return false;
  }
}

/** ZXing reads the pixels of a frame drawn on a 2D canvas. */
const canvasAvailable = () =>
  typeof HTMLCanvasElement !== "undefined" && typeof CanvasRenderingContext2D !== "undefined";

/** Whether this browser can read all these formats (in a preview or an image). */
export async function canDetect(formats: CodeFormat[]): Promise<boolean> {
  return (await nativeDetects(formats)) || canvasAvailable();
}

/** The detector for these formats: the browser's own, else ZXing's; undefined when neither can read. */
export async function detectorFor(formats: CodeFormat[]): Promise<CodeDetector | undefined> {
  if (await nativeDetects(formats)) return browserDetector(formats);
  if (!canvasAvailable()) return undefined;
  try {
    return (await import("./zxing")).zxingDetector(formats);
  } catch {
    return undefined;
  }
}

/** No code of the formats asked for was seen in an image. */
export const NO_CODE = "NoCode";
/** The largest picture looked at. */
const MAX_IMAGE_BYTES = 15 * 1024 * 1024;

/** The first code in a picked image file, read by the browser's detector. */
export async function detectInImage(file: Blob, formats: CodeFormat[]): Promise<Scan> {
  const detector = await detectorFor(formats);
  if (!detector || typeof createImageBitmap !== "function")
    return failed(SCAN_UNAVAILABLE, "This browser cannot read codes in images", { Code: "" });
  if (!file.type.startsWith("image/") || file.size > MAX_IMAGE_BYTES)
    return failed(NO_CODE, "Not an image that can be read", { Code: "" });
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(file);
  } catch {
    return failed(NO_CODE, "The image could not be opened", { Code: "" });
  }
  try {
    const code = await detectCode(detector, image);
    return code ? ok({ Code: code }) : failed(NO_CODE, "No code was seen in the image", { Code: "" });
  } finally {
    image.close?.();
  }
}

/** The plug-in's own scanner, after the camera permission; the first code it reads. */
export async function scanNative(formats: CodeFormat[]): Promise<Scan> {
  try {
    const { BarcodeScanner, BarcodeFormat } = await plugin();
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== "granted" && permission.camera !== "limited")
      return failed(SCAN_UNAVAILABLE, "The camera was not allowed", { Code: "" });
    const { barcodes } = await BarcodeScanner.scan({ formats: formats.map((f) => BarcodeFormat[formatKey(f)]) });
    const first = barcodes[0];
    return first ? ok({ Code: first.rawValue }) : failed(SCAN_CANCELLED, "No code was read", { Code: "" });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    return failed(/cancel/i.test(message) ? SCAN_CANCELLED : SCAN_FAILED, message, { Code: "" });
  }
}

const formatKey = (f: CodeFormat) => (f === "itf" ? "Itf" : "QrCode");

/** A browser detector for these formats; undefined where the browser has none. */
function browserDetector(formats: CodeFormat[]): CodeDetector | undefined {
  const Detector = detectorClass();
  try {
    return Detector ? new Detector({ formats }) : undefined;
  } catch {
    return undefined;
  }
}

/** The first code the detector sees in the source; "" when it sees none or cannot look yet. */
export async function detectCode(detector: CodeDetector, source: CanvasImageSource): Promise<string> {
  try {
    const found = await detector.detect(source);
    return found[0]?.rawValue ?? "";
  } catch {
    return "";
  }
}
