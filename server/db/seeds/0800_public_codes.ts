// Customers' scannable identifiers are random codes, never a number one could count through.
import type { ServerConfig } from "../../config";
import { randomCode } from "../../security";
import type { Db } from "../index";

export default function seedPublicCodes(db: Db, _config: ServerConfig): void {
  const ids = db.prepare("SELECT id FROM customer WHERE customer_umn <> ''").pluck().all() as number[];
  const update = db.prepare("UPDATE customer SET customer_umn = ? WHERE id = ?");
  for (const id of ids) update.run(`UMN-${randomCode(16)}`, id);
}
