// The personal-details step of the wallet sign-up: names, date of birth, mother's name, country of
// birth and the home address, which a complete CEP fills from the postal-code lookup.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { markForEncryption } from "../../device/sessionReplay";
import { cepDigits, checkCep } from "../../model/customer/cep";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../platform/block";
import { isNullDate } from "../../platform/records";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { personalDetailsTracking } from "../analytics";
import { personalDetailsBlock as api, cepLookup } from "../api";
import { commonSignUpMessages as c, personalMessages as m } from "../messages";
import { type CountriesRec, countriesOf, type PersonalDetailsRec } from "../records";
import { Field, fieldOf, mergeUntouched, OptionSheet } from "./fields";
import { stepFailed } from "./stepFailure";

/**
 * Edits one PersonalDetailsRec held in state: Fetch_ScreenData fills it, the fields write to it
 * through set, a complete CEP overwrites its address part, and onContinue checks and saves it. The
 * touched set remembers which keys the customer changed, so a refetch can be merged around them.
 * Errors are kept per key and shown beside their field, and a server error that names a known
 * field is put there too. Other failures leave through onActionFailed, and a successful save
 * leaves through onSaved.
 */
type Handler = () => Promise<void> | void;

export interface Onboarding_PersonalDetailsProps {
  OSAppID: string;
  onGoBack?: Handler;
  onSaved?: Handler;
  onActionFailed?: Handler;
}

type Key = keyof PersonalDetailsRec;
/**
 * These keys need no more than non-blank text. CEP and DateOfBirth are missing here because
 * problems gives them checks of their own, and Complement because it may stay empty.
 */
const REQUIRED: Key[] = [
  "FirstName",
  "LastName",
  "MothersName",
  "CountryOfBirth",
  "Street",
  "Number",
  "Neighborhood",
  "City",
  "State",
];

