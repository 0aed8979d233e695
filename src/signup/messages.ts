// Texts of the wallet sign-up's steps.
import { defineMessages } from "react-intl";

/**
 * defineMessages hands the object back unchanged; it marks the texts so that the react-intl tools
 * can collect them, which is why each id and text is written as a plain literal. Translations are
 * matched by id, so renaming an id cuts its text off from them and the default English appears.
 * The step text needs both values when it is formatted: step 2 and steps 5 give "Step 2 of 5".
 */
export const commonSignUpMessages = defineMessages({
  continue: { id: "SignUp.Continue", defaultMessage: "Continue" },
  checking: { id: "SignUp.Checking", defaultMessage: "Checking…" },
  saving: { id: "SignUp.Saving", defaultMessage: "Saving…" },
  back: { id: "SignUp.Back", defaultMessage: "Back" },
  required: { id: "SignUp.Required", defaultMessage: "Fill in this field." },
  somethingWrong: { id: "SignUp.SomethingWrong", defaultMessage: "Something went wrong!" },
  step: { id: "SignUp.Step", defaultMessage: "Step {step} of {steps}" },
});

/**
 * The acceptance line is put together from four entries: agreement, terms, agreementAnd and
 * privacy read as "By continuing you accept our Terms and conditions and our Privacy policy". A
 * translation has to work as pieces in that order. The 2-digit and 9-digit rules are plain words
 * in the texts, not placeholders, so a changed rule has to be changed here and in each
 * translation. The continue and checking entries have ids apart from the common ones, so the two
 * can be worded differently.
 */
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
  /** Between the two links of the agreement. */
  agreementAnd: { id: "SignUp.GetStarted.AgreementAnd", defaultMessage: "and our" },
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

/**
 * The intro tells the customer to allow the location "when asked", so it makes sense only while
 * the device's own question is still to come. The denied text covers two cases at once, location
 * switched off on the device and permission refused, and gives the same way out for both: change
 * the device settings, then try again.
 */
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

/**
 * The ids fall under three prefixes: SignUp.SMS and SignUp.Email for what differs between the two
 * channels, SignUp.OTP for what both share. The code's length is written out in smsIntro,
 * emailIntro and codeIncomplete, so these three have to change together. The placeholders are
 * phone, email and minutes; minutes 5 gives "The code expires in 5 min.", and the abbreviation
 * spares the text a plural form for 1.
 */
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

/**
 * The number entry is the house number of the address; the number of a document has its own entry
 * in idDetailsMessages. The two CEP errors differ in what the customer does next: cepInvalid asks
 * for the 8 digits again, while cepNotFound lets the customer go on by filling in the address by
 * hand. The apostrophe in "Mother's full name" is printed as it is, because the message syntax
 * treats one as a quote mark only directly before a special character such as a brace.
 */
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

/**
 * These are the labels and errors of the fields; the options offered in them are in
 * workChoiceMessages. The ids there extend the ones here, as SignUp.Work.Occupation.employee
 * extends SignUp.Work.Occupation. That works because react-intl looks up the whole id as one flat
 * key; in a nested translation file the shorter id would have to be a text and a group at once.
 * The choose text names no field, so it fits each list, while incomeInvalid is for the amount.
 */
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

