// The histories' rules both sides or several histories share: which ledger kinds each transaction
// type of the wallet history's filter stands for (the app narrows a read history by them and the
// local back end reads the history by them), and the name search of the wallet, non-wallet and
// card histories.
import { transactionType } from "../../common/entities/enumerations";
import type { Transaction_BasicInfoRec } from "../wallet/transactionBasicInfo";

/** The ledger kinds each transaction type of the filter stands for. */
export const KINDS_OF_TYPE: Record<number, readonly string[]> = {
  [transactionType.pix]: ["pixIn", "pixOut"],
  [transactionType.w2W]: ["walletIn", "walletOut"],
  [transactionType.boleto]: ["boletoPayment", "boletoDeposit"],
  [transactionType.card]: ["cardPurchase", "cardRefund"],
  [transactionType.international]: [],
};

export const isPix = (r: Transaction_BasicInfoRec): boolean => KINDS_OF_TYPE[transactionType.pix].includes(r.Kind);

/**
 * The histories' name search over a fixed list, with each name lowered once (at the first text
 * searched for): `search(text)` gives the rows whose `Name` contains the text at any position,
 * letter case ignored only (accents, blanks and punctuation as typed, no trimming); all rows for
 * the empty text.
 */
export function nameSearch<R extends { Name: string }>(rows: readonly R[]): (text: string) => R[] {
  let lowered: string[] | undefined;
  return (text) => {
    if (text === "") return [...rows];
    lowered ??= rows.map((r) => r.Name.toLowerCase());
    const q = text.toLowerCase();
    const out: R[] = [];
    for (let i = 0; i < rows.length; i++) if (lowered[i].includes(q)) out.push(rows[i]);
    return out;
  };
}
