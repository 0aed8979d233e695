// The search without a tracking number, in two steps: (1) the receiver's country, the currency
// and the amount sent or received; (2) the sender's phone number or both parties' names, and the
// date. The second step's button searches once per tap; no match shows a notice, several matches
// a message asking for the names, any other error the host's failure route.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { markForEncryption } from "../../device/sessionReplay";
import { parseTypedAmount } from "../../model/rules/amount";
import { raise, useOnReady } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { Decimal } from "../../platform/records";
import { LayoutCTA } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../ui_kit/forms";
import { InputMaskCurrency } from "../../ui_kit/inputs";
import { noTrkButtons } from "../api";
import { commonMessages, noTrknMessages as m } from "../messages";
import {
  type NoTrkErrorId,
  TrackTransfer_ErrorCode,
  TrackTransfer_NoTRKN_Flow,
  TrackTransfer_NoTRKN_Tab,
  TransferStatusRec,
} from "../records";
import { AllowOnlyInput } from "../state/inputs";
import {
  cwVars,
  Loading_OFF,
  Loading_ON,
  muiVars,
  NoTRKN_NextStep,
  NoTRKN_Restore2PreviousState,
  SaveTransferStatus,
  SetCountryDialCode,
  SetTrackTransfer_AmountCurrency,
  SetTrackTransfer_DateOfTransfer,
  SetTrackTransfer_SelectedCountry,
  SetTrackTransfer_Step2_Tab,
  ToggleTrackMethod,
  useTrackingState,
} from "../state/trackingState";
import { CountryDialDropdown, CountryDropdown, CurrencyDropdown, TrackTransfer_Date } from "./Dropdowns";
import { TrackTransfer_TrackingAs_Block } from "./TrackingAs";

/**
 * Country, currency, date, step, tab and dial code live in the shared tracking state, while the
 * amount, phone and names live in the local state of TrackTransfer_NoTRKN, so a search draws on
 * both. Step1 checks the first half and moves the shared step on; the parent then swaps in Step2,
 * which checks its own half and sends everything together. A found transfer is saved before
 * onTransferFound is raised, because the status page reads the saved record as it opens. Search
 * outcomes and thrown errors leave by different routes: onGenericError for an error code, onError
 * for an exception.
 */
export interface TrackTransfer_NoTRKNProps {
  onTransferFound?: () => Promise<void> | void;
  /** A search error other than several matches. */
  onGenericError?: () => Promise<void> | void;
  onError?: (e: unknown) => Promise<void> | void;
  /** Back from the first step, once its state is restored. */
  onGoBack?: () => Promise<void> | void;
}

/** What the two steps share while the search is open. */
interface Entered {
  /**
   * Kept as text and parsed twice, once to check the first step and again when the search is sent.
   */
  amountText: string;
  /**
   * Says which side the single amount belongs to; switching the tab flips this flag and leaves the
   * typed amount as it is.
   */
  isSendAmount: boolean;
  /** The currency the drop-down shows: the one chosen, or the country's own by default. */
  shownCurrency: string;
  /**
   * Holds what AllowOnlyInput lets through. The dial code is not part of it: that sits in the
   * tracking state and is sent as a field of its own.
   */
  phone: string;
  /**
   * The order is fixed: sender first, sender last, receiver first, receiver last. The labels, the
   * input ids and the destructuring in track all rely on these positions, so a change here must be
   * made in all of them.
   */
  names: [string, string, string, string];
}

const parseAmount = parseTypedAmount;

/** The first step's messages: a country and a positive amount are needed. */
export function step1Problems(
  countryId: bigint,
  amountText: string,
): { country?: NoTrkErrorId; amount?: NoTrkErrorId } {
  // Text that does not parse gives no amount and is treated like zero: "0" compares equal to 0 and
  // needs a correction just as an empty field does.
  const amount = parseAmount(amountText);
  // Each key is present only when its field fails, so an empty object means the step may go on. No
  // country (0n) with the amount "12.50" gives only the country message.
  return {
    ...(countryId === 0n ? { country: "CountryRequired" as const } : {}),
    ...(!amount || amount.compare(0) <= 0 ? { amount: "AmountRequired" as const } : {}),
  };
}

/** The second step's message: the phone (at least 6 digits) or all four names. */
export function step2Problem(tab: string, phone: string, names: readonly string[]): NoTrkErrorId | undefined {
  // A name made of spaces counts as empty. Any tab value other than names falls through to the
  // phone rule below.
  if (tab === TrackTransfer_NoTRKN_Tab.names) return names.every((n) => n.trim() !== "") ? undefined : "NamesRequired";
  // Only digits are counted: "12 34-5" has five and is refused, "123456" has six and passes. The
  // dial code is not counted.
  return phone.replace(/\D/g, "").length >= 6 ? undefined : "PhoneRequired";
}

