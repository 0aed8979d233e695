// Outside receivers that a Pix key reaches: people and a shop at other institutions.
import type { Db } from "../index";

/**
 * The e-mail key is repeated as the detail of a saved receiver's pix method in
 * 1110_domestic_receivers.ts. Change both together, or that saved receiver no longer leads to a
 * row seeded here.
 */
export const OUTSIDE_PIX_RECEIVERS = [
  {
    key: "marina.alves@example.org",
    type: "EMAIL",
    name: "Marina Alves",
    institution: "Banco Horizonte",
    taxId: "***.412.338-**",
  },
  {
    key: "+5511955554444",
    type: "PHONE",
    name: "Paulo Mendes",
    institution: "Cooperativa Sol",
    taxId: "***.901.227-**",
  },
  {
    key: "9b1d5e2a-7c3f-4a8e-b6d0-1f2e3a4b5c6d",
    type: "EVP",
    name: "Padaria Boa Massa",
    institution: "Banco Horizonte",
    taxId: "12.345.678/0001-**",
  },
] as const;

export default function seedOutsidePixReceivers(db: Db): void {
  const receiver = db.prepare(
    "INSERT INTO outside_pix_receiver (pix_key, key_type, name, institution, tax_id_masked) VALUES (?, ?, ?, ?, ?)",
  );
  // A plain INSERT, unlike the later directory seed, which adds to the same table with INSERT OR
  // IGNORE.
  for (const r of OUTSIDE_PIX_RECEIVERS) receiver.run(r.key, r.type, r.name, r.institution, r.taxId);
}
