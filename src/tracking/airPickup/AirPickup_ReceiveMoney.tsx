// Air pickup: a receiver without a wallet enters the transfer's tracking number, amount, the
// sender's names and the country; the server checks them with the transfer's tracking. From here
// the receiver can ask the sender for the number, log in (the form is kept on the server and
// filled again afterwards), open an account, or have the transfer redirected to a wallet.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { actionFailedType } from "../../common/entities/enumerations";
import { AirPickupRec } from "../../common/entities/records";
import { markForEncryption } from "../../device/sessionReplay";
import { shareMessage } from "../../device/share";
import { parseTypedAmount } from "../../model/rules/amount";
import type { Countries_DAS_V2Rec } from "../../model/transfer/reference";
import { raise, useDataSources, useOnParametersChanged, useOnReady } from "../../platform/block";
import { Decimal } from "../../platform/records";
import { isCommunicationError } from "../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { amountFieldText } from "../../ui_kit/format";
import { FormError } from "../../ui_kit/forms";
import { ActionSheetQV } from "../../ui_kit/sheets";
import { ListDropdown } from "../blocks/Dropdowns";
import { TrackTransfer_Status } from "../records";
import { AllowOnlyInput } from "../state/inputs";
import { airPickupBlock, airPickupCountry, trackTransferLogic } from "./api";
import { airPickupMessages as m } from "./messages";
import "../tracking.css";
import { countryName } from "../../model/transfer/countryName";

