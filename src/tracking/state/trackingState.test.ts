/*
 * Runs the tracking actions against the real client variables and reads the outcome back through
 * the getters or straight from muiVars and cwVars. Storage is cleared before each test, so a test
 * sets up what it needs through the same actions the screens use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeeplinkAllowedPage } from "../../common/entities/navigation";
import { TransferStatusRec } from "../records";
import {
  cwVars,
  GetTransferStatus,
  GetTransferStatus_TargetScreen,
  Loading_ON,
  muiVars,
  NoTRKN_NextStep,
  NoTRKN_Restore2PreviousState,
  PurgeTransferStatus2,
  ResetTrackTransfer_FullState,
  SaveTransferStatus,
  SetTrackTransfer_AmountCurrency,
  SetTrackTransfer_SelectedCountry,
  SetTrackTransfer_Step2_Tab,
  SetTrackTransfer_TRKN,
  SetTrackTransfer_TrackingAs,
  SetTransferStatus_TargetScreen,
  ToggleTrackMethod,
} from "./trackingState";

const saved = TransferStatusRec.make({
  StatusId: "Paid",
  TRKN: "1234567890",
  StatusDate: "2027-01-01",
  DeliveryMethodId: 1,
});

beforeEach(() => localStorage.clear());

describe("the tracking state", () => {
  it("starts every visit from the reset state, whatever the last one left", () => {
    // These calls move the values checked below away from their defaults, so an expectation cannot
    // pass merely because nothing was ever written.
    SaveTransferStatus(saved);
    ToggleTrackMethod();
    NoTRKN_NextStep();
    SetTrackTransfer_TrackingAs("Receiver");
    SetTrackTransfer_TRKN("123");
    SetTransferStatus_TargetScreen(DeeplinkAllowedPage.rows.transferStatus);
    Loading_ON();
    ResetTrackTransfer_FullState();
    expect(GetTransferStatus().HasData).toBe(false);
    expect(muiVars.get("TrackTransfer_IsUsingTRKN")).toBe(true);
    expect(muiVars.get("TrackTransfer_CurrentStep")).toBe("CollectTransferData");
    expect(muiVars.get("TrackTransfer_IsLoading")).toBe(false);
    expect(cwVars.get("TrackTransfer_TrackingAs")).toBe("Sender");
    expect(cwVars.get("TrackTransfer_TRKN")).toBe("");
    expect(GetTransferStatus_TargetScreen().DeeplinkId).toBe(0);
  });

  it("keeps the saved result whole, the null date included, until it is purged", () => {
    // The null date must survive the trip through JSON as it is, not be dropped as an empty field.
    SaveTransferStatus({ ...saved, StatusDate: "1900-01-01" });
    expect(GetTransferStatus()).toEqual({ TransferStatus: { ...saved, StatusDate: "1900-01-01" }, HasData: true });
    PurgeTransferStatus2();
    expect(GetTransferStatus().HasData).toBe(false);
  });

  it("opens the second step on the phone tab each time and steps back one step at a time", () => {
    ToggleTrackMethod();
    SetTrackTransfer_SelectedCountry(9n);
    SetTrackTransfer_AmountCurrency("MXN");
    // The phone tab is also the default, so another tab is chosen first; otherwise the check could
    // not tell that NoTRKN_NextStep sets it.
    SetTrackTransfer_Step2_Tab("Names");
    NoTRKN_NextStep();
    expect(cwVars.get("TrackTransfer_Step2Tab")).toBe("PhoneNumber");
    expect(muiVars.get("TrackTransfer_CurrentStep")).toBe("CollectPersonalData");
    NoTRKN_Restore2PreviousState();
    // Back in the first step with its choices kept.
    expect(muiVars.get("TrackTransfer_CurrentStep")).toBe("CollectTransferData");
    expect(muiVars.get("TrackTransfer_SelectedCountry")).toBe(9n);
    // This call finds the first step current, so it takes the other branch: country back to 0n,
    // currency emptied, and the search by number on again after the toggle above.
    NoTRKN_Restore2PreviousState();
    expect(muiVars.get("TrackTransfer_SelectedCountry")).toBe(0n);
    expect(muiVars.get("TrackTransfer_IsUsingTRKN")).toBe(true);
  });
});
