// The detector for browsers without a bar-code detector of their own: ZXing's readers over the
// pixels of the camera's frame or a picture, drawn on a canvas. Loaded only when a scanning step
// opens in such a browser (its own chunk).
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from "@zxing/library";
import type { CodeDetector, CodeFormat } from "./index";

const FORMATS: Record<CodeFormat, BarcodeFormat> = {
  itf: BarcodeFormat.ITF,
  qr_code: BarcodeFormat.QR_CODE,
};

/** The largest side looked at: a bigger frame is scaled down first (reading stays quick). */
const MAX_SIDE = 1280;

/** The code in a grey image (one byte a pixel, 0 black to 255 white); "" when none is found. */
export function decodeGrey(grey: Uint8ClampedArray, width: number, height: number, formats: CodeFormat[]): string {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, formats.map((f) => FORMATS[f])],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
    // The hints go with the call: a decode without them would read every format.
    return reader.decode(bitmap, hints).getText();
  } catch {
    // ZXing says "not found" (or a checksum or format failure) by throwing.
    return "";
  }
}

/** Luma of RGBA pixels (the alpha is ignored). */
export function greyOf(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(rgba.length / 4);
  for (let i = 0, j = 0; j < grey.length; i += 4, j++)
    grey[j] = (rgba[i] * 299 + rgba[i + 1] * 587 + rgba[i + 2] * 114) / 1000;
  return grey;
}

function sizeOf(source: CanvasImageSource): [number, number] {
  if (typeof HTMLVideoElement !== "undefined" && source instanceof HTMLVideoElement)
    return [source.videoWidth, source.videoHeight];
  if (typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement)
    return [source.naturalWidth, source.naturalHeight];
  const s = source as { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };
  return [typeof s.width === "number" ? s.width : 0, typeof s.height === "number" ? s.height : 0];
}

/** A detector with the browser detector's shape, reading the given formats through ZXing. */
export function zxingDetector(formats: CodeFormat[]): CodeDetector | undefined {
  const canvas = typeof document === "undefined" ? undefined : document.createElement("canvas");
  const context = canvas?.getContext("2d", { willReadFrequently: true });
  if (!canvas || !context) return undefined;
  return {
    async detect(source) {
      const [w, h] = sizeOf(source);
      if (w === 0 || h === 0) return [];
      const scale = Math.min(1, MAX_SIDE / Math.max(w, h));
      canvas.width = Math.round(w * scale);
      canvas.height = Math.round(h * scale);
      context.drawImage(source, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const text = decodeGrey(greyOf(data), canvas.width, canvas.height, formats);
      return text ? [{ rawValue: text }] : [];
    },
  };
}
