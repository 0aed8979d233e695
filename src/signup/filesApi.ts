// The file module's server action: the size the server counts for a file's content.
import { int, text } from "../platform/records";
import { endpoints, serverAction } from "../platform/server";

export const fileModule = endpoints("VivizeFile_BL", {
  BinaryDataSize: serverAction({ in: { BinaryData: text({ maxLength: 6_000_000 }) }, out: { Size: int() } }),
});
