// The wallet history's kinds: which ledger kinds each transaction type of the history filter stands
// for. The app narrows a read history by them and the local back end reads the history by them.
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
