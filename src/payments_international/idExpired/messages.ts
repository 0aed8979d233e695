// Texts of the expired-ID update.
import { defineMessages } from "react-intl";

/**
 * The names in braces must match the values IdExpired passes: {type} gets the document's type text
 * and {expiry} an already formatted date. Two texts serve more than one place: choose is the empty
 * option of both the type and state lists, and refused covers an unsuccessful answer as well as an
 * error other than a communication failure.
 */
export const idMessages = defineMessages({
  title: { id: "IdExpired.Title", defaultMessage: "Update your ID" },
  intro: {
    id: "IdExpired.Intro",
    defaultMessage: "Your identity document on file has expired. Enter a valid one to go on.",
  },
  onFile: { id: "IdExpired.OnFile", defaultMessage: "On file: {type}, valid until {expiry}" },
  type: { id: "IdExpired.Type", defaultMessage: "Document type" },
  number: { id: "IdExpired.Number", defaultMessage: "Document number" },
  issuingBody: { id: "IdExpired.IssuingBody", defaultMessage: "Issuing body" },
  uf: { id: "IdExpired.Uf", defaultMessage: "State (UF)" },
  issueDate: { id: "IdExpired.IssueDate", defaultMessage: "Issue date" },
  expiryDate: { id: "IdExpired.ExpiryDate", defaultMessage: "Expiry date" },
  choose: { id: "IdExpired.Choose", defaultMessage: "Choose…" },
  save: { id: "IdExpired.Save", defaultMessage: "Update the document" },
  saving: { id: "IdExpired.Saving", defaultMessage: "Updating…" },
  refused: { id: "IdExpired.Refused", defaultMessage: "Check the document's details: they could not be saved." },
});
