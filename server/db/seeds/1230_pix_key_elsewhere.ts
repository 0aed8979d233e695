// A Pix key the directory holds at another institution for someone else, so a wallet customer
// can try to register it and claim it.
import type { Db } from "../index";

export const KEY_HELD_ELSEWHERE = "ana.souza.pix@example.org";

export default function seedPixKeyElsewhere(db: Db): void {
  db.prepare(
    "INSERT OR IGNORE INTO pix_key_elsewhere (alias, alias_type, institution, holder_tax_id) VALUES (?, ?, ?, ?)",
  ).run(KEY_HELD_ELSEWHERE, "EMAIL", "Banco Horizonte S.A.", "11144477735");
}
