// Binary data on the wire: base64 text, held as bytes in memory.
import { DecodeError, type FieldOptions, makeField } from "../../platform/records/field";

export function toBase64(bytes: Uint8Array): string {
  let s = "";
  // The spread passes each byte as a separate argument, and engines limit how many a call may
  // take, so large data goes in slices of 32,768 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const binaryData = (o: FieldOptions<Uint8Array> = {}) =>
  makeField<Uint8Array>(
    {
      kind: "BinaryData",
      default: () => new Uint8Array(0),
      decode(raw, path) {
        // Checked before atob, which would accept missing padding or whitespace and throw its own
        // error without the field's path. Empty text passes and gives zero bytes.
        if (typeof raw !== "string" || raw.length % 4 !== 0 || !BASE64.test(raw))
          throw new DecodeError(path, "base64 binary data", raw);
        return fromBase64(raw);
      },
      encode: (v) => toBase64(v),
    },
    o,
  );
