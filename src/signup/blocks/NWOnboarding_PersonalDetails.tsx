// The personal details of a customer without a wallet: names, date of birth, gender, nationality,
// state, country of birth and a phone with its country code found by search.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { nwPersonalDetailsTracking } from "../analytics";
import { commonSignUpMessages as c, nwMessages as m, personalMessages as p } from "../messages";
import { nwPersonalDetailsBlock as api } from "../nwApi";
import { type CountriesRec, countriesByName } from "../records";
import { Field, fieldOf, OptionSheet } from "./fields";
import { dateField, shownDate, withFields } from "./nwKyc";
import { stepFailed } from "./stepFailure";

/**
 * Going back reports the GUID that was passed in, while onSaved reports the one returned by the
 * save.
 */
export interface NWOnboarding_PersonalDetailsProps {
  GUID: string;
  onGoBack?: (e: { GUID: string }) => Promise<void> | void;
  onContactSupport?: (e: { SupportphoneNumber: string }) => Promise<void> | void;
  onSaved?: (e: { GUID: string }) => Promise<void> | void;
}

/**
 * One value names the open sheet, so at most one of the five can be open, and opening another
 * closes the first. undefined means all are closed.
 */
type Sheet = "gender" | "nationality" | "state" | "country" | "dial";
/**
 * These names serve as keys of the values checked in onContinue and as keys of the errors shown.
 * The phone and its country code are not listed, so both may be left empty.
 */
const REQUIRED = ["FirstName", "LastName", "BirthDate", "Gender", "Nationality", "State", "CountryOfBirth"] as const;

