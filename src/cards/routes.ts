// Where the card screens lead. Pure: the screen's parameters and the event's value in, a
// navigation out.
import { actionFailedType, screens, transactionTypes } from "../common/entities/enumerations";
import { unlockPin } from "../common/pin/unlock";
import { back, either, external, go } from "../platform/router";
import type { RoutesOf } from "../platform/router/registry";
import { fAQTopic, subject, topic } from "../profile/support/records";
import { actionFailedOpeners } from "../shell/actionFailed/openers";
import type { ActivateCardProps } from "./activation/blocks/ActivateCard";
import type { AllSet_VirtualCardProps } from "./activation/blocks/AllSet_VirtualCard";
import type { ConfirmAddressProps } from "./activation/blocks/ConfirmAddress";
import type { GetHelpWithCardProps } from "./activation/blocks/GetHelpWithCard";
import type { PhysicalCardSuccessProps } from "./activation/blocks/PhysicalCardSuccess";
import type { CardsDashboardProps } from "./dashboard/blocks/CardsDashboard";
import type { ActivityHistoryCardsProps } from "./history/blocks/ActivityHistoryCards";
import type { TransactionDetailMainProps } from "./history/blocks/TransactionDetailMain";
import type { ViewReceiptProps } from "./history/blocks/ViewReceipt";
import type { SecuritySettingsProps } from "./settings/blocks/SecuritySettings";

/** The dialler's address: "tel:" and the number's digits (and a leading "+"), nothing else. */
export const dialAddress = (phone: string) => {
  // Trimming comes first so that a plus after leading spaces is still seen as the first character.
  const trimmed = phone.trim();
  // The replacement strips every non-digit, the plus included, so a leading plus has to be put
  // back: "+55 11 4004-3535" becomes "tel:+551140043535". A plus further in is dropped, and an
  // empty phone gives just "tel:".
  return `tel:${trimmed.startsWith("+") ? "+" : ""}${trimmed.replace(/\D/g, "")}`;
};

/**
 * `Required` asks for a handler even where the block's event is optional, so a new event does not
 * compile until it has a route. The block props are imported as types only, which keeps the
 * blocks' modules from being loaded along with the routes.
 */
export const cardsDashboardRoutes = (): Required<RoutesOf<CardsDashboardProps>> => ({
  CancelCard: () => go("HelpSupportTicket", { TopicId: topic.cancelPhysicalCard, SubjectId: subject.physicalCard }),
  ReplaceCard: () => go("HelpSupportTicket", { TopicId: topic.giveFeedback, SubjectId: subject.virtualCard }),
  ReportAProblem: () => go("GetHelpWithCard"),
  ActivateCardNow: () => go("ActivateCard"),
  // First step to a physical card: this screen's ConfirmRequest leads to the address, whose
  // Confirm leads to the SMS code.
  GetPhysicalCard: () => go("AllSetVirtualCard", { IsRequest: true }),
  SetUpPINCode: () => go("SetUpPINCode"),
  // The profile's change road: the new PIN is saved only after the current one.
  ChangePIN: () => go("SetUpPINCode", { IsChangePIN: true }),
  UnlockPIN: () => unlockPin(),
  // The phone comes with the event and is reduced to a dialler address before it leaves the app.
  ContactCustomerCare: (e) => external(dialAddress(e.Phone)),
  ViewAll: (e) =>
    go("ViewAllActivity", { VirtualAccountId: e.VirtualAccountId, PhysicalAccountId: e.PhysicalAccountId }),
  KnowMore: () => go("FAQTopicDetail", { FAQTopicId: fAQTopic.card }),
  SecuritySettings: (e) => go("SecuritySettings", { CardTypeId: e.CardTypeId }),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.cardMgActionFailed }),
  GoToPINLocked: () => go("PINLocked"),
  GoToHelp: () => go("NeedHelp"),
  // The strict comparison with false makes an absent event or an unset IsWallet count as a
  // customer with a wallet. Both navigations are built before one is picked, which is harmless
  // because `go` only describes a navigation.
  GoToDashboard: (e) =>
    either("a customer without a wallet", e?.IsWallet === false, go("DashboardNW"), go("DashboardWallet")),
  BottomBarCard: () => go("CardsDashboard"),
  BottomBarTrackTransfer: () => go("TrackTransfer"),
  BottomBarMore: () => go("MoreHamburger", { IsWallet: true }),
  BottomBarDomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
  // A customer without a wallet sends abroad as a guest: the quote, as from his home page.
  BottomBarInternationalTransfer: (e) =>
    either(
      "a customer without a wallet",
      e?.IsWallet === false,
      go("GMT_SendMoney"),
      go("FraudWarning", { FromWalletDashboard: true, PreviousScreen: screens.cardsDashboard }),
    ),
  // The fields are copied by name, so anything else the event carries does not become a screen
  // parameter.
  TransactionDetail: (e) =>
    go("TransactionDetail", {
      TransactionType: e.TransactionType,
      TransactionId: e.TransactionId,
      AccountId: e.AccountId,
    }),
});

