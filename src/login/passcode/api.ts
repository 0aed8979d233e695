// Endpoints of the passcode steps: the device passcode's set-up, check and log-in (the server
// keeps a verifier tied to this device and counts wrong passcodes towards the account's lock),
// and the confirmation step's sign-up progress and user identifiers.

import { ApplicationUserIdentifierRec } from "../../common/entities/records";
import { signUpProgressActions } from "../../model/identity";
import { bool, int, text } from "../../platform/records";
import { endpoints, screenDataSet, serverAction } from "../../platform/server";

/** What a passcode check answers in `Status`. */
export const passcodeStatus = {
  success: "Success",
  wrongPasscode: "WrongPasscode",
  /** Too many wrong passcodes: the account is locked; the customer signs in with the password. */
  locked: "Locked",
  /** No passcode is set up for a customer on this device. */
  notSetUp: "NotSetUp",
  /** The account needs the full log-in (its state is not one a passcode may open). */
  passwordRequired: "PasswordRequired",
  /** A new passcode for a customer who has one needs the current passcode first, in this session. */
  currentPasscodeRequired: "CurrentPasscodeRequired",
} as const;
export type PasscodeStatus = (typeof passcodeStatus)[keyof typeof passcodeStatus];

const checkOut = {
  Status: text(),
  /** Wrong passcodes left before the lock; -1 when not known. */
  AttemptsLeft: int({ default: -1 }),
};

export const devicePasscode = endpoints("VivizeOnboarding_MUI/Passcode/DevicePasscode", {
  /** Sets this device's passcode for the signed-in customer. */
  RegisterPasscode: serverAction({ in: { Passcode: text() }, out: { Status: text() } }),
  /** Checks the signed-in customer's current passcode before a change. */
  VerifyCurrentPasscode: serverAction({ in: { Passcode: text() }, out: checkOut }),
  /** Signs the customer whose passcode this device holds in. */
  LoginWithPasscode: serverAction({
    in: { Passcode: text() },
    out: { ...checkOut, IsWalletCustomer: bool() },
  }),
});

export const passcodeConfirmation = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_PasscodeConfirmation", {
  SaveLastScreen: signUpProgressActions.SaveLastScreen,
  GetApplicationUserIdentifiersByOSUserId: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
});
