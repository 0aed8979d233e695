/*
 * Compares the navigations that three route factories return with values written out by hand,
 * without rendering a screen. The hub and paste routes are built once and take their values per
 * event, while the note's routes take theirs when they are built, so `note` builds a new set for
 * each case. The last test asks which flow a screen belongs to. That depends on registrations made
 * as modules load, and the bare import of app/features is there for such side effects.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, screens, transactionTypes } from "../../common/entities/enumerations";
import "../../app/features";
import type { Navigation } from "../../platform/router";
import { flowOfScreen } from "../../shell/flows/flows";
import { addNoteRoutes } from "../note/routes";
import { pastePixLinkRoutes } from "../pasteCode/routes";
import { pixAreaRoutes } from "./routes";

/**
 * Defaults to what the forward routes give: no params, SlideFromRight and no reopening. Back
 * routes pass "None" as the third argument; the cast merely satisfies the type and leaves that
 * value as it is.
 */
const to = (screen: string, params: Record<string, unknown> = {}, transition = "SlideFromRight"): Navigation => ({
  to: "screen",
  screen,
  params,
  transition: transition as "SlideFromRight",
  reopen: false,
});
/**
 * Serves the hub and the paste step alike, because both name the Pix area as the screen that
 * failed.
 */
const failed = to("ActionFailed", { ScreenId: screens.pixArea, ActionFailedTypeId: actionFailedType.operationFailed });
const hub = pixAreaRoutes();
const paste = pastePixLinkRoutes();
/**
 * The flag picks both the identifier and the way back: note(false) carries PENDING-1 and returns
 * to SendMoneyTo, note(true) carries GUID-1 and returns to SendMoney_BT. The latter's param is
 * spelled TransactionOutgoingGuid, unlike the TransactionOutgoingGUID that goes in.
 */
const note = (IsInternationalTransfer: boolean) =>
  addNoteRoutes({
    TransactionFlowInfoId: IsInternationalTransfer ? "" : "PENDING-1",
    TransactionOutgoingGUID: IsInternationalTransfer ? "GUID-1" : "",
    IsInternationalTransfer,
    IsNewReceiver: true,
  });

describe("the routes of the Pix area and its new steps", () => {
  // The routes are called while this table is being built, so one that throws stops the whole file
  // from being collected instead of failing its own case.
  it.each<[string, Navigation, Navigation]>([
    ["hub: transfer", hub.GoToDomesticTransfer(), to("DomesticTransfer", { TransactionTypesId: transactionTypes.pix })],
    ["hub: scan", hub.GoToScanPixQRCode(), to("ScanPIXQRCode", { IsPixDeliveryMethod: true })],
    ["hub: paste", hub.GoToPastePIXLink(), to("PastePIXLink")],
    ["hub: registered keys", hub.ContinueToRegisteredKeys(), to("QRCodeInfo", { IsAleatoryQRCode: false })],
    [
      "hub: instructions to receive",
      hub.GoToPixInstructions({ IsFundsIn: true }),
      to("PixInstructions", { IsFundsIn: true, IsHowItWorks: false }),
    ],
    [
      "hub: instructions to pay",
      hub.GoToPixInstructions({ IsFundsIn: false }),
      to("PixInstructions", { IsFundsIn: false, IsHowItWorks: false }),
    ],
    ["hub: share", hub.GoToShareQRCode(), to("ShareMyQrCode")],
    ["hub: keys", hub.GoToMyPixKeys(), to("MyPixKeys")],
    ["hub: limits", hub.PixLimits(), to("MyPixLimits", { IsFromPixArea: true })],
    [
      "hub: history",
      hub.PixTransactions(),
      to("ActivitiesHistory", { PixFilter: true, PreviousScreen: screens.pixArea }),
    ],
    ["hub: back", hub.GoBack(), to("DashboardWallet", {}, "None")],
    ["hub: failure", hub.ActionFailed(), failed],
    [
      "paste: continue",
      paste.Continue({ TransactionFlowInfoId: "PENDING-2" }),
      to("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: "PENDING-2" }),
    ],
    ["paste: back", paste.GoBack(), to("PixArea", {}, "None")],
    ["paste: failure", paste.ActionFailed(), failed],
    [
      "note: saved, domestic",
      note(false).NoteSaved(),
      to("SendMoneyTo", { TransactionFlowInfoId: "PENDING-1", IsNewReceiver: true }, "None"),
    ],
    [
      "note: back, abroad",
      note(true).GoBack(),
      to("SendMoney_BT", { TransactionOutgoingGuid: "GUID-1", IsNewReceiver: true }, "None"),
    ],
  ])("%s", (_case, got, want) => {
    // toEqual skips properties that are undefined, so a param passed as undefined counts as left
    // out.
    expect(got).toEqual(want);
  });

  it("puts the hub and the transfer steps in the FundsOut flow", () => {
    // The screen's name is passed to expect as its message, which tells which one failed inside
    // the loop.
    for (const screen of ["PixArea", "PastePIXLink", "DeliveryMethodPixKey", "ContactInfo", "FundsOut_AddNote"])
      expect(flowOfScreen(screen), screen).toBe("FundsOut");
  });
});
