// The expired-ID update's data: the signed-in customer's document on file, the document types
// and the federative units. The update itself is the customer model's handler.
import { kYCDocumentType } from "../../src/common/entities/enumerations";
import { idExpiredBlock } from "../../src/payments_international/idExpired/api";
import { handle } from "../endpoints";

const UFS: readonly [string, string][] = [
  ["AC", "Acre"],
  ["AL", "Alagoas"],
  ["AP", "Amapá"],
  ["AM", "Amazonas"],
  ["BA", "Bahia"],
  ["CE", "Ceará"],
  ["DF", "Distrito Federal"],
  ["ES", "Espírito Santo"],
  ["GO", "Goiás"],
  ["MA", "Maranhão"],
  ["MT", "Mato Grosso"],
  ["MS", "Mato Grosso do Sul"],
  ["MG", "Minas Gerais"],
  ["PA", "Pará"],
  ["PB", "Paraíba"],
  ["PR", "Paraná"],
  ["PE", "Pernambuco"],
  ["PI", "Piauí"],
  ["RJ", "Rio de Janeiro"],
  ["RN", "Rio Grande do Norte"],
  ["RS", "Rio Grande do Sul"],
  ["RO", "Rondônia"],
  ["RR", "Roraima"],
  ["SC", "Santa Catarina"],
  ["SP", "São Paulo"],
  ["SE", "Sergipe"],
  ["TO", "Tocantins"],
];

handle(idExpiredBlock.GetIdData, (_i, ctx) => {
  const r = ctx.db
    .prepare(
      "SELECT document_type_id, issuing_state, issue_date, expiry_date FROM customer_secondary_id WHERE customer_id = ?",
    )
    .get(ctx.customerId()) as
    | { document_type_id: string; issuing_state: string; issue_date: string; expiry_date: string | null }
    | undefined;
  if (!r) return {};
  const type = kYCDocumentType.$rows.find(
    (t) => t.DocType === r.document_type_id || String(t.Id) === r.document_type_id,
  );
  const state = { State: r.issuing_state };
  return {
    IdDetails: {
      IdType: type?.Id ?? 0,
      IdTypeText: type?.Label ?? r.document_type_id,
      IssueDate: r.issue_date,
      ExpiryDate: r.expiry_date ?? "1900-01-01",
    },
    CNHIdDetails: type?.Id === kYCDocumentType.cNH ? state : { State: "" },
    RGIdDetails: type?.Id === kYCDocumentType.cNH ? { State: "" } : state,
  };
});

handle(idExpiredBlock.GetKYCDocumentTypes, () => {
  const rows = kYCDocumentType.$rows.map(({ Name: _n, ...row }) => ({
    KYCDocumentType: { ...row, Name: row.DocType },
  }));
  return { List: rows, Count: rows.length };
});

handle(idExpiredBlock.GetUfs, (_i, ctx) => {
  const rows = UFS.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords).map(([Code, Name]) => ({
    Uf: { Code, Name },
  }));
  return { List: rows, Count: UFS.length };
});
