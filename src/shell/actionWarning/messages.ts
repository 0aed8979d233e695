/*
 * Holds the warning page's wording as react-intl descriptors, each with an id for looking up a
 * translation and an English default. The title and text pairs are chosen by kind in kinds.ts,
 * while the block uses the labels, the support line and the failure text directly. Nothing is
 * formatted here; that happens when the block renders.
 */
import { defineMessages } from "react-intl";

/**
 * The ids must stay unique and unchanged for translations to be found. The placeholder in
 * supportHours must keep the name the block passes: hours of "08:00–20:00" give "Support line:
 * 08:00–20:00". The tests find headings and buttons by the English defaults, such as "Go to home
 * page", so a change of wording there must be made in both places.
 */
export const actionWarningMessages = defineMessages({
  noErrorWalletTitle: { id: "ActionWarning.NoErrorWalletTitle", defaultMessage: "We can't open your wallet yet" },
  noErrorWalletText: {
    id: "ActionWarning.NoErrorWalletText",
    defaultMessage:
      "We reviewed your application and can't approve your wallet at the moment. Our support team can tell you more.",
  },
  validateDataTitle: { id: "ActionWarning.ValidateDataTitle", defaultMessage: "We need to check your details" },
  validateDataText: {
    id: "ActionWarning.ValidateDataText",
    defaultMessage:
      "Some details in your application need to be confirmed before we can open your wallet. Please call our support team.",
  },
  validateImagesTitle: { id: "ActionWarning.ValidateImagesTitle", defaultMessage: "We need to check your photos" },
  validateImagesText: {
    id: "ActionWarning.ValidateImagesText",
    defaultMessage:
      "The document photos or the selfie you sent need another look before we can open your wallet. Please call our support team.",
  },
  noErrorNonWalletTitle: {
    id: "ActionWarning.NoErrorNonWalletTitle",
    defaultMessage: "Your application is under review",
  },
  noErrorNonWalletText: {
    id: "ActionWarning.NoErrorNonWalletText",
    defaultMessage: "We can't open your account right now. You can still send money and track your transfers.",
  },
  atoRiskTitle: { id: "ActionWarning.ATORiskTitle", defaultMessage: "We've protected your account" },
  atoRiskText: {
    id: "ActionWarning.ATORiskText",
    defaultMessage:
      "We noticed unusual activity and paused access to keep your money safe. Please call our support team to confirm it's you.",
  },
  otherTitle: { id: "ActionWarning.OtherTitle", defaultMessage: "Something needs your attention" },
  otherText: {
    id: "ActionWarning.OtherText",
    defaultMessage: "We can't go on with your request right now. Please call our support team.",
  },
  signedInAs: { id: "ActionWarning.SignedInAs", defaultMessage: "You logged in as" },
  supportHours: { id: "ActionWarning.SupportHours", defaultMessage: "Support line: {hours}" },
  callSupport: { id: "ActionWarning.CallSupport", defaultMessage: "Call customer support" },
  goToHomepage: { id: "ActionWarning.GoToHomepage", defaultMessage: "Go to home page" },
  activityFailed: {
    id: "ActionWarning.ActivityFailed",
    defaultMessage: "We couldn't check your account just now, so we can't take you on yet.",
  },
  tryAgain: { id: "ActionWarning.TryAgain", defaultMessage: "Try again" },
});
