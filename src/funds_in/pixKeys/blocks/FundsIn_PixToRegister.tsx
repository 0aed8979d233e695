// Registering a Pix key: the customer picks the kind (a second tap on the chosen kind clears the
// choice), may use another e-mail address or phone number from a sheet (the area code is looked up
// only on the sheet's Confirm), and confirms with the PIN; an e-mail or phone key then waits for
// its code, a CPF or random key is registered at once. A customer without a wallet (the step
// opened by its address) is told in its place that Pix keys come with one.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { actionFailedType } from "../../../common/entities/enumerations";
import { usePinGate } from "../../../common/pin";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { isEmailAddress } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { formatPhone, formatTaxId } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { keyTypeName } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import { pixToRegisterTracking } from "../analytics";
import { pixToRegisterBlock } from "../api";
import { registerMessages as m } from "../messages";
import "../pixKeys.css";
import "../../funds_in.css";

/**
 * Collects the kind of key and its value, has the PIN confirmed, sends the registration and picks
 * the next step from the answer. The e-mail address and phone number start from the server's data
 * and change only when a sheet's draft passes its checks. What later steps need, such as the alias
 * and the protocol, goes into the module's variables before the matching handler is raised. The
 * parent does the navigating.
 */
type Handler = () => Promise<void> | void;

export interface FundsIn_PixToRegisterProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  IsFundsIn?: boolean;
  onContinueToOPTEmail?: Handler;
  onContinueToOPTPhone?: Handler;
  onContinueRegistedKey?: Handler;
  onPortabilityClaim?: (e: { IsClaim: boolean }) => Promise<void> | void;
  onActionFailed?: (e: { ActionFailedTypeId: number }) => Promise<void> | void;
  onGoToDashboard?: Handler;
  onGoBack?: Handler;
}

/**
 * The array order is the order on screen, and the same strings go to the server as PixKeyTypeId.
 */
const KINDS = ["CPF", "EMAIL", "PHONE", "EVP"] as const;
/**
 * Drops everything but digits, so "98765-4321" becomes "987654321".
 */
const digits = (s: string) => s.replace(/\D/g, "");

/** The radio list's rule: tapping the chosen kind clears it, another kind replaces it. */
export const toggledKind = (current: string, tapped: string) => (current === tapped ? "" : tapped);

