// What the funds-in steps report: section "sc_section:funds-in", page names "funds-in:<step>".
import { AppEvent } from "../common/analytics/events";
import { trackingTable } from "../common/analytics/table";

/**
 * The view part shared by the Pix-side entries: step("start") gives page funds-in:start and
 * sub-section sc_sub_section:start.
 */
const step = (name: string) => ({
  pageName: `funds-in:${name}`,
  section: "sc_section:funds-in",
  subSection: `sc_sub_section:${name}`,
});
/**
 * A view entry plus the link that was pressed. Without a payment method the key is left out
 * altogether, not set to undefined, so tap("start", "btn-back") carries no paymentMethod.
 */
const tap = (name: string, linkName: string, paymentMethod?: string) => ({
  ...step(name),
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
  ...(paymentMethod ? { paymentMethod } : {}),
});
/**
 * Several events travel as one string, joined by a comma with no blank.
 */
const START_EVENTS = `${AppEvent.fundsInStart},${AppEvent.fundsInStartInternational}`;

/**
 * The keys are the names FundsIn_AddMoneyMethod passes to track, so renaming one means changing
 * both. Ready and BoletoCountAnswered send the same start events and differ only in the payment
 * method. Closing the fee sheet is reported under a page name of its own, boleto-fee-popup.
 */
export const addMoneyMethodTracking = trackingTable("FundsIn_AddMoneyMethod", {
  Ready: { ...step("start"), appEvents: START_EVENTS },
  BoletoCountAnswered: { ...step("start"), appEvents: START_EVENTS, paymentMethod: "Boleto" },
  FeesMayApply_OnClick: tap("start", "btn-boleto-fees", "Boleto"),
  CloseOnClick: tap("boleto-fee-popup", "btn-Close"),
  OnClickGoBack: tap("start", "btn-back"),
});

export const qrCodeInfoTracking = trackingTable("FundsIn_QRCodeInfo", {
  AddPixKeyOnClick: tap("add-info-to-qr-code", "btn-add-pix-key", "PIX"),
  EditEmailOnClick: tap("add-info-to-qr-code", "btn-edit-email", "PIX"),
  EditPhoneOnClick: tap("add-info-to-qr-code", "btn-edit-phone-number", "PIX"),
  OnClickGoBack: tap("add-info-to-qr-code", "btn-back", "PIX"),
});

/**
 * The page name transaction-staged also serves boletoReadyTracking; the payment method, PIX here
 * and Boleto there, tells the two apart.
 */
export const scanQRCodeTracking = trackingTable("FundsIn_ScanQRCode", {
  OnClickGoBack: tap("transaction-staged", "btn-back", "PIX"),
});

export const reviewConfirmTracking = trackingTable("FundsIn_ReviewConfirm", {
  OnClickDescription: tap("review-pix", "btn-edit-description", "PIX"),
  OnClickEditAmount: tap("review-pix", "btn-edit-amount", "PIX"),
  OnClickEditPix: tap("review-pix", "btn-edit-pix-key", "PIX"),
  OnClickGoBack: tap("review-pix", "btn-back", "PIX"),
});

// The boleto road: the amount step's view and back carry different page names, literals as sent.
const boleto = (name: string, subSection = name) => ({
  pageName: `funds-in:${name}`,
  section: "sc_section:funds-in",
  subSection: `sc_sub_section:${subSection}`,
});
/**
 * Page and sub-section take the same name here; only a direct call of boleto can set them apart.
 */
const boletoTap = (name: string, linkName: string) => ({
  ...boleto(name),
  linkName,
  appEvents: AppEvent.tap,
  paymentMethod: "Boleto",
  IsAction: true,
});

/**
 * The view reports page enter-amount with sub-section enter--amount, double hyphen included, while
 * back reports enter-boleto-amount for both. Tidying these literals would change the values
 * reported.
 */
export const boletoAddAmountTracking = trackingTable("AddAmount", {
  Ready: {
    ...boleto("enter-amount", "enter--amount"),
    appEvents: `${AppEvent.pageView},${AppEvent.fundsInEnterAmount}`,
  },
  OnClickGoBack: boletoTap("enter-boleto-amount", "btn-back"),
});

/**
 * The page view is keyed DueDateFetched here, not Ready. The link btn-edit-Amount has a capital A,
 * unlike btn-edit-amount in reviewConfirmTracking.
 */
export const boletoReviewTracking = trackingTable("ReviewAndConfirm", {
  DueDateFetched: {
    ...boleto("review"),
    appEvents: `${AppEvent.pageView},${AppEvent.fundsInReview}`,
    paymentMethod: "Boleto",
  },
  OnClickGoBack: boletoTap("review", "btn-back"),
  OnClickEditAmount: boletoTap("review", "btn-edit-Amount"),
  OnClickFees: boletoTap("review", "btn-boleto-fees"),
});

export const boletoReadyTracking = trackingTable("BoletoReady", {
  OnClickBeneficiary: boletoTap("transaction-staged", "btn-beneficiary-info"),
});

/**
 * The sub-section ends at the colon with no step name, and the page name has no funds-in prefix,
 * so step and boleto cannot build it.
 */
const details = {
  pageName: "transaction-details",
  section: "sc_section:transaction-details",
  subSection: "sc_sub_section:",
};
const detailsTap = (linkName: string) => ({ ...details, linkName, appEvents: AppEvent.tap, IsAction: true });

/**
 * BoletoFetched sends the bare details, with no appEvents and no IsAction; the taps add both.
 */
export const transactionDetailsTracking = trackingTable("TransactionDetails", {
  BoletoFetched: details,
  OnClickGoBack: detailsTap("btn-back"),
  OnClickViewReceipt: detailsTap("btn-view-receipt"),
  OnClickReportIssue: detailsTap("btn-report-issue"),
});

// The Pix management steps write their section and sub-section with a blank after the colon.
const pixManagementTap = (linkName: string) => ({
  pageName: "send-money:pix-share-my-qrcode",
  section: "sc_section: send-money",
  subSection: "sc_sub_section: pix-share-my-qrcode",
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
});

/**
 * Both entries report the same page and section, so the link name alone tells them apart.
 */
export const shareMyQrCodeTracking = trackingTable("PM_ShareMyQrCode", {
  OnClickAddNew: pixManagementTap("btn-add-new-pix-Key"),
  OnClickBack: pixManagementTap("btn-back"),
});
