/*
 * Checks which navigation each block event leads to, and which analytics context each trigger
 * reports, for adding money and for sharing a QR code. Both parts are tables run through one
 * assertion that calls the route or contextOf directly, so no block is rendered. Most row matchers
 * are partial and let unlisted fields pass, so fields that must be absent and the default
 * transition have tests of their own after the tables. The bare import of ./screens runs the
 * screen declarations before any row does.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, screens } from "../common/entities/enumerations";
import { addMoneyMethodRoutes } from "./addMoney/routes";
import {
  addMoneyMethodTracking,
  qrCodeInfoTracking,
  reviewConfirmTracking,
  scanQRCodeTracking,
  shareMyQrCodeTracking,
} from "./analytics";
import { shareMyQrCodeRoutes } from "./pixManagement/routes";
import { qrCodeInfoRoutes, reviewConfirmRoutes, scanQRCodeRoutes } from "./qrCode/routes";
import "./screens";

/**
 * Partial at both levels: a row names only the parameters it cares about. Called without params it
 * pins the screen name alone, so to("ScanQRCode") would also accept extra parameters and any
 * transition.
 */
const to = (screen: string, params: Record<string, unknown> = {}) =>
  expect.objectContaining({ to: "screen", screen, params: expect.objectContaining(params) });
const BACK = expect.objectContaining({ to: "back" });
/**
 * A plain object, not a matcher, so toEqual compares its keys in full once a row has added
 * otherwise. qrCodeInfoRoutes.GoBack gives no transition for the back itself, so this value comes
 * from back(); the SlideFromLeft it passes belongs to the fallback, where to() does not look at
 * it.
 */
const BACK_TO = { to: "back", transition: "SlideFromRight" };

describe("where the adding-money steps lead", () => {
  // Each row holds the event's name, the route and the navigation expected. Routes are handed over
  // uncalled and detached from their table, which works for the arrow functions in qrCode/routes
  // because they use no this.
  it.each<[string, () => unknown, unknown]>([
    [
      "method: ActionFailed",
      addMoneyMethodRoutes.ActionFailed,
      to("ActionFailed", { ScreenId: screens.addMoneyMethod, ActionFailedTypeId: actionFailedType.operationFailed }),
    ],
    [
      "method: ViewIssuedBoleto",
      addMoneyMethodRoutes.ViewIssuedBoleto,
      to("MyIssuedBoletos", { PreviouScreen: screens.addMoneyMethod }),
    ],
    ["method: Boleto", addMoneyMethodRoutes.Boleto, to("BoletoIn_AddAmount")],
    [
      "method: ContinueToRegisteredKeys",
      addMoneyMethodRoutes.ContinueToRegisteredKeys,
      to("QRCodeInfo", { IsAleatoryQRCode: false }),
    ],
    [
      "method: PixInstructions",
      addMoneyMethodRoutes.PixInstructions,
      to("PixInstructions", { IsHowItWorks: false, IsFundsIn: true }),
    ],
    [
      "method: GoBack, home when opened by its address",
      addMoneyMethodRoutes.GoBack,
      { ...BACK_TO, otherwise: to("DashboardWallet") },
    ],
    [
      "info: GoBack, to the ways to add money when opened by its address",
      qrCodeInfoRoutes.GoBack,
      { ...BACK_TO, otherwise: to("AddMoneyMethod") },
    ],
    ["info: AddPixKey", qrCodeInfoRoutes.AddPixKey, to("PixToRegister", { IsFundsIn: true })],
    [
      "info: GoToHowItWorks",
      qrCodeInfoRoutes.GoToHowItWorks,
      to("PixInstructions", { IsHowItWorks: true, IsFundsIn: true }),
    ],
    ["info: EditEmail", qrCodeInfoRoutes.EditEmail, to("EditEmail")],
    ["info: EditPhone", qrCodeInfoRoutes.EditPhone, to("EditPhoneNumber")],
    ["info: GoToReviewConfirm", qrCodeInfoRoutes.GoToReviewConfirm, to("ReviewConfirm")],
    ["info: CreateQRCode", qrCodeInfoRoutes.CreateQRCode, to("ScanQRCode")],
    [
      "info: QRCodeActionFailed",
      qrCodeInfoRoutes.QRCodeActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.pixQRCodeRequestFailed, ScreenId: screens.qRCodeInfo }),
    ],
    [
      "info: ActionFailed",
      qrCodeInfoRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed, ScreenId: screens.qRCodeInfo }),
    ],
    ["review: GoBack", reviewConfirmRoutes.GoBack, BACK],
    ["review: CreateQRCode", reviewConfirmRoutes.CreateQRCode, to("ScanQRCode")],
    [
      "review: QRCodeActionFailed",
      reviewConfirmRoutes.QRCodeActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.pixQRCodeRequestFailed, ScreenId: screens.qRCodeInfo }),
    ],
    ["code: GoBack", scanQRCodeRoutes.GoBack, BACK],
    [
      "share: GoBack, to the Pix area when opened by its address",
      shareMyQrCodeRoutes.GoBack,
      { ...BACK_TO, otherwise: to("PixArea") },
    ],
    ["share: RegistPixKey", shareMyQrCodeRoutes.RegistPixKey, to("PixToRegister", { IsFundsIn: false })],
    [
      "share: ActionFailed",
      shareMyQrCodeRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
    [
      "code: ActionFailed",
      scanQRCodeRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.sharePixQRCode, ScreenId: screens.scanQRCode }),
    ],
  ])("%s", (_event, route, expected) => {
    // toEqual honours matchers nested in a plain object, so a BACK_TO row is strict on the outside
    // and partial inside otherwise.
    expect(route()).toEqual(expected);
  });

  it("opens the failure page from sharing my QR code with no screen to resume", () => {
    // The table's row for this event uses to(), which cannot notice a surplus ScreenId. Here the
    // key itself must be missing from params, while the failure rows of the other steps each
    // expect one.
    expect(shareMyQrCodeRoutes.ActionFailed()).not.toHaveProperty("params.ScreenId");
  });

  it("moves forward with the default transition", () => {
    // to() ignores the transition, so it is pinned here on one route from each of three tables.
    // Neither QR code route passes a transition, so SlideFromRight has to come from go().
    for (const route of [addMoneyMethodRoutes.Boleto, qrCodeInfoRoutes.CreateQRCode, scanQRCodeRoutes.ActionFailed])
      expect(route()).toMatchObject({ transition: "SlideFromRight" });
  });
});

