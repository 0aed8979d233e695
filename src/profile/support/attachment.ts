// One attachment of a request or a reply: its kind and size are checked on the phone before any
// byte is read or sent (the server checks again).
import { ATTACHMENT_MAX_BYTES, ATTACHMENT_TYPES, type FileRec } from "./records";

export type PickedAttachment = { ok: true; file: FileRec } | { ok: false; error: "tooLarge" | "wrongType" };

export const ATTACHMENT_ACCEPT = Object.entries(ATTACHMENT_TYPES)
  .flatMap(([type, exts]) => [type, ...exts])
  .join(",");

export function attachmentProblem(f: {
  name: string;
  size: number;
  type: string;
}): "tooLarge" | "wrongType" | undefined {
  if (f.size > ATTACHMENT_MAX_BYTES) return "tooLarge";
  const ext = f.name.slice(f.name.lastIndexOf(".")).toLowerCase();
  const allowed = ATTACHMENT_TYPES[f.type];
  if (!allowed?.includes(ext)) return "wrongType";
  return undefined;
}

export async function readAttachment(f: File): Promise<PickedAttachment> {
  const problem = attachmentProblem(f);
  if (problem) return { ok: false, error: problem };
  return { ok: true, file: { FileName: f.name, Binarydata: new Uint8Array(await f.arrayBuffer()) } };
}

export const NO_FILE: FileRec = { FileName: "", Binarydata: new Uint8Array(0) };
