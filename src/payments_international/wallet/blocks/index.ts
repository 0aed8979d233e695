// The wallet-funded transfer's blocks, loaded together.
export { FundsOutBT_TransactionConfirmed } from "./FundsOutBT_TransactionConfirmed";
export { FundsOutWalletBT_ContactInfo } from "./FundsOutWalletBT_ContactInfo";
export { FundsOutWalletBT_SendMoney } from "./FundsOutWalletBT_SendMoney";
export { ReviewAndConfirmFOInt } from "./ReviewAndConfirmFOInt";
