// Host views of the personal details, the changes and the wallet closure (their routing tables
// load with them).
import { Edit_Email } from "../changes/blocks/Edit_Email";
import { Edit_PersonalDetails } from "../changes/blocks/Edit_PersonalDetails";
import { Edit_PhoneNumber } from "../changes/blocks/Edit_PhoneNumber";
import { routedView } from "../hostEvents";
import { CloseWallet } from "./blocks/CloseWallet";
import { CloseWallet_Feedback } from "./blocks/CloseWallet_Feedback";
import { EmptyYourAccount } from "./blocks/EmptyYourAccount";
import {
  closeWalletFeedbackRoutes,
  closeWalletRoutes,
  editEmailRoutes,
  editPhoneRoutes,
  emptyYourAccountRoutes,
  personalDetailsRoutes,
} from "./routes";

export const PersonalDetailsScreen = routedView(Edit_PersonalDetails, personalDetailsRoutes);
export const EditEmailScreen = routedView(Edit_Email, editEmailRoutes);
export const EditPhoneNumberScreen = routedView(Edit_PhoneNumber, editPhoneRoutes);
export const CloseWalletScreen = routedView(CloseWallet, closeWalletRoutes);
export const CloseWalletFeedbackScreen = routedView(CloseWallet_Feedback, closeWalletFeedbackRoutes);
export const EmptyYourAccountScreen = routedView(EmptyYourAccount, emptyYourAccountRoutes);
