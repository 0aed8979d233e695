/*
 * Checks where each event of the guest quote and first review screens leads. The two route tables
 * are built once from fixed parameters and shared by the cases, which works because the routes
 * only read those parameters. Each handler is called directly with an event, and the navigation it
 * returns is compared with one built by goTo, so nothing is rendered or opened.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { goTo } from "../testing";
import { gmtFirstReviewRoutes, gmtSendMoneyRoutes } from "./routes";

/**
 * The id here differs from the "flow-saved" carried by the events below, so a route that used the
 * screen's id instead of the event's would fail.
 */
const quote = gmtSendMoneyRoutes({
  Flow_Id_Input: "flow-in",
  OsAppId: "os-1",
  PreviousScreen: screens.welcome,
  IsFromTaT: false,
  ReceiverUniqueRef: "",
});
const review = gmtFirstReviewRoutes({ Flow_Id: "flow-7", OsAppId: "os-1", IsFromQuickSend: false, PreviousScreen: 0 });

describe("guest quote and first review routes", () => {
  // The handlers run while this table is being built, before any case starts, so one that throws
  // stops the whole file from loading instead of failing its own row.
  it.each([
    [
      "quote GoTo_FirstReview (the saved id, not the screen's)",
      quote.GoTo_FirstReview({ Flow_Id_Output: "flow-saved" }),
      goTo("GMT_FirstReview", { PreviousScreen: screens.gMT_SendMoney, Flow_Id: "flow-saved", OsAppId: "os-1" }),
    ],
    [
      "quote GoTo_Login: a log-in that goes on with the transfer",
      quote.GoTo_Login(undefined),
      goTo("Login", { IsMoneyTransfer: true, EnableBiometrics: false, RememberEmail: false }),
    ],
    ["quote GoTo_Wallet_SignUp", quote.GoTo_Wallet_SignUp(undefined), goTo("InstructionsPage", {})],
    [
      "quote failure carries the kind and the pending record's id",
      quote.GMT_SendMoneyGoToActionFail({ ActionFailedType: actionFailedType.actionFailed, Flow_Id: "flow-saved" }),
      goTo("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed,
        ScreenId: screens.gMT_SendMoney,
        Flow_Id_Input: "flow-saved",
        OSAppId: "os-1",
      }),
    ],
    [
      "first review failure: always its own kind, with the flow id",
      review.GoToActionFail({ ActionFailedType: actionFailedType.actionFailed_FundsOut }),
      goTo("ActionFailed", {
        ActionFailedTypeId: actionFailedType.gMT_ActionFailed_FirstReview,
        Flow_Id_Input: "flow-7",
        OSAppId: "os-1",
      }),
    ],
    [
      "first review back to the quote on the same record",
      review.GoTo_SendMoney(undefined),
      goTo("GMT_SendMoney", { Flow_Id_Input: "flow-7", PreviousScreen: screens.gMT_FirstReview, OsAppId: "os-1" }),
    ],
    [
      "first review continue",
      review.Continue({ ReceiverUniqueRef: "R-1" }),
      goTo("GMT_ReviewAndConfirm", { Flow_Id: "flow-7", OSAppID2: "os-1", ReceiverUniqueRef: "R-1", IsResend: false }),
    ],
    [
      "first review continue without a receiver: the receiver step first",
      review.Continue({ ReceiverUniqueRef: "" }),
      goTo("GMT_Receiver", { Flow_Id: "flow-7", OsAppId: "os-1" }),
    ],
  ])("%s", (_, nav, expected) => {
    // toEqual skips properties that are undefined, so an extra parameter passed as undefined would
    // not fail here.
    expect(nav).toEqual(expected);
  });

  it("goes back from the quote", () => {
    expect(quote.GoBack(undefined)).toMatchObject({ to: "back" });
    // A wallet customer who logged in from her quote goes home from it, not back to the log-in.
    const afterLogIn = gmtSendMoneyRoutes({
      Flow_Id_Input: "",
      OsAppId: "",
      PreviousScreen: screens.login,
      IsFromTaT: false,
      ReceiverUniqueRef: "",
    });
    expect(afterLogIn.GoBack(undefined)).toEqual(goTo("DashboardWallet", {}));
    // The counts make an added or removed route fail here, a reminder to update the cases too.
    expect(Object.keys(quote)).toHaveLength(5);
    expect(Object.keys(review)).toHaveLength(3);
  });
});
