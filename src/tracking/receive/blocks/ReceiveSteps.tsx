// Receiving an international transfer into the wallet: the start with its option card, the
// transfer details (tracking number, country sent from, purpose), the review that credits the
// wallet (one tap, one credit: the server runs it once per transfer) and the success page.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnParametersChanged, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { Confetti } from "../../../ui_kit/confetti";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { formatAmount, formatDate } from "../../../ui_kit/format";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { ListDropdown } from "../../blocks/Dropdowns";
import { AllowOnlyInput } from "../../state/inputs";
import { internationalTransferTracking, trknConfirmTracking, trknSuccessTracking } from "../analytics";
import { transferDetailsBlock, trknConfirmBlock, trknSuccessBlock } from "../api";
import { receiveMessages as m } from "../messages";
import "../../tracking.css";
import { countryName } from "../../../model/transfer/countryName";

/**
 * Takes the person through separate pages that do not navigate themselves: each raises the events
 * handed to it in props, and the routes decide what opens next. The start page keeps Continue
 * disabled until its card is switched on. The details page checks the form locally, has the server
 * create a record and passes on its TransactionFlowIngoingId. The review and success pages receive
 * that id as a prop and read their own data with it, so the typed values are not carried along. On
 * the details and review pages, useBusy holds the button disabled while a request runs.
 */
export function FundsIn_InternationalTransfer(props: {
  onGoBack?: () => Promise<void> | void;
  onContinue?: () => Promise<void> | void;
}) {
  const intl = useIntl();
  const track = useTracking(internationalTransferTracking);
  const [active, setActive] = useState(false);
  useOnReady(() => track("OnReady"));
  // The tracking call waits for onGoBack to settle, so if that raise rejects, no OnClickGoBack is
  // tracked.
  const onBack = async () => {
    await raise(props.onGoBack);
    await track("OnClickGoBack");
  };
  const footer = (
    <button
      type="button"
      className="btn btn-primary btn-large"
      disabled={!active}
      onClick={() => void raise(props.onContinue)}
    >
      {intl.formatMessage(m.continue)}
    </button>
  );
  return (
    <LayoutCTA Title={intl.formatMessage(m.startTitle)} onGoBack={onBack} Footer={footer}>
      <p className="text-neutral-6">{intl.formatMessage(m.startText)}</p>
      <button
        type="button"
        className={`tracking-option-card${active ? " tracking-option-card--on" : ""}`}
        aria-pressed={active}
        onClick={() => {
          // A toggle, not a one-way choice: a second tap switches the card off again and disables
          // Continue with it.
          setActive((a) => !a);
          // Tracked on both switching on and switching off, and not awaited, so the card reacts
          // without waiting for analytics.
          void track("ActiveCardIsCardActive");
        }}
      >
        {intl.formatMessage(m.redirectCard)}
      </button>
    </LayoutCTA>
  );
}

/**
 * One problem is held at a time, so at most one message shows. The empty string means no problem,
 * and submit relies on it being falsy. The first three come from detailsProblem; notFound is set
 * only after the server has answered.
 */
type DetailsProblem = "" | "trknInvalid" | "countryRequired" | "purposeRequired" | "notFound";

/** The details' first problem, checked before the server is asked. */
export function detailsProblem(trkn: string, country: string, purposeId: number): DetailsProblem {
  // Exactly ten digits once outer spaces are trimmed: " 1234567890 " passes, "123456789" does not.
  // Because the checks return in field order, ("12345", "", 0) gives trknInvalid although the
  // country and the purpose are missing too.
  if (!/^\d{10}$/.test(trkn.trim())) return "trknInvalid";
  if (country === "") return "countryRequired";
  // Zero is the form's starting value and stands for nothing chosen, so a purpose whose Id is 0
  // could not be submitted.
  if (purposeId === 0) return "purposeRequired";
  return "";
}

/**
 * Collects the number, country and purpose, and leaves only through submit or the back event. The
 * choices for both drop-downs come from a single read; while that read has failed the form is not
 * rendered and Continue is disabled, leaving readAgain as the way on.
 */
