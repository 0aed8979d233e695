// The outside receivers of the Pix key directory: people and shops at banks of the reference
// list, one per key type, so a new key can be looked up and paid on the local back end.
import type { Db } from "../index";

// [key, key type, name, bank code, masked tax id]
const OUTSIDE: readonly (readonly [string, string, string, string, string])[] = [
  ["helena.martins@example.org", "EMAIL", "Helena Martins", "237", "***.412.338-**"],
  ["+5521987654321", "PHONE", "Rafael Costa", "260", "***.905.117-**"],
  ["71460238001", "CPF", "Beatriz Lima", "001", "***.602.380-**"],
  ["7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6d", "EVP", "Padaria Pão Dourado Ltda", "341", "**.318.552/0001-**"],
  ["lucas.pereira@example.net", "EMAIL", "Lucas Pereira", "104", "***.227.604-**"],
];

export default function seedPixDirectory(db: Db): void {
  const bank = db.prepare("SELECT label FROM bank WHERE code = ?").pluck();
  const insert = db.prepare(
    "INSERT OR IGNORE INTO outside_pix_receiver (pix_key, key_type, name, institution, tax_id_masked) VALUES (?, ?, ?, ?, ?)",
  );
  for (const [key, type, name, code, taxId] of OUTSIDE) insert.run(key, type, name, bank.get(code) as string, taxId);
}
