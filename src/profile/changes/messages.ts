// Texts of the personal details, the address form, the success page and the wallet closure.
import { defineMessages } from "react-intl";

/**
 * Nothing is formatted here: these are descriptors that a component passes to formatMessage, which
 * looks up the translation by id and falls back to the default text. Ids must therefore stay
 * unique and stable, even where two texts are equal, as with the two that read "Address". The
 * tests find elements by the English defaults, so rewording one means changing its test too. The
 * balance text needs an amount value from its caller. The general success sentence is used for a
 * case that matches none of the three known ids.
 */
export const changesMessages = defineMessages({
  detailsTitle: { id: "Changes.DetailsTitle", defaultMessage: "Personal information" },
  address: { id: "Changes.Address", defaultMessage: "Address" },
  phone: { id: "Changes.Phone", defaultMessage: "Phone number" },
  email: { id: "Changes.Email", defaultMessage: "E-mail" },
  editPhone: { id: "Changes.EditPhone", defaultMessage: "Change the phone number" },
  editEmail: { id: "Changes.EditEmail", defaultMessage: "Change the e-mail" },
  addressTitle: { id: "Changes.AddressTitle", defaultMessage: "Address" },
  street: { id: "Changes.Street", defaultMessage: "Street" },
  number: { id: "Changes.Number", defaultMessage: "Number" },
  complement: { id: "Changes.Complement", defaultMessage: "Complement (optional)" },
  neighborhood: { id: "Changes.Neighborhood", defaultMessage: "Neighbourhood" },
  cep: { id: "Changes.CEP", defaultMessage: "CEP" },
  city: { id: "Changes.City", defaultMessage: "City" },
  state: { id: "Changes.State", defaultMessage: "State" },
  cepRule: { id: "Changes.CEPRule", defaultMessage: "The CEP has to have 8 digits" },
  streetRequired: { id: "Changes.StreetRequired", defaultMessage: "Fill in the street." },
  save: { id: "Changes.Save", defaultMessage: "Save address" },
  saving: { id: "Changes.Saving", defaultMessage: "Saving…" },
  saved: { id: "Changes.Saved", defaultMessage: "Your address was saved." },
  notSaved: { id: "Changes.NotSaved", defaultMessage: "We could not save your address. Try again." },
  successTitle: { id: "Changes.SuccessTitle", defaultMessage: "All done" },
  successEmail: { id: "Changes.SuccessEmail", defaultMessage: "Your e-mail was changed." },
  successPassword: { id: "Changes.SuccessPassword", defaultMessage: "Your password was changed." },
  successPhone: { id: "Changes.SuccessPhone", defaultMessage: "Your phone number was changed." },
  successDone: { id: "Changes.SuccessDone", defaultMessage: "Your change was saved." },
  backToProfile: { id: "Changes.BackToProfile", defaultMessage: "Back to my profile" },
  closeTitle: { id: "Changes.CloseTitle", defaultMessage: "Close wallet" },
  closeIntro: {
    id: "Changes.CloseIntro",
    defaultMessage: "Closing your wallet ends your account, your Pix keys and your card. This cannot be undone.",
  },
  balance: { id: "Changes.Balance", defaultMessage: "Balance: {amount}" },
  mustEmpty: {
    id: "Changes.MustEmpty",
    defaultMessage: "Your wallet still has money. Move it out before you close the wallet.",
  },
  mustWait: {
    id: "Changes.MustWait",
    defaultMessage: "A transfer is still on its way. You can close the wallet once it has ended.",
  },
  emptyAccount: { id: "Changes.EmptyAccount", defaultMessage: "Empty your account" },
  closeNow: { id: "Changes.CloseNow", defaultMessage: "Close my wallet" },
  closing: { id: "Changes.Closing", defaultMessage: "Closing…" },
  emptyTitle: { id: "Changes.EmptyTitle", defaultMessage: "Empty your account" },
  emptyIntro: { id: "Changes.EmptyIntro", defaultMessage: "Send your balance to another account before closing." },
  sendDomestic: { id: "Changes.SendDomestic", defaultMessage: "Send in Vivize" },
  sendAbroad: { id: "Changes.SendAbroad", defaultMessage: "Send abroad" },
});

/**
 * The introduction names the code before the PIN, the reverse of the phone change, and the order
 * of the words should follow the order of the steps. The tests find both address fields by their
 * labels here, and each label has to stay distinct for that to work.
 */
export const emailMessages = defineMessages({
  title: { id: "EditEmail.Title", defaultMessage: "Change your e-mail" },
  intro: { id: "EditEmail.Intro", defaultMessage: "We will send a code to the new address and ask for your PIN." },
  newEmail: { id: "EditEmail.NewEmail", defaultMessage: "New e-mail" },
  confirmEmail: { id: "EditEmail.ConfirmEmail", defaultMessage: "Confirm the new e-mail" },
  invalid: { id: "EditEmail.Invalid", defaultMessage: "Enter a valid e-mail address." },
  different: { id: "EditEmail.Different", defaultMessage: "The two addresses are different." },
  inUse: { id: "EditEmail.InUse", defaultMessage: "This e-mail address is already in use." },
  continue: { id: "EditEmail.Continue", defaultMessage: "Continue" },
  sending: { id: "EditEmail.Sending", defaultMessage: "Sending the code…" },
});

/**
 * The two error texts state the limits that the phone form checks by pattern: exactly 2 digits for
 * the area code, 8 or 9 for the number. An area code of "1" or a number of seven digits brings
 * them up before any PIN is asked for. If a pattern changes, its text has to change with it, and
 * so does the maximum length of the input. A refusal by the server shows its own message under the
 * number instead of the text here. The introduction puts the PIN before the code, as the form
 * does: the number is enrolled only after the PIN is confirmed.
 */
export const phoneMessages = defineMessages({
  title: { id: "EditPhone.Title", defaultMessage: "Change your phone number" },
  intro: { id: "EditPhone.Intro", defaultMessage: "We will ask for your PIN and send a code to the new number." },
  code: { id: "EditPhone.Code", defaultMessage: "Area code" },
  number: { id: "EditPhone.Number", defaultMessage: "Mobile number" },
  invalidCode: { id: "EditPhone.InvalidCode", defaultMessage: "Enter the 2-digit area code." },
  invalidNumber: { id: "EditPhone.InvalidNumber", defaultMessage: "Enter a mobile number of 8 or 9 digits." },
  continue: { id: "EditPhone.Continue", defaultMessage: "Continue" },
});