/** The work details' choices by their row in the reference tables (the server sends their English ids). */
export const workChoiceMessages = defineMessages({
  Occupation_employee: { id: "SignUp.Work.Occupation.employee", defaultMessage: "Employee" },
  Occupation_selfEmployed: { id: "SignUp.Work.Occupation.selfEmployed", defaultMessage: "Self-employed" },
  Occupation_businessOwner: { id: "SignUp.Work.Occupation.businessOwner", defaultMessage: "Business owner" },
  Occupation_student: { id: "SignUp.Work.Occupation.student", defaultMessage: "Student" },
  Occupation_retired: { id: "SignUp.Work.Occupation.retired", defaultMessage: "Retired" },
  Occupation_homemaker: { id: "SignUp.Work.Occupation.homemaker", defaultMessage: "Homemaker" },
  Occupation_unemployed: { id: "SignUp.Work.Occupation.unemployed", defaultMessage: "Unemployed" },
  EmploymentPositionLevel_entry: { id: "SignUp.Work.EmploymentPositionLevel.entry", defaultMessage: "Entry level" },
  EmploymentPositionLevel_professional: {
    id: "SignUp.Work.EmploymentPositionLevel.professional",
    defaultMessage: "Professional",
  },
  EmploymentPositionLevel_manager: { id: "SignUp.Work.EmploymentPositionLevel.manager", defaultMessage: "Manager" },
  EmploymentPositionLevel_director: { id: "SignUp.Work.EmploymentPositionLevel.director", defaultMessage: "Director" },
  EmploymentPositionLevel_executive: {
    id: "SignUp.Work.EmploymentPositionLevel.executive",
    defaultMessage: "Executive",
  },
  SourceOfFunds_salary: { id: "SignUp.Work.SourceOfFunds.salary", defaultMessage: "Salary" },
  SourceOfFunds_savings: { id: "SignUp.Work.SourceOfFunds.savings", defaultMessage: "Savings" },
  SourceOfFunds_businessIncome: { id: "SignUp.Work.SourceOfFunds.businessIncome", defaultMessage: "Business income" },
  SourceOfFunds_pension: { id: "SignUp.Work.SourceOfFunds.pension", defaultMessage: "Pension" },
  SourceOfFunds_familySupport: { id: "SignUp.Work.SourceOfFunds.familySupport", defaultMessage: "Family support" },
  PurposeOfWallet_sendMoneyAbroad: {
    id: "SignUp.Work.PurposeOfWallet.sendMoneyAbroad",
    defaultMessage: "Send money abroad",
  },
  PurposeOfWallet_receiveMoney: { id: "SignUp.Work.PurposeOfWallet.receiveMoney", defaultMessage: "Receive money" },
  PurposeOfWallet_payBills: { id: "SignUp.Work.PurposeOfWallet.payBills", defaultMessage: "Pay bills" },
  PurposeOfWallet_everydaySpending: {
    id: "SignUp.Work.PurposeOfWallet.everydaySpending",
    defaultMessage: "Everyday spending",
  },
});

/**
 * For the two links the key and the id differ: terms has the id SignUp.Terms.TermsLink and privacy
 * has SignUp.Terms.PrivacyLink. Code uses the key, translations use the id, so searching for one
 * does not find the other. The accept sentence covers both documents in a single statement, which
 * is why the intro asks the customer to read both. The title has the same English words as
 * getStartedMessages.terms but is translated separately.
 */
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

/**
 * The intro lists the accepted documents by name inside the text, with no placeholder. Accepting
 * another kind of document, or dropping one, therefore means editing this sentence and its
 * translations as well as the choice itself. It also announces the order of what follows, the
 * document first and the selfie after it.
 */
export const idVerificationMessages = defineMessages({
  title: { id: "SignUp.IdVerification.Title", defaultMessage: "Verify your identity" },
  intro: {
    id: "SignUp.IdVerification.Intro",
    defaultMessage: "Have your identity document (CNH, RG or RNE) at hand. You will photograph it and take a selfie.",
  },
  start: { id: "SignUp.IdVerification.Start", defaultMessage: "Start" },
});

/**
 * Two preparations share this group: the first five entries are about photographing the document,
 * the last two about the selfie. Only the document has a way round the camera, so allow and upload
 * are offered side by side and denied points to the upload. The selfie texts offer no upload; a
 * text for a missing camera that speaks of choosing a file in general is captureMessages.noCamera.
 */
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

