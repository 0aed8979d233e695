// The blocks of the personal details, the changes and the wallet closure with their routing
// tables: one chunk, loaded when the first of them opens.
export { Edit_Email } from "../changes/blocks/Edit_Email";
export { Edit_PersonalDetails } from "../changes/blocks/Edit_PersonalDetails";
export { Edit_PhoneNumber } from "../changes/blocks/Edit_PhoneNumber";
export { CloseWallet } from "./blocks/CloseWallet";
export { CloseWallet_Feedback } from "./blocks/CloseWallet_Feedback";
export { EmptyYourAccount } from "./blocks/EmptyYourAccount";
export {
  closeWalletFeedbackRoutes,
  closeWalletRoutes,
  editEmailRoutes,
  editPhoneRoutes,
  emptyYourAccountRoutes,
  personalDetailsRoutes,
} from "./routes";
