// The hosts of the personal details, the address form, the success page and the wallet closure
// with its closing feedback.
import { back, go } from "../../platform/router";
import { hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";

// The blocks and their routing tables load together, in one chunk.
const views = () => import("./ClosureScreens");
// The block and its table are asked for separately, yet both go through views: a module imported
// twice is loaded once, so the second call costs no further request.
hostScreen("EditPersonalDetails", {
  block: () => views().then((m) => m.Edit_PersonalDetails),
  lazyRoutes: () => views().then((m) => m.personalDetailsRoutes),
});
hostScreen("EditEmail", {
  block: () => views().then((m) => m.Edit_Email),
  lazyRoutes: () => views().then((m) => m.editEmailRoutes),
});
hostScreen("EditPhoneNumber", {
  block: () => views().then((m) => m.Edit_PhoneNumber),
  lazyRoutes: () => views().then((m) => m.editPhoneRoutes),
});
hostScreen("CloseWallet", {
  block: () => views().then((m) => m.CloseWallet),
  lazyRoutes: () => views().then((m) => m.closeWalletRoutes),
});
hostScreen("EmptyYourAccount", {
  block: () => views().then((m) => m.EmptyYourAccount),
  lazyRoutes: () => views().then((m) => m.emptyYourAccountRoutes),
});
// The host name has no underscore, unlike the block's. The routing tables navigate by the host
// name, so that is the one to keep in step with them.
hostScreen("CloseWalletFeedback", {
  block: () => views().then((m) => m.CloseWallet_Feedback),
  lazyRoutes: () => views().then((m) => m.closeWalletFeedbackRoutes),
});
// This form has its own chunk and a small table written in place. Back follows the history here,
// while a saved address leads to the personal details.
hostScreen("EditAddress", {
  block: () => import("../changes/blocks/Edit_Address").then((m) => m.Edit_Address),
  routes: () => ({ GoBack: () => back(), Saved: () => go("EditPersonalDetails") }),
});
// Just SuccessCase is handed on from the screen's parameters; others are not passed to the block.
hostScreen("SuccessPage", {
  block: () => import("../changes/blocks/SuccessPage").then((m) => m.SuccessPage),
  inputs: (p) => ({ SuccessCase: p.SuccessCase }),
  routes: () => ({ GoToProfile: () => go("ProfileManagement") }),
});

// Groups the three closure screens as one flow. The remaining screens hosted here are not part of
// it.
screensOfFlow("WalletClosure", ["CloseWallet", "EmptyYourAccount", "CloseWalletFeedback"]);
