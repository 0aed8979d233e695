// Adding or editing a receiver abroad: personal details (with the dialling-code default for new
// receivers), the country, currency and delivery service, and the service's own fields (a bank,
// wallet or card) or the cash-pickup place (state, then city in Mexico). The server checks every
// value again when saving; deleting asks for a confirmation first.

import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { type CountryCodesRec, phoneCountryCode } from "../../../common/entities/records";
import { CheckContactsPermission, type ContactRec, FindContact } from "../../../device/contacts";
import { markForEncryption } from "../../../device/sessionReplay";
import { countryName, currencyName } from "../../../model/transfer/countryName";
import { citiesOfState, type State_DAS_V2Rec } from "../../../model/transfer/reference";
import {
  forgetKept,
  Loader,
  notRead,
  raise,
  useDataSources,
  useLatest,
  useOnInitialize,
  useOnReady,
} from "../../../platform/block";
import { log } from "../../../platform/log";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { FieldError, FormError, fieldErrorProps, SearchField } from "../../../ui_kit/forms";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { Receiver_InformationRec, type Service_FieldsRec } from "../../records";
import { addOrEditReceiverTracking } from "../analytics";
import {
  addOrEditReceiver as api,
  deliveryMethod,
  dynamicFields,
  personalDetails,
  RECEIVERS_ABROAD_KEPT,
  receiverDeletion,
} from "../api";
import { receiverMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface FundsOut_AddOrEditReceiverProps {
  /**
   * Empty for a new receiver. This one value decides the title, the delete button, whether the
   * read record fills the form and whether the device's contacts may be asked for.
   */
  ReceiverUniqueRef: string;
  /** The guest transfer the receiver is added for, if any: its country is the one expected. */
  Flow_Id?: string;
  onSaved?: (e: { ReceiverUniqueRef: string }) => Promise<void> | void;
  onDeleted?: Handler;
  onActionFailed?: Handler;
  onGoBack?: Handler;
}

/** "+" and the first row's code for a new receiver ("" or "0"); an existing one keeps its code. */
export function dialCodeDefault(receiverId: string, current: string, firstCode: string | undefined): string {
  // With "" and a first code of "52" the result is "+52". When the search found no row, firstCode
  // is undefined and the current code stays as it is.
  const isNew = receiverId === "" || receiverId === "0";
  return isNew && firstCode !== undefined ? `+${firstCode}` : current;
}

/**
 * The dialling code of the first of these countries (ISO2 codes: the receiver's, then the guest
 * transfer's destination) found in the list of codes; "" when none is known.
 */
export function dialCodeOfCountry(
  codes: readonly { CountryCodes: Pick<CountryCodesRec, "Code" | "CountryCodeISO2"> }[],
  iso2s: readonly string[],
): string {
  // The order of the codes is their priority: ["BR", "MX"] gives Brazil's dialling code if it is
  // listed, and Mexico's only otherwise.
  for (const iso2 of iso2s) {
    // An unknown country arrives as "". It is skipped rather than looked up, so that a row without
    // an ISO2 code cannot match it.
    const row = iso2 === "" ? undefined : codes.find((c) => c.CountryCodes.CountryCodeISO2 === iso2);
    if (row) return phoneCountryCode(row.CountryCodes);
  }
  return "";
}

/** The options of a list field, in ascending order of their description in the app's language. */
export function sortedOptions(f: Service_FieldsRec, locale: string) {
  // A collator for the language puts accented letters where its readers expect them; plain text
  // comparison would place "É" after "Z".
  const collator = new Intl.Collator(locale);
  // Sorted on a copy, because sort works in place and the array belongs to a record held in state.
  return [...f.Filtered_Combo_Values].sort((a, b) => collator.compare(a.DESCRIPTION, b.DESCRIPTION));
}

/** The message of a field's check, or "" when it passes (the server checks again). */
export function fieldProblem(
  f: Service_FieldsRec,
  confirmation: string | undefined,
  texts: { required: string; notSame: string },
) {
  // The checks run in order and the first one that fails gives the message: missing value, wrong
  // pattern, then a confirmation that differs. Spaces around the value do not count.
  const v = f.Value.trim();
  if (f.Is_Mandatory && v === "") return texts.required;
  // An empty optional field skips the pattern. No anchors are added, so a pattern binds the whole
  // value only if it brings its own: "^\\d{4}$" refuses "12345", while "\\d{4}" accepts it.
  if (f.Pattern !== "" && v !== "" && !new RegExp(f.Pattern).test(v)) return texts.required;
  // An undefined confirmation switches this check off, but "" is compared like any text: the value
  // "123" with an empty confirmation gives notSame.
  if (f.Needs_Confirmation && confirmation !== undefined && confirmation.trim() !== v) return texts.notSame;
  return "";
}

/**
 * Used on the confirmation inputs, where a pasted value would only repeat a typing mistake made in
 * the first input. Cancelling the event leaves typing by hand.
 */
const blockClipboard = (e: { preventDefault(): void }) => e.preventDefault();

/** Whether a tap on an input asks for the device's contacts: once, for a new receiver, without permission. */
export const asksForContacts = (receiverId: string, hasPermission: boolean, alreadyAsked: boolean) =>
  receiverId === "" && !hasPermission && !alreadyAsked;

/** The contacts whose name starts with what is typed (at most five). */
export function contactsMatching(contacts: readonly ContactRec[], typed: string): ContactRec[] {
  // Lower case on both sides makes the match ignore case. Blank text gives no suggestions,
  // although every name would start with it.
  const t = typed.trim().toLocaleLowerCase();
  if (t === "") return [];
  // Each name is compared from its own beginning: "mar" finds the family name "Martin" but not the
  // given name "Ana Maria". The cut to five comes after the filter, so it counts matches only.
  return contacts
    .filter((c) =>
      [c.Name.GivenName, c.Name.FamilyName, c.DisplayName].some((n) => n.toLocaleLowerCase().startsWith(t)),
    )
    .slice(0, 5);
}

/**
 * The form's state is spread out: info holds the record as read and edited, while currency,
 * service and the service's fields have their own state until onSave joins them. Choosing a
 * country or service changes state first; the effects below then fetch what depends on it. All
 * hooks stand above the early return of the loader, since React needs the same hooks in the same
 * order at each render.
 */
export function FundsOut_AddOrEditReceiver(props: FundsOut_AddOrEditReceiverProps) {
  const intl = useIntl();
  const track = useTracking(addOrEditReceiverTracking);
  const latest = useLatest(props);
  // Starts from the record's defaults, so the inputs have values from the first render. For a new
  // receiver these defaults are also what the customer starts filling in.
  const [info, setInfo] = useState(() => Receiver_InformationRec.defaults());
  // 0n stands for no currency chosen, as it does for countries and states in this form; the
  // selects show it as their blank option.
  const [currencyId, setCurrencyId] = useState(0n);
  const [serviceCode, setServiceCode] = useState("");
  // Comes with an existing receiver and goes back unchanged when saving, so the server knows which
  // delivery method is edited. It stays "" for a new receiver.
  const [methodId, setMethodId] = useState("");
  // The chosen service's fields together with what is typed in them. They are apart from info,
  // whose own field list keeps the stored values for refilling.
  const [fields, setFields] = useState<Service_FieldsRec[]>([]);
  // The repeated values, by Field_Id. They serve the comparison in onSave only and are not part of
  // what is saved.
  const [confirmations, setConfirmations] = useState<Record<string, string>>({});
  // Messages by key: a fixed name such as "FirstName", a service field's Field_Id, or "form" for
  // one that belongs to no input. An empty text counts as no error.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Holds the answer of the last check made on leaving the email input. It starts as true, so a
  // stored address that nobody touches does not stop a save.
  const [isValidEmail, setIsValidEmail] = useState(true);
  // A save that got no answer keeps the form as typed, with the notice, to save again.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const [deleteOpen, setDeleteOpen] = useState(false);
  // While the device's contacts are read: the form stays as it is, a line says so.
  const [loading, toggleIsLoading] = useState(false);
  const [IsSearchCountryActionSheetOpened, setDialSheetOpen] = useState(false);
  const [CountrySearchFilter, setCountrySearchFilter] = useState("");
  const [HasAlreadyClickedInput, setHasAlreadyClickedInput] = useState(false);
  // Stays on the screen as a source of suggestions; only the name, phone and email of the contact
  // that is tapped go into the form.
  const [contacts, setContacts] = useState<ContactRec[]>([]);
  // A ref, because the fetch starts in the same handler that changes the text. State would still
  // hold the previous text at that moment.
  const dialCodeSearch = useRef("");
  // Every country's code (the list before any search), and whether the code is the customer's own
  // (tapped, or stored with the receiver) rather than the one its country gives.
  const [allDialCodes, setAllDialCodes] = useState<readonly { CountryCodes: CountryCodesRec }[]>();
  // Goes from false to true and is not set back here: once the code is the customer's own,
  // choosing another country leaves it alone.
  const ownDialCode = useRef(false);
  const isNew = props.ReceiverUniqueRef === "";
  const p = info.Receiver_Personal_Details;
  const cash = info.Delivery_Method_Details.Cash_Pickup;

  useOnInitialize(() => {
    // The address names the screen only; receivers travel by opaque reference, never by name.
    log.general(`Create user URL is :- ${window.location.pathname}`, "QVVivizeMobileApp");
  });
  useOnReady(() => {
    for (const id of ["Input_FirstName", "Input_LastName", "Input_Email", "Input_phone"]) markForEncryption(id);
  });

  // Merges into the latest state instead of this render's copy, so several patches in one handler,
  // or one after an awaited call, do not undo each other.
  const setPersonal = (patch: Partial<typeof p>) =>
    setInfo((i) => ({ ...i, Receiver_Personal_Details: { ...i.Receiver_Personal_Details, ...patch } }));
  // The same merge one level deeper: the other delivery details and the untouched part of the
  // pickup place are carried over.
  const setCash = (patch: Partial<typeof cash>) =>
    setInfo((i) => ({
      ...i,
      Delivery_Method_Details: {
        ...i.Delivery_Method_Details,
        Cash_Pickup: { ...i.Delivery_Method_Details.Cash_Pickup, ...patch },
      },
    }));

  // The form's basic data is read by the first four sources. The three marked onDemand wait for
  // the effects below, because they need a country, and the last one a service too.
  const { sources, refresh, readAgain } = useDataSources({
    Fetch_Data: {
      fetch: () =>
        api.Fetch_Data({ ReceiverUniqueRef: latest.current.ReceiverUniqueRef, Flow_Id: latest.current.Flow_Id ?? "" }),
      onAfterFetch: (r) => {
        // For a new receiver the answer matters only for the guest transfer's country, which is
        // read from the source itself. Copying the rest would overwrite what was typed meanwhile.
        if (latest.current.ReceiverUniqueRef === "") return;
        // A stored code counts as the customer's own. The mark must be set before the new country
        // is rendered, or the effect that follows the country would replace the stored code.
        if (r.Receiver_Information.Receiver_Personal_Details.PhoneCountryCode !== "") ownDialCode.current = true;
        setInfo(r.Receiver_Information);
        setCurrencyId(r.Currency_Id);
        setServiceCode(r.Service_Code);
        setMethodId(r.Method_Id);
      },
    },
    Fetch_Countries: { fetch: () => deliveryMethod.Fetch_Countries() },
    GetCountriesCodes: {
      // An empty search text asks for the whole list, which is what happens on opening.
      fetch: () =>
        personalDetails.GetCountriesCodes({ CountryName: dialCodeSearch.current }, { maxRecords: 9999, startIndex: 0 }),
      // The whole list gives the countries' codes; a search's first country becomes a new receiver's
      // code. Read from the latest state: an existing receiver's code may have come in the meantime.
      onAfterFetch: (r) => {
        // The whole list changes no code directly. It is stored, and the effect that looks up the
        // country's code runs because of it. Clearing the search box comes through here too.
        if (dialCodeSearch.current === "") return setAllDialCodes(r.List);
        // If a search finds a first row with code "52", a new receiver's code becomes "+52"; for
        // an existing reference dialCodeDefault returns the code already there.
        setInfo((i) => ({
          ...i,
          Receiver_Personal_Details: {
            ...i.Receiver_Personal_Details,
            PhoneCountryCode: dialCodeDefault(
              latest.current.ReceiverUniqueRef,
              i.Receiver_Personal_Details.PhoneCountryCode,
              r.List[0]?.CountryCodes.Code,
            ),
          },
        }));
      },
    },
    CheckFetchContactsPermission: {
      // The device is asked first, because its answer is the input of the server call. The result
      // is used later, on the first tap on an input.
      fetch: async () =>
        personalDetails.CheckFetchContactsPermission({
          DevicePermission: (await CheckContactsPermission()).Permission,
        }),
    },
    Fetch_Country_Currencies: {
      onDemand: true,
      // The country is read from the ref when the call starts, so it is the one last rendered and
      // not one caught in an older closure.
      fetch: () => deliveryMethod.Fetch_Country_Currencies({ Country_Id: countryRef.current }),
    },
    Fetch_Delivery_Services: {
      onDemand: true,
      fetch: () => deliveryMethod.Fetch_Delivery_Services({ Country_Id: countryRef.current }, { timeout: 80 }),
    },
    Fetch_Service_Details: {
      onDemand: true,
      fetch: () =>
        dynamicFields.Fetch_Service_Details({ Country_Id: countryRef.current, Service_Code: serviceRef.current }),
      onAfterFetch: (r) => {
        // Values saved with the receiver, by Field_Id, to be put back into the fields the service
        // describes now.
        const stored = new Map(
          info.Delivery_Method_Details.Wallet_Bank_Card.Fields_List.map((f) => [f.Field_Id, f.Value]),
        );
        // With "123" stored for a field, that field shows "123"; one without a stored entry keeps
        // the value the service sent. The test is for a missing entry, so a stored empty text wins
        // as well. Stored fields the service no longer lists are left out.
        setFields(r.Wallet_Card_Bank_Data.Fields_List.map((f) => ({ ...f, Value: stored.get(f.Field_Id) ?? f.Value })));
      },
    },
  });
  // These refs are refreshed at each render. Effects run after the render, so the fetches they
  // start find the newly chosen country and service here.
  const countryRef = useRef(0n);
  countryRef.current = p.Country_Id;
  const serviceRef = useRef("");
  serviceRef.current = serviceCode;

  // Until the customer picks a code, it follows the receiver's country, else the guest transfer's.
  const countryRows = sources.Fetch_Countries.data?.Countries;
  // 0n while nothing is read or without a guest transfer.
  const flowCountryId = sources.Fetch_Data.data?.Flow_Country_Id ?? 0n;
  // The codes, the countries and the receiver arrive in no fixed order. Each of them is a
  // dependency, so the lookup repeats until all it needs is there.
  useEffect(() => {
    if (ownDialCode.current || !allDialCodes) return;
    // An id that is not among the countries read gives "", which dialCodeOfCountry passes over.
    const iso2 = (id: bigint) => countryRows?.find((c) => c.Countries.Id === id)?.Countries.ISO2_CODE ?? "";
    // With no country chosen and a guest transfer to Mexico the list is ["", "MX"] and Mexico's
    // code is taken. Once Brazil is chosen it is ["BR", "MX"], and Brazil's code replaces it.
    const code = dialCodeOfCountry(allDialCodes, [iso2(p.Country_Id), iso2(flowCountryId)]);
    // Without a known code the present one stays; writing "" would wipe a code set by an earlier
    // run.
    if (code !== "")
      setInfo((i) => ({ ...i, Receiver_Personal_Details: { ...i.Receiver_Personal_Details, PhoneCountryCode: code } }));
  }, [allDialCodes, countryRows, p.Country_Id, flowCountryId]);

  // Each choice fetches the next list: country → currencies and services; service → its fields.
  useEffect(() => {
    // No country, nothing to ask for. The two reads below do not wait for each other.
    if (p.Country_Id === 0n) return;
    void refresh("Fetch_Country_Currencies");
    void refresh("Fetch_Delivery_Services");
  }, [p.Country_Id, refresh]);
  useEffect(() => {
    // Needs both choices. A change of country empties the service in the same update, so this does
    // not ask for the old service in the new country.
    if (serviceCode !== "" && p.Country_Id !== 0n) void refresh("Fetch_Service_Details");
  }, [serviceCode, p.Country_Id, refresh]);

  const details = sources.Fetch_Service_Details.data;
  const states: State_DAS_V2Rec[] = details?.States ?? [];
  // The country code is passed only for Mexico, the one case where the city is chosen from a list;
  // elsewhere it is typed.
  const offeredCities = citiesOfState(details?.IsMexico ? "MX" : "", cash.State, details?.Mexican_City ?? [], []);

  // Checks the form locally, and only when nothing is found sends it. A refusal by the server
  // becomes messages at the inputs; a success drops the kept list and then tells the host.
  const onSave = async () => {
    // A second tap while a save is running is dropped, so one form does not create two receivers.
    if (busy) return;
    // Every save tap is reported, whether or not the form then goes through.
    void track("OnClickSaveContact");
    // Collects all problems before showing any, so the customer sees them together. The keys must
    // be those the inputs use to look up their message.
    const found: Record<string, string> = {};
    const required = (label: string) => intl.formatMessage(m.required, { label });
    if (p.FirstName.trim() === "") found.FirstName = required(intl.formatMessage(m.firstName));
    if (p.LastName.trim() === "") found.LastName = required(intl.formatMessage(m.lastName));
    // The email is optional: an emptied input passes even when the address typed before it had
    // been refused.
    if (p.Email.trim() !== "" && !isValidEmail) found.Email = intl.formatMessage(m.invalidEmail);
    if (p.Country_Id === 0n) found.Country = intl.formatMessage(m.invalidCountry);
    if (serviceCode === "") found.Service = required(intl.formatMessage(m.service));
    // A cash pickup is checked by its place and the other services by their fields, matching the
    // part of the form that is drawn for each.
    if (details?.Is_Cash_Pickup) {
      if (details.Wallet_Card_Bank_Data.ExceptionCountry.NeedsState && cash.State.Id === 0n)
        found.State = required(intl.formatMessage(m.state));
      if (cash.City.trim() === "") found.City = required(intl.formatMessage(m.city));
    } else
      for (const f of fields) {
        // An untouched confirmation is passed as "" and not as undefined, so it is compared. A
        // stored account "123" must therefore be typed again in the confirmation box, even when
        // something else was edited.
        const problem = fieldProblem(f, f.Needs_Confirmation ? (confirmations[f.Field_Id] ?? "") : undefined, {
          required: required(f.Label),
          notSame: intl.formatMessage(m.notSame),
        });
        if (problem !== "") found[f.Field_Id] = problem;
      }
    // Replaces all earlier messages, including the server's from the last attempt, also when
    // nothing was found this time.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await run(async () => {
      try {
        // Puts the typed field values into the record. They live in their own state until here, so
        // saving info alone would send the old ones.
        const toSave = {
          ...info,
          Delivery_Method_Details: {
            ...info.Delivery_Method_Details,
            Wallet_Bank_Card: { ...info.Delivery_Method_Details.Wallet_Bank_Card, Fields_List: fields },
          },
        };
        const r = await api.Save_Receiver({
          Receiver_Information: toSave,
          Method_Id: methodId,
          Currency_Id: currencyId,
          Service_Code: serviceCode,
        });
        if (!r.Success) {
          // A message without a Field_Id goes under "form" and shows at the foot of the form. If
          // two messages name the same field, the later one is shown.
          setErrors(Object.fromEntries(r.Errors.map((e) => [e.Field_Id || "form", e.Message])));
          return;
        }
        // Must come before the host is told: a host that opens the list in answer would otherwise
        // show the receivers as they were before this save.
        forgetKept(RECEIVERS_ABROAD_KEPT);
        await raise(latest.current.onSaved, { ReceiverUniqueRef: r.ReceiverUniqueRef });
      } catch (e) {
        // Thrown on to run, whose handler shows the no-answer notice while the form stays. Other
        // errors are logged and handed to the host, including one thrown by its own onSaved.
        if (isCommunicationError(e)) throw e;
        log.trace("FundsOut_AddOrEditReceiver", e instanceof Error ? e.message : String(e), "Save");
        await raise(latest.current.onActionFailed);
      }
    });
  };

  // Runs after the confirmation. The sheet closes first, so a message about a refused deletion is
  // not hidden behind it.
  const onDelete = async () => {
    setDeleteOpen(false);
    try {
      const r = await receiverDeletion.DeleteReceiver_International({
        ReceiverUniqueRef: latest.current.ReceiverUniqueRef,
      });
      if (r.IsSuccess) {
        // As after a save, the kept list is dropped before the host is told, or the deleted
        // receiver could still be listed.
        forgetKept(RECEIVERS_ABROAD_KEPT);
        await raise(latest.current.onDeleted);
      } else setErrors({ form: intl.formatMessage(m.notDeleted) });
    } catch {
      // Unlike saving, a call without an answer is not told apart here: every error goes to the
      // host.
      await raise(latest.current.onActionFailed);
    }
  };

  // search4OnChange: the codes of the countries whose name holds what is typed.
  const search4OnChange = (typed: string) => {
    // The text is needed twice: as state for the search box to show, and in the ref for the fetch
    // that starts two lines below.
    setCountrySearchFilter(typed);
    dialCodeSearch.current = typed;
    void refresh("GetCountriesCodes");
  };
  const countryCodeListOnClick = (code: string) => {
    // From now on neither a change of country nor a late list of codes replaces the choice.
    ownDialCode.current = true;
    // Goes through the same function as the code found by country, so both ways store the same
    // form of it.
    setPersonal({ PhoneCountryCode: phoneCountryCode({ Code: code }) });
    setDialSheetOpen(false);
  };
  // The first tap on an input of a new receiver asks the device for its contacts, once.
  const checkFetchContactsOnInputClick = async () => {
    // Counts as false until the permission source has answered.
    const hasPermission = sources.CheckFetchContactsPermission.data?.HasPermission ?? false;
    if (!asksForContacts(latest.current.ReceiverUniqueRef, hasPermission, HasAlreadyClickedInput)) return;
    toggleIsLoading(true);
    // Set before the wait, so taps on other inputs while the device answers do not ask again. It
    // stays set when the customer refuses.
    setHasAlreadyClickedInput(true);
    try {
      const found = await FindContact("", true);
      // Without success the contacts stay empty, no suggestions appear and the form is filled in
      // by hand.
      if (found.Success) setContacts(found.Contacts);
    } finally {
      // Runs also when the device call throws, so the line about reading contacts does not stay on
      // the screen.
      toggleIsLoading(false);
    }
  };
  const takeContact = (c: ContactRec) => {
    // The number marked as preferred, else the first; undefined if the contact has none. The email
    // below is chosen the same way.
    const phone = c.PhoneNumbers.find((x) => x.Pref) ?? c.PhoneNumbers[0];
    const mail = c.Emails.find((x) => x.Pref) ?? c.Emails[0];
    // A contact with only a display name puts all of it into the first name. The phone keeps its
    // digits, at most the last 15: "+52 (55) 1234-5678" becomes "525512345678". A contact without
    // phone or email leaves what is already typed there.
    setPersonal({
      FirstName: c.Name.GivenName || c.DisplayName,
      LastName: c.Name.FamilyName,
      ...(phone ? { PhoneNumber: phone.Value.replace(/\D/g, "").slice(-15) } : {}),
      ...(mail ? { Email: mail.Value } : {}),
    });
    // Closes the suggestions. With the contacts still there, the first name just filled in would
    // match the same contact and offer it again.
    setContacts([]);
  };

  // Waits for the receiver, so that an edit does not begin on default values that the answer would
  // then replace.
  if (!sources.Fetch_Data.hasFetched) return <Loader />;

  const error = (key: string) => (
    <FieldError FieldId={key} Announce>
      {errors[key]}
    </FieldError>
  );
  // Takes the same key as error, which is how an input and the message below it belong together.
  const described = (key: string) => fieldErrorProps(key, errors[key]);
  // Builds one of the four plain text inputs; the key names both the detail it edits and its
  // error. Extra attributes are spread last, so they can add to or replace the ones above, as the
  // email does with its type and blur handler.
  const text = (id: string, key: "FirstName" | "LastName" | "Nickname" | "Email", label: string, extra = {}) => (
    <div className="margin-bottom-s">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="form-control"
        value={p[key]}
        onChange={(e) => setPersonal({ [key]: e.target.value })}
        onClick={() => void checkFetchContactsOnInputClick()}
        {...described(key)}
        {...extra}
      />
      {error(key)}
    </div>
  );
  // Only the first name drives the suggestions, and they are worked out at each render from the
  // contacts read earlier.
  const suggestions = contactsMatching(contacts, p.FirstName);
  // Works with texts only. Its blank option has the value "", and callers with numeric ids turn
  // that into 0n and back, so that nothing chosen shows as the blank option.
  const select = (
    id: string,
    label: string,
    value: string,
    options: [string, string][],
    onChange: (v: string) => void,
    key: string,
  ) => (
    <div className="margin-bottom-s">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className="form-control"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        {...described(key)}
      >
        <option value="">{intl.formatMessage(m.choose)}</option>
        {options.map(([v, l]) => (
          <option key={v} value={v}>
            {l}
          </option>
        ))}
      </select>
      {error(key)}
    </div>
  );

  // The receiver being edited and the countries are the form: without them there is nothing to fill in.
  const unread = notRead(sources.Fetch_Data) || notRead(sources.Fetch_Countries);
  // These lists are empty until read, so the selects draw with just their blank option instead of
  // failing.
  const countries = sources.Fetch_Countries.data?.Countries ?? [];
  const currencies = sources.Fetch_Country_Currencies.data?.Country_Currencies ?? [];
  const services = sources.Fetch_Delivery_Services.data?.Delivery_Services ?? [];
  const dialCodes = sources.GetCountriesCodes.data?.List ?? [];
  // The notices: a receiver outside the guest transfer's country, a country without a way to pay out.
  const flowCountry = sources.Fetch_Data.data?.Flow_Country_Id ?? 0n;
  // Both countries must be known, so there is no notice without a guest transfer or before a
  // country is chosen. It only warns; onSave does not look at it.
  const differentCountry = flowCountry !== 0n && p.Country_Id !== 0n && p.Country_Id !== flowCountry;
  // An empty list says something only after a finished read. Without these conditions the notice
  // would flash each time another country's services are being fetched.
  const noDeliveryMethod =
    p.Country_Id !== 0n && sources.Fetch_Delivery_Services.hasFetched && !sources.Fetch_Delivery_Services.isLoading
      ? services.length === 0
      : false;

  return (
    <>
      <LayoutCTA
        Title={intl.formatMessage(isNew ? m.addTitle : m.editTitle)}
        onGoBack={() => raise(latest.current.onGoBack)}
        IsUnread={unread}
        onReadAgain={readAgain}
        Footer={
          !unread && (
            <BusyButton Busy={busy} onClick={onSave}>
              {intl.formatMessage(busy ? m.saving : m.save)}
            </BusyButton>
          )
        }
      >
        {!unread && (
          <div data-block="FundsOut_AddOrEditReceiver">
            {differentCountry && (
              <FormError Tone="warning" ExtendedClass="margin-bottom-base">
                <span data-block="FundsOut_AddOrEditReceiver_DifferentCountry">
                  {intl.formatMessage(m.differentCountry)}
                </span>
              </FormError>
            )}
            <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(m.personal)}</h2>
            {text("Input_FirstName", "FirstName", intl.formatMessage(m.firstName), { autoComplete: "off" })}
            {loading && (
              <p className="font-size-s text-neutral-7 margin-bottom-s" role="status">
                {intl.formatMessage(m.readingContacts)}
              </p>
            )}
            {suggestions.length > 0 && (
              <section aria-label={intl.formatMessage(m.fromContacts)} className="margin-bottom-s">
                <ListRows>
                  {suggestions.map((c) => (
                    <ListRow
                      key={c.Id}
                      Icon="contacts"
                      Title={c.DisplayName || `${c.Name.GivenName} ${c.Name.FamilyName}`.trim()}
                      onClick={() => takeContact(c)}
                    />
                  ))}
                </ListRows>
              </section>
            )}
            {text("Input_LastName", "LastName", intl.formatMessage(m.lastName), { autoComplete: "off" })}
            {text("Input_Nickname", "Nickname", intl.formatMessage(m.nickname))}
            {text("Input_Email", "Email", intl.formatMessage(m.email), {
              type: "email",
              onBlur: async () => {
                // An emptied address is fine again. Without this, the refusal of an earlier one
                // would stay in the state.
                if (p.Email.trim() === "") return setIsValidEmail(true);
                // A check that fails to run counts as not valid, and onSave then holds the address
                // back until a later check passes.
                const r = await personalDetails
                  .ValidateEmail({ Email: p.Email.trim() })
                  .catch(() => ({ IsValid: false }));
                setIsValidEmail(r.IsValid);
                // Shows or clears the message at once; onSave relies on the stored flag instead.
                setErrors((e) => ({ ...e, Email: r.IsValid ? "" : intl.formatMessage(m.invalidEmail) }));
              },
            })}
            <div className="display-flex gap-s">
              <div className="margin-bottom-s">
                <DropdownActionSheet
                  FieldId="Input_DialCode"
                  Label={intl.formatMessage(m.dialCode)}
                  Placeholder={intl.formatMessage(m.choose)}
                  DropdownSelectedValue={p.PhoneCountryCode}
                  ErrorMessage={errors.PhoneCountryCode}
                  AnnounceError
                  HeaderShadow
                  IsOpen={IsSearchCountryActionSheetOpened}
                  onOpenActionSheetEvent={() => setDialSheetOpen(true)}
                  onCloseActionSheetEvent={() => setDialSheetOpen(false)}
                >
                  <div className="receiver-dial-sheet">
                    <SearchField
                      id="Search4"
                      Label={intl.formatMessage(m.dialSearch)}
                      Value={CountrySearchFilter}
                      onChange={search4OnChange}
                    />
                    {dialCodes.length === 0 ? (
                      <p className="margin-top-base">{intl.formatMessage(m.dialNone)}</p>
                    ) : (
                      <ListRows>
                        {dialCodes.map((d) => (
                          <ListRow
                            key={String(d.CountryCodes.Id)}
                            Title={d.CountryCodes.Country}
                            End={<span className="font-size-s text-neutral-7">+{d.CountryCodes.Code}</span>}
                            onClick={() => countryCodeListOnClick(d.CountryCodes.Code)}
                          />
                        ))}
                      </ListRows>
                    )}
                  </div>
                </DropdownActionSheet>
              </div>
              <div className="margin-bottom-s flex1">
                <label className="form-label" htmlFor="Input_phone">
                  {intl.formatMessage(m.phone)}
                </label>
                <input
                  id="Input_phone"
                  className="form-control"
                  inputMode="tel"
                  value={p.PhoneNumber}
                  onChange={(e) => setPersonal({ PhoneNumber: e.target.value.replace(/\D/g, "") })}
                  {...described("PhoneNumber")}
                />
                {error("PhoneNumber")}
              </div>
            </div>
            {select(
              "Input_Country",
              intl.formatMessage(m.country),
              p.Country_Id === 0n ? "" : String(p.Country_Id),
              countries.map((c) => [
                String(c.Countries.Id),
                countryName(intl.locale, c.Countries.ISO2_CODE, c.Countries.COUNTRY_LONG_EN),
              ]),
              (v) => {
                // Option values are texts and ids are bigints, so "" becomes 0n and "12" becomes
                // 12n.
                setPersonal({ Country_Id: v === "" ? 0n : BigInt(v) });
                // Currency, service, fields and pickup place all belong to the former country.
                // They are reset in the same handler, which React applies as one update, so no
                // render pairs the new country with an old choice.
                setCurrencyId(0n);
                setServiceCode("");
                setFields([]);
                setCash({ City: "", State: { Id: 0n, CountryId: 0n, StateCode: "", StateName: "" } });
              },
              "Country",
            )}
            {p.Country_Id !== 0n && (
              <>
                {select(
                  "Input_Currency",
                  intl.formatMessage(m.currency),
                  currencyId === 0n ? "" : String(currencyId),
                  currencies.map((c) => [
                    String(c.Currencies.Id),
                    `${c.Currencies.CURRENCY_CODE} — ${currencyName(intl.locale, c.Currencies.CURRENCY_CODE, c.Currencies.CURRENCY_NAME)}`,
                  ]),
                  (v) => setCurrencyId(v === "" ? 0n : BigInt(v)),
                  "Currency",
                )}
                {noDeliveryMethod && (
                  <FormError Tone="warning" ExtendedClass="margin-bottom-s">
                    <span data-block="FundsOut_AddOrEditReceiver_NoDeliveryMethod">
                      {intl.formatMessage(m.noDeliveryMethod)}
                    </span>
                  </FormError>
                )}
                {select(
                  "Input_Service",
                  intl.formatMessage(m.service),
                  serviceCode,
                  // Chosen by the service's key; its name is the customer's language's.
                  services.map((s) => [s.Service_Code, s.DisplayValue]),
                  setServiceCode,
                  "Service",
                )}
              </>
            )}
            {details?.Is_Cash_Pickup && (
              <>
                {details.Wallet_Card_Bank_Data.ExceptionCountry.NeedsState &&
                  select(
                    "State_List2",
                    intl.formatMessage(m.state),
                    cash.State.Id === 0n ? "" : String(cash.State.Id),
                    states.map((s) => [String(s.Id), s.StateName]),
                    (v) =>
                      setCash({
                        State: states.find((s) => String(s.Id) === v) ?? {
                          Id: 0n,
                          CountryId: 0n,
                          StateCode: "",
                          StateName: "",
                        },
                        City: "",
                      }),
                    "State",
                  )}
                {details.IsMexico ? (
                  select(
                    "City2",
                    intl.formatMessage(m.city),
                    cash.City,
                    offeredCities.map((c) => [c.CityName, c.CityName]),
                    (v) => setCash({ City: v }),
                    "City",
                  )
                ) : (
                  <div className="margin-bottom-s">
                    <label className="form-label" htmlFor="Input_CashPickup_City">
                      {intl.formatMessage(m.city)}
                    </label>
                    <input
                      id="Input_CashPickup_City"
                      className="form-control"
                      value={cash.City}
                      onChange={(e) => setCash({ City: e.target.value })}
                      {...described("City")}
                    />
                    {error("City")}
                  </div>
                )}
              </>
            )}
            {details &&
              !details.Is_Cash_Pickup &&
              fields.map((f) => {
                // Changes this field's value by its Field_Id and removes its message, since the
                // text it complained about is no longer there. The next save checks it again.
                const set = (Value: string) => {
                  setFields((all) => all.map((x) => (x.Field_Id === f.Field_Id ? { ...x, Value } : x)));
                  setErrors((e) => ({ ...e, [f.Field_Id]: "" }));
                };
                // A "list" field becomes a select and any other type an input. For "digits" only
                // the suggested keyboard differs; what is accepted is left to the field's pattern.
                // A Max_Length of 0 is passed as undefined, because a limit of 0 would block all
                // typing.
                return f.Data_Type === "list" ? (
                  <div key={f.Field_Id}>
                    {select(
                      `Input_Field_${f.Field_Id}`,
                      f.Label,
                      f.Value,
                      sortedOptions(f, intl.locale).map((o) => [o.VALUE, o.DESCRIPTION]),
                      set,
                      f.Field_Id,
                    )}
                  </div>
                ) : (
                  <div key={f.Field_Id} className="margin-bottom-s">
                    <label className="form-label" htmlFor={`Input_Field_${f.Field_Id}`}>
                      {f.Label}
                    </label>
                    <input
                      id={`Input_Field_${f.Field_Id}`}
                      className="form-control"
                      inputMode={f.Data_Type === "digits" ? "numeric" : "text"}
                      maxLength={f.Max_Length || undefined}
                      autoComplete="off"
                      value={f.Value}
                      onChange={(e) => set(e.target.value)}
                      {...described(f.Field_Id)}
                    />
                    {error(f.Field_Id)}
                    {f.Needs_Confirmation && (
                      <>
                        <label className="form-label margin-top-s" htmlFor={`Input_ConfirmAccount_${f.Field_Id}`}>
                          {intl.formatMessage(m.confirmField, { label: f.Label })}
                        </label>
                        <input
                          id={`Input_ConfirmAccount_${f.Field_Id}`}
                          className="form-control"
                          inputMode={f.Data_Type === "digits" ? "numeric" : "text"}
                          maxLength={f.Max_Length || undefined}
                          autoComplete="off"
                          value={confirmations[f.Field_Id] ?? ""}
                          onPasteCapture={blockClipboard}
                          onCopyCapture={blockClipboard}
                          onCutCapture={blockClipboard}
                          onChange={(e) => setConfirmations((c) => ({ ...c, [f.Field_Id]: e.target.value }))}
                        />
                      </>
                    )}
                  </div>
                );
              })}
            <FormError>{errors.form}</FormError>
            {!isNew && (
              <button
                type="button"
                className="btn btn-cancel full-width margin-top-base"
                onClick={() => setDeleteOpen(true)}
              >
                {intl.formatMessage(m.delete)}
              </button>
            )}
          </div>
        )}
      </LayoutCTA>
      <ConfirmSheet
        IsOpen={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        Title={intl.formatMessage(m.deleteTitle)}
        KeepLabel={intl.formatMessage(m.keep)}
        ConfirmLabel={intl.formatMessage(m.deleteYes)}
        onConfirm={onDelete}
      />
    </>
  );
}
