// The hosts of the personal details, the address form, the success page and the wallet closure.
import { back, go } from "../../platform/router";
import { hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import {
  closeWalletRoutes,
  editEmailRoutes,
  editPhoneRoutes,
  emptyYourAccountRoutes,
  personalDetailsRoutes,
} from "./routes";

hostScreen("EditPersonalDetails", {
  block: () => import("../changes/blocks/Edit_PersonalDetails").then((m) => m.Edit_PersonalDetails),
  routes: personalDetailsRoutes,
});
hostScreen("EditEmail", {
  block: () => import("../changes/blocks/Edit_Email").then((m) => m.Edit_Email),
  routes: editEmailRoutes,
});
hostScreen("EditPhoneNumber", {
  block: () => import("../changes/blocks/Edit_PhoneNumber").then((m) => m.Edit_PhoneNumber),
  routes: editPhoneRoutes,
});
hostScreen("EditAddress", {
  block: () => import("../changes/blocks/Edit_Address").then((m) => m.Edit_Address),
  routes: () => ({ GoBack: () => back(), Saved: () => go("EditPersonalDetails") }),
});
hostScreen("SuccessPage", {
  block: () => import("../changes/blocks/SuccessPage").then((m) => m.SuccessPage),
  inputs: (p) => ({ SuccessCase: p.SuccessCase }),
  routes: () => ({ GoToProfile: () => go("ProfileManagement") }),
});
hostScreen("CloseWallet", {
  block: () => import("./blocks/CloseWallet").then((m) => m.CloseWallet),
  routes: closeWalletRoutes,
});
hostScreen("EmptyYourAccount", {
  block: () => import("./blocks/EmptyYourAccount").then((m) => m.EmptyYourAccount),
  routes: emptyYourAccountRoutes,
});

screensOfFlow("WalletClosure", ["CloseWallet", "EmptyYourAccount", "CloseWalletFeedback"]);