/**
 * Handed to contextOf as its third argument and expected back unchanged under the key URL. The
 * name hides the global URL class within this module.
 */
const URL = "https://app.local/QVVivizeMobileApp/X";
const FUNDS_IN = { section: "sc_section:funds-in" };

describe("what the adding-money steps report", () => {
  // Each context is built by a function inside its own test, so a trigger that throws fails its
  // row and not the collection of the whole file.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      "method: block ready",
      () => addMoneyMethodTracking.contextOf("Ready", undefined, URL),
      { pageName: "funds-in:start", subSection: "sc_sub_section:start", appEvents: "event301,event501" },
    ],
    [
      "method: boleto count",
      () => addMoneyMethodTracking.contextOf("BoletoCountAnswered", undefined, URL),
      {
        pageName: "funds-in:start",
        subSection: "sc_sub_section:start",
        appEvents: "event301,event501",
        paymentMethod: "Boleto",
      },
    ],
    [
      "method: fee link",
      () => addMoneyMethodTracking.contextOf("FeesMayApply_OnClick", undefined, URL),
      {
        pageName: "funds-in:start",
        subSection: "sc_sub_section:start",
        linkName: "btn-boleto-fees",
        appEvents: "event183",
        paymentMethod: "Boleto",
      },
    ],
    [
      "method: fee sheet closed",
      () => addMoneyMethodTracking.contextOf("CloseOnClick", undefined, URL),
      {
        pageName: "funds-in:boleto-fee-popup",
        subSection: "sc_sub_section:boleto-fee-popup",
        linkName: "btn-Close",
        appEvents: "event183",
      },
    ],
    [
      "method: back",
      () => addMoneyMethodTracking.contextOf("OnClickGoBack", undefined, URL),
      { pageName: "funds-in:start", subSection: "sc_sub_section:start", linkName: "btn-back", appEvents: "event183" },
    ],
    [
      "info: add key",
      () => qrCodeInfoTracking.contextOf("AddPixKeyOnClick", undefined, URL),
      {
        pageName: "funds-in:add-info-to-qr-code",
        subSection: "sc_sub_section:add-info-to-qr-code",
        linkName: "btn-add-pix-key",
        appEvents: "event183",
        paymentMethod: "PIX",
      },
    ],
    [
      "info: edit e-mail",
      () => qrCodeInfoTracking.contextOf("EditEmailOnClick", undefined, URL),
      { linkName: "btn-edit-email", paymentMethod: "PIX", pageName: "funds-in:add-info-to-qr-code" },
    ],
    [
      "info: edit phone",
      () => qrCodeInfoTracking.contextOf("EditPhoneOnClick", undefined, URL),
      { linkName: "btn-edit-phone-number", paymentMethod: "PIX" },
    ],
    [
      "info: back",
      () => qrCodeInfoTracking.contextOf("OnClickGoBack", undefined, URL),
      { linkName: "btn-back", pageName: "funds-in:add-info-to-qr-code" },
    ],
    [
      "code: back",
      () => scanQRCodeTracking.contextOf("OnClickGoBack", undefined, URL),
      {
        pageName: "funds-in:transaction-staged",
        subSection: "sc_sub_section:transaction-staged",
        linkName: "btn-back",
        appEvents: "event183",
        paymentMethod: "PIX",
      },
    ],
    [
      "review: description",
      () => reviewConfirmTracking.contextOf("OnClickDescription", undefined, URL),
      {
        pageName: "funds-in:review-pix",
        subSection: "sc_sub_section:review-pix",
        linkName: "btn-edit-description",
        appEvents: "event183",
        paymentMethod: "PIX",
      },
    ],
    [
      "review: amount",
      () => reviewConfirmTracking.contextOf("OnClickEditAmount", undefined, URL),
      { linkName: "btn-edit-amount" },
    ],
    [
      "review: key",
      () => reviewConfirmTracking.contextOf("OnClickEditPix", undefined, URL),
      { linkName: "btn-edit-pix-key" },
    ],
    [
      "review: back",
      () => reviewConfirmTracking.contextOf("OnClickGoBack", undefined, URL),
      { linkName: "btn-back", pageName: "funds-in:review-pix" },
    ],
  ])("%s", (_row, context, expected) => {
    // A subset match, with the row spread last so that it could override the shared fields. Row
    // "review: amount" lists only linkName, so its check comes down to section, URL and
    // "btn-edit-amount".
    expect(context()).toMatchObject({ ...FUNDS_IN, URL, ...expected });
  });

  it.each([
    ["OnClickAddNew", "btn-add-new-pix-Key"],
    ["OnClickBack", "btn-back"],
  ] as const)("share my QR code: %s, with the blank after each colon and no payment method", (trigger, linkName) => {
    const context = shareMyQrCodeTracking.contextOf(trigger, undefined, URL);
    // The blanks are part of the reported strings and are compared exactly: "sc_section:
    // send-money" passes, "sc_section:send-money" would fail.
    expect(context).toMatchObject({
      pageName: "send-money:pix-share-my-qrcode",
      section: "sc_section: send-money",
      subSection: "sc_sub_section: pix-share-my-qrcode",
      appEvents: "event183",
      linkName,
      URL,
    });
    expect(context).not.toHaveProperty("paymentMethod");
    expect(shareMyQrCodeTracking.entries[trigger]).toMatchObject({ IsAction: true });
  });

  it("reports page views of the method step as views and everything else as clicks, under each block's name", () => {
    // The key has to be absent; IsAction: false would fail here as well.
    expect(addMoneyMethodTracking.entries.Ready).not.toHaveProperty("IsAction");
    expect(addMoneyMethodTracking.entries.BoletoCountAnswered).not.toHaveProperty("IsAction");
    // BoletoCountAnswered and FeesMayApply_OnClick do report "Boleto", so the payment method
    // belongs to the trigger and not to the block. The table above cannot show it missing.
    expect(addMoneyMethodTracking.contextOf("Ready", undefined, URL)).not.toHaveProperty("paymentMethod");
    expect(addMoneyMethodTracking.contextOf("CloseOnClick", undefined, URL)).not.toHaveProperty("paymentMethod");
    // Runs over every entry, so a trigger added to one of these three tables without IsAction:
    // true fails here even if it has no row above.
    for (const table of [qrCodeInfoTracking, scanQRCodeTracking, reviewConfirmTracking])
      for (const entry of Object.values(table.entries)) expect(entry).toMatchObject({ IsAction: true });
    // Array order counts in toEqual: the names follow the order of the tables, so adding or moving
    // a table means changing both lists.
    expect(
      [addMoneyMethodTracking, qrCodeInfoTracking, scanQRCodeTracking, reviewConfirmTracking].map((t) => t.block),
    ).toEqual(["FundsIn_AddMoneyMethod", "FundsIn_QRCodeInfo", "FundsIn_ScanQRCode", "FundsIn_ReviewConfirm"]);
  });
});
