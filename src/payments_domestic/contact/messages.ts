// Texts of the receiver's edit page.
import { defineMessages } from "react-intl";

/**
 * The ids are the keys a translation is found by, so a changed id loses its translations, while
 * the default text can change without touching them. Placeholders must keep their names in each
 * language: {state} takes the label the server gives, so "Rio de Janeiro" reads "A phone number
 * from Rio de Janeiro.", and {name} takes the receiver's name. The page's tests find fields and
 * buttons by these default texts, and "Delete receiver" opens the sheet while "Delete" confirms in
 * it, so the two must stay distinct.
 */
export const contactMessages = defineMessages({
  title: { id: "ContactDetail.Title", defaultMessage: "Edit receiver" },
  loading: { id: "ContactDetail.Loading", defaultMessage: "Loading the receiver…" },
  gone: {
    id: "ContactDetail.Gone",
    defaultMessage: "This receiver is not among your saved receivers. It may have been deleted.",
  },
  name: { id: "ContactDetail.Name", defaultMessage: "Name" },
  paidBy: { id: "ContactDetail.PaidBy", defaultMessage: "Paid to" },
  nickName: { id: "ContactDetail.NickName", defaultMessage: "Nickname (optional)" },
  phone: { id: "ContactDetail.Phone", defaultMessage: "Phone number with area code (optional)" },
  phoneState: { id: "ContactDetail.PhoneState", defaultMessage: "A phone number from {state}." },
  badNickName: { id: "ContactDetail.BadNickName", defaultMessage: "Use up to 40 characters." },
  badPhone: {
    id: "ContactDetail.BadPhone",
    defaultMessage: "Enter the phone number with its country and area code, e.g. +55 (21) 98765-4321.",
  },
  save: { id: "ContactDetail.Save", defaultMessage: "Save changes" },
  saved: { id: "ContactDetail.Saved", defaultMessage: "Changes saved." },
  notSaved: {
    id: "ContactDetail.NotSaved",
    defaultMessage: "We could not save the changes. Check them and try again.",
  },
  cancel: { id: "ContactDetail.Cancel", defaultMessage: "Cancel" },
  delete: { id: "ContactDetail.Delete", defaultMessage: "Delete receiver" },
  deleteTitle: { id: "ContactDetail.DeleteTitle", defaultMessage: "Delete this receiver?" },
  deleteText: {
    id: "ContactDetail.DeleteText",
    defaultMessage:
      "{name} and the ways to pay them leave your saved receivers. Transfers already sent stay as they are.",
  },
  deleteConfirm: { id: "ContactDetail.DeleteConfirm", defaultMessage: "Delete" },
  notDeleted: { id: "ContactDetail.NotDeleted", defaultMessage: "We could not delete this receiver." },
});
