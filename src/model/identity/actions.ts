// Server actions of the identity-provider logic (Vivize_PingAuthentication_BL) that the app's
// blocks call, as signatures. Each calling block puts the one it needs into its own endpoints:
//
//   export const resume = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_ResumeSignUp", {
//     GetLastScreen: pingAuthenticationActions.GetLastScreen,
//   });
//
// The one-time-code checks answer nothing: a wrong or expired code comes back as a failed call.

import { bool, email, int, phone, staticEntity, text } from "../../platform/records";
import { serverAction } from "../../platform/server";

export const pingAuthenticationActions = {
  /** Enrols the sign-up's e-mail address or phone number as a one-time-code device and sends a code. */
  PingEnrollUserSMSOrEmail: serverAction({
    in: { OSAppId: text(), IsSMS: bool(), Email: email(), PhoneNumber: phone() },
    out: { Success: bool() },
  }),
  /** Whether an address already belongs to a user; sends a one-time code to it when it does not. */
  Ping_CheckEmailUsedAndSendOTP: serverAction({
    in: { Email: email() },
    out: { IsEmailUsed: bool(), Success: bool() },
  }),
  /** The sign-up step last recorded for the sign-up id, so the resume step can reopen it. */
  /** The step to go on from; `IsNewImages` when the identity check asked for the photos again. */
  GetLastScreen: serverAction({
    in: { OSAppId: text(), IsWeb: bool() },
    out: { ScreenId: int(), IsNewImages: bool() },
  }),
  /** Whether a new password meets the provider's password policy. */
  ValidatePassword: serverAction({
    in: { Password: text() },
    out: { IsValid: bool(), ErrorMessage: text() },
  }),
  PingSMS_OTP: serverAction({ in: { OSAppId: text(), Code: text() } }),
  PingEmail_OTP: serverAction({ in: { OSAppId: text(), Code: text() } }),
  Ping_SMSOTPAndUCDCustomerCreate: serverAction({
    in: {
      OSAppId: text(),
      Code: text(),
      AppVersion: text(),
      IsNewPhone: bool(),
      BlackBoxData: text(),
      IsForgotPassword: bool(),
    },
  }),
} as const;

/**
 * The sign-up steps that record the customer's progress with SaveLastScreen (`Screen`) and that
 * GetLastScreen answers (`ScreenId`). Ids are kept apart from the screen identities' numbering.
 */
export const SignUpStep = staticEntity("SignUpStep", {
  passcodeConfirmation: { Id: 501, Label: "Passcode confirmation" },
  enableBiometrics: { Id: 502, Label: "Biometric opt-in" },
  onboardingGetStarted: { Id: 503, Label: "Get started (review)" },
  enableLocation: { Id: 504, Label: "Device location" },
  sMSVerification: { Id: 505, Label: "SMS code" },
  emailVerification: { Id: 506, Label: "E-mail code" },
  personalDetails: { Id: 507, Label: "Personal details" },
  workDetails: { Id: 508, Label: "Work details" },
  termsAndConditons: { Id: 509, Label: "Terms" },
  idVerification: { Id: 510, Label: "Identity verification" },
  idDetails: { Id: 511, Label: "Identity document details" },
  selfie: { Id: 512, Label: "Selfie" },
  submitRequest: { Id: 513, Label: "Submitted" },
});

/** Records, under the sign-up id, the sign-up step the customer reached (the resume step reads it back). */
export const signUpProgressActions = {
  SaveLastScreen: serverAction({ in: { OsAppId: text(), Screen: int() } }),
} as const;