export function FundsIn_PixToRegister(props: FundsIn_PixToRegisterProps) {
  const intl = useIntl();
  const track = useTracking(pixToRegisterTracking);
  const latest = useLatest(props);
  const pin = usePinGate();
  const ids = { email: useId(), code: useId(), phone: useId(), kinds: useId() };
  const [PixKeysTypeId, setPixKeysTypeId] = useState("");
  const [ToggleEmailPopup, setToggleEmailPopup] = useState(false);
  const [TogglePhoneNumber, setTogglePhoneNumber] = useState(false);
  // Undefined means that nothing has been loaded or chosen yet, which lets the fetched address
  // fill it without replacing one the customer set.
  const [email, setEmail] = useState<string | undefined>(undefined);
  /** The phone number for the key: area code and number, digits only. */
  const [phone, setPhone] = useState<string | undefined>(undefined);
  // What is typed in the sheets lives here, apart from email and phone, so closing a sheet without
  // Confirm leaves the key's value as it was.
  const [draft, setDraft] = useState({ email: "", code: "", number: "" });
  // Each setErrors call replaces the whole object, so at most one field shows a message at a time.
  const [errors, setErrors] = useState<{ email?: string; code?: string; number?: string }>({});
  const [IsLoading, setIsLoading] = useState(false);
  const failed = () => raise(latest.current.onActionFailed, { ActionFailedTypeId: actionFailedType.actionFailed });

  const ds = useDataSources({
    Get_PixKeysData: {
      fetch: () => pixToRegisterBlock.Get_PixKeysData({}),
      onAfterFetch: (answer) => {
        // A refused answer ends here, before the address and number are filled in.
        if (!answer.IsSuccess) return void failed();
        // The updater form looks at the value current when the answer arrives: an address already
        // confirmed in the sheet is kept, and only undefined is filled from the answer.
        setEmail((e) => e ?? answer.Email);
        setPhone((p) => p ?? answer.PhoneNumber);
      },
      // A missing wallet is not reported as a failure, because the page shows WalletNeeded in
      // place of the form for that same error.
      onFailure: (e) => (isWalletNeeded(e) ? undefined : void failed()),
    },
  });
  const walletNeeded = isWalletNeeded(ds.sources.Get_PixKeysData.error);
  const data = ds.sources.Get_PixKeysData.data;
  // Used to take CPF off the list once the customer holds a key of that kind; the other kinds stay
  // on offer even when held. Before the data arrives the set is empty, so CPF is listed.
  const held = new Set((data?.Keys ?? []).map((k) => k.PixKeyTypeId));
  const phoneText = phone ? formatPhone(phone) : "";

  // Trims the draft, checks it, and stores it in lower case. A bad address returns early, which
  // keeps the sheet open with its message.
  const updateEmail = () => {
    const value = draft.email.trim();
    if (!isEmailAddress(value)) return setErrors({ email: intl.formatMessage(m.badEmail) });
    setEmail(value.toLowerCase());
    setToggleEmailPopup(false);
  };

  const refreshStateCode = async () => {
    // Earlier messages go first, so a message shown belongs to this attempt.
    setErrors({});
    // Only the digits of the area code are looked up, and the same cleaned value becomes the start
    // of the stored number.
    const area = digits(draft.code);
    // A rejected call becomes undefined, which keeps "no answer" apart from an answer whose Found
    // is false: the first raises onActionFailed, the second puts a message on the area code field.
    const answer = await pixToRegisterBlock.GetStateCodesByCode({ Code: area }).catch(() => undefined);
    if (!answer) return void failed();
    updatePhoneNumber(area, answer.Found);
  };
  const updatePhoneNumber = (area: string, found: boolean) => {
    const number = digits(draft.number);
    // The area code is judged before the number, so if both are wrong only the area code's message
    // appears. The length is tested too, so a single digit is refused whatever the lookup found.
    if (!found || area.length !== 2) return setErrors({ code: intl.formatMessage(m.badAreaCode) });
    // Eight or nine digits are accepted after punctuation is removed; "98765-4321" passes as nine.
    if (!/^\d{8,9}$/.test(number)) return setErrors({ number: intl.formatMessage(m.badPhone) });
    // The parts are joined without a separator: "11" and "987654321" give "11987654321". The sheet
    // later splits this at the second character, which works because the area code was checked to
    // be exactly two digits.
    setPhone(`${area}${number}`);
    setTogglePhoneNumber(false);
  };

  // The value sent for the chosen kind. The stored phone has no country code, so +55 is put in
  // front here: "11987654321" goes out as "+5511987654321". CPF and EVP have nothing for the
  // customer to enter, so no value from this page is sent with them.
  const aliasOf = (kind: string) => (kind === "EMAIL" ? (email ?? "") : kind === "PHONE" ? `+55${phone ?? ""}` : "");

  const noAnswer = useNoAnswerNotice();
  const register = async () => {
    // The kind is fixed for the whole run, so tapping another one while the PIN or the server is
    // awaited cannot change what is sent or stored.
    const kind = PixKeysTypeId;
    // The kind is tested first, so the PIN is not asked for without a choice. If the PIN is not
    // confirmed, the step ends quietly with the choice kept; the gate is given the handlers for a
    // locked or forgotten PIN.
    if (
      !kind ||
      !(await pin.confirm(
        { operation: "registerPixKey" },
        { locked: latest.current.onPINLocked, forgot: latest.current.onForgotPIN },
      ))
    )
      return;
    // Set only after the PIN, so the loader does not show while the PIN is being asked for. It
    // also disables the Register button during the call.
    setIsLoading(true);
    // The catch sorts failures into two values: null for a communication error, where the customer
    // may simply try again, and undefined for anything else, which goes to onActionFailed.
    const answer = await pixToRegisterBlock
      .RegisterPixKey({ PixKeyTypeId: kind, Alias: aliasOf(kind) })
      .catch((e: unknown) => (isCommunicationError(e) ? null : undefined));
    // Cleared before the outcomes are told apart, so the early returns below all leave the button
    // usable again.
    setIsLoading(false);
    // Without an answer the step stays with the key chosen, to register it again.
    if (answer === null) return noAnswer();
    if (!answer) return void failed();
    // A key that can be claimed also arrives without success, so it must be let through here; only
    // a refusal with no claim on offer shows the server's message and stays on the page.
    if (!answer.IsSuccess && !answer.IsClaimAvailable) return feedbackMessage(answer.ErrorMessage, "error");
    // Both variables are written before any handler is raised, since the next page may read them
    // as soon as it opens, as the page for a registered key does with RegistedPixKey. The alias
    // comes from the answer, not from aliasOf, which has no value to give for a random key.
    vars.set("SelectedPixKeyTypeId", kind);
    vars.set("RegistedPixKey", answer.Alias);
    // Held by another account or institution: the claim page asks for it.
    if (answer.IsClaimAvailable) return raise(latest.current.onPortabilityClaim, { IsClaim: answer.IsClaim });
    // Written on each successful registration, so true from an earlier random key does not survive
    // a later key of another kind.
    vars.set("IsRandomPixKey2", kind === "EVP");
    // No code is needed, so the key is already registered and the protocol variables are left
    // alone.
    if (!answer.NeedsCode) return raise(latest.current.onContinueRegistedKey);
    // The code step reads ProtocolId once, when it first renders, and clears both variables when
    // it is left. They therefore have to be in place before the handler below opens it.
    vars.set("ProtocolId", answer.ProtocolId);
    vars.set("OTPRequestDateTime", answer.OTPRequestDateTime);
    await raise(kind === "EMAIL" ? latest.current.onContinueToOPTEmail : latest.current.onContinueToOPTPhone);
  };

  // The line under each kind, showing the value that would be registered. CPF comes from the
  // server's data, e-mail and phone from the current choice, so a confirmed sheet shows here at
  // once. EVP falls through to the random key's text.
  const textOf = (kind: string) =>
    kind === "CPF"
      ? intl.formatMessage(m.cpfText, { cpf: formatTaxId(data?.CPF ?? "") })
      : kind === "EMAIL"
        ? intl.formatMessage(m.emailText, { email: email ?? "" })
        : kind === "PHONE"
          ? intl.formatMessage(m.phoneText, { phone: phoneText })
          : intl.formatMessage(m.randomText);

  // Both sheets are rendered even while closed, so tabIndex -1 keeps a closed sheet's Confirm out
  // of the keyboard order. The handler may be plain, like updateEmail, or async, like
  // refreshStateCode; its result is dropped.
  const sheetButton = (open: boolean, onClick: () => unknown) => (
    <button
      type="button"
      className="btn btn-primary full-width"
      tabIndex={open ? 0 : -1}
      onClick={() => void onClick()}
    >
      {intl.formatMessage(m.confirm)}
    </button>
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        await raise(latest.current.onGoBack);
        await track("OnClickBackButton");
      }}
      Footer={
        walletNeeded ? undefined : (
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={!PixKeysTypeId || IsLoading || !data}
            onClick={() => void register()}
          >
            {intl.formatMessage(m.register)}
          </button>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <>
          <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
          {ds.isLoading || IsLoading ? <Loader /> : null}
          <fieldset className="funds-in-options">
            <legend>{intl.formatMessage(m.kinds)}</legend>
            {KINDS.filter((k) => k !== "CPF" || !held.has(k)).map((kind) => (
              <div key={kind} className={`funds-in-option${PixKeysTypeId === kind ? " is--selected" : ""}`}>
                <label className="pix-keys-kind">
                  <input
                    type="radio"
                    name={ids.kinds}
                    checked={PixKeysTypeId === kind}
                    onChange={() => undefined}
                    onClick={() => setPixKeysTypeId((c) => toggledKind(c, kind))}
                  />
                  <span className="funds-in-option-title">{keyTypeName(intl, kind) || kind}</span>
                  <span className="funds-in-option-text" {...replayEncrypted}>
                    {textOf(kind)}
                  </span>
                </label>
                {kind === "EMAIL" && (
                  <button
                    type="button"
                    className="btn-link"
                    onClick={() => {
                      // The draft is reloaded from the chosen address on each opening, so text
                      // abandoned earlier does not come back. The spread keeps the phone sheet's
                      // fields.
                      setDraft((d) => ({ ...d, email: email ?? "" }));
                      setErrors({});
                      setToggleEmailPopup(true);
                    }}
                  >
                    {intl.formatMessage(m.changeEmail)}
                  </button>
                )}
                {kind === "PHONE" && (
                  <button
                    type="button"
                    className="btn-link"
                    onClick={() => {
                      // Splits the stored number back into the two fields: "11987654321" gives
                      // "11" and "987654321". With no number yet, both fields start empty.
                      setDraft((d) => ({ ...d, code: phone?.slice(0, 2) ?? "", number: phone?.slice(2) ?? "" }));
                      setErrors({});
                      setTogglePhoneNumber(true);
                    }}
                  >
                    {intl.formatMessage(m.changePhone)}
                  </button>
                )}
              </div>
            ))}
          </fieldset>

          <ActionSheetQV
            IsOpen={ToggleEmailPopup}
            onClose={() => setToggleEmailPopup(false)}
            Title={intl.formatMessage(m.emailSheet)}
            Content={
              <div className="funds-in-fields">
                <label htmlFor={ids.email}>
                  {intl.formatMessage(m.email)}
                  <input
                    id={ids.email}
                    type="email"
                    autoComplete="email"
                    value={draft.email}
                    onChange={(e) => setDraft((d) => ({ ...d, email: e.target.value }))}
                    {...replayEncrypted}
                    {...fieldErrorProps(ids.email, errors.email)}
                  />
                </label>
                <FieldError FieldId={ids.email}>{errors.email}</FieldError>
              </div>
            }
            Actions={sheetButton(ToggleEmailPopup, updateEmail)}
          />
          <ActionSheetQV
            IsOpen={TogglePhoneNumber}
            onClose={() => setTogglePhoneNumber(false)}
            Title={intl.formatMessage(m.phoneSheet)}
            Content={
              <div className="funds-in-fields">
                <label htmlFor={ids.code}>
                  {intl.formatMessage(m.areaCode)}
                  <input
                    id={ids.code}
                    inputMode="numeric"
                    maxLength={2}
                    value={draft.code}
                    onChange={(e) => setDraft((d) => ({ ...d, code: e.target.value }))}
                    {...fieldErrorProps(ids.code, errors.code)}
                  />
                </label>
                <FieldError FieldId={ids.code}>{errors.code}</FieldError>
                <label htmlFor={ids.phone}>
                  {intl.formatMessage(m.phone)}
                  <input
                    id={ids.phone}
                    inputMode="tel"
                    maxLength={10}
                    value={draft.number}
                    onChange={(e) => setDraft((d) => ({ ...d, number: e.target.value }))}
                    {...replayEncrypted}
                    {...fieldErrorProps(ids.phone, errors.number)}
                  />
                </label>
                <FieldError FieldId={ids.phone}>{errors.number}</FieldError>
              </div>
            }
            Actions={sheetButton(TogglePhoneNumber, refreshStateCode)}
          />
        </>
      )}
      {pin.overlay}
    </LayoutCTA>
  );
}
