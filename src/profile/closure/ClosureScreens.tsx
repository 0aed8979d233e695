// Host views of the personal details, the changes and the wallet closure (their routing tables
// load with them).
import { Edit_Email } from "../changes/blocks/Edit_Email";
import { Edit_PersonalDetails } from "../changes/blocks/Edit_PersonalDetails";
import { Edit_PhoneNumber } from "../changes/blocks/Edit_PhoneNumber";
import { routedView } from "../hostEvents";
import { CloseWallet } from "./blocks/CloseWallet";
import { EmptyYourAccount } from "./blocks/EmptyYourAccount";
import {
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
export const EmptyYourAccountScreen = routedView(EmptyYourAccount, emptyYourAccountRoutes);