export function NWOnboarding_PersonalDetails(props: NWOnboarding_PersonalDetailsProps) {
  const intl = useIntl();
  const track = useTracking(nwPersonalDetailsTracking);
  const latest = useLatest(props);
  const [form, setForm] = useState({ FirstName: "", LastName: "", BirthDate: "", Gender: "", PhoneNumber: "" });
  const [SelectedNationality, setNationality] = useState("");
  const [SelectedStateLabelLocal, setState] = useState("");
  const [countryOfBirth, setCountryOfBirth] = useState("");
  const [CountryCodeLocal, setDialCode] = useState("");
  const [Countries2, setCountries2] = useState<CountriesRec[]>([]);
  // Filters the country of birth list in the browser, whereas CountryCode2 below is the text of
  // the dial code search, which goes to the server.
  const [CountrySearchFilter, setFilter] = useState("");
  const [CountryCode2, setCountryCode2] = useState("");
  const [open, setOpen] = useState<Sheet>();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { busy, run } = useBusy();
  // Holds the search text outside React state, because a fetch started in the same event as the
  // typing would still see the previous render's value.
  const latestFilter = useRef("");

  const { sources, refresh, refreshInOrder } = useDataSources({
    GetKYCDatumByOSUserGuid: { fetch: () => api.GetKYCDatumByOSUserGuid({}, { maxRecords: 1, startIndex: 0 }) },
    GetGender: { fetch: () => api.GetGender({}, { maxRecords: 50, startIndex: 0 }) },
    GetStates: { fetch: () => api.GetStates({}, { maxRecords: 50, startIndex: 0 }) },
    GetCountriesCodes: {
      fetch: async () => {
        // Read before the request goes out and returned with the rows, so the answer carries the
        // text it belongs to even if the customer has typed more in the meantime.
        const asked = latestFilter.current;
        const out = await api.GetCountriesCodes({ CountryCode2: asked }, { maxRecords: 9999, startIndex: 0 });
        // Only the latest search's answer counts.
        return { ...out, asked };
      },
    },
    GetSupportPhoneNumber: { fetch: () => api.GetSupportPhoneNumber() },
    Fetch_ScreenData: {
      fetch: () => api.Fetch_ScreenData(),
      // This one list feeds both the nationality sheet and the country of birth sheet.
      onAfterFetch: (out) => setCountries2(countriesByName(out.Countries, intl.locale)),
    },
    GetKYCData: {
      fetch: () => api.GetKYCData(),
      onAfterFetch: (out) => {
        const k = out.KYCData;
        // The form is replaced as a whole each time the record arrives, so anything typed before
        // that moment gives way to the stored values.
        setForm({
          FirstName: k.FirstName,
          LastName: k.LastName,
          BirthDate: shownDate(k.BirthDate),
          Gender: k.Gender,
          PhoneNumber: k.PhoneNumber,
        });
        setNationality(k.Nationality);
        setState(k.State);
        setCountryOfBirth(k.CountryOfBirth);
        setDialCode(k.PhoneCode);
      },
    },
  });
  // When the GUID changes these four are read again. The record is among them, so the form is then
  // filled anew.
  useOnParametersChanged(props.GUID, () =>
    refreshInOrder(["Fetch_ScreenData", "GetCountriesCodes", "GetKYCData", "GetKYCDatumByOSUserGuid"]),
  );

  // The names are ids of elements in the markup below and must change together with them.
  // PersonalDetails2 wraps the whole form, with Names and DOB inside it.
  useOnReady(() => {
    markForEncryption("Names");
    markForBlocking("DOB");
    markForEncryption("PersonalDetails2");
  });

  const codes = sources.GetCountriesCodes.data;
  // Rows show only if they answer the text now in the search box. With "55" typed, an answer to
  // "5" that is still in hand gives an empty list until the one for "55" comes.
  const dialRows = codes && codes.asked === CountryCode2 ? codes.List.map((r) => r.CountryCodes) : [];

  // The ref is set before refresh because the fetch takes its text from there. The text is also
  // written to the country of birth filter, which toggleCountry empties again when that sheet
  // opens or closes.
  const search = (text: string) => {
    setFilter(text);
    setCountryCode2(text);
    latestFilter.current = text;
    void refresh("GetCountriesCodes");
  };

  // Opens or closes the country of birth sheet, starting from an empty filter. The list is rebuilt
  // from the data already fetched, without a new request; if that data isn't there, the list
  // becomes empty, for nationality too.
  const toggleCountry = () => {
    setOpen((o) => (o === "country" ? undefined : "country"));
    setCountries2(countriesByName(sources.Fetch_ScreenData.data?.Countries ?? [], intl.locale));
    setFilter("");
  };

  // Checks the required fields, merges the form into the fetched record and saves it. The messages
  // are set before the early return, so a refused attempt shows all missing fields together.
  const onContinue = async () => {
    if (busy) return;
    // Brings the text fields and the separately held choices under one set of keys, so that one
    // loop can check them.
    const values: Record<string, string> = {
      ...form,
      Nationality: SelectedNationality,
      State: SelectedStateLabelLocal,
      CountryOfBirth: countryOfBirth,
    };
    const found: Record<string, string> = {};
    // Text made only of spaces counts as missing, in line with the trimming of the names below.
    for (const k of REQUIRED) if (!values[k]?.trim()) found[k] = intl.formatMessage(c.required);
    setErrors(found);
    // Starts from the record as fetched, so fields this step doesn't show are sent back unchanged.
    // The phone is reduced to its digits: "(11) 5555-0100" becomes "1155550100". The country code
    // is sent apart, in PhoneCode.
    const record = withFields(sources.GetKYCData.data?.KYCData, {
      FirstName: form.FirstName.trim(),
      LastName: form.LastName.trim(),
      BirthDate: dateField(form.BirthDate),
      Gender: form.Gender,
      Nationality: SelectedNationality,
      State: SelectedStateLabelLocal,
      CountryOfBirth: countryOfBirth,
      PhoneCode: CountryCodeLocal,
      PhoneNumber: form.PhoneNumber.replace(/\D/g, ""),
    });
    // There is no record to merge into until GetKYCData has answered; nothing is sent then.
    if (Object.keys(found).length > 0 || !record) return;
    await run(async () => {
      try {
        const out = await api.CreateOrUpdate_KYCData_NW({ KYCData: record });
        // Awaited inside run together with the save, and given the GUID from the answer. The
        // handler is read from latest, so one passed in during the request is the one called.
        await raise(latest.current.onSaved, { GUID: out.GUID });
      } catch (e) {
        const f = fieldOf(e);
        // The message is filed under the field the error names and replaces all earlier ones.
        // Other errors go to stepFailed, whose callback sets the general message above the support
        // button.
        if (f) return setErrors({ [f.field]: f.message });
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () =>
          setErrors({ form: intl.formatMessage(c.somethingWrong) }),
        );
      }
    });
  };

  // The event is tracked after the handler has finished, so going back does not wait for the
  // tracking call.
  const backOnClick = async () => {
    await raise(latest.current.onGoBack, { GUID: latest.current.GUID });
    await track("BackOnClick");
  };

  // Serves the fields kept in form. The choices with their own state, such as nationality, clear
  // their error in their own onPick instead.
  const edit = (key: keyof typeof form) => (v: string) => {
    setForm((f) => ({ ...f, [key]: v }));
    setErrors((e) => ({ ...e, [key]: "" }));
  };
  // The empty string stands for a number that hasn't arrived, and it keeps the support button
  // hidden.
  const supportNumber = sources.GetSupportPhoneNumber.data?.PhoneNumber ?? "";
  // Narrows the country of birth sheet only; nationality is given the unfiltered Countries2. "bra"
  // would match "Brazil" and "Gibraltar".
  const countries = Countries2.filter((x) =>
    x.CountryName.toLowerCase().includes(CountrySearchFilter.trim().toLowerCase()),
  );
  // A plain function that returns markup, not a component. A component defined inside the render
  // would be a new type at each render, and React would remount the input and lose the focus while
  // typing.
  const searchBox = (label: string, value: string, onChange: (v: string) => void) => (
    <input
      type="search"
      className="form-control"
      aria-label={label}
      placeholder={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(p.title)}
      IsLoading={!sources.GetKYCData.hasFetched}
      onGoBack={backOnClick}
      Footer={
        <BusyButton Busy={busy} disabled={!sources.GetKYCData.data} onClick={onContinue}>
          {intl.formatMessage(busy ? c.saving : c.continue)}
        </BusyButton>
      }
    >
      <div className="signup-form" id="PersonalDetails2">
        <div id="Names" className="signup-form">
          <Field
            id="Input_FirstName"
            label={intl.formatMessage(p.firstName)}
            value={form.FirstName}
            error={errors.FirstName}
            onValue={edit("FirstName")}
          />
          <Field
            id="Input_LastName"
            label={intl.formatMessage(p.lastName)}
            value={form.LastName}
            error={errors.LastName}
            onValue={edit("LastName")}
          />
        </div>
        <div id="DOB">
          <Field
            id="Input_DateOfBirth"
            type="date"
            label={intl.formatMessage(p.birthDate)}
            value={form.BirthDate}
            error={errors.BirthDate}
            onValue={edit("BirthDate")}
          />
        </div>
        <OptionSheet
          label={intl.formatMessage(m.gender)}
          options={(sources.GetGender.data?.List ?? []).map((r) => r.Gender)}
          valueOf={(g) => g.Id}
          labelOf={(g) => g.Label}
          selected={form.Gender}
          isOpen={open === "gender"}
          error={errors.Gender}
          onToggle={() => setOpen((o) => (o === "gender" ? undefined : "gender"))}
          onPick={(v) => {
            // Gender lives in form, so edit both stores it and clears its error.
            edit("Gender")(v);
            setOpen(undefined);
          }}
        />
        <OptionSheet
          label={intl.formatMessage(m.nationality)}
          options={Countries2}
          valueOf={(x) => x.CountryName}
          labelOf={(x) => x.CountryName}
          selected={SelectedNationality}
          isOpen={open === "nationality"}
          error={errors.Nationality}
          onToggle={() => setOpen((o) => (o === "nationality" ? undefined : "nationality"))}
          onPick={(v) => {
            // What is stored is the country's name, as valueOf gives CountryName here, unlike the
            // country of birth, which is stored as its ISO3 code.
            setNationality(v);
            setErrors((e) => ({ ...e, Nationality: "" }));
            setOpen(undefined);
          }}
        />
        <OptionSheet
          label={intl.formatMessage(p.state)}
          options={(sources.GetStates.data?.List ?? []).map((r) => r.VivizeStateCode)}
          valueOf={(x) => x.Code}
          labelOf={(x) => `${x.Label} (${x.Code})`}
          selected={SelectedStateLabelLocal}
          isOpen={open === "state"}
          error={errors.State}
          onToggle={() => setOpen((o) => (o === "state" ? undefined : "state"))}
          onPick={(v) => {
            // The state's code is stored; the label with the code in brackets is only for display.
            setState(v);
            setErrors((e) => ({ ...e, State: "" }));
            setOpen(undefined);
          }}
        />
        <OptionSheet
          label={intl.formatMessage(p.countryOfBirth)}
          options={countries}
          valueOf={(x) => x.CountryCodeISO3}
          labelOf={(x) => x.CountryName}
          selected={countryOfBirth}
          isOpen={open === "country"}
          error={errors.CountryOfBirth}
          onToggle={toggleCountry}
          onPick={(v) => {
            setCountryOfBirth(v);
            setErrors((e) => ({ ...e, CountryOfBirth: "" }));
            // Closes the sheet, which is open at this point, and empties the filter so that the
            // next opening lists all countries.
            toggleCountry();
          }}
          header={searchBox(intl.formatMessage(p.searchCountry), CountrySearchFilter, setFilter)}
        />
        <div className="signup-phone is-stacked">
          <OptionSheet
            label={intl.formatMessage(m.dialCode)}
            options={dialRows}
            valueOf={(x) => `+${x.Code}`}
            labelOf={(x) => `${x.Country} +${x.Code}`}
            selected={CountryCodeLocal}
            isOpen={open === "dial"}
            onToggle={() => setOpen((o) => (o === "dial" ? undefined : "dial"))}
            onPick={(v) => {
              // The value includes the plus sign: a row with code 55 gives "+55", and that is what
              // PhoneCode is saved as. A stored code must have the same form to show as selected.
              setDialCode(v);
              setOpen(undefined);
            }}
            header={searchBox(intl.formatMessage(m.searchDialCode), CountryCode2, search)}
          />
          <Field
            id="Input_Phone"
            label={intl.formatMessage(m.phone)}
            inputMode="tel"
            value={form.PhoneNumber}
            onValue={edit("PhoneNumber")}
          />
        </div>
        <FormError>{errors.form}</FormError>
        {supportNumber !== "" && (
          <button
            type="button"
            className="btn-link"
            onClick={() => raise(latest.current.onContactSupport, { SupportphoneNumber: supportNumber })}
          >
            {intl.formatMessage(m.callSupport)}
          </button>
        )}
      </div>
    </LayoutCTA>
  );
}
