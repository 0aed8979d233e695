// Where the steps of the sign-up without a wallet and the add-wallet step lead. Pure: the
// screen's parameters and the event's in, a navigation out.

import { back, either, external, go, stay } from "../platform/router";
import type { RoutesOf } from "../platform/router/registry";
import type { AddWalletProps } from "./blocks/AddWallet";
import type { NW_ExistingCustomerProps } from "./blocks/NW_ExistingCustomer";
import type { NWOnboarding_IdDocumentProps } from "./blocks/NWOnboarding_IdDocument";
import type { NWOnboarding_PersonalDetailsProps } from "./blocks/NWOnboarding_PersonalDetails";
import type { NWOnboarding_WorkDetailsProps } from "./blocks/NWOnboarding_WorkDetails";
import type { Onboarding_SignUpNWProps } from "./blocks/Onboarding_SignUpNW";

export interface NWKycParams {
  Flow_Id: string;
  OsAppId: string;
  GUID: string;
  IsKYCReview: boolean;
}

export const signUpNWRoutes = (p: { Flow_Id: string }): Required<RoutesOf<Onboarding_SignUpNWProps>> => ({
  GoToExistingCustomer: () => go("NW_ExistingCustomer"),
  // The wallet sign-up is a road of its own: the add-wallet offer starts it.
  SignUpForWallet: () => go("AddWallet", { OsAppId: "", IsDB: false }),
  GoBackEvent: () => back(),
  Continue: (e) =>
    go("NW_PersonalDetails", { Flow_Id: p.Flow_Id, OsAppId: e.OsAppId, GUID: e.GUID, IsKYCReview: false }),
});

export const nwExistingCustomerRoutes = (): Required<RoutesOf<NW_ExistingCustomerProps>> => ({
  // An existing customer logs in; the transfer in progress goes on after that.
  GoToLogin: () => go("Login", { IsMoneyTransfer: true }),
  GoBack: () => back(),
});

export const nwPersonalDetailsRoutes = (p: NWKycParams): Required<RoutesOf<NWOnboarding_PersonalDetailsProps>> => ({
  GoBack: () => back(),
  // The telephone link only with a number to call.
  ContactSupport: (e) => (e.SupportphoneNumber ? external(`tel:${e.SupportphoneNumber}`) : stay()),
  Saved: (e) => go("NW_PrimaryID", { ...p, GUID: e.GUID }),
});

export const nwPrimaryIdRoutes = (p: NWKycParams): Required<RoutesOf<NWOnboarding_IdDocumentProps>> => ({
  GoBack: () => back(),
  Saved: (e) => go("NW_SecondaryID", { ...p, GUID: e.GUID }),
});

export const nwSecondaryIdRoutes = (p: NWKycParams): Required<RoutesOf<NWOnboarding_IdDocumentProps>> => ({
  GoBack: () => back(),
  Saved: (e) => go("NW_WorkDetails", { ...p, GUID: e.GUID }),
});

export const nwWorkDetailsRoutes = (p: NWKycParams): Required<RoutesOf<NWOnboarding_WorkDetailsProps>> => ({
  GoBack: () => back(),
  // Details reviewed from a guest transfer's review lead back to that review.
  Completed: () =>
    either(
      "IsKYCReview with a transfer",
      p.IsKYCReview && p.Flow_Id !== "",
      go("GMT_ReviewAndConfirm", { Flow_Id: p.Flow_Id, IsResend: false }),
      // The home page at the end of a sign-up starts the new customer's history: no Back leads
      // to the sign-up's steps.
      either("IsKYCReview", p.IsKYCReview, go("DashboardNW"), go("DashboardNW", {}, { newHistory: true })),
    ),
});

export const addWalletRoutes = (p: { OsAppId: string; IsDB: boolean }): Required<RoutesOf<AddWalletProps>> => ({
  Continue: () => go("OnboardingGetStarted", { OSAppID: p.OsAppId, IsAddWallet: true }),
  LeaveSignUp: (e) => (e.IsFirstMT ? go("GMT_SendMoney") : go("DashboardNW")),
});