/**
 * Holds the typed values above both steps, so that they outlast the switch from one step to the
 * other; they are lost once this component unmounts.
 */
export function TrackTransfer_NoTRKN(props: TrackTransfer_NoTRKNProps) {
  // The result is dropped because the call is made for its subscription. Step1 and Step2 read the
  // shared variables without subscribing themselves, so they are redrawn through this component.
  useTrackingState();
  // These values count only on the first render. The currency starts from the shared state and
  // afterwards follows the drop-down through change.
  const [entered, setEntered] = useState<Entered>({
    amountText: "",
    isSendAmount: true,
    shownCurrency: muiVars.get("TrackTransfer_AmountCurrency"),
    phone: "",
    names: ["", "", "", ""],
  });
  // Merges into the latest state rather than the rendered one, so two patches made in the same
  // event do not undo each other.
  const change = (patch: Partial<Entered>) => setEntered((e) => ({ ...e, ...patch }));
  // Clears a loader that an earlier screen left on, as the status page does when it goes back.
  useOnReady(() => Loading_OFF());
  // Any step value other than collectPersonalData shows the first step. The step that is swapped
  // out unmounts, so its error messages go with it while the entered values stay.
  return muiVars.get("TrackTransfer_CurrentStep") === TrackTransfer_NoTRKN_Flow.collectPersonalData ? (
    <Step2 {...props} entered={entered} change={change} />
  ) : (
    <Step1 entered={entered} change={change} onGoBack={props.onGoBack} />
  );
}

interface StepProps {
  entered: Entered;
  change: (patch: Partial<Entered>) => void;
}

function Step1({ entered, change, onGoBack }: StepProps & Pick<TrackTransfer_NoTRKNProps, "onGoBack">) {
  const intl = useIntl();
  const [problems, setProblems] = useState<ReturnType<typeof step1Problems>>({});
  // 0n stands for no country chosen; step1Problems tests for exactly that.
  const country = muiVars.get("TrackTransfer_SelectedCountry");
  useOnReady(() => {
    // The two names are the ids of the wrapper elements around the drop-downs below, so renaming
    // an id means changing it here too.
    markForEncryption("CountryDropdown");
    markForEncryption("Currency");
  });
  const onContinue = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    e.preventDefault();
    const found = step1Problems(country, entered.amountText);
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    setProblems(found);
    if (!found.country && !found.amount) NoTRKN_NextStep();
  };
  const onBack = async () => {
    // The shared state is restored before the host is told, so whatever the host opens next
    // already finds it restored.
    NoTRKN_Restore2PreviousState();
    await raise(onGoBack);
  };
  // An empty string means no error. The same text feeds the field's error attributes and the
  // visible message, which keeps the two in step.
  const amountError = problems.amount ? intl.formatMessage(m[problems.amount]) : "";
  // The footer is handed to the layout and drawn outside the form, so the submit button reaches it
  // through the form attribute, which must match the form's id.
  const footer = (
    <>
      <button type="submit" form="tracking-step1" className="btn btn-primary btn-large">
        {intl.formatMessage(m.continue)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => ToggleTrackMethod()}>
        {intl.formatMessage(m.withTrkn)}
      </button>
    </>
  );
  return (
    <LayoutCTA Title={intl.formatMessage(commonMessages.title)} onGoBack={onBack} Footer={footer}>
      <p className="text-neutral-6">{intl.formatMessage(m.copy)}</p>
      <TrackTransfer_TrackingAs_Block />
      <form id="tracking-step1" noValidate onSubmit={onContinue} className="tracking-fields">
        <div id="CountryDropdown">
          <CountryDropdown
            SelectedCountry={country}
            ErrorMessage={problems.country ? intl.formatMessage(m[problems.country]) : ""}
            onSelectCountry={({ CountryId }) => {
              SetTrackTransfer_SelectedCountry(CountryId);
              // Only the country message goes away at once; an amount message stays until the next
              // attempt to continue.
              setProblems((p) => ({ ...p, country: undefined }));
            }}
          />
        </div>
        <Tabs
          label={intl.formatMessage(m.amount)}
          tabs={[
            { id: "send", text: intl.formatMessage(m.sendAmount) },
            { id: "receive", text: intl.formatMessage(m.receiveAmount) },
          ]}
          current={entered.isSendAmount ? "send" : "receive"}
          onChange={(id) => change({ isSendAmount: id === "send" })}
        />
        <label className="form-label" htmlFor="Input_SelectedAmount_Mobile">
          {intl.formatMessage(entered.isSendAmount ? m.sendAmount : m.receiveAmount)}
        </label>
        {/* The kit's amount field: typed in the customer's separators, handed on as "1234.50". */}
        <InputMaskCurrency
          CurrencySymbol={entered.shownCurrency}
          Value={entered.amountText}
          fieldProps={{
            id: "Input_SelectedAmount_Mobile",
            autoComplete: "off",
            ...fieldErrorProps("Input_SelectedAmount_Mobile", amountError),
          }}
        >
          <input
            aria-hidden="true"
            tabIndex={-1}
            value={entered.amountText}
            onChange={(e) => change({ amountText: e.target.value })}
          />
        </InputMaskCurrency>
        <FieldError FieldId="Input_SelectedAmount_Mobile" Announce>
          {amountError}
        </FieldError>
        <div id="Currency">
          <CurrencyDropdown
            CountryId={country}
            SelectedCurrency={muiVars.get("TrackTransfer_AmountCurrency")}
            onCurrencySelected={({ SelectedCurrency }) => {
              // A chosen currency goes to two places: the shared state, which feeds the
              // drop-down's selection, and shownCurrency, which feeds the amount's symbol and the
              // search. A country's default currency updates only shownCurrency, so it is never
              // stored as the user's own choice.
              SetTrackTransfer_AmountCurrency(SelectedCurrency);
              change({ shownCurrency: SelectedCurrency });
            }}
            onDefaultCurrency={({ SelectedCurrency }) => change({ shownCurrency: SelectedCurrency })}
          />
        </div>
      </form>
    </LayoutCTA>
  );
}