export const securitySettingsRoutes = (): Required<RoutesOf<SecuritySettingsProps>> => ({
  PINLocked: () => go("PINLocked"),
  // Forgetting the PIN and unlocking it share one road, the SMS code step with IsUnlockPIN set.
  ForgotPIN: () => unlockPin(),
  UnlockPIN: () => unlockPin(),
  // Names the dashboard instead of going back through the history, so the target is the same
  // however the screen was opened.
  Back: () => go("CardsDashboard"),
  ActionFailed: () => actionFailedOpeners.SecuritySettings.ActionFailed(),
});

/** The card steps end on the PIN, after the SMS code. */
const smsCodeFor = (step: { IsActivateCard?: boolean; IsRequestPhysical?: boolean; IsVirtual?: boolean }) =>
  go("ConfirmSMS_OTP", {
    IsUnlockPIN: false,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
    ...step,
  });

export const activateCardRoutes = (): Required<RoutesOf<ActivateCardProps>> => ({
  // Opened by its address there is no screen before: Back leads to the cards.
  Back: () => back({ otherwise: go("CardsDashboard") }),
  // IsVirtual is left out here; IsActivateCard alone is enough for `smsCodeCase` to return "card".
  CodeMatched: () => smsCodeFor({ IsActivateCard: true }),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.cardMgActionFailed }),
});

export const allSetVirtualCardRoutes = (): Required<RoutesOf<AllSet_VirtualCardProps>> => ({
  GoToDashboard: () => go("DashboardWallet"),
  AddMoney: () => go("AddMoneyMethod"),
  Back: () => back(),
  ConfirmRequest: () => go("ConfirmAddress"),
});

export const confirmAddressRoutes = (): Required<RoutesOf<ConfirmAddressProps>> => ({
  CustomerCare: () => go("GetHelpWithCard"),
  Back: () => back(),
  // IsRequestPhysical also selects the "card" case, since `smsCodeCase` tests both card flags
  // before the others.
  Confirm: () => smsCodeFor({ IsRequestPhysical: true, IsVirtual: false }),
});

export const physicalCardSuccessRoutes = (): Required<RoutesOf<PhysicalCardSuccessProps>> => ({
  // Goes to the dashboard by name, because a plain return would depend on the screen before.
  Done: () => go("CardsDashboard"),
});

export const getHelpWithCardRoutes = (): Required<RoutesOf<GetHelpWithCardProps>> => ({
  GoToFAQs: () => go("FAQTopicDetail", { FAQTopicId: fAQTopic.card }),
  // A message to customer care: a support request about the card.
  ContactCustomerCare: () => go("HelpSupportTicket", { TopicId: 0, SubjectId: subject.physicalCard }),
  Back: () => back(),
});

export const activityHistoryCardsRoutes = (): Required<RoutesOf<ActivityHistoryCardsProps>> => ({
  Back: () => back(),
  TransactionDetail: (e) =>
    go("TransactionDetail", {
      TransactionType: e.TransactionType,
      TransactionId: e.TransactionId,
      AccountId: e.AccountId,
    }),
});

export const transactionDetailRoutes = (): Required<RoutesOf<TransactionDetailMainProps>> => ({
  Back: () => back(),
  // Passes on the identifiers the detail screen was itself opened with, in the shape
  // ViewCardReceipt declares.
  ViewReceipt: (e) =>
    go("ViewCardReceipt", {
      TransactionType: e.TransactionType,
      TransactionId: e.TransactionId,
      AccountId: e.AccountId,
    }),
});

export const viewReceiptRoutes = (): Required<RoutesOf<ViewReceiptProps>> => ({
  Back: () => back(),
});
