// The identity documents of a customer without a wallet: the main one (type, number, issuer, and
// for a passport its dates and country) and a second one (type, number, dates and country). Both
// edit the same KYC record; Continue waits for it. What was typed and not saved shows again when
// the step is left with Back and opened anew.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import type { NWKYCDataRec } from "../../common/entities/records";
import { KYCDocumentTypeNW } from "../../common/entities/signup";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { commonSignUpMessages as c, nwMessages as m } from "../messages";
import { nwPrimaryIdBlock, nwSecondaryIdBlock } from "../nwApi";
import { countriesByName } from "../records";
import { Field, fieldOf, OptionSheet } from "./fields";
import { dateField, shownDate, withFields } from "./nwKyc";
import { stepFailed } from "./stepFailure";
import { typedOnLeave, useTypedOnLeave } from "./typedOnLeave";

/**
 * GUID does two jobs: a change of it reads the KYC record again, and it is part of the key under
 * which unsaved typing is kept. The GUID handed to onSaved is the one the save call returned, not
 * this prop.
 */
export interface NWOnboarding_IdDocumentProps {
  GUID: string;
  onGoBack?: () => Promise<void> | void;
  onSaved?: (e: { GUID: string }) => Promise<void> | void;
}

/**
 * Values as the inputs hold them, one shape for both documents. TypeId 0 means nothing chosen yet,
 * and the dates are text in which "" means not filled in.
 */
type Form = {
  TypeId: number;
  Number: string;
  IssuedBy: string;
  IssueDate: string;
  ExpiryDate: string;
  Country: string;
};
const EMPTY: Form = { TypeId: 0, Number: "", IssuedBy: "", IssueDate: "", ExpiryDate: "", Country: "" };

/** The form as the record holds it, for the main document or the second one. */
export function formOf(k: NWKYCDataRec, secondary: boolean): Form {
  // The second document has no issuer among its fields, so IssuedBy stays "" there and fieldsOf
  // leaves it out on the way back. Dates go through shownDate here and dateField there; a field
  // added to one function needs its counterpart in the other.
  return secondary
    ? {
        TypeId: k.SecondaryKYCDocumentTypeNWId,
        Number: k.SecondaryDocumentNumber,
        IssuedBy: "",
        IssueDate: shownDate(k.SecondaryIssueDate),
        ExpiryDate: shownDate(k.SecondaryExpiryDate),
        Country: k.SecondaryIssuingCountry,
      }
    : {
        TypeId: k.KYCDocumentTypeNWId,
        Number: k.DocumentNumber,
        IssuedBy: k.IssuingEntity,
        IssueDate: shownDate(k.DocumentIssueDate),
        ExpiryDate: shownDate(k.DocumentExpiryDate),
        Country: k.IssuingCountry,
      };
}

/**
 * Gives only the record fields of one document, so that merging them into the full record leaves
 * the other document's fields as they were read. Typed text is trimmed: a number entered as "
 * AB1234 " is stored as "AB1234".
 */
export function fieldsOf(f: Form, secondary: boolean): Partial<NWKYCDataRec> {
  return secondary
    ? {
        SecondaryKYCDocumentTypeNWId: f.TypeId,
        SecondaryDocumentNumber: f.Number.trim(),
        SecondaryIssueDate: dateField(f.IssueDate),
        SecondaryExpiryDate: dateField(f.ExpiryDate),
        SecondaryIssuingCountry: f.Country,
      }
    : {
        KYCDocumentTypeNWId: f.TypeId,
        DocumentNumber: f.Number.trim(),
        IssuingEntity: f.IssuedBy.trim(),
        DocumentIssueDate: dateField(f.IssueDate),
        DocumentExpiryDate: dateField(f.ExpiryDate),
        IssuingCountry: f.Country,
      };
}

/** The main document's groups: 2 a passport (with its dates), 1 any other. */
const hasDates = (secondary: boolean, typeId: number) => secondary || typeId === KYCDocumentTypeNW.rows.passport;

/**
 * Created once at module level, so it outlives a single mount of the step. Both documents share it
 * and are told apart by the key that useIdDocument builds.
 */
const typedWhenLeft = typedOnLeave<Form>();

/**
 * State and saving for one document; the secondary flag picks which half of the record is read and
 * written. The screen component owns the fetches: it passes the record to arrived when it comes,
 * and passes its own API block to save.
 */
