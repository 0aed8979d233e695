// The hosts of the personal details, the address form, the success page and the wallet closure
// with its closing feedback.
import { back, go } from "../../platform/router";
import { hostScreen, hostView } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";

const views = () => import("./ClosureScreens");
hostView("EditPersonalDetails", () => views().then((m) => m.PersonalDetailsScreen));
hostView("EditEmail", () => views().then((m) => m.EditEmailScreen));
hostView("EditPhoneNumber", () => views().then((m) => m.EditPhoneNumberScreen));
hostView("CloseWallet", () => views().then((m) => m.CloseWalletScreen));
hostView("EmptyYourAccount", () => views().then((m) => m.EmptyYourAccountScreen));
hostView("CloseWalletFeedback", () => views().then((m) => m.CloseWalletFeedbackScreen));
hostScreen("EditAddress", {
  block: () => import("../changes/blocks/Edit_Address").then((m) => m.Edit_Address),
  routes: () => ({ GoBack: () => back(), Saved: () => go("EditPersonalDetails") }),
});
hostScreen("SuccessPage", {
  block: () => import("../changes/blocks/SuccessPage").then((m) => m.SuccessPage),
  inputs: (p) => ({ SuccessCase: p.SuccessCase }),
  routes: () => ({ GoToProfile: () => go("ProfileManagement") }),
});

screensOfFlow("WalletClosure", ["CloseWallet", "EmptyYourAccount", "CloseWalletFeedback"]);
