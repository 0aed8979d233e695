// The expired identity document: the one on file, and a new one (type, number, issuing body, its
// state for an RG or CNH, issue and expiry dates as "yyyy-MM-dd") sent to the customer back end.
// The server takes the customer from the session and checks the dates again.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { kYCDocumentType } from "../../../common/entities/enumerations";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { isNullDate } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { formatDate } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { idExpiredBlock as api, idUpdate } from "../api";
import { idMessages as m } from "../messages";

export interface IdExpiredProps {
  onGoBack?: () => Promise<void> | void;
  onUpdated?: () => Promise<void> | void;
  /** The document on file is valid already (the step came back with Back after its update). */
  onUpToDate?: () => Promise<void> | void;
}

/** Where a chosen state goes: the CNH's details for a driving licence, the RG's for any other type. */
export function ufTarget(typeId: number): "CNHIdDetails" | "RGIdDetails" {
  return typeId === kYCDocumentType.cNH ? "CNHIdDetails" : "RGIdDetails";
}

/** The date a picker sets: the issue date when asked (even if both are), else the expiry date, else none. */
export function datePicked(isIssueDate: boolean, isExpDate: boolean): "issue" | "expiry" | undefined {
  return isIssueDate ? "issue" : isExpDate ? "expiry" : undefined;
}

const NEEDS_STATE = new Set<number>([kYCDocumentType.cNH, kYCDocumentType.rG]);

export function IdExpired(props: IdExpiredProps) {
  const intl = useIntl();
  const ids = { type: useId(), number: useId(), body: useId(), uf: useId(), issue: useId(), expiry: useId() };
  const latest = useLatest(props);
  const [KYCDocumentTypeID, setType] = useState(0);
  const [IssueDatePicked, setIssue] = useState("");
  const [ExpDatePicked, setExpiry] = useState("");
  const [states, setStates] = useState({ CNHIdDetails: "", RGIdDetails: "" });
  const [number, setNumber] = useState("");
  const [body, setBody] = useState("");
  // An update that got no answer keeps what was typed, with the notice: it was not refused.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const [problem, setProblem] = useState("");

  const { sources, isUnread, readAgain } = useDataSources({
    GetIdData: {
      fetch: () => api.GetIdData(),
      onAfterFetch: (r) => {
        setType(r.IdDetails.IdType);
        setIssue(isNullDate(r.IdDetails.IssueDate) ? "" : r.IdDetails.IssueDate);
        setExpiry(isNullDate(r.IdDetails.ExpiryDate) ? "" : r.IdDetails.ExpiryDate);
        setStates({ CNHIdDetails: r.CNHIdDetails.State, RGIdDetails: r.RGIdDetails.State });
        if (r.IsUpToDate) void raise(latest.current.onUpToDate);
      },
    },
    GetKYCDocumentTypes: { fetch: () => api.GetKYCDocumentTypes({}, { maxRecords: 50, startIndex: 0 }) },
    GetUfs: { fetch: () => api.GetUfs({}, { maxRecords: 50, startIndex: 0 }) },
  });
  const data = sources.GetIdData.data;
  // The document on file, its types and the states are all the form needs: without one of them
  // the page says it could not be loaded rather than offering a form with empty choices.
  if (!data || isUnread || data.IsUpToDate)
    return (
      <LayoutCTA
        Title={intl.formatMessage(m.title)}
        onGoBack={() => raise(latest.current.onGoBack)}
        IsLoading={!isUnread}
        IsUnread={isUnread}
        onReadAgain={readAgain}
      />
    );
  const types = sources.GetKYCDocumentTypes.data?.List ?? [];
  const ufs = sources.GetUfs.data?.List ?? [];
  const type = types.find((t) => t.KYCDocumentType.Id === KYCDocumentTypeID)?.KYCDocumentType;
  const uf = states[ufTarget(KYCDocumentTypeID)];

  const onSave = async () => {
    if (busy) return;
    await run(async () => {
      setProblem("");
      try {
        const r = await idUpdate.UCD_UpdateSecondaryId_ExistingCustomer({
          Request: {
            DocumentTypeId: type?.DocType ?? "",
            DocumentNumber: number.trim(),
            IssuingBody: body.trim(),
            IssuingState: NEEDS_STATE.has(KYCDocumentTypeID) ? uf : "",
            IssueDate: IssueDatePicked || "1900-01-01",
            ExpiryDate: ExpDatePicked || "1900-01-01",
          },
        });
        if (r.Success) await raise(latest.current.onUpdated);
        else setProblem(intl.formatMessage(m.refused));
      } catch (e) {
        if (isCommunicationError(e)) throw e;
        setProblem(intl.formatMessage(m.refused));
      }
    });
  };

  const field = (id: string, label: string, input: React.ReactNode) => (
    <div className="margin-bottom-s">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      {input}
    </div>
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <button type="button" className="btn btn-primary full-width" disabled={busy} aria-busy={busy} onClick={onSave}>
          {intl.formatMessage(busy ? m.saving : m.save)}
        </button>
      }
    >
      <div data-block="IdExpired">
        <p>{intl.formatMessage(m.intro)}</p>
        <p className="font-size-s text-neutral-7">
          {intl.formatMessage(m.onFile, {
            type: data.IdDetails.IdTypeText,
            expiry: formatDate(intl.locale, data.IdDetails.ExpiryDate),
          })}
        </p>
        {field(
          ids.type,
          intl.formatMessage(m.type),
          <select
            id={ids.type}
            className="form-control"
            value={String(KYCDocumentTypeID)}
            onChange={(e) => setType(Number(e.target.value))}
          >
            <option value="0">{intl.formatMessage(m.choose)}</option>
            {types.map((t) => (
              <option key={t.KYCDocumentType.Id} value={String(t.KYCDocumentType.Id)}>
                {t.KYCDocumentType.Label}
              </option>
            ))}
          </select>,
        )}
        {field(
          ids.number,
          intl.formatMessage(m.number),
          <input
            id={ids.number}
            className="form-control"
            autoComplete="off"
            maxLength={20}
            value={number}
            onChange={(e) => setNumber(e.target.value)}
          />,
        )}
        {field(
          ids.body,
          intl.formatMessage(m.issuingBody),
          <input
            id={ids.body}
            className="form-control"
            maxLength={40}
            value={body}
            onChange={(e) => setBody(e.target.value)}
          />,
        )}
        {NEEDS_STATE.has(KYCDocumentTypeID) &&
          field(
            ids.uf,
            intl.formatMessage(m.uf),
            <select
              id={ids.uf}
              className="form-control"
              value={uf}
              onChange={(e) => setStates((s) => ({ ...s, [ufTarget(KYCDocumentTypeID)]: e.target.value }))}
            >
              <option value="">{intl.formatMessage(m.choose)}</option>
              {ufs.map((u) => (
                <option key={u.Uf.Code} value={u.Uf.Code}>
                  {u.Uf.Name}
                </option>
              ))}
            </select>,
          )}
        {field(
          ids.issue,
          intl.formatMessage(m.issueDate),
          <input
            id={ids.issue}
            type="date"
            className="form-control"
            value={IssueDatePicked}
            onChange={(e) => setIssue(e.target.value)}
          />,
        )}
        {field(
          ids.expiry,
          intl.formatMessage(m.expiryDate),
          <input
            id={ids.expiry}
            type="date"
            className="form-control"
            value={ExpDatePicked}
            onChange={(e) => setExpiry(e.target.value)}
          />,
        )}
        <FormError>{problem}</FormError>
      </div>
    </LayoutCTA>
  );
}