/**
 * Cancelling takes two answers because it loses what was entered: cancel leads to the question in
 * confirmCancel with its warning, and yesCancel or keep answers it. The answers are worded "Yes,
 * cancel" and "Keep going" because a bare "Cancel" under the question "Cancel your account
 * opening?" could be read either as ending the sign-up or as closing the question. Translations
 * need to keep that difference.
 */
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

/**
 * These texts name no document and no selfie, so they suit a photo of either. The 4 MB limit and
 * the two formats are written into the texts, so they have to be kept equal to what the file check
 * accepts. The notAnImage text asks for JPEG or PNG, which makes it fit an image of another format
 * too, and not only files that are no image at all.
 */
export const captureMessages = defineMessages({
  takePhoto: { id: "SignUp.Capture.TakePhoto", defaultMessage: "Take a photo" },
  retake: { id: "SignUp.Capture.Retake", defaultMessage: "Take it again" },
  shoot: { id: "SignUp.Capture.Shoot", defaultMessage: "Capture" },
  chooseFile: { id: "SignUp.Capture.ChooseFile", defaultMessage: "Choose a file" },
  changeFile: { id: "SignUp.Capture.ChangeFile", defaultMessage: "Choose another file" },
  notAnImage: { id: "SignUp.Capture.NotAnImage", defaultMessage: "Choose a JPEG or PNG image." },
  tooLarge: { id: "SignUp.Capture.TooLarge", defaultMessage: "The image is too large (at most 4 MB)." },
  noCamera: { id: "SignUp.Capture.NoCamera", defaultMessage: "The camera is not available. Choose a file instead." },
});

/**
 * The title of a scan is made of two entries: scanTitle takes sideFront or sideBack as its side
 * value, giving "Photograph the front of the document". That is why the side texts start in lower
 * case and have no article, while front and back are complete labels of their own. In a language
 * where the article depends on the noun, it has to move from scanTitle into the side texts. The
 * single entry is for a CNH, photographed open in one picture instead of two.
 */
export const documentMessages = defineMessages({
  chooseType: { id: "SignUp.Document.ChooseType", defaultMessage: "Which document will you use?" },
  chooseTypeError: { id: "SignUp.Document.ChooseTypeError", defaultMessage: "Choose a document." },
  uploadTitle: { id: "SignUp.Document.UploadTitle", defaultMessage: "Photos of your document" },
  uploadIntro: {
    id: "SignUp.Document.UploadIntro",
    defaultMessage: "The whole document must be visible, sharp and without reflections.",
  },
  single: { id: "SignUp.Document.Single", defaultMessage: "Your open CNH" },
  front: { id: "SignUp.Document.Front", defaultMessage: "Front side" },
  back: { id: "SignUp.Document.Back", defaultMessage: "Back side" },
  missing: { id: "SignUp.Document.Missing", defaultMessage: "Add the photos of your document." },
  confirmTitle: { id: "SignUp.Document.ConfirmTitle", defaultMessage: "Is the photo clear?" },
  usePhoto: { id: "SignUp.Document.UsePhoto", defaultMessage: "Use this photo" },
  rescan: { id: "SignUp.Document.Rescan", defaultMessage: "Take it again" },
  scanTitle: { id: "SignUp.Document.ScanTitle", defaultMessage: "Photograph the {side}" },
  sideFront: { id: "SignUp.Document.SideFront", defaultMessage: "front of the document" },
  sideBack: { id: "SignUp.Document.SideBack", defaultMessage: "back of the document" },
});

/**
 * The two date errors point in opposite directions: expired is for an expiry date that has passed,
 * future for a date that cannot lie ahead, such as the issue date. The future text names no field,
 * so it has to be shown next to the date it is about. The number entry here is the document's
 * number, unlike the one in personalMessages, which belongs to the address.
 */
