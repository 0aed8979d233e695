// Texts of the wallet sign-up's steps.
import { defineMessages } from "react-intl";

export const commonSignUpMessages = defineMessages({
  continue: { id: "SignUp.Continue", defaultMessage: "Continue" },
  checking: { id: "SignUp.Checking", defaultMessage: "Checking…" },
  saving: { id: "SignUp.Saving", defaultMessage: "Saving…" },
  back: { id: "SignUp.Back", defaultMessage: "Back" },
  required: { id: "SignUp.Required", defaultMessage: "Fill in this field." },
  somethingWrong: { id: "SignUp.SomethingWrong", defaultMessage: "Something went wrong!" },
  step: { id: "SignUp.Step", defaultMessage: "Step {step} of {steps}" },
});

export const getStartedMessages = defineMessages({
  title: { id: "SignUp.GetStarted.Title", defaultMessage: "Open your account" },
  intro: {
    id: "SignUp.GetStarted.Intro",
    defaultMessage: "Tell us how to reach you. We will send codes to confirm your e-mail and phone.",
  },
  language: { id: "SignUp.GetStarted.Language", defaultMessage: "Language: {language}" },
  languageTitle: { id: "SignUp.GetStarted.LanguageTitle", defaultMessage: "Choose your language" },
  email: { id: "SignUp.GetStarted.Email", defaultMessage: "E-mail" },
  confirmEmail: { id: "SignUp.GetStarted.ConfirmEmail", defaultMessage: "Confirm e-mail" },
  areaCode: { id: "SignUp.GetStarted.AreaCode", defaultMessage: "Area code" },
  mobile: { id: "SignUp.GetStarted.Mobile", defaultMessage: "Mobile number" },
  cpf: { id: "SignUp.GetStarted.CPF", defaultMessage: "CPF" },
  agreement: { id: "SignUp.GetStarted.Agreement", defaultMessage: "By continuing you accept our" },
  terms: { id: "SignUp.GetStarted.Terms", defaultMessage: "Terms and conditions" },
  privacy: { id: "SignUp.GetStarted.Privacy", defaultMessage: "Privacy policy" },
  continue: { id: "SignUp.GetStarted.Continue", defaultMessage: "Continue" },
  checking: { id: "SignUp.GetStarted.Checking", defaultMessage: "Checking…" },
  emailInvalid: { id: "SignUp.GetStarted.EmailInvalid", defaultMessage: "Enter a valid e-mail address." },
  emailMismatch: { id: "SignUp.GetStarted.EmailMismatch", defaultMessage: "The e-mail addresses do not match." },
  areaCodeInvalid: { id: "SignUp.GetStarted.AreaCodeInvalid", defaultMessage: "Enter the 2-digit area code." },
  mobileInvalid: {
    id: "SignUp.GetStarted.MobileInvalid",
    defaultMessage: "Enter a 9-digit mobile number starting with 9.",
  },
  cpfInvalid: { id: "SignUp.GetStarted.CPFInvalid", defaultMessage: "The CPF is not valid." },
  alreadyRegistered: {
    id: "SignUp.GetStarted.AlreadyRegistered",
    defaultMessage: "This e-mail or CPF already has an account. Log in to continue.",
  },
});

export const locationMessages = defineMessages({
  title: { id: "SignUp.Location.Title", defaultMessage: "Allow your location" },
  intro: {
    id: "SignUp.Location.Intro",
    defaultMessage: "To keep your account safe, we check where it is opened from. Allow the location when asked.",
  },
  allow: { id: "SignUp.Location.Allow", defaultMessage: "Allow location" },
  denied: {
    id: "SignUp.Location.Denied",
    defaultMessage: "The location is off or was refused. Turn it on in your device settings and try again.",
  },
});

export const otpMessages = defineMessages({
  smsTitle: { id: "SignUp.SMS.Title", defaultMessage: "Confirm your phone" },
  smsIntro: { id: "SignUp.SMS.Intro", defaultMessage: "Enter the 6-digit code we sent by SMS to {phone}." },
  emailTitle: { id: "SignUp.Email.Title", defaultMessage: "Confirm your e-mail" },
  emailIntro: { id: "SignUp.Email.Intro", defaultMessage: "Enter the 6-digit code we sent to {email}." },
  code: { id: "SignUp.OTP.Code", defaultMessage: "Code" },
  confirmCode: { id: "SignUp.OTP.ConfirmCode", defaultMessage: "Confirm code" },
  codeIncomplete: { id: "SignUp.OTP.CodeIncomplete", defaultMessage: "Enter the 6 digits of the code." },
  expiresIn: { id: "SignUp.OTP.ExpiresIn", defaultMessage: "The code expires in {minutes} min." },
  resend: { id: "SignUp.OTP.Resend", defaultMessage: "Send a new code" },
  resent: { id: "SignUp.OTP.Resent", defaultMessage: "We sent a new code." },
  changePhone: { id: "SignUp.SMS.ChangePhone", defaultMessage: "Change the phone number" },
  newPhoneTitle: { id: "SignUp.SMS.NewPhoneTitle", defaultMessage: "New phone number" },
  confirm: { id: "SignUp.SMS.Confirm", defaultMessage: "Confirm" },
});

