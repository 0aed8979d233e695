// The guest transfer's blocks, loaded together as the feature's chunk.
export { ConfirmYourIdentity } from "./ConfirmYourIdentity";
export { FraudWarning } from "./FraudWarning";
export { GMT_FirstReview } from "./GMT_FirstReview";
export { GMT_Receiver } from "./GMT_Receiver";
export { GMT_ReviewAndConfirm } from "./GMT_ReviewAndConfirm";
export { GMT_SendMoney } from "./GMT_SendMoney";
export { PaymentRequired } from "./PaymentRequired";
export { OTP_Email, OTP_Phone, TransferUnderReview } from "./RiskCode";
export { TransferStatus } from "./TransferStatus";