function Step2(props: StepProps & TrackTransfer_NoTRKNProps) {
  const { entered, change } = props;
  const intl = useIntl();
  // Ties the tracking loader to the running search; the same busy flag disables the submit button.
  const once = useBusy({ onStart: Loading_ON, onEnd: Loading_OFF });
  // Holds a failed check from step2Problem, or "multiple", which comes from the search itself and
  // is therefore not one of the error ids. An empty string shows nothing.
  const [problem, setProblem] = useState<NoTrkErrorId | "multiple" | "">("");
  const tab = cwVars.get("TrackTransfer_Step2Tab");
  useOnReady(() => {
    markForEncryption("DialCode2");
    markForEncryption("TransferDate");
  });

  // Handles error codes the search answered with, not exceptions, which go to props.onError.
  // Several matches stay on this form because the user can narrow them down here; the rest is left
  // to the host.
  const onError = async (id: number) => {
    if (id === TrackTransfer_ErrorCode.multipleTransactionsFound) setProblem("multiple");
    else await raise(props.onGenericError);
  };

  const track = async (e: FormEvent) => {
    e.preventDefault();
    // Checked before the busy run starts, so an incomplete form neither shows the loader nor sends
    // a request.
    const missing = step2Problem(tab, entered.phone, entered.names);
    // Also removes a "multiple" message left by the previous search.
    setProblem(missing ?? "");
    if (missing) return;
    await once.run(async () => {
      try {
        // Step1 lets only a positive amount through; the zero stands in for text that does not
        // parse.
        const amount = parseAmount(entered.amountText) ?? Decimal.zero;
        const [sf, sl, rf, rl] = entered.names;
        // Both tabs keep what was typed, but only the open one counts. A phone number entered
        // before switching to names is sent as an empty string, and the names likewise on the
        // phone tab.
        const byNames = tab === TrackTransfer_NoTRKN_Tab.names;
        // The currency sent is the one shown, so a country's default counts even if the user never
        // touched the drop-down.
        const out = await noTrkButtons.SearchForTransfer({
          CountryId: muiVars.get("TrackTransfer_SelectedCountry"),
          CurrencyId: entered.shownCurrency,
          Amount: amount,
          IsSendAmount: entered.isSendAmount,
          TabId: tab,
          DialCode: cwVars.get("TrackTransfer_DialCode"),
          PhoneNumber: byNames ? "" : entered.phone,
          SenderFirstName: byNames ? sf : "",
          SenderLastName: byNames ? sl : "",
          ReceiverFirstName: byNames ? rf : "",
          ReceiverLastName: byNames ? rl : "",
          DateOfTransfer: muiVars.get("TrackTransfer_DateOfTransfer"),
        });
        if (out.Found) {
          // Must come before the host is told: the status page goes back at once if it finds
          // nothing saved.
          SaveTransferStatus(TransferStatusRec.make(out.TrackTranferResponse));
          await raise(props.onTransferFound);
        } else if (out.ErrorCodeId === TrackTransfer_ErrorCode.noTransactionFound)
          feedbackMessage(intl.formatMessage(m.noTransaction), "error");
        else await onError(out.ErrorCodeId);
      } catch (err) {
        await raise(props.onError, err);
      }
    });
  };

  // The cast holds because "" and "multiple" are both dealt with before the message is looked up
  // by id.
  const problemText =
    problem === "" ? "" : intl.formatMessage(problem === "multiple" ? m.multiple : m[problem as NoTrkErrorId]);
  // Labels, ids and entered.names are matched by index, so all three must keep the same length and
  // order.
  const nameFields = [m.senderFirst, m.senderLast, m.receiverFirst, m.receiverLast];
  const nameIds = [
    "Input_Sender_FirstName",
    "Input_Sender_LastName",
    "Input_Receiver_FirstName",
    "Input_Receiver_LastName",
  ];
  const footer = (
    <>
      <button type="submit" form="tracking-step2" className="btn btn-primary btn-large" disabled={once.busy}>
        {intl.formatMessage(m.track)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => ToggleTrackMethod()}>
        {intl.formatMessage(m.withTrkn)}
      </button>
    </>
  );
  // Back from here restores the previous state inside the search; unlike the first step, it does
  // not raise the host's onGoBack.
  return (
    <LayoutCTA
      Title={intl.formatMessage(commonMessages.title)}
      onGoBack={() => NoTRKN_Restore2PreviousState()}
      Footer={footer}
    >
      <p className="text-neutral-6">{intl.formatMessage(m.step2Header)}</p>
      <form id="tracking-step2" noValidate onSubmit={track} className="tracking-fields">
        <Tabs
          label={intl.formatMessage(m.findBy)}
          tabs={[
            { id: TrackTransfer_NoTRKN_Tab.phoneNumber, text: intl.formatMessage(m.phoneTab) },
            { id: TrackTransfer_NoTRKN_Tab.names, text: intl.formatMessage(m.namesTab) },
          ]}
          current={tab}
          onChange={(id) => {
            SetTrackTransfer_Step2_Tab(id);
            // The message belonged to the tab being left; a demand for a phone number would make
            // no sense above the name fields.
            setProblem("");
          }}
        />
        {tab === TrackTransfer_NoTRKN_Tab.names ? (
          nameFields.map((label, i) => (
            <div key={nameIds[i]}>
              <label className="form-label" htmlFor={nameIds[i]}>
                {intl.formatMessage(label)}
              </label>
              <input
                id={nameIds[i]}
                className="form-control"
                type="text"
                autoComplete="off"
                maxLength={100}
                value={entered.names[i]}
                onChange={(e) => {
                  // Copied first, because the array in state must not be changed in place; the
                  // cast restores the four-part type that spreading loses.
                  const names = [...entered.names] as Entered["names"];
                  names[i] = e.target.value;
                  change({ names });
                }}
              />
            </div>
          ))
        ) : (
          <>
            <div id="DialCode2">
              <CountryDialDropdown
                SelectedDialCode={cwVars.get("TrackTransfer_DialCode")}
                onDialCodeSelected={({ DialCode }) => SetCountryDialCode(DialCode)}
              />
            </div>
            <label className="form-label" htmlFor="Input_PhoneNumber">
              {intl.formatMessage(m.phone)}
            </label>
            <input
              id="Input_PhoneNumber"
              className="form-control"
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              maxLength={15}
              autoComplete="off"
              value={entered.phone}
              onChange={(e) => change({ phone: AllowOnlyInput(e.target).Value })}
            />
          </>
        )}
        <div id="TransferDate">
          <TrackTransfer_Date
            SelectedDate={muiVars.get("TrackTransfer_DateOfTransfer")}
            onDateSelected={(e) => SetTrackTransfer_DateOfTransfer(e.Date)}
          />
        </div>
      </form>
      <FormError>{problemText}</FormError>
    </LayoutCTA>
  );
}

/** Two or more tabs over one field or group. */
function Tabs(p: {
  label: string;
  tabs: { id: string; text: string }[];
  /**
   * Tabs keeps no selection of its own: the caller must pass the new id back in, and an id that
   * matches no tab leaves every one unmarked.
   */
  current: string;
  /**
   * Called on every tap, including a tap on the tab that is already selected.
   */
  onChange: (id: string) => void;
}) {
  return (
    <div className="tracking-segments" role="tablist" aria-label={p.label}>
      {p.tabs.map((t) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          aria-selected={p.current === t.id}
          className={`tracking-segment${p.current === t.id ? " tracking-segment--on" : ""}`}
          onClick={() => p.onChange(t.id)}
        >
          {t.text}
        </button>
      ))}
    </div>
  );
}