/** Whole years between a birth date and a day, both "yyyy-MM-dd". */
export function yearsOld(birth: string, today: string): number {
  // Comparing the parts as numbers avoids Date objects and their time zones. The month stays 1 to
  // 12 on both sides, so no offset is needed.
  const [by, bm, bd] = birth.split("-").map(Number);
  const [ty, tm, td] = today.split("-").map(Number);
  // One year is taken off while this year's birthday is still ahead. Birth 2000-06-15 on
  // 2018-06-14 gives 18 - 1 = 17, and on 2018-06-15 it gives 18.
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

export function Onboarding_PersonalDetails(props: Onboarding_PersonalDetailsProps) {
  const intl = useIntl();
  const track = useTracking(personalDetailsTracking);
  const latest = useLatest(props);
  // Undefined means not loaded yet: the layout shows loading, set drops the value, and onContinue
  // returns at once.
  const [Details, setDetails] = useState<PersonalDetailsRec | undefined>();
  // A ref rather than state, because adding a key need not render again and the fetch callback
  // must see the set as it is when the answer arrives.
  const touched = useRef(new Set<Key>());
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  const [cepHint, setCepHint] = useState("");
  const { busy, run } = useBusy();
  const [Countries2, setCountries2] = useState<CountriesRec[]>([]);
  const [CountrySearchFilter, setFilter] = useState("");
  const [IsCountryOfBirthActionSheetOpened, setCountryOpen] = useState(false);
  const [IsStateActionSheetOpen, setStateOpen] = useState(false);

  const { sources, refreshInOrder } = useDataSources({
    GetKYCDatumByOSUserGuid: { fetch: () => api.GetKYCDatumByOSUserGuid({}, { maxRecords: 1, startIndex: 0 }) },
    GetStates: { fetch: () => api.GetStates({}, { maxRecords: 50, startIndex: 0 }) },
    Fetch_ScreenData: {
      fetch: () => api.Fetch_ScreenData(),
      // Runs after each fetch of the screen data, so it has to cope with a form the customer has
      // already begun to fill.
      onAfterFetch: (out) => {
        // GetStatesAndCountriesOnAfterFetch: the country list as received; entries kept.
        setCountries2(countriesOf(out.Countries));
        // The first answer is taken whole. A later one goes through mergeUntouched together with
        // the touched keys, as a plain replacement would wipe out what was typed in the meantime.
        setDetails((d) => (d ? mergeUntouched(d, out.Details, touched.current) : out.Details));
      },
    },
    GetCountries: { onDemand: true, fetch: () => api.GetCountries({}, { maxRecords: 9999, startIndex: 0 }) },
  });
  // A different OSAppID means another application, so its data is requested again in this order.
  // GetCountries is on demand and is requested in this block just here.
  useOnParametersChanged(props.OSAppID, () =>
    refreshInOrder(["Fetch_ScreenData", "GetCountries", "GetKYCDatumByOSUserGuid"]),
  );

  useOnReady(() => {
    // These ids must match the id attributes of the inputs rendered below. Renaming an input
    // without changing this list would leave it unmarked.
    for (const id of ["Input_FirstName", "Input_LastName", "Input_DateOfBirth", "Input_MothersName", "Input_CEP"])
      markForEncryption(id);
  });

  // The common write path for typed and picked values: it marks the key as touched, stores the
  // value and clears that key's old error. The error returns, if still due, at the next
  // onContinue.
  const set = (key: Key, value: string) => {
    touched.current.add(key);
    setDetails((d) => (d ? { ...d, [key]: value } : d));
    setErrors((e) => ({ ...e, [key]: undefined }));
  };

  const lookUp = async (digits: string) => {
    try {
      const out = await cepLookup.GetAddressByCEP({ CEP: digits });
      // Both flags must be true before Response is used. Otherwise the address fields keep their
      // contents and the customer fills them by hand.
      if (!out.Success || !out.ApiWorkedSuccess) return setCepHint(intl.formatMessage(m.cepNotFound));
      const r = out.Response;
      // The CEP's own complement names its stretch of the street ("de 612 a 1510 - lado par"),
      // not the customer's flat or block: the complement stays as the customer typed it.
      const filled: Partial<PersonalDetailsRec> = {
        Street: r.Rua,
        Neighborhood: r.Bairro,
        City: r.Cidade,
        State: r.Uf,
      };
      // The functional update merges into the newest details, so letters typed in other fields
      // while the lookup was running are kept. The four address values are replaced even if they
      // held text.
      setDetails((d) => (d ? { ...d, ...filled } : d));
      // Messages such as "required" belonged to the values just replaced. Errors on the other keys
      // stay.
      setErrors((e) => ({ ...e, Street: undefined, Neighborhood: undefined, City: undefined, State: undefined }));
    } catch {
      // A failed request looks the same to the customer as an unknown CEP. The hint is kept apart
      // from errors and does not block saving.
      setCepHint(intl.formatMessage(m.cepNotFound));
    }
  };

  /** The CEP is checked as typed, at every change: 8 digits or its message. */
  const onCep = (typed: string) => {
    // Nine characters hold eight digits and the hyphen: "01.310-100" becomes "01310-100".
    const value = typed.replace(/[^\d-]/g, "").slice(0, 9);
    // This must come before the setErrors below, because set clears the CEP error and would
    // otherwise erase the message just written.
    set("CEP", value);
    setCepHint("");
    const validity = checkCep(value);
    setErrors((e) => ({ ...e, CEP: validity.Valid ? undefined : intl.formatMessage(m.cepInvalid) }));
    const digits = cepDigits(value);
    // Not awaited, so typing goes on during the lookup, which handles its own failures. It starts
    // on a change that leaves cepDigits with a value.
    if (digits) void lookUp(digits);
  };

  // Closing also clears the search and restores the countries of the last screen data, so the
  // sheet reopens with the full list. Before any data has arrived, that list is empty.
  const closeCountrySheet = () => {
    setCountryOpen(false);
    setCountries2(countriesOf(sources.Fetch_ScreenData.data?.Countries ?? []));
    setFilter("");
  };

  // Collects a message for each failing key in one pass, so the customer sees them together. An
  // empty object means the details may be sent.
  const problems = (d: PersonalDetailsRec): Partial<Record<Key, string>> => {
    const out: Partial<Record<Key, string>> = {};
    // Trimming makes a value of spaces count as missing.
    for (const k of REQUIRED) if (String(d[k]).trim() === "") out[k] = intl.formatMessage(c.required);
    if (!checkCep(d.CEP).Valid) out.CEP = intl.formatMessage(m.cepInvalid);
    // The first ten characters of the ISO text are the "yyyy-MM-dd" that yearsOld needs.
    // toISOString works in UTC, so this is the UTC day.
    const today = new Date().toISOString().slice(0, 10);
    // The empty text must be caught before yearsOld: it would split into a year of 0 with no
    // month, giving an age of about two thousand and passing the limit of 18.
    if (isNullDate(d.DateOfBirth) || d.DateOfBirth === "") out.DateOfBirth = intl.formatMessage(c.required);
    else if (yearsOld(d.DateOfBirth, today) < 18) out.DateOfBirth = intl.formatMessage(m.tooYoung);
    return out;
  };

  const onContinue = async (e?: FormEvent) => {
    e?.preventDefault();
    // The form can also be submitted with the Enter key, so the guard is needed here as well as on
    // the button.
    if (busy || !Details) return;
    const found = problems(Details);
    // Set even when nothing was found, which removes messages from the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await run(async () => {
      try {
        // Details is the object checked above, not a newer state, so what is sent is what passed.
        // The birth date goes twice, inside Details and as BirthdayDate.
        const out = await api.SaveOnboardingPersonalDetails({
          Details,
          OSAppID: latest.current.OSAppID,
          BirthdayDate: Details.DateOfBirth,
        });
        // An answer can report failure without throwing. The touched keys are then kept, and the
        // await lets the catch below see a rejection from the handler.
        if (out.IsError) return await raise(latest.current.onActionFailed);
        // Once saved, the typed values need no protection from a later fetch. Clearing before the
        // save resolved would expose them if it failed.
        touched.current.clear();
        await raise(latest.current.onSaved);
      } catch (err) {
        const f = fieldOf(err);
        // The server may name the separate BirthdayDate parameter, while the form keys that input
        // as DateOfBirth. Without the mapping the error would find no field.
        const key = f?.field === "BirthdayDate" ? "DateOfBirth" : f?.field;
        // The name must be a key of Details for its message to have a place. Other errors go on to
        // stepFailed.
        if (key && key in Details) return setErrors({ [key]: intl.formatMessage(m.checkField) });
        await stepFailed(err, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onActionFailed));
      }
    });
  };

  const backOnClick = async () => {
    await raise(latest.current.onGoBack);
    await track("BackOnClick");
  };

  const d = Details;
  // Builds a plain text field whose value, error and change handler share one key. extra is spread
  // last, so it can add attributes or override those above.
  const field = (key: Key, id: string, label: keyof typeof m, extra: Record<string, string> = {}) => (
    <Field
      id={id}
      label={intl.formatMessage(m[label])}
      value={d ? String(d[key]) : ""}
      error={errors[key]}
      onValue={(v) => set(key, v)}
      {...extra}
    />
  );
  const filter = CountrySearchFilter.trim().toLowerCase();
  // Matches anywhere in the name, ignoring case and outer spaces: " RAZ " finds "Brazil". A blank
  // filter shows the whole list.
  const shownCountries = filter ? Countries2.filter((x) => x.CountryName.toLowerCase().includes(filter)) : Countries2;
  const states = (sources.GetStates.data?.List ?? []).map((r) => r.VivizeStateCode);

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      IsLoading={!d}
      onGoBack={backOnClick}
      Footer={
        <BusyButton Busy={busy} type="submit" form="personal-details">
          {intl.formatMessage(busy ? c.saving : c.continue)}
        </BusyButton>
      }
    >
      <form id="personal-details" noValidate onSubmit={onContinue} className="signup-form">
        {field("FirstName", "Input_FirstName", "firstName", { autoComplete: "given-name" })}
        {field("LastName", "Input_LastName", "lastName", { autoComplete: "family-name" })}
        <Field
          id="Input_DateOfBirth"
          label={intl.formatMessage(m.birthDate)}
          type="date"
          value={d && !isNullDate(d.DateOfBirth) ? d.DateOfBirth : ""}
          error={errors.DateOfBirth}
          onValue={(v) => set("DateOfBirth", v)}
        />
        {field("MothersName", "Input_MothersName", "mothersName")}
        <OptionSheet
          label={intl.formatMessage(m.countryOfBirth)}
          options={shownCountries}
          valueOf={(x) => x.CountryCodeISO3}
          labelOf={(x) => x.CountryName}
          selected={d?.CountryOfBirth ?? ""}
          isOpen={IsCountryOfBirthActionSheetOpened}
          error={errors.CountryOfBirth}
          onToggle={() => (IsCountryOfBirthActionSheetOpened ? closeCountrySheet() : setCountryOpen(true))}
          onPick={(v) => {
            set("CountryOfBirth", v);
            // Picking closes through the same function as the toggle, so the search text does not
            // linger for the next opening.
            closeCountrySheet();
          }}
          header={
            <input
              id="Search2"
              type="search"
              className="form-control"
              aria-label={intl.formatMessage(m.searchCountry)}
              placeholder={intl.formatMessage(m.searchCountry)}
              value={CountrySearchFilter}
              onChange={(e) => setFilter(e.target.value)}
            />
          }
        />
        <h2 className="heading6 margin-top-base">{intl.formatMessage(m.address)}</h2>
        <Field
          id="Input_CEP"
          label={intl.formatMessage(m.cep)}
          inputMode="numeric"
          autoComplete="postal-code"
          value={d?.CEP ?? ""}
          error={errors.CEP}
          hint={cepHint ? <p className="font-size-xs text-neutral-6">{cepHint}</p> : undefined}
          onValue={onCep}
        />
        {field("Street", "Input_AddressStreet", "street", { autoComplete: "address-line1" })}
        {field("Number", "Input_Number", "number")}
        {field("Complement", "Input_Complement", "complement")}
        {field("Neighborhood", "Input_Neighborhood", "neighborhood")}
        {field("City", "Input_City", "city", { autoComplete: "address-level2" })}
        <OptionSheet
          label={intl.formatMessage(m.state)}
          options={states}
          valueOf={(x) => x.Code}
          labelOf={(x) => `${x.Label} (${x.Code})`}
          selected={d?.State ?? ""}
          isOpen={IsStateActionSheetOpen}
          error={errors.State}
          onToggle={() => setStateOpen((o) => !o)}
          onPick={(v) => {
            set("State", v);
            setStateOpen((o) => !o);
          }}
        />
      </form>
    </LayoutCTA>
  );
}