export function FundsIn_TransferDetails(props: {
  onGoBack?: () => Promise<void> | void;
  onContinue?: (e: { TransactionFlowIngoingId: string }) => Promise<void> | void;
  onGoToActionFailed?: () => Promise<void> | void;
}) {
  const intl = useIntl();
  const [trkn, setTrkn] = useState("");
  const [country, setCountry] = useState("");
  const [purposeId, setPurposeId] = useState(0);
  const [problem, setProblem] = useState<DetailsProblem>("");
  const once = useBusy();
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    Fetch_ScreenData: { fetch: () => transferDetailsBlock.Fetch_ScreenData() },
  });
  useOnReady(() => {
    markForEncryption("Input_TRKN");
  });
  // Renames CountryISO2 to the CountryCodeISO2 that the drop-down callbacks below read. Before the
  // data arrives the list is simply empty.
  const countries = (sources.Fetch_ScreenData.data?.CountriesOutput ?? []).map((c) => ({
    CountryCodeISO2: c.CountryISO2,
    CountryName: c.CountryName,
  }));
  const purposes = sources.Fetch_ScreenData.data?.PurposesTransactionOutput ?? [];

  const submit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // held here.
    e.preventDefault();
    const found = detailsProblem(trkn, country, purposeId);
    // Set even when nothing was found, so that an old message, notFound included, is cleared
    // before the server is asked again. Nothing else clears it: a message stays while the person
    // edits, until the next submit.
    setProblem(found);
    if (found) return;
    await once.run(async () => {
      try {
        // The number is trimmed here as well, because detailsProblem trims only its own copy and
        // the state keeps what was typed.
        const out = await transferDetailsBlock.CreateTransactionFlowIngoing({
          TransferDetails: { TRKN: trkn.trim(), Country: country, PurposeOfTransactionId: purposeId },
        });
        // An answer with IsValid false is an expected outcome: the person stays on the form with
        // the values kept and can correct them. Only a valid answer hands its id on.
        if (out.IsValid) await raise(props.onContinue, { TransactionFlowIngoingId: out.TransactionFlowIngoingId });
        else setProblem("notFound");
      } catch {
        // Reached when the request throws, as opposed to a negative answer. The awaited onContinue
        // lies inside the same try, so a rejection from it would end here too.
        await raise(props.onGoToActionFailed);
      }
    });
  };

  // Worked out once because both the input's error attributes and the FieldError below need the
  // same text. The drop-downs take their own messages directly, and notFound goes to FormError
  // since it belongs to no single field.
  const trknError = problem === "trknInvalid" ? intl.formatMessage(m.trknInvalid) : "";
  // The button is rendered in the layout's footer, outside the form element, so its form attribute
  // must equal the form's id; otherwise pressing it would not submit.
  const footer = (
    <button type="submit" form="receive-details" className="btn btn-primary btn-large" disabled={once.busy || isUnread}>
      {intl.formatMessage(m.continue)}
    </button>
  );
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.detailsTitle)}
      onGoBack={props.onGoBack}
      Footer={footer}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
    >
      <progress className="tracking-progress" max={3} value={1} aria-label={intl.formatMessage(m.detailsTitle)} />
      {/* Without the countries and the purposes there is nothing to choose from. */}
      {!isUnread && (
        <form id="receive-details" noValidate onSubmit={submit} className="tracking-fields">
          <label className="form-label" htmlFor="Input_TRKN">
            {intl.formatMessage(m.trkn)}
          </label>
          <input
            id="Input_TRKN"
            className="form-control"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            maxLength={10}
            autoComplete="off"
            value={trkn}
            {...fieldErrorProps("Input_TRKN", trknError, "receive-trkn-hint")}
            onChange={(e) => setTrkn(AllowOnlyInput(e.target).Value)}
          />
          <p id="receive-trkn-hint" className="font-size-s text-neutral-6">
            {intl.formatMessage(m.trknHint)}
          </p>
          <FieldError FieldId="Input_TRKN" Announce>
            {trknError}
          </FieldError>
          <ListDropdown
            Label={intl.formatMessage(m.country)}
            Rows={countries}
            keyOf={(c) => c.CountryCodeISO2}
            textOf={(c) => countryName(intl.locale, c.CountryCodeISO2, c.CountryName)}
            matchOf={(c) => `${countryName(intl.locale, c.CountryCodeISO2, c.CountryName)} ${c.CountryName}`}
            SelectedKey={country}
            ClearSearchOnClose
            ErrorMessage={problem === "countryRequired" ? intl.formatMessage(m.countryRequired) : ""}
            onSelect={(c) => setCountry(c.CountryCodeISO2)}
          />
          <ListDropdown
            Label={intl.formatMessage(m.purpose)}
            Rows={purposes}
            keyOf={(p) => String(p.Id)}
            textOf={(p) => p.Label}
            matchOf={(p) => p.Label}
            SelectedKey={purposeId ? String(purposeId) : ""}
            ClearSearchOnClose
            ErrorMessage={problem === "purposeRequired" ? intl.formatMessage(m.purposeRequired) : ""}
            onSelect={(p) => setPurposeId(p.Id)}
          />
        </form>
      )}
      <FormError>{problem === "notFound" && intl.formatMessage(m.notFound)}</FormError>
    </LayoutCTA>
  );
}

/**
 * Shows the transfer behind TransactionFlowIngoingId and credits it on request. The button stays
 * disabled until the read has delivered a transfer with a non-empty TRKN, so nobody confirms a
 * transfer whose details are not on the page.
 */
