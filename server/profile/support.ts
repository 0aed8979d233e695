// The support-case system's stand-in: cases and comment threads in SQLite, attachments checked by
// their bytes and kept private in the database. Customer care answers through `answerCase` (the
// development command `dev:answer-case`).

import { randomInt } from "node:crypto";
import { HIDDEN_CHARACTERS } from "../../src/model/rules/plainText";
import { ATTACHMENT_MAX_BYTES, ATTACHMENT_TYPES, CASE_NUMBER_MAX } from "../../src/profile/support/records";
import type { Db } from "../db";

/** The author id customer care's comments carry. */
export const CARE_COMMENTOR = "CUSTOMER-CARE";

const nowText = () => new Date().toISOString().slice(0, 19);

export function newCaseNumber(db: Db): number {
  const taken = db.prepare("SELECT 1 FROM support_case WHERE case_number = ?").pluck();
  for (;;) {
    const n = randomInt(10_000_000, Number(CASE_NUMBER_MAX));
    if (!taken.get(n)) return n;
  }
}

export interface CaseRow {
  id: number;
  case_number: number;
  customer_id: number;
  subject_id: number;
  topic_id: number;
  description: string;
  status: "Open" | "Answered" | "Closed";
  created_at: string;
}

export function caseByNumber(db: Db, caseNumber: number | bigint): CaseRow | undefined {
  return db.prepare("SELECT * FROM support_case WHERE case_number = ?").get(caseNumber) as CaseRow | undefined;
}

export function addComment(
  db: Db,
  caseId: number,
  author: "customer" | "care",
  commentor: string,
  body: string,
): number {
  const at = nowText();
  const id = Number(
    db
      .prepare("INSERT INTO support_comment (case_id, author, commentor, body, created_at) VALUES (?, ?, ?, ?, ?)")
      .run(caseId, author, commentor, body, at).lastInsertRowid,
  );
  db.prepare("UPDATE support_case SET status = ?, updated_at = ? WHERE id = ?").run(
    author === "care" ? "Answered" : "Open",
    at,
    caseId,
  );
  return id;
}

/** Customer care's answer to a case; false when there is no such case. */
export function answerCase(db: Db, caseNumber: number, text: string): boolean {
  const found = caseByNumber(db, caseNumber);
  if (!found) return false;
  db.transaction(() => addComment(db, found.id, "care", CARE_COMMENTOR, text))();
  return true;
}

// ---- attachments ----------------------------------------------------------------------------

const MAGIC: [type: string, bytes: number[]][] = [
  ["application/pdf", [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ["image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
];

export type AttachmentCheck =
  { ok: true; fileName: string; type: string } | { ok: false; reason: "tooLarge" | "type" | "name" };

/** The file's kind from its first bytes, and a name whose extension agrees with it. */
export function checkAttachment(fileName: string, bytes: Uint8Array): AttachmentCheck {
  if (bytes.length > ATTACHMENT_MAX_BYTES) return { ok: false, reason: "tooLarge" };
  const base = fileName.split(/[\\/]/).pop()?.trim() ?? "";
  // A name with control characters or direction marks could show another extension than it has.
  if (base === "" || base.length > 100 || HIDDEN_CHARACTERS.test(base) || /^\.+$/.test(base))
    return { ok: false, reason: "name" };
  const type = MAGIC.find(([, magic]) => magic.every((b, i) => bytes[i] === b))?.[0];
  if (!type) return { ok: false, reason: "type" };
  const ext = base.slice(base.lastIndexOf(".")).toLowerCase();
  if (!ATTACHMENT_TYPES[type].includes(ext)) return { ok: false, reason: "type" };
  return { ok: true, fileName: base, type };
}

export function storeAttachment(
  db: Db,
  caseId: number,
  commentId: number | null,
  file: { fileName: string; type: string; bytes: Uint8Array },
): void {
  db.prepare(
    `INSERT INTO support_attachment (case_id, comment_id, file_name, content_type, size_bytes, content, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(caseId, commentId, file.fileName, file.type, file.bytes.length, Buffer.from(file.bytes), nowText());
}