function useIdDocument(props: NWOnboarding_IdDocumentProps, secondary: boolean) {
  const intl = useIntl();
  const latest = useLatest(props);
  const [form, setForm] = useState<Form>(EMPTY);
  const [record, setRecord] = useState<NWKYCDataRec>();
  // Lets callbacks that run later, on leaving the step or when a fetch ends, read the current form
  // and record instead of those of the render that created them.
  const now = useLatest({ form, record });
  // A ref and not state, because the leave callback must see the change at once, without waiting
  // for a render.
  const saved = useRef(false);
  // The key carries the document as well as the GUID, so the main and the second form of one
  // customer don't overwrite each other. The callback gives undefined in two cases: before the
  // record has arrived, when the form is still EMPTY and would hide the real values next time, and
  // after a save, when the record itself holds what was typed.
  const kept = useTypedOnLeave(typedWhenLeft, `${props.GUID}:${secondary ? "second" : "main"}`, () =>
    now.current.record && !saved.current ? now.current.form : undefined,
  );
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { busy: IsLoading, run } = useBusy();
  const [typeOpen, setTypeOpen] = useState(false);
  const [IsCountryOpen, setCountryOpen] = useState(false);
  const [filter, setFilter] = useState("");
  const arrived = (k: NWKYCDataRec) => {
    // What was typed when the step was last left shows on the first read, not on a later one.
    const typed = now.current.record ? undefined : kept;
    // Storing the record is also what ends the loading state and enables Continue, and it marks
    // the first read as done for the test on kept above.
    setRecord(k);
    setForm(typed ?? formOf(k, secondary));
  };
  // Validates, merges the form into the record and sends the whole record. Both screens pass their
  // own block, which needs only this one method in common.
  const save = (api: { CreateOrUpdate_KYCData_NW: typeof nwPrimaryIdBlock.CreateOrUpdate_KYCData_NW }) => {
    const found: Record<string, string> = {};
    // Errors are keyed by form field, and the sheet or input for that field looks its message up
    // under the same key. TypeId 0 is falsy, so an untouched type counts as missing.
    if (!form.TypeId) found.TypeId = intl.formatMessage(c.required);
    // The length is taken after trimming, as that is what gets stored: " 123 " counts as 3 and is
    // refused, "1234" passes.
    if (form.Number.trim().length < 4) found.Number = intl.formatMessage(c.required);
    // The expiry date is demanded just when its input is on screen: for the second document
    // whatever its type, for the main one with a passport. The issue date is not checked.
    if (hasDates(secondary, form.TypeId) && form.ExpiryDate === "") found.ExpiryDate = intl.formatMessage(c.required);
    // Set even when nothing was found, which clears the messages of an earlier attempt, the
    // form-level one included.
    setErrors(found);
    // Merging into the record that was read keeps the fields this form doesn't edit. Without a
    // merged record nothing is sent, even if the form has no errors.
    const merged = withFields(record, fieldsOf(form, secondary));
    if (Object.keys(found).length > 0 || !merged) return;
    return run(async () => {
      try {
        const out = await api.CreateOrUpdate_KYCData_NW({ KYCData: merged });
        // Must come before onSaved: that handler may move on and unmount the step, and the leave
        // callback would then still keep the form as unsaved typing.
        saved.current = true;
        await raise(latest.current.onSaved, { GUID: out.GUID });
      } catch (e) {
        // An error that fieldOf can tie to a field is shown under the document number, whichever
        // field it names. Anything else goes to stepFailed, with a callback that puts the general
        // message at the foot of the form.
        const f = fieldOf(e);
        if (f) return setErrors({ Number: f.message });
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () =>
          setErrors({ form: intl.formatMessage(c.somethingWrong) }),
        );
      }
    });
  };
  return {
    intl,
    latest,
    form,
    setForm,
    record,
    errors,
    setErrors,
    IsLoading,
    typeOpen,
    setTypeOpen,
    IsCountryOpen,
    setCountryOpen,
    filter,
    setFilter,
    arrived,
    save,
  };
}

/**
 * The layout shared by both documents. It holds no state of its own; what differs is passed in,
 * such as the option lists and the way the country sheet opens, since one screen fetches at that
 * moment and the other doesn't.
 */