export const personalMessages = defineMessages({
  title: { id: "SignUp.Personal.Title", defaultMessage: "Personal details" },
  firstName: { id: "SignUp.Personal.FirstName", defaultMessage: "First name" },
  lastName: { id: "SignUp.Personal.LastName", defaultMessage: "Last name" },
  birthDate: { id: "SignUp.Personal.BirthDate", defaultMessage: "Date of birth" },
  mothersName: { id: "SignUp.Personal.MothersName", defaultMessage: "Mother's full name" },
  countryOfBirth: { id: "SignUp.Personal.CountryOfBirth", defaultMessage: "Country of birth" },
  searchCountry: { id: "SignUp.Personal.SearchCountry", defaultMessage: "Search a country" },
  address: { id: "SignUp.Personal.Address", defaultMessage: "Home address" },
  cep: { id: "SignUp.Personal.CEP", defaultMessage: "CEP" },
  cepInvalid: { id: "SignUp.Personal.CEPInvalid", defaultMessage: "The CEP has to have 8 digits" },
  cepNotFound: {
    id: "SignUp.Personal.CEPNotFound",
    defaultMessage: "We could not find this CEP. Fill in the address.",
  },
  street: { id: "SignUp.Personal.Street", defaultMessage: "Street" },
  number: { id: "SignUp.Personal.Number", defaultMessage: "Number" },
  complement: { id: "SignUp.Personal.Complement", defaultMessage: "Complement (optional)" },
  neighborhood: { id: "SignUp.Personal.Neighborhood", defaultMessage: "Neighbourhood" },
  city: { id: "SignUp.Personal.City", defaultMessage: "City" },
  state: { id: "SignUp.Personal.State", defaultMessage: "State" },
  tooYoung: { id: "SignUp.Personal.TooYoung", defaultMessage: "You must be at least 18 years old." },
  checkField: { id: "SignUp.Personal.CheckField", defaultMessage: "Check this field." },
});

export const workMessages = defineMessages({
  title: { id: "SignUp.Work.Title", defaultMessage: "Work details" },
  occupation: { id: "SignUp.Work.Occupation", defaultMessage: "Occupation" },
  position: { id: "SignUp.Work.Position", defaultMessage: "Position level" },
  funds: { id: "SignUp.Work.Funds", defaultMessage: "Source of funds" },
  purpose: { id: "SignUp.Work.Purpose", defaultMessage: "Purpose of the wallet" },
  income: { id: "SignUp.Work.Income", defaultMessage: "Monthly income (BRL)" },
  incomeInvalid: { id: "SignUp.Work.IncomeInvalid", defaultMessage: "Enter your monthly income." },
  choose: { id: "SignUp.Work.Choose", defaultMessage: "Choose an option." },
});

export const termsMessages = defineMessages({
  title: { id: "SignUp.Terms.Title", defaultMessage: "Terms and conditions" },
  intro: {
    id: "SignUp.Terms.Intro",
    defaultMessage: "Read the terms and conditions and the privacy policy of your digital wallet.",
  },
  terms: { id: "SignUp.Terms.TermsLink", defaultMessage: "Read the terms and conditions" },
  privacy: { id: "SignUp.Terms.PrivacyLink", defaultMessage: "Read the privacy policy" },
  accept: { id: "SignUp.Terms.Accept", defaultMessage: "I have read and accept the terms and the privacy policy" },
  acceptButton: { id: "SignUp.Terms.AcceptButton", defaultMessage: "Accept and continue" },
});

export const idVerificationMessages = defineMessages({
  title: { id: "SignUp.IdVerification.Title", defaultMessage: "Verify your identity" },
  intro: {
    id: "SignUp.IdVerification.Intro",
    defaultMessage: "Have your identity document (CNH, RG or RNE) at hand. You will photograph it and take a selfie.",
  },
  start: { id: "SignUp.IdVerification.Start", defaultMessage: "Start" },
});

export const cameraMessages = defineMessages({
  title: { id: "SignUp.Camera.Title", defaultMessage: "Photograph your document" },
  intro: {
    id: "SignUp.Camera.Intro",
    defaultMessage: "We need your camera to photograph the document. You can also upload photos you already have.",
  },
  allow: { id: "SignUp.Camera.Allow", defaultMessage: "Use the camera" },
  upload: { id: "SignUp.Camera.Upload", defaultMessage: "Upload photos instead" },
  denied: {
    id: "SignUp.Camera.Denied",
    defaultMessage: "The camera is not available. Upload photos of the document instead.",
  },
  selfieTitle: { id: "SignUp.Camera.SelfieTitle", defaultMessage: "Get ready for your selfie" },
  selfieIntro: {
    id: "SignUp.Camera.SelfieIntro",
    defaultMessage: "Find a bright place, take off glasses and hat, and look straight at the camera.",
  },
});

export const resumeMessages = defineMessages({
  title: { id: "SignUp.Resume.Title", defaultMessage: "Welcome back" },
  intro: {
    id: "SignUp.Resume.Intro",
    defaultMessage: "Your account opening is not finished yet. Continue where you stopped?",
  },
  resume: { id: "SignUp.Resume.Resume", defaultMessage: "Continue sign-up" },
  cancel: { id: "SignUp.Resume.Cancel", defaultMessage: "Cancel the sign-up" },
  confirmCancel: { id: "SignUp.Resume.ConfirmCancel", defaultMessage: "Cancel your account opening?" },
  confirmCancelText: {
    id: "SignUp.Resume.ConfirmCancelText",
    defaultMessage: "What you entered so far will be lost.",
  },
  yesCancel: { id: "SignUp.Resume.YesCancel", defaultMessage: "Yes, cancel" },
  keep: { id: "SignUp.Resume.Keep", defaultMessage: "Keep going" },
});
