// What the customer confirms of a money move. Each money operation tells here how to read its
// pending record as the customer sees it on the review: the kind of move, the amount, the fee,
// the receiver or destination and the note. The SMS code and the PIN grant are given for the
// digest of that content, and the store moves only when the record still reads the same.
import { createHash } from "node:crypto";
import type { PinOperation } from "../../src/common/pin/api";
import type { HandlerContext } from "../endpoints";

export interface Confirmed {
  kind: string;
  amountCents: number;
  feeCents: number;
  /** Who or what receives the money, as one text (a customer, a key, a barcode, a transaction). */
  destination: string;
  note: string;
}

/** Reads a pending record of the signed-in customer; refuses (403) a foreign or missing id. */
export type ConfirmedReader = (ctx: HandlerContext, recordId: string) => Confirmed;

const readers = new Map<PinOperation, ConfirmedReader>();

/** Registers how a money operation reads its pending record. */
export function confirmable(operation: PinOperation, read: ConfirmedReader): void {
  if (readers.has(operation)) throw new Error(`Two readers for ${operation}`);
  readers.set(operation, read);
}

export function confirmedContent(ctx: HandlerContext, operation: PinOperation, recordId: string): Confirmed {
  const read = readers.get(operation);
  if (!read) throw new Error(`No reader for ${operation}`);
  return read(ctx, recordId);
}

export const digestOf = (c: Confirmed): string =>
  createHash("sha256")
    .update(JSON.stringify([c.kind, c.amountCents, c.feeCents, c.destination, c.note]))
    .digest("hex");