function DocumentForm(props: {
  state: ReturnType<typeof useIdDocument>;
  secondary: boolean;
  types: { Id: number; Label: string }[];
  countries: { CountryCodeISO3: string; CountryName: string }[];
  onCountryToggle: () => void;
  onSave: () => void;
}) {
  const {
    intl,
    form,
    setForm,
    errors,
    setErrors,
    IsLoading,
    typeOpen,
    setTypeOpen,
    IsCountryOpen,
    filter,
    setFilter,
    latest,
    record,
  } = props.state;
  // Makes the input's id differ between the documents: Input_DocumentIDNumber for the main one,
  // Input_DocumentIDNumber4 for the second.
  const n = props.secondary ? "4" : "";
  // Returns a change handler for one field. It blanks that field's error as soon as the customer
  // types, and leaves the others in place. Length limits are applied by the callers before this
  // runs: 30 characters for the number, 60 for the issuer.
  const edit = (key: keyof Form) => (v: string) => {
    setForm((f) => ({ ...f, [key]: v }));
    setErrors((e) => ({ ...e, [key]: "" }));
  };
  // Matches anywhere in the name, ignoring case and outer spaces: " RAZ" finds "Brazil". An empty
  // filter matches every country.
  const countries = props.countries.filter((x) => x.CountryName.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <LayoutCTA
      Title={intl.formatMessage(props.secondary ? m.secondaryTitle : m.primaryTitle)}
      IsLoading={!record}
      onGoBack={() => raise(latest.current.onGoBack)}
      onBackPressed={() => raise(latest.current.onGoBack)}
      Footer={
        <BusyButton Busy={IsLoading} disabled={!record} onClick={props.onSave}>
          {intl.formatMessage(c.continue)}
        </BusyButton>
      }
    >
      <form id="IdDetailsForm" className="signup-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <div id={props.secondary ? "IdType" : "IdSelected"}>
          <OptionSheet
            label={intl.formatMessage(m.documentType)}
            options={props.types}
            valueOf={(t) => String(t.Id)}
            labelOf={(t) => t.Label}
            selected={String(form.TypeId)}
            isOpen={typeOpen}
            error={errors.TypeId}
            onToggle={() => setTypeOpen((o) => !o)}
            onPick={(v) => {
              // The sheet works with strings while the record holds a numeric id, so "2" is turned
              // back into 2 here. The other fields keep their values when the type changes.
              setForm((f) => ({ ...f, TypeId: Number(v) }));
              setErrors((e) => ({ ...e, TypeId: "" }));
              setTypeOpen(false);
            }}
          />
        </div>
        <Field
          id={`Input_DocumentIDNumber${n}`}
          label={intl.formatMessage(m.documentNumber)}
          value={form.Number}
          error={errors.Number}
          onValue={(v) => edit("Number")(v.slice(0, 30))}
        />
        {!props.secondary && (
          <Field
            id="Input_IssuingEntity"
            label={intl.formatMessage(m.issuingEntity)}
            value={form.IssuedBy}
            onValue={(v) => edit("IssuedBy")(v.slice(0, 60))}
          />
        )}
        {hasDates(props.secondary, form.TypeId) && (
          <>
            <Field
              id={props.secondary ? "Input_IssueDate" : "Input_IssueDate2"}
              type="date"
              label={intl.formatMessage(m.issueDate)}
              value={form.IssueDate}
              onValue={edit("IssueDate")}
            />
            <Field
              id={props.secondary ? "Input_ExpDate" : "Input_ExpDate2"}
              type="date"
              label={intl.formatMessage(m.expiryDate)}
              value={form.ExpiryDate}
              error={errors.ExpiryDate}
              onValue={edit("ExpiryDate")}
            />
          </>
        )}
        <OptionSheet
          label={intl.formatMessage(m.issuingCountry)}
          options={countries}
          valueOf={(x) => x.CountryCodeISO3}
          labelOf={(x) => x.CountryName}
          selected={form.Country}
          isOpen={IsCountryOpen}
          onToggle={props.onCountryToggle}
          onPick={(v) => {
            // The choice is stored at once, then the toggle closes the sheet. For the main
            // document that toggle first waits for its fetch, so the sheet closes a little after
            // the choice.
            edit("Country")(v);
            props.onCountryToggle();
          }}
          header={
            <input
              type="search"
              className="form-control"
              aria-label={intl.formatMessage(m.issuingCountry)}
              value={filter}
              onChange={(e) => setFilter(e.target.value)}
            />
          }
        />
        <FormError>{errors.form}</FormError>
      </form>
    </LayoutCTA>
  );
}

