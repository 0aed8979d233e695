// The records of the wallet core-banking and Pix service, and the accounts logic's endpoints.
export * from "./account";
export * from "./api";
export * from "./balance";
export * from "./boletos";
export * from "./errors";
export * from "./institutions";
export * from "./limits";
export * as limitsServices from "./limitsServices";
export { ACCOUNT_IS } from "./module";
export * from "./payment";
export * from "./pixClaims";
export * from "./pixKeys";
export * from "./pixQr";
export * from "./refunds";
export * from "./statement";
export * from "./transactionBasicInfo";
export * from "./walletNeeded";
