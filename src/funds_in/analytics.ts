// What the funds-in steps report: section "sc_section:funds-in", page names "funds-in:<step>".
import { AppEvent } from "../common/analytics/events";
import { trackingTable } from "../common/analytics/table";

const step = (name: string) => ({
  pageName: `funds-in:${name}`,
  section: "sc_section:funds-in",
  subSection: `sc_sub_section:${name}`,
});
const tap = (name: string, linkName: string, paymentMethod?: string) => ({
  ...step(name),
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
  ...(paymentMethod ? { paymentMethod } : {}),
});
const START_EVENTS = `${AppEvent.fundsInStart},${AppEvent.fundsInStartInternational}`;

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

export const scanQRCodeTracking = trackingTable("FundsIn_ScanQRCode", {
  OnClickGoBack: tap("transaction-staged", "btn-back", "PIX"),
});

export const reviewConfirmTracking = trackingTable("FundsIn_ReviewConfirm", {
  OnClickDescription: tap("review-pix", "btn-edit-description", "PIX"),
  OnClickEditAmount: tap("review-pix", "btn-edit-amount", "PIX"),
  OnClickEditPix: tap("review-pix", "btn-edit-pix-key", "PIX"),
  OnClickGoBack: tap("review-pix", "btn-back", "PIX"),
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

export const shareMyQrCodeTracking = trackingTable("PM_ShareMyQrCode", {
  OnClickAddNew: pixManagementTap("btn-add-new-pix-Key"),
  OnClickBack: pixManagementTap("btn-back"),
});