export interface AirPickup_ReceiveMoneyProps {
  /** The saved record to fill the form from (0 for none). */
  AirPickUp3: bigint;
  /**
   * Carries the id of the record saved just before. Opened again with that id as AirPickUp3, the
   * form is filled from it.
   */
  onLogin?: (e: { AirPickup: bigint }) => Promise<void> | void;
  onGoToLogin?: (e: { AirPickup: bigint }) => Promise<void> | void;
  onOpenAccount?: () => Promise<void> | void;
  onSignUpForFree?: () => Promise<void> | void;
  onFundsIn?: () => Promise<void> | void;
  onPickupRequired?: (e: { TRKNNumber: string }) => Promise<void> | void;
  onActionFailed?: (e: { ActionFailedTypeId: number }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

/**
 * The empty string means no problem. The other values double as keys of the message table, where
 * the form looks up m[problem], so a new problem needs a message of the same name.
 */
type Problem = "" | "trknInvalid" | "amountInvalid" | "namesRequired" | "notFound" | "notAvailable";

/** The form's first problem before the look-up: a 10-digit number, a positive amount, both names. */
export function formProblem(a: { TRKN: string; amountText: string; FirstName: string; LastName: string }): Problem {
  // Spaces around the number are forgiven, as the look-up trims them too: " 0123456789 " passes,
  // nine digits or an inner space do not.
  if (!/^\d{10}$/.test(a.TRKN.trim())) return "trknInvalid";
  const amount = parseTypedAmount(a.amountText);
  // A text that cannot be read as an amount and an amount of zero or less give the same problem.
  // The amount is a decimal object, so it is compared by its method and not with an operator.
  if (!amount || amount.compare(0) <= 0) return "amountInvalid";
  // Names made of spaces count as missing. The checks stop at the first problem, so with a wrong
  // number and no names only the number is reported.
  if (a.FirstName.trim() === "" || a.LastName.trim() === "") return "namesRequired";
  return "";
}

/**
 * The form's values live in one air-pickup record, with the amount kept beside it as text.
 * Continue validates, looks the transfer up and asks for the pickup; the log-in saves the record
 * as it stands and leaves with its id. The two actions have separate busy states because they
 * treat failures differently.
 */
export function AirPickup_ReceiveMoney(props: AirPickup_ReceiveMoneyProps) {
  const intl = useIntl();
  // The initializer is a function, so the default record is built for the first render only.
  const [airPickup, setAirPickup] = useState(() => AirPickupRec.defaults());
  // Kept as typed, since a half-written amount such as "12." would be lost if every key press were
  // turned into a number. withAmount joins it to the record when that is sent.
  const [amountText, setAmountText] = useState("");
  const [middleName, setMiddleName] = useState("");
  const [problem, setProblem] = useState<Problem>("");
  const [redirectSheet, setRedirectSheet] = useState(false);
  /** The server's reason for refusing the save before the log-in (too many, for one). */
  const [refusal, setRefusal] = useState("");
  const noAnswer = useNoAnswerNotice();
  // Continue: a check that got no answer keeps the form as typed, with the notice.
  const once = useBusy({ onStart: () => setRefusal(""), onCommunicationFailed: noAnswer });
  // The save before the log-in: without an answer the form stays as typed with the notice; refused
  // over a limit, the form says why; any other failure is the air pickup's failure page.
  const saving = useBusy({
    // A new attempt clears the previous refusal, so an old reason does not stay under the form
    // while the save runs.
    onStart: () => setRefusal(""),
    onCommunicationFailed: noAnswer,
    onAttemptLimit: setRefusal,
    onFailed: () => raise(props.onActionFailed, { ActionFailedTypeId: actionFailedType.nWAirPickup }),
  });
  // Merges the patch into the latest record, not the one of this render, so two changes in quick
  // succession do not undo each other.
  const change = (patch: Partial<AirPickupRec>) => setAirPickup((a) => ({ ...a, ...patch }));
  // The chosen country as its reference-data record (restored with a saved air pickup).
  const [Country, setCountry] = useState<Countries_DAS_V2Rec | undefined>(undefined);
  // A ref and not state: the country's fetch starts in the same callback that sets the name,
  // before a new render, and a state value would still be the old one there.
  const savedCountry = useRef("");

  // Who the customer is, the saved record and the list of countries are read on their own. The
  // country's record is on demand, because its name is known only once the saved record has
  // arrived.
  const { sources, refresh, isUnread, readAgain } = useDataSources({
    DataAction1: { fetch: () => airPickupBlock.DataAction1() },
    GetAirPickupById: {
      fetch: () => airPickupBlock.GetAirPickupById({ AirPickupId: props.AirPickUp3 }, { maxRecords: 1, startIndex: 0 }),
      onAfterFetch: async (out) => {
        const saved = out.List[0]?.AirPickup;
        // Without a saved record, as for a first visit, the form keeps its defaults and no country
        // is looked up.
        if (!saved) return;
        setAirPickup(saved);
        // A saved amount of zero is shown as an empty field, so a form saved before the amount was
        // typed does not come back with a zero in it.
        setAmountText(amountFieldText(saved.Amount, { emptyWhenZero: true }));
        // Must be set before the refresh below, which reads the name from here.
        savedCountry.current = saved.Country;
        // Then the saved country's own record.
        if (saved.Country !== "") await refresh("GetCountriesDASByCOUNTRYLONG");
      },
    },
    GetCountriesDASByCOUNTRYLONG: {
      onDemand: true,
      fetch: () =>
        airPickupBlock.GetCountriesDASByCOUNTRYLONG(
          { COUNTRY_LONG_EN: savedCountry.current },
          { maxRecords: 1, startIndex: 0 },
        ),
      // When no country matches the saved name this becomes undefined, and the list then relies on
      // the name in the record.
      onAfterFetch: (out) => setCountry(out.List[0]?.Countries_DAS_V2),
    },
    Fetch_Countries: { fetch: () => airPickupCountry.Fetch_Countries() },
  });
  // The same screen can be given another record's id; the form is then filled again from that
  // record, replacing what it held.
  useOnParametersChanged({ id: props.AirPickUp3 }, async () => {
    await refresh("GetAirPickupById");
  });
  useOnReady(() => {
    // These are the ids of the wrapping elements in the form below, not of the inputs. Renaming
    // one there without changing this list would leave that part unmarked.
    for (const id of ["TRKN", "Country2", "OtherFields"]) markForEncryption(id);
  });
  // Until the answer arrives the customer counts as not signed in, so the log-in button is offered
  // and the redirect opens the sheet.
  const signedIn = sources.DataAction1.data ? !sources.DataAction1.data.IsNotLoggedIn : false;
  const isMT = sources.DataAction1.data?.IsMTCustomer ?? false;
  // A text that cannot be read as an amount becomes zero. That matters for the save before the
  // log-in, which skips validation; Continue gets here only after formProblem has accepted the
  // amount.
  const withAmount = (): AirPickupRec => ({
    ...airPickup,
    Amount: parseTypedAmount(amountText) ?? Decimal.zero,
  });

  const onContinue = async (e: FormEvent) => {
    e.preventDefault();
    const found = formProblem({ ...airPickup, amountText });
    // Set even when nothing is wrong: the empty value removes the message of an earlier attempt.
    setProblem(found);
    if (found) return;
    await once.run(async () => {
      try {
        const a = withAmount();
        // The look-up comes first because its answer supplies the status and the number used for
        // the pickup. The receiver is not known yet, so only the sender's side carries the typed
        // values.
        const out = await trackTransferLogic.TrackTransfer_BL({
          IsLoggedIn: signedIn,
          IsAirPickup: true,
          Request: {
            trkn: a.TRKN.trim(),
            sender: {
              firstname: a.FirstName,
              lastname: a.LastName,
              paymentDetail: { currencyIsoCode: "", Amount: a.Amount, CountryId: 0n },
            },
            receiver: {
              firstname: "",
              lastname: "",
              paymentDetail: { currencyIsoCode: "", Amount: Decimal.zero, CountryId: 0n },
            },
          },
        });
        // Not found is an answer, not a failure: the form stays with its message so that the
        // entries can be corrected, and the pickup is not asked for.
        if (!out.IsFound) return setProblem("notFound");
        // The transfer exists but its status does not allow a pickup, which gets a message of its
        // own. Every status other than available ends here.
        if (out.StatusId !== TrackTransfer_Status.available) return setProblem("notAvailable");
        // Sends the number as the look-up returned it, not as typed. The defaults are spread first
        // so that the number and the sender after them replace the empty ones.
        const received = await airPickupBlock.AirPickUpReceiveMoney({
          Request: {
            ...airPickupRequestDefaults(),
            Trkn: out.TRKN,
            Sender: {
              Name: { FirstName: a.FirstName, LastName: a.LastName, NamePrefix: "", NameSuffix: "" },
              CountryIsoCode: "",
              ComplianceDetails: { DateOfBirth: "1900-01-01" },
            },
          },
        });
        // The next screen gets the number from this answer. A refused pickup goes to the failure
        // page, unlike the two cases above that keep the customer on the form.
        if (received.IsSuccess) await raise(props.onPickupRequired, { TRKNNumber: received.Response.Trkn });
        else await raise(props.onActionFailed, { ActionFailedTypeId: actionFailedType.nWAirPickup });
      } catch (e) {
        // Passed on so that the surrounding run can show the no-answer notice and keep the form.
        // Caught here, a lost connection would end on the failure page like any other error.
        if (isCommunicationError(e)) throw e;
        await raise(props.onActionFailed, { ActionFailedTypeId: actionFailedType.nWAirPickup });
      }
    });
  };

  const askSender = async () => {
    const r = await shareMessage(intl.formatMessage(m.shareText));
    // A sheet the user dismissed is not a failure; a share that failed is.
    if (!r.Success) await raise(props.onActionFailed, { ActionFailedTypeId: actionFailedType.nWAirPickup });
  };

  const redirect = async () => {
    // Only a signed-in wallet customer can go straight on to receive into the wallet. All others
    // get the sheet: someone signed out sees log-in, account and sign-up there, a signed-in
    // money-transfer customer the last two.
    if (signedIn && !isMT) return raise(props.onFundsIn);
    setRedirectSheet(true);
  };

  // Used by the footer and by the sheet, which share one busy state, so starting it from one
  // disables the button in the other.
  const login = () =>
    saving.run(async () => {
      // Saved as filled so far, unvalidated, so the form comes back after the log-in.
      const { AirPickupId } = await airPickupBlock.CreateOrUpdate_AirPickup({ AirPickup: withAmount() });
      // Raised only after the save has succeeded, since the event needs the new record's id; if
      // the save fails, the customer does not leave for the log-in.
      await raise(props.onLogin, { AirPickup: AirPickupId });
    });

  // The footer is laid out apart from the form, so the submit button is tied to it by the form
  // attribute. That value must equal the form's id, or Continue would submit nothing.
  const footer = (
    <>
      <button type="submit" form="airpickup-form" className="btn btn-primary btn-large" disabled={once.busy}>
        {intl.formatMessage(m.continue)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => void askSender()}>
        {intl.formatMessage(m.askSender)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => void redirect()}>
        {intl.formatMessage(m.redirect)}
      </button>
      {!signedIn && (
        <button type="button" className="btn btn-cancel" disabled={saving.busy} onClick={() => void login()}>
          {intl.formatMessage(m.login)}
        </button>
      )}
    </>
  );
  // An empty list while the countries load or when they could not be read, so the dropdown can be
  // drawn at once.
  const countries = sources.Fetch_Countries.data?.Filtered_Countries_List ?? [];
  // The extra attributes are spread last and so replace the ones before them: the tracking
  // number's maxLength of 10 wins over the 60 given here, and an onChange in extra takes the place
  // of the usual handler.
  const field = (id: string, label: string, value: string, onChange: (v: string) => void, extra = {}) => (
    <div>
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="form-control"
        type="text"
        autoComplete="off"
        maxLength={60}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        {...extra}
      />
    </div>
  );
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={props.onGoBack}
      Footer={footer}
      IsLoading={once.busy}
      // The countries or who the customer is could not be read: said above the form, kept as typed.
      IsUnread={isUnread}
      onReadAgain={readAgain}
    >
      <p className="text-neutral-6">{intl.formatMessage(m.intro)}</p>
      <form id="airpickup-form" noValidate onSubmit={onContinue} className="tracking-fields">
        <div id="TRKN">
          {field("Input_TRKN", intl.formatMessage(m.trkn), airPickup.TRKN, () => {}, {
            inputMode: "numeric",
            pattern: "[0-9]*",
            maxLength: 10,
            // The filter works on the input element itself, not on its text, so this field brings
            // its own handler through extra. It replaces the empty function passed as the fourth
            // argument.
            onChange: (e: React.ChangeEvent<HTMLInputElement>) => change({ TRKN: AllowOnlyInput(e.target).Value }),
          })}
        </div>
        <div id="OtherFields" className="tracking-fields">
          {field(
            "Input_Amount",
            intl.formatMessage(m.amount),
            amountText,
            (v) => setAmountText(v.replace(/[^\d.,]/g, "")),
            {
              inputMode: "decimal",
              maxLength: 12,
            },
          )}
          {field("Input_FirstName2", intl.formatMessage(m.firstName), airPickup.FirstName, (v) =>
            change({ FirstName: v }),
          )}
          {field("Input_MiddleName2", intl.formatMessage(m.middleName), middleName, setMiddleName)}
          {field("Input_LastName2", intl.formatMessage(m.lastName), airPickup.LastName, (v) => change({ LastName: v }))}
        </div>
        <div id="Country2">
          <ListDropdown
            Label={intl.formatMessage(m.country)}
            Rows={countries}
            keyOf={(c) => c.COUNTRY_LONG_EN}
            textOf={(c) => countryName(intl.locale, c.COUNTRY_ISO2, c.COUNTRY_LONG_EN)}
            matchOf={(c) => `${countryName(intl.locale, c.COUNTRY_ISO2, c.COUNTRY_LONG_EN)} ${c.COUNTRY_LONG_EN}`}
            flagOf={(c) => c.FlagURL}
            SelectedKey={airPickup.Country || Country?.COUNTRY_LONG_EN || ""}
            onSelect={(c) => change({ Country: c.COUNTRY_LONG_EN })}
          />
        </div>
      </form>
      <FormError>{problem !== "" ? intl.formatMessage(m[problem]) : refusal}</FormError>
      <ActionSheetQV
        IsOpen={redirectSheet}
        Title={intl.formatMessage(m.sheetTitle)}
        onClose={() => setRedirectSheet(false)}
        Content={<p>{intl.formatMessage(m.sheetText)}</p>}
        Actions={
          <>
            {!signedIn && (
              <button
                type="button"
                className="btn btn-primary btn-large"
                disabled={saving.busy}
                onClick={() => void login()}
              >
                {intl.formatMessage(m.login)}
              </button>
            )}
            <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onOpenAccount)}>
              {intl.formatMessage(m.openAccount)}
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onSignUpForFree)}>
              {intl.formatMessage(m.signUp)}
            </button>
          </>
        }
      />
    </LayoutCTA>
  );
}

/** An empty gateway request; the server fills its security and terminal parts itself. */
function airPickupRequestDefaults() {
  // Built from the input the call itself declares, so a field added to that request gets its
  // default here without a change to this component.
  return airPickupBlock.AirPickUpReceiveMoney.input.shape.Request.defaults();
}