export const idDetailsMessages = defineMessages({
  title: { id: "SignUp.IdDetails.Title", defaultMessage: "Document details" },
  type: { id: "SignUp.IdDetails.Type", defaultMessage: "Document type" },
  number: { id: "SignUp.IdDetails.Number", defaultMessage: "Document number" },
  issueDate: { id: "SignUp.IdDetails.IssueDate", defaultMessage: "Issue date" },
  expiryDate: { id: "SignUp.IdDetails.ExpiryDate", defaultMessage: "Expiry date" },
  issuingBody: { id: "SignUp.IdDetails.IssuingBody", defaultMessage: "Issuing body" },
  uf: { id: "SignUp.IdDetails.UF", defaultMessage: "Issuing state (UF)" },
  expired: { id: "SignUp.IdDetails.Expired", defaultMessage: "The document has expired." },
  future: { id: "SignUp.IdDetails.Future", defaultMessage: "The date cannot be in the future." },
  continue: { id: "SignUp.IdDetails.Continue", defaultMessage: "Continue" },
});

/**
 * The confirm label says "Confirm and send", so it promises that the press also sends the request;
 * if a step is ever put between the two, the label has to change with it. The missing text is for
 * a picture that cannot be read back, and its only way on is a new selfie, the same as with
 * retake.
 */
export const selfieMessages = defineMessages({
  selfie: { id: "SignUp.Selfie.Selfie", defaultMessage: "Your selfie" },
  confirmTitle: { id: "SignUp.Selfie.ConfirmTitle", defaultMessage: "Confirm your selfie" },
  confirmIntro: { id: "SignUp.Selfie.ConfirmIntro", defaultMessage: "Is your face clear and fully visible?" },
  confirm: { id: "SignUp.Selfie.Confirm", defaultMessage: "Confirm and send" },
  retake: { id: "SignUp.Selfie.Retake", defaultMessage: "Take it again" },
  missing: { id: "SignUp.Selfie.Missing", defaultMessage: "We could not read your selfie. Take it again." },
});

/**
 * The title "Request sent" suits both a first request and a repeated one; only the text under it
 * changes, from intro to resentIntro. The missingFiles text is for the case where the details are
 * still there but the photos are gone from the device. Sending again cannot help then, so it goes
 * with the again entry, which leads back to taking the photos, and not with a plain retry.
 */
export const submitMessages = defineMessages({
  sending: { id: "SignUp.Submit.Sending", defaultMessage: "Sending your information…" },
  title: { id: "SignUp.Submit.Title", defaultMessage: "Request sent" },
  intro: {
    id: "SignUp.Submit.Intro",
    defaultMessage: "We are checking your information. Log in again later to see the answer.",
  },
  resentIntro: {
    id: "SignUp.Submit.ResentIntro",
    defaultMessage: "Thank you for sending your information again. We are checking it.",
  },
  done: { id: "SignUp.Submit.Done", defaultMessage: "Done" },
  missingFiles: {
    id: "SignUp.Submit.MissingFiles",
    defaultMessage: "The photos are no longer on this device. Take them again to send your request.",
  },
  again: { id: "SignUp.Submit.Again", defaultMessage: "Take the photos again" },
});

/**
 * One group serves several steps of the sign-up without a wallet, and the offer to add a wallet
 * afterwards. Both document steps label their number field with documentNumber, so a change shows
 * in both. The emailInUse and rulesNotMet entries bear the names of two answers in signUpNWStatus.
 * The profileCreated text stands where the password is no longer asked, when the step is opened
 * again for a profile already created. Tests find fields by these English labels, so rewording
 * "Password" or "Expiry date" breaks them.
 */