export function FundsIn_TRKNConfirm(props: {
  TransactionFlowIngoingId: string;
  onGoBack?: () => Promise<void> | void;
  onContinue?: () => Promise<void> | void;
  onInsufficientFunds?: () => Promise<void> | void;
  onGoToActionFailed?: () => Promise<void> | void;
}) {
  const intl = useIntl();
  const track = useTracking(trknConfirmTracking);
  const once = useBusy();
  const { sources, refresh, isLoading, isUnread, readAgain } = useDataSources({
    Get_TransactionFlowIngoing: {
      fetch: () =>
        trknConfirmBlock.Get_TransactionFlowIngoing({ TransactionFlowIngoingId: props.TransactionFlowIngoingId }),
      onAfterFetch: () => track("Get_TransactionFlowIngoingOnAfterFetch"),
    },
  });
  // Reads again when the id changes while the page is open, so that the rows shown belong to the
  // same id that PayCreditTRKN sends.
  useOnParametersChanged({ id: props.TransactionFlowIngoingId }, async () => {
    await refresh("Get_TransactionFlowIngoing");
  });
  const t = sources.Get_TransactionFlowIngoing.data?.TransactionFlowIngoing;

  // One tap, one credit (the server credits once per transfer anyway).
  const receive = () =>
    once.run(async () => {
      try {
        const out = await trknConfirmBlock.PayCreditTRKN({ TransactionFlowIngoingId: props.TransactionFlowIngoingId });
        // IsSuccess is tested first, then lack of funds, which has an event of its own. Whatever
        // else the server answers is treated like a thrown error.
        if (out.IsSuccess) await raise(props.onContinue);
        else if (out.IsInsufficientFunds) await raise(props.onInsufficientFunds);
        else await raise(props.onGoToActionFailed);
      } catch {
        await raise(props.onGoToActionFailed);
      }
    });
  const footer = (
    <button
      type="button"
      className="btn btn-primary btn-large"
      disabled={once.busy || !t?.TRKN}
      onClick={() => void receive()}
    >
      {intl.formatMessage(once.busy ? m.receiving : m.receive)}
    </button>
  );
  // Empty until the transfer has been read. The label doubles as the React key below, so two rows
  // must not share one. A transfer with an empty Currency is formatted as BRL.
  const rows: [string, string][] = t
    ? [
        [intl.formatMessage(m.trkn), t.TRKN],
        [intl.formatMessage(m.from), t.SenderName],
        [intl.formatMessage(m.originCountry), t.OriginCountry],
        [intl.formatMessage(m.purpose), t.Purpose],
        [intl.formatMessage(m.sentOn), formatDate(intl.locale, t.SentOn)],
        [intl.formatMessage(m.amount), formatAmount(intl.locale, t.Amount, t.Currency || "BRL")],
      ]
    : [];
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.confirmTitle)}
      onGoBack={props.onGoBack}
      Footer={footer}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
    >
      <DetailRows Divided ExtendedClass="tracking-review">
        {rows.map(([label, value]) => (
          <DetailRow key={label} Label={label} Value={value} />
        ))}
      </DetailRows>
    </LayoutCTA>
  );
}

/**
 * Confirms the credit. Title, confetti and the dashboard button do not depend on the read; only
 * the sentence with amount and e-mail waits for it, which is why no loading state is passed to the
 * layout. No back event is offered either.
 */
export function FundsIn_TRKNSuccess(props: {
  TransactionFlowIngoingId: string;
  onGoToDashboard?: () => Promise<void> | void;
}) {
  const intl = useIntl();
  const track = useTracking(trknSuccessTracking);
  const { sources, refresh, isUnread, readAgain } = useDataSources({
    GerUserMail: {
      fetch: () => trknSuccessBlock.GerUserMail({ TransactionFlowIngoingId: props.TransactionFlowIngoingId }),
      onAfterFetch: () => track("GerUserMailOnAfterFetch"),
    },
  });
  useOnParametersChanged({ id: props.TransactionFlowIngoingId }, async () => {
    await refresh("GerUserMail");
  });
  // These strings are the ids of the sentence and of the e-mail inside it. An id changed in the
  // markup has to be changed here too, or the mark no longer points at the element.
  useOnReady(() => {
    markForEncryption("Amount2");
    markForEncryption("Exp");
  });
  const out = sources.GerUserMail.data;
  const footer = (
    <button type="button" className="btn btn-primary btn-large" onClick={() => void raise(props.onGoToDashboard)}>
      {intl.formatMessage(m.toDashboard)}
    </button>
  );
  return (
    // The money was received: what could not be read is only its amount and the e-mail told.
    <LayoutCTA Title={intl.formatMessage(m.successTitle)} Footer={footer} IsUnread={isUnread} onReadAgain={readAgain}>
      {/* Confetti over the page while it is shown. */}
      <Confetti />
      {out && (
        <p id="Amount2" className="tracking-success" role="status">
          {intl.formatMessage(m.successText, {
            amount: formatAmount(intl.locale, out.Amount),
            email: <span id="Exp">{out.Email}</span>,
          })}
        </p>
      )}
    </LayoutCTA>
  );
}
