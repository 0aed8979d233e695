/*
 * Checks two things about the sign-up without a wallet and the add-wallet step: where each event
 * leads, and what each tracked trigger reports. The route builders take the screen's parameters
 * and return handlers that only build a navigation, so a row calls one handler and compares the
 * result; nothing is rendered or mocked. Those calls run while the table is being built, before
 * any test starts, so a handler that throws stops the whole file instead of failing one row. The
 * tracking half looks up each trigger in its table and compares the complete context.
 */
import { describe, expect, it } from "vitest";
import type { Navigation } from "../platform/router";
import { addWalletTracking, nwPersonalDetailsTracking, nwWorkDetailsTracking, signUpNWTracking } from "./analytics";
import {
  addWalletRoutes,
  nwExistingCustomerRoutes,
  nwPersonalDetailsRoutes,
  nwPrimaryIdRoutes,
  nwSecondaryIdRoutes,
  nwWorkDetailsRoutes,
  signUpNWRoutes,
} from "./nwRoutes";

/**
 * The old GUID differs from the answered ones on purpose: Saved({ GUID: "G2" }) must give { ...K,
 * GUID: "G2" }, so a route that passed its own parameters on unchanged would still carry G-OLD and
 * fail. IsKYCReview is false here; rows that need a review override it.
 */
const K = { Flow_Id: "F1", OsAppId: "APP", GUID: "G-OLD", IsKYCReview: false };
/**
 * Drops the event types so that a handler can be called with no event or with only the fields it
 * reads. The price is that the compiler no longer checks event names: a misspelt one is undefined
 * and throws when called.
 */
const loose = <T extends object>(r: T) => r as unknown as Record<string, (e?: unknown) => Navigation>;
/**
 * Builds the expected navigation. The rows are compared with toMatchObject, which checks only the
 * properties listed here, so an extra such as newHistory passes unnoticed and has a test of its
 * own below.
 */
const to = (screen: string, params: Record<string, unknown> = {}) => ({ to: "screen", screen, params });

describe("routes of the sign-up without a wallet", () => {
  // The three rows for completed work details walk through the nested choice in the route. A
  // review with Flow_Id "F1" returns to GMT_ReviewAndConfirm; a review with an empty Flow_Id fails
  // the first condition and goes home; without a review the flow id does not matter and home is
  // the target again.
  it.each<[string, Navigation, object]>([
    [
      "an existing customer: the page for existing customers",
      loose(signUpNWRoutes({ Flow_Id: "F1" })).GoToExistingCustomer(),
      to("NW_ExistingCustomer"),
    ],
    [
      "existing customer logs in",
      loose(nwExistingCustomerRoutes()).GoToLogin(),
      to("Login", { IsMoneyTransfer: true }),
    ],
    ["existing customer: back", loose(nwExistingCustomerRoutes()).GoBack(), { to: "back" }],
    [
      "a wallet instead: the add-wallet offer",
      loose(signUpNWRoutes({ Flow_Id: "F1" })).SignUpForWallet(),
      to("AddWallet", { OsAppId: "", IsDB: false }),
    ],
    ["back", loose(signUpNWRoutes({ Flow_Id: "F1" })).GoBackEvent(), { to: "back" }],
    [
      "signed up: the KYC starts with the flow id",
      loose(signUpNWRoutes({ Flow_Id: "F1" })).Continue({ GUID: "G1", OsAppId: "APP" }),
      to("NW_PersonalDetails", { Flow_Id: "F1", OsAppId: "APP", GUID: "G1", IsKYCReview: false }),
    ],
    [
      "personal: customer care",
      loose(nwPersonalDetailsRoutes(K)).ContactSupport({ SupportphoneNumber: "08001234" }),
      { to: "external", url: "tel:08001234" },
    ],
    [
      "personal: no number, no link",
      loose(nwPersonalDetailsRoutes(K)).ContactSupport({ SupportphoneNumber: "" }),
      { to: "none" },
    ],
    [
      "personal: saved with the answered GUID",
      loose(nwPersonalDetailsRoutes(K)).Saved({ GUID: "G2" }),
      to("NW_PrimaryID", { ...K, GUID: "G2" }),
    ],
    ["primary: saved", loose(nwPrimaryIdRoutes(K)).Saved({ GUID: "G3" }), to("NW_SecondaryID", { ...K, GUID: "G3" })],
    [
      "secondary: saved",
      loose(nwSecondaryIdRoutes(K)).Saved({ GUID: "G4" }),
      to("NW_WorkDetails", { ...K, GUID: "G4" }),
    ],
    ["work: completed", loose(nwWorkDetailsRoutes(K)).Completed(), to("DashboardNW")],
    [
      "work: completed, reviewed from a guest transfer's review: back to that review",
      loose(nwWorkDetailsRoutes({ ...K, IsKYCReview: true })).Completed(),
      to("GMT_ReviewAndConfirm", { Flow_Id: "F1", IsResend: false }),
    ],
    [
      "work: completed, reviewed without a transfer: home",
      loose(nwWorkDetailsRoutes({ ...K, Flow_Id: "", IsKYCReview: true })).Completed(),
      to("DashboardNW"),
    ],
    [
      "add wallet: the wallet sign-up",
      loose(addWalletRoutes({ OsAppId: "APP", IsDB: true })).Continue(),
      to("OnboardingGetStarted", { OSAppID: "APP", IsAddWallet: true }),
    ],
    [
      "add wallet: later, first transfer ahead",
      loose(addWalletRoutes({ OsAppId: "APP", IsDB: true })).LeaveSignUp({ IsFirstMT: true, OSAppID: "APP" }),
      to("GMT_SendMoney"),
    ],
    [
      "add wallet: later, with transfers",
      loose(addWalletRoutes({ OsAppId: "APP", IsDB: true })).LeaveSignUp({ IsFirstMT: false, OSAppID: "APP" }),
      to("DashboardNW"),
    ],
  ])("%s", (_name, nav, expected) => expect(nav).toMatchObject(expected));

  // Both cases end on DashboardNW, so only the history flag tells them apart. K has no review,
  // which reaches the last branch and sets newHistory; the reviewed details with an empty Flow_Id
  // take the plain navigation, so Back keeps working for a customer who was already signed up.
  it.each([
    ["the end of the sign-up", K, true],
    ["the details on file reviewed", { ...K, Flow_Id: "", IsKYCReview: true }, false],
  ])("%s: the home page starts a new history %s (no Back to the sign-up's steps)", (_name, params, fresh) => {
    const nav = loose(nwWorkDetailsRoutes(params)).Completed();
    // The check on the kind narrows the union before newHistory is read, and comparing with true
    // turns a missing flag into false, which the second case expects.
    expect(nav.to === "screen" && nav.newHistory === true).toBe(fresh);
  });
});

