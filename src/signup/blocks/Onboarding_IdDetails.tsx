// The data of the identity document: type, number, issue and expiry dates (an RG has no expiry),
// issuing body and, for a CNH or an RG, the issuing state. Saved with the sign-up's progress.
// What was typed and not saved is shown again when the step is left (Back to the photos) and
// opened anew for the same application and document type.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { KYCDocumentType } from "../../common/entities/signup";
import { markForEncryption } from "../../device/sessionReplay";
import { SignUpStep } from "../../model/identity";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { isNullDate } from "../../platform/records";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { idDetailsTracking } from "../analytics";
import { idDetailsBlock as api } from "../api";
import { commonSignUpMessages as c, idDetailsMessages as m } from "../messages";
import type { KYCDocumentDetailsRec } from "../records";
import { Field, fieldOf, OptionSheet } from "./fields";
import { stepFailed } from "./stepFailure";
import { typedOnLeave, useTypedOnLeave } from "./typedOnLeave";

export interface Onboarding_IdDetailsProps {
  OSAppID: string;
  IsSoftRejectCorrection: boolean;
  Email: string;
  onContinue?: (e: { DocumentChanged: boolean }) => Promise<void> | void;
  onActionFailed?: () => Promise<void> | void;
  /** Back to the step before (the document's photos). */
  onGoBack?: () => Promise<void> | void;
}

/**
 * The two ids are left out because they aren't typed into inputs: on saving, the application comes
 * from the props and the type from its own state.
 */
type Form = Omit<KYCDocumentDetailsRec, "OSAppId" | "KYCDocumentTypeId">;
/**
 * Its keys also tell which field names in a server error can be shown on this form.
 */
const EMPTY: Form = { DocumentNumber: "", IssueDate: "", ExpiryDate: "", IssuingBody: "", UF: "" };

/** The input group of a document type: 1 a CNH, 3 an RG (no expiry), 2 any other. */
export function groupOf(typeId: number): 1 | 2 | 3 {
  if (typeId === KYCDocumentType.rows.cNH) return 1;
  if (typeId === KYCDocumentType.rows.rG) return 3;
  return 2;
}
export const hasUf = (typeId: number) => groupOf(typeId) !== 2;
/**
 * Ends the input ids, so that they differ by group: an RG's number is "Input_DocumentIDNumber3", a
 * CNH's plain "Input_DocumentIDNumber". The ids marked for encryption below cover all three forms.
 */
const suffix = (group: 1 | 2 | 3) => (group === 1 ? "" : String(group));

/**
 * A null date from the server becomes a blank entry, so the date input is empty and the required
 * check catches it.
 */
const dateOrEmpty = (d: string) => (isNullDate(d) ? "" : d);

/** What was typed on the step, with the document type the server held when it opened. */
interface Typed {
  savedType: number;
  typeId: number;
  form: Form;
}
/**
 * Lives outside the component, so the entries outlast its unmounting and are there when the step
 * is opened again.
 */
const typedWhenLeft = typedOnLeave<Typed>();

