// The part of the PNG reader (installed with the QR library) that the test QR reader uses.
declare module "pngjs" {
  export const PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
}