/**
 * Values expected in the context of every row, whatever the step or trigger.
 */
const FIXED = {
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
};
/**
 * Hides the global URL class within this file, so new URL(...) cannot be used here.
 */
const URL = "/QVVivizeMobileApp/X";
/**
 * The spaces after the colons belong to the expected values, even the trailing one in subSection.
 * The KYC and wallet-upgrade rows have none, and the comparison is exact, so tidying them up would
 * break the rows that use this object.
 */
const nw = { pageName: "register", section: "sc_section: register", subSection: "sc_sub_section: " };

describe("what these steps report", () => {
  it.each<
    [
      {
        /**
         * Only the part of a tracking table that the test reads. The trigger is typed never
         * because each table accepts its own set of names, and a function taking any such set can
         * be assigned to one that takes never; the call below therefore needs a cast.
         */
        block: string;
        contextOf: (t: never, a: unknown, u: string) => object;
        entries: Record<string, { IsAction?: boolean }>;
      },
      string,
      string,
      object,
      boolean,
    ]
  >([
    [signUpNWTracking, "FetchLinksOnAfterFetch", "Onboarding_SignUpNW", nw, false],
    [
      signUpNWTracking,
      "OnClickShowInputPassword",
      "Onboarding_SignUpNW",
      { ...nw, linkName: "btn-show-hide-Password", appEvents: "event183" },
      true,
    ],
    [
      signUpNWTracking,
      "OnClickBack",
      "Onboarding_SignUpNW",
      { ...nw, linkName: "btn-back", appEvents: "event183" },
      true,
    ],
    [
      nwPersonalDetailsTracking,
      "BackOnClick",
      "NWOnboarding_PersonalDetails",
      {
        pageName: "kyc:personal-details",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:personal-details",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      nwWorkDetailsTracking,
      "OnClickBack",
      "NWOnboarding_WorkDetails",
      {
        pageName: "kyc:work-details",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:work-details",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      addWalletTracking,
      "OnReady",
      "AddWallet",
      {
        pageName: "register:wallet-upgrade",
        section: "sc_section:register",
        subSection: "sc_sub_section:wallet-upgrade",
        appEvents: "event31, event415",
      },
      false,
    ],
    [
      addWalletTracking,
      "OnClickSignUpLater",
      "AddWallet",
      {
        pageName: "register:wallet-upgrade",
        section: "sc_section:register",
        subSection: "sc_sub_section:wallet-upgrade",
        linkName: "btn-signup-later",
        appEvents: "event183",
      },
      true,
    ],
  ] as never)("%#: %s", (table, trigger, action, values, isAction) => {
    expect(table.block).toBe(action);
    // toEqual rejects surplus values, unlike the route rows above, but treats a property that is
    // undefined as absent. A row without linkName therefore states that none is reported.
    expect(table.contextOf(trigger as never, undefined, URL)).toEqual({ ...values, ...FIXED, URL });
    // IsAction is optional in the tables, and a missing one counts as false. The load triggers
    // FetchLinksOnAfterFetch and OnReady expect false, the clicks expect true.
    expect(table.entries[trigger].IsAction ?? false).toBe(isAction);
  });
});
