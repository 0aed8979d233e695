// The receivers list's search: a receiver matches when its name, nickname or destination holds
// every word typed, without regard to case or accents.
import type { DomesticReceiverRec } from "../api";

const fold = (s: string) => s.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

export function matchesSearch(r: Pick<DomesticReceiverRec, "Name" | "NickName" | "Destination">, search: string) {
  const haystack = fold(`${r.Name} ${r.NickName} ${r.Destination}`);
  return fold(search)
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}
