// Texts of the transfer note.
import { defineMessages } from "react-intl";

/**
 * The `count` placeholder must keep the name the block passes in: with "Rent" typed it reads "136
 * characters left". The note tests find controls by these default texts.
 */
export const noteMessages = defineMessages({
  title: { id: "TransferNote.Title", defaultMessage: "Add a note" },
  label: { id: "TransferNote.Label", defaultMessage: "Note (optional)" },
  filter: { id: "TransferNote.Filter", defaultMessage: "Search suggestions" },
  suggestions: { id: "TransferNote.Suggestions", defaultMessage: "Suggestions" },
  save: { id: "TransferNote.Save", defaultMessage: "Save note" },
  left: { id: "TransferNote.Left", defaultMessage: "{count} characters left" },
  loading: { id: "TransferNote.Loading", defaultMessage: "Loading…" },
});