/**
 * The main document. Its country list is fetched on demand, so it is empty until the sheet is
 * first toggled; the types and the record are fetched without waiting for that.
 */
export function NWOnboarding_PrimaryID(props: NWOnboarding_IdDocumentProps) {
  const state = useIdDocument(props, false);
  const api = nwPrimaryIdBlock;
  const { sources, refresh } = useDataSources(
    {
      GetKYCDocumentTypes: { fetch: () => api.GetKYCDocumentTypes({}, { maxRecords: 50, startIndex: 0 }) },
      GetKYCData: { fetch: () => api.GetKYCData(), onAfterFetch: (out) => state.arrived(out.KYCData2) },
      GetTransferType: { onDemand: true, fetch: () => api.GetTransferType({}, { maxRecords: 1, startIndex: 0 }) },
      GetCountries: { onDemand: true, fetch: () => api.GetCountries({}, { maxRecords: 9999, startIndex: 0 }) },
    },
    { params: props.GUID, refreshOnParametersChanged: ["GetKYCData", "GetTransferType"] },
  );
  // These are element ids. DocumentForm gives IdSelected to the block around the main document's
  // type, so renaming it there means renaming it here too.
  useOnReady(() => {
    markForEncryption("Input_IDType");
    markForEncryption("IdTypeCash");
    markForBlocking("IdSelected");
    markForBlocking("IdSelected2");
  });
  // CountryToggle: the list is fetched again at every toggle; the sheet still moves when that fails.
  const onCountryToggle = async () => {
    try {
      await refresh("GetCountries");
    } finally {
      // The functional form flips the value current when the fetch ends, not the one from the tap.
      // Clearing the filter makes the sheet open next time with the full list.
      state.setCountryOpen((o) => !o);
      state.setFilter("");
    }
  };
  // Flattens the fetched rows to the shape DocumentForm expects; before the first fetch this is an
  // empty list.
  const countries = (sources.GetCountries.data?.List ?? []).map((r) => ({
    CountryCodeISO3: r.CountryCodes.CountryCodeISO3,
    CountryName: r.CountryCodes.Country,
  }));
  return (
    <DocumentForm
      state={state}
      secondary={false}
      types={(sources.GetKYCDocumentTypes.data?.List ?? []).map((r) => r.KYCDocumentTypeNW)}
      countries={countries}
      onCountryToggle={() => void onCountryToggle()}
      onSave={() => void state.save(api)}
    />
  );
}

/**
 * The second document. Its countries come from Fetch_ScreenData and are kept in state, so opening
 * the sheet needs no request.
 */
export function NWOnboarding_SecondaryID(props: NWOnboarding_IdDocumentProps) {
  const state = useIdDocument(props, true);
  const { locale } = useIntl();
  const api = nwSecondaryIdBlock;
  const [countries, setCountries] = useState<ReturnType<typeof countriesByName>>([]);
  const { sources } = useDataSources(
    {
      GetCountries: { fetch: () => api.GetCountries({}, { maxRecords: 9999, startIndex: 0 }) },
      GetKYCDocumentTypes: { fetch: () => api.GetKYCDocumentTypes({}, { maxRecords: 50, startIndex: 0 }) },
      GetUfs: { fetch: () => api.GetUfs({}, { maxRecords: 50, startIndex: 0 }) },
      Fetch_ScreenData: {
        fetch: () => api.Fetch_ScreenData(),
        // The list is built for the locale in force when the answer arrives.
        onAfterFetch: (out) => setCountries(countriesByName(out.Countries, locale)),
      },
      GetKYCData: { fetch: () => api.GetKYCData(), onAfterFetch: (out) => state.arrived(out.KYCData) },
    },
    { params: props.GUID, refreshOnParametersChanged: ["GetKYCData"] },
  );
  // IdType is the id DocumentForm gives the type block when secondary is set; the two must stay
  // the same.
  useOnReady(() => {
    markForEncryption("IdTypeCash");
    markForBlocking("IdType");
  });
  return (
    <DocumentForm
      state={state}
      secondary
      types={(sources.GetKYCDocumentTypes.data?.List ?? []).map((r) => r.KYCDocumentTypeNW)}
      countries={countries}
      onCountryToggle={() => {
        // Nothing to wait for here, so the sheet moves at once, and the filter is emptied as for
        // the main document.
        state.setCountryOpen((o) => !o);
        state.setFilter("");
      }}
      onSave={() => void state.save(api)}
    />
  );
}
