/*
 * Checks the pure choice of the log-in's next step: a server reply and a context go in, one event
 * with its arguments comes out. The first table covers the order of precedence after a success,
 * the second the other known statuses, and the last test the unknown ones. Nothing is rendered or
 * requested, and each case builds its own reply and context from small helpers, so the cases do
 * not affect one another.
 */
import { describe, expect, it } from "vitest";
import { Login_User_ResponseRec, loginStatus } from "../records";
import { decideLogin } from "./outcome";

/**
 * A successful reply unless the case says otherwise: the overrides are spread last, so a Status
 * among them replaces the success.
 */
const reply = (r: Partial<Login_User_ResponseRec>) =>
  Login_User_ResponseRec.make({ Status: loginStatus.success, ...r });
/**
 * By default there is neither a target screen nor a flow, so a successful log-in falls through to
 * the dashboard.
 */
const ctx = (c: Partial<{ TargetScreen: string; Flow_Id: string }> = {}) => ({
  TargetScreen: "",
  Flow_Id: "",
  Email: "a@b.co",
  ...c,
});
/**
 * The expected dashboard event for a reply with First_MT true, OSAppID "APP-1" and a confirmed
 * e-mail. The two dashboard flags are opposites, both derived from mt; NoBio and HasKYCData are
 * fixed to false.
 */
const dashboard = (mt: boolean) => ({
  event: "GoToDashboard",
  args: {
    IsWalletDashboard: !mt,
    IsNWdashboard: mt,
    NoMT: true,
    NoBio: false,
    OsAppId: "APP-1",
    IsEmailConfirmed: true,
    HasKYCData: false,
  },
});

describe("the log-in's next step", () => {
  // The cases follow the order of the checks in successOutcome. The first meets the conditions of
  // both the target screen and the fraud warning, so it fails if those two checks are swapped. The
  // last has a flow but is not a money-transfer customer, which shows that the warning needs both.
  it.each([
    [
      "a target screen wins, even for a money-transfer customer with a flow",
      reply({ MT_Customer: true }),
      ctx({ TargetScreen: "PixArea", Flow_Id: "F1" }),
      { event: "GoToTargetScreen", args: { TargetScreen: "PixArea" } },
    ],
    [
      "a money-transfer customer with a flow gets the fraud warning",
      reply({ MT_Customer: true }),
      ctx({ Flow_Id: "F1" }),
      { event: "NW_Fraud_Warning", args: { Flow_Id: "F1", FromLogin: true } },
    ],
    [
      "a money-transfer customer without a flow gets the non-wallet dashboard",
      reply({ MT_Customer: true, First_MT: true, OSAppID: "APP-1", Email_Confirmed: true }),
      ctx(),
      dashboard(true),
    ],
    [
      "a wallet customer with a flow still gets the wallet dashboard",
      reply({ First_MT: true, OSAppID: "APP-1", Email_Confirmed: true }),
      ctx({ Flow_Id: "F1" }),
      dashboard(false),
    ],
  ])("%s", (_, r, c, expected) => expect(decideLogin(r, c)).toEqual(expected));

  // The spelling of the id is part of the contract: the NoError events carry OSAppID, the Validate
  // events OSAppId, and others OSAppID2 or OsAppId. The e-mail comes from the context, the ids
  // from the reply.
  it.each([
    [loginStatus.invalidCredentials, { event: "none", invalidCredentials: true }],
    [loginStatus.accountLocked, { event: "RecoverAccount", args: { Email: "a@b.co" } }],
    [loginStatus.pinLocked, { event: "GoToUnlockPIN" }],
    [
      loginStatus.softRejectionNoErrorWallet,
      { event: "GoToRejectionsNoErrorWallet", args: { Email: "a@b.co", OSAppID: "APP-9" } },
    ],
    [
      loginStatus.softRejectionNoErrorNonWallet,
      { event: "GoToRejectionsNoErrorNonWallet", args: { Email: "a@b.co", OSAppID: "APP-9" } },
    ],
    [
      loginStatus.softRejectionValidateData,
      { event: "GoToSoftRejectionValidateData", args: { Email: "a@b.co", OSAppId: "APP-9" } },
    ],
    [
      loginStatus.softRejectionValidateImages,
      { event: "GoToSoftRejectionValidateImages", args: { Email: "a@b.co", OSAppId: "APP-9" } },
    ],
    [loginStatus.hardRejectionTemporary, { event: "GoToRejectionsTemporary" }],
    [loginStatus.hardRejectionPermanent, { event: "GoToRejectionsPermanent" }],
    [loginStatus.atoRisk, { event: "ATORisk" }],
    [loginStatus.submittedRequest, { event: "GoToSubmittingRequest", args: { OSAppID2: "APP-9" } }],
    [loginStatus.resumeSignUp, { event: "GoToResumeSignUp", args: { OSAppID2: "APP-9" } }],
    [loginStatus.enableLocation, { event: "GoToLocation", args: { OSAppID2: "APP-9" } }],
    [loginStatus.receiveMoney, { event: "GoToReceiveMoney", args: { AirPickup2: 9007199254740993n } }],
    [loginStatus.nwEmailNotConfirmed, { event: "NWEmailConfirmed", args: { OsAppId: "APP-9", Email: "a@b.co" } }],
  ])("status %s leaves through its own event", (Status, expected) => {
    // The pickup id is 2^53 + 1, which a JavaScript number cannot hold: converted, it would become
    // 9007199254740992. The case therefore fails if the id stops being a bigint on the way.
    expect(decideLogin(reply({ Status, OSAppID: "APP-9", AirPickupId: 9007199254740993n }), ctx())).toEqual(expected);
  });

  // The context or flags given here would lead to the dashboard or the target screen after a
  // success, so the failure event shows that the status is decided before anything else is looked
  // at.
  it("never reaches the dashboard on a status it does not know, whatever the other flags", () => {
    expect(decideLogin(reply({ Status: "Weird", MT_Customer: false }), ctx())).toEqual({ event: "GoToActionFailed" });
    expect(decideLogin(reply({ Status: "" }), ctx({ TargetScreen: "PixArea" }))).toEqual({ event: "GoToActionFailed" });
  });
});