export function Onboarding_IdDetails(props: Onboarding_IdDetailsProps) {
  const intl = useIntl();
  const track = useTracking(idDetailsTracking);
  const latest = useLatest(props);
  const [KYCDocumentTypeID, setTypeId] = useState(0);
  // The type the server held at the last read. It is compared on save to tell whether the document
  // changed, and kept with the typed data to judge later whether that still applies.
  const savedType = useRef(0);
  const [form, setForm] = useState<Form>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<keyof Form | "Type", string>>>({});
  const [IsIdTypeOpen, setTypeOpen] = useState(false);
  const [IsUFOpen, setUfOpen] = useState(false);
  const { busy: IsLoading, run } = useBusy();
  /** The server's data was read (before that, nothing typed is kept), or the typed data saved. */
  const read = useRef(false);
  const saved = useRef(false);
  // The leave callback runs after the render that created it may be long past; through this it
  // sees the latest type and form.
  const state = useLatest({ KYCDocumentTypeID, form });
  // Gives back what was kept for this application and registers what to keep on leaving. The
  // callback answers undefined before the first read, when the form is still blank, and after a
  // save, when the server has the data.
  const kept = useTypedOnLeave(typedWhenLeft, props.OSAppID, () =>
    read.current && !saved.current
      ? { savedType: savedType.current, typeId: state.current.KYCDocumentTypeID, form: state.current.form }
      : undefined,
  );

  const { sources } = useDataSources(
    {
      GetKYCDocumentTypes: { fetch: () => api.GetKYCDocumentTypes({}, { maxRecords: 50, startIndex: 0 }) },
      GetUfs: { fetch: () => api.GetUfs({}, { maxRecords: 50, startIndex: 0 }) },
      GetKYCData: {
        fetch: () => api.GetKYCData(),
        onAfterFetch: async (out) => {
          const typeId = out.KYCData.KYCDocumentTypeId;
          savedType.current = typeId;
          // Once, on the first read: the document type was not chosen anew since, what was typed shows again.
          const typed = read.current ? undefined : kept;
          // Set after the line above has looked at it. The other way round, the kept entries would
          // be ignored even on the first read.
          read.current = true;
          // Kept entries count just while the server still holds the type it held then. Left with
          // savedType 2 and reopened with 2, they are shown; if the server now answers 3, they are
          // passed over and its data fills the form.
          if (typed && typed.savedType === typeId) {
            setTypeId(typed.typeId);
            setForm(typed.form);
          } else {
            setTypeId(typeId);
            // The server answers with one record per group, and the saved type picks which one
            // fills the form; types that are neither CNH nor RG use RNEData.
            const data = groupOf(typeId) === 1 ? out.CNHData : groupOf(typeId) === 3 ? out.RGData : out.RNEData;
            // The records don't all have the same keys, hence the test before reading the expiry,
            // and likewise the UF below.
            const expiry = "ExpiryDate" in data ? data.ExpiryDate : "";
            setForm({
              DocumentNumber: data.DocumentIDNumber,
              IssueDate: dateOrEmpty(data.IssueDate),
              ExpiryDate: dateOrEmpty(expiry),
              IssuingBody: data.IssuingBody,
              UF: "UF" in data ? data.UF : "",
            });
          }
          await track("GetKYCDataOnAfterFetch");
        },
      },
    },
    { params: props.OSAppID, refreshOnParametersChanged: ["GetKYCData"] },
  );

  useOnReady(() => {
    for (const id of ["Input_DocumentIDNumber", "Input_DocumentIDNumber2", "Input_DocumentIDNumber3"])
      markForEncryption(id);
  });

  const types = (sources.GetKYCDocumentTypes.data?.List ?? []).map((r) => r.KYCDocumentType);
  const ufs = (sources.GetUfs.data?.List ?? []).map((r) => r.FederationUnit);
  const group = groupOf(KYCDocumentTypeID);

  // Makes the change handler of one field and drops that field's error, leaving the others in
  // place until the next check.
  const set = (key: keyof Form) => (value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: undefined }));
  };

  // Changes the type and keeps what was typed in the other fields, including those the new type
  // doesn't show; the checks and the save leave such values out.
  const pickType = async (value: string) => {
    const id = Number(value);
    setTypeId(id);
    setTypeOpen((o) => !o);
    setErrors((e) => ({ ...e, Type: undefined }));
    const label = types.find((t) => t.Id === id)?.Label ?? "";
    await track("IdTypeOnClick", { label });
  };

  const problems = (): typeof errors => {
    const out: typeof errors = {};
    // A date input's value has the same year-month-day form, so comparing the strings compares the
    // dates: "2024-05-09" sorts before "2024-05-10". The day is taken in UTC.
    const today = new Date().toISOString().slice(0, 10);
    // 0 stands for no type chosen, the state before the server's data or a pick sets one.
    if (KYCDocumentTypeID === 0) out.Type = intl.formatMessage(c.required);
    // Counted without outer spaces, so "1234 " has 4 characters and is refused.
    if (form.DocumentNumber.trim().length < 5) out.DocumentNumber = intl.formatMessage(c.required);
    if (form.IssueDate === "") out.IssueDate = intl.formatMessage(c.required);
    else if (form.IssueDate > today) out.IssueDate = intl.formatMessage(m.future);
    // An expiry equal to today is already refused, while an issue date of today passes. An RG
    // skips both tests, as its expiry field isn't shown.
    if (group !== 3) {
      if (form.ExpiryDate === "") out.ExpiryDate = intl.formatMessage(c.required);
      else if (form.ExpiryDate <= today) out.ExpiryDate = intl.formatMessage(m.expired);
    }
    if (form.IssuingBody.trim().length < 2) out.IssuingBody = intl.formatMessage(c.required);
    if (hasUf(KYCDocumentTypeID) && form.UF === "") out.UF = intl.formatMessage(c.required);
    return out;
  };

  const onContinue = () => {
    const found = problems();
    // Set even when nothing was found, which clears the errors of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    return run(async () => {
      try {
        // Values hidden by the current type aren't sent: an RG goes out with 1900-01-01 even if an
        // expiry was typed under another type, and a type without an issuing state gets a blank
        // UF. The progress is recorded in the same call, with the selfie as the last screen.
        await api.SaveKYCUpdateLastScreen({
          KYCData: {
            OSAppId: latest.current.OSAppID,
            KYCDocumentTypeId: KYCDocumentTypeID,
            DocumentNumber: form.DocumentNumber.trim(),
            IssueDate: form.IssueDate,
            ExpiryDate: group === 3 || form.ExpiryDate === "" ? "1900-01-01" : form.ExpiryDate,
            IssuingBody: form.IssuingBody.trim(),
            UF: hasUf(KYCDocumentTypeID) ? form.UF : "",
          },
          LastScreen: SignUpStep.selfie,
        });
        // Must come before the exit is raised: leaving the step asks whether there is unsaved
        // typing, and without this mark the saved entries would be kept as if they were.
        saved.current = true;
        // Tells the next step whether the type differs from the one the server held when the data
        // was read, not merely whether the picker was used.
        await raise(latest.current.onContinue, { DocumentChanged: savedType.current !== KYCDocumentTypeID });
      } catch (e) {
        const f = fieldOf(e);
        if (f && f.field in EMPTY) return setErrors({ [f.field]: f.message });
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onActionFailed));
      }
    });
  };

  const n = suffix(group);
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      IsLoading={!sources.GetKYCData.hasFetched}
      Footer={
        <BusyButton Busy={IsLoading} onClick={onContinue}>
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      <form id="IdDetailsForm" className="signup-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <OptionSheet
          label={intl.formatMessage(m.type)}
          options={types}
          valueOf={(t) => String(t.Id)}
          labelOf={(t) => t.Label}
          selected={String(KYCDocumentTypeID)}
          isOpen={IsIdTypeOpen}
          error={errors.Type}
          onToggle={() => setTypeOpen((o) => !o)}
          onPick={(v) => void pickType(v)}
        />
        <Field
          id={`Input_DocumentIDNumber${n}`}
          label={intl.formatMessage(m.number)}
          value={form.DocumentNumber}
          error={errors.DocumentNumber}
          onValue={(v) => set("DocumentNumber")(v.slice(0, 20))}
        />
        <Field
          id={`Input_IssueDate${n}`}
          label={intl.formatMessage(m.issueDate)}
          type="date"
          value={form.IssueDate}
          error={errors.IssueDate}
          onValue={set("IssueDate")}
        />
        {group !== 3 && (
          <Field
            id={`Input_ExpDate${n}`}
            label={intl.formatMessage(m.expiryDate)}
            type="date"
            value={form.ExpiryDate}
            error={errors.ExpiryDate}
            onValue={set("ExpiryDate")}
          />
        )}
        <Field
          id={`Input_IssuingBody${n}`}
          label={intl.formatMessage(m.issuingBody)}
          value={form.IssuingBody}
          error={errors.IssuingBody}
          onValue={(v) => set("IssuingBody")(v.slice(0, 40))}
        />
        {hasUf(KYCDocumentTypeID) && (
          <OptionSheet
            label={intl.formatMessage(m.uf)}
            options={ufs}
            valueOf={(u) => u.Code}
            labelOf={(u) => `${u.Label} (${u.Code})`}
            selected={form.UF}
            isOpen={IsUFOpen}
            error={errors.UF}
            onToggle={() => setUfOpen((o) => !o)}
            onPick={(v) => {
              // Stores the state code through the common setter, which also clears the field's
              // error, and then closes the sheet.
              set("UF")(v);
              setUfOpen(false);
            }}
          />
        )}
      </form>
    </LayoutCTA>
  );
}
