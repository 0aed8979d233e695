// The expired-ID update's data: the signed-in customer's document on file, the document types
// and the federative units. The update itself is the customer model's handler.
import { kYCDocumentType } from "../../src/common/entities/enumerations";
import { FederationUnit } from "../../src/common/entities/signup";
import { idExpiredBlock } from "../../src/payments_international/idExpired/api";
import { handle } from "../endpoints";
import { idExpiredOf } from "../international/walletTransfers";
import { catalogText, sessionLanguage } from "../texts";

handle(idExpiredBlock.GetIdData, (_i, ctx) => {
  const r = ctx.db
    .prepare(
      "SELECT document_type_id, issuing_state, issue_date, expiry_date FROM customer_secondary_id WHERE customer_id = ?",
    )
    .get(ctx.customerId()) as
    | { document_type_id: string; issuing_state: string; issue_date: string; expiry_date: string | null }
    | undefined;
  if (!r) return {};
  // The column may hold either a type's DocType or its Id written as text, so both are tried. When
  // neither matches, IdType becomes 0 and the stored text is shown as it is.
  const type = kYCDocumentType.$rows.find(
    (t) => t.DocType === r.document_type_id || String(t.Id) === r.document_type_id,
  );
  // Just one issuing state is stored, but the answer has two blocks for it. A cNH fills
  // CNHIdDetails; every other type, an unrecognised one included, fills RGIdDetails.
  const state = { State: r.issuing_state };
  return {
    IdDetails: {
      IdType: type?.Id ?? 0,
      IdTypeText: type ? catalogText(sessionLanguage(ctx), type.Label) : r.document_type_id,
      IssueDate: r.issue_date,
      ExpiryDate: r.expiry_date ?? "1900-01-01",
    },
    CNHIdDetails: type?.Id === kYCDocumentType.cNH ? state : { State: "" },
    RGIdDetails: type?.Id === kYCDocumentType.cNH ? { State: "" } : state,
    IsUpToDate: r.expiry_date !== null && !idExpiredOf(ctx.db, ctx.customerId()),
  };
});

handle(idExpiredBlock.GetKYCDocumentTypes, (_i, ctx) => {
  const language = sessionLanguage(ctx);
  // The row's own Name is dropped and DocType is sent in its place, while Label goes out
  // translated.
  const rows = kYCDocumentType.$rows.map(({ Name: _n, ...row }) => ({
    KYCDocumentType: { ...row, Label: catalogText(language, row.Label), Name: row.DocType },
  }));
  return { List: rows, Count: rows.length };
});

handle(idExpiredBlock.GetUfs, (_i, ctx) => {
  const units = FederationUnit.rows.$rows;
  // Count stays the size of the full list, not of the page: startIndex 20 with maxRecords 10 gives
  // at most the rows at indexes 20 to 29.
  const rows = units
    .slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords)
    .map(({ Code, Label }) => ({ Uf: { Code, Name: Label } }));
  return { List: rows, Count: units.length };
});