export const nwMessages = defineMessages({
  signUpTitle: { id: "SignUp.NW.Title", defaultMessage: "Create your profile" },
  signUpIntro: { id: "SignUp.NW.Intro", defaultMessage: "Send money abroad with an e-mail address and a password." },
  profileCreated: {
    id: "SignUp.NW.ProfileCreated",
    defaultMessage: "Your profile with this address is created. Continue with your details.",
  },
  password: { id: "SignUp.NW.Password", defaultMessage: "Password" },
  confirmPassword: { id: "SignUp.NW.ConfirmPassword", defaultMessage: "Confirm password" },
  passwordMismatch: { id: "SignUp.NW.PasswordMismatch", defaultMessage: "The passwords do not match." },
  rulesNotMet: { id: "SignUp.NW.RulesNotMet", defaultMessage: "The password does not meet the rules." },
  emailInUse: {
    id: "SignUp.NW.EmailInUse",
    defaultMessage: "This e-mail address already has an account. Log in instead.",
  },
  existingCustomer: { id: "SignUp.NW.ExistingCustomer", defaultMessage: "I already have an account" },
  wantWallet: { id: "SignUp.NW.WantWallet", defaultMessage: "Open a digital wallet instead" },
  gender: { id: "SignUp.NW.Gender", defaultMessage: "Gender" },
  nationality: { id: "SignUp.NW.Nationality", defaultMessage: "Nationality" },
  dialCode: { id: "SignUp.NW.DialCode", defaultMessage: "Country code" },
  searchDialCode: { id: "SignUp.NW.SearchDialCode", defaultMessage: "Search a country or code" },
  phone: { id: "SignUp.NW.Phone", defaultMessage: "Phone number" },
  callSupport: { id: "SignUp.NW.CallSupport", defaultMessage: "Questions? Call customer care" },
  primaryTitle: { id: "SignUp.NW.PrimaryTitle", defaultMessage: "Your main identity document" },
  secondaryTitle: { id: "SignUp.NW.SecondaryTitle", defaultMessage: "A second identity document" },
  documentType: { id: "SignUp.NW.DocumentType", defaultMessage: "Document type" },
  documentNumber: { id: "SignUp.NW.DocumentNumber", defaultMessage: "Document number" },
  issuingEntity: { id: "SignUp.NW.IssuingEntity", defaultMessage: "Issued by" },
  issuingCountry: { id: "SignUp.NW.IssuingCountry", defaultMessage: "Issuing country" },
  issueDate: { id: "SignUp.NW.IssueDate", defaultMessage: "Issue date" },
  expiryDate: { id: "SignUp.NW.ExpiryDate", defaultMessage: "Expiry date" },
  workTitle: { id: "SignUp.NW.WorkTitle", defaultMessage: "Your occupation" },
  addWalletTitle: { id: "SignUp.NW.AddWalletTitle", defaultMessage: "Open your digital wallet" },
  addWalletIntro: {
    id: "SignUp.NW.AddWalletIntro",
    defaultMessage: "Pay with Pix, receive money and keep a balance, with the profile you already have.",
  },
  openWallet: { id: "SignUp.NW.OpenWallet", defaultMessage: "Open my wallet" },
  later: { id: "SignUp.NW.Later", defaultMessage: "Sign up later" },
  laterTitle: { id: "SignUp.NW.LaterTitle", defaultMessage: "Open your wallet later?" },
  laterText: { id: "SignUp.NW.LaterText", defaultMessage: "You can open it any time from your home screen." },
  leave: { id: "SignUp.NW.Leave", defaultMessage: "Yes, later" },
  addWalletFailed: {
    id: "SignUp.NW.AddWalletFailed",
    defaultMessage: "We could not start your wallet sign-up. Try again in a moment.",
  },
});

/**
 * These have the prefix SignUp.NWExisting, apart from the SignUp.NW ids, so both groups can have a
 * title without a clash. The text speaks of going on with a transfer, so it suits a customer who
 * came here in the middle of one. Where only the address is refused inside the sign-up form,
 * nwMessages.emailInUse says it in one line.
 */
export const nwExistingCustomerMessages = defineMessages({
  title: { id: "SignUp.NWExisting.Title", defaultMessage: "You already have an account" },
  text: {
    id: "SignUp.NWExisting.Text",
    defaultMessage: "Log in with the e-mail address and password of your account to go on with your transfer.",
  },
  logIn: { id: "SignUp.NWExisting.LogIn", defaultMessage: "Log in" },
});
