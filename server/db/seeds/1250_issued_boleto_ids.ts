// The app knows an issued boleto by its random public id: the demo's issued boletos get theirs.
import { randomBytes } from "node:crypto";
import type { Db } from "../index";

export default function seed(db: Db): void {
  const rows = db
    .prepare("SELECT id FROM boleto WHERE role = 'issued' AND public_id IS NULL")
    .pluck()
    .all() as number[];
  const set = db.prepare("UPDATE boleto SET public_id = ? WHERE id = ?");
  for (const id of rows) set.run(randomBytes(12).toString("hex"), id);
}
