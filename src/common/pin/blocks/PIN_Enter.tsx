// The wallet PIN entry. The server checks the PIN and decides the lock; this block only sends
// the keyed digits and acts on the answer. After a right PIN it raises PINCorrect for the
// holder's own step, or runs one of the two card steps first. Laid over its holder (IsOverlay)
// or filling the EnterPINCode screen. The keypad is kept out of session recordings.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useIntl } from "react-intl";
import { markForBlocking } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { isCommunicationError, UserException } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { QVBaseIcons } from "../../../ui_kit/icons";
import { DigitKeypad } from "../../../ui_kit/keypad";
import { isWalletNeeded, WalletNeeded } from "../../wallet";
import { type GrantFor, grantInput, PIN_LENGTH, pinEnterApi } from "../api";
import { pinMessages as m } from "../messages";
import "../pin.css";

export const PIN_KEYBOARD = "PinKeyboard";
export const REQUEST_PHYSICAL_CARD_FAIL = "Vivize_Cards_MUI.RequestPhysicalCardFail";

/** What the right PIN opens: the holder's own step, or one of the card steps of EnterPINCode. */
export type PinPurpose = "holder" | "activateCard" | "requestPhysical";

export interface PIN_EnterProps {
  Purpose?: PinPurpose;
  /** What the holder's right PIN is for: the grant the server gives names it (and the pending record). */
  Grant?: GrantFor;
  /** The physical-card request is for a customer whose card is virtual. */
  IsVirtual?: boolean;
  /** Laid over the holder's screen (true) or the whole screen of EnterPINCode (false). */
  IsOverlay?: boolean;
  /**
   * The PIN was accepted. `IsHolderStep` is true when the holder's own step may run now (the
   * server holds a single-use grant for it), false after a completed card activation.
   */
  onPINCorrect?: (e: { IsHolderStep: boolean }) => Promise<void>;
  onRequestPhysicalSuccess?: () => Promise<void>;
  /** The customer left without a valid PIN; a holder hides the overlay and undoes what it moved. */
  onBack?: () => Promise<void>;
  /** The server locked the PIN: every holder ends on PINLocked. */
  onPINLocked?: () => Promise<void>;
  /** The customer asked to reset the PIN; the SMS code has been sent. */
  onForgotPIN?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

export function PIN_Enter(props: PIN_EnterProps) {
  const intl = useIntl();
  const { Purpose = "holder", IsOverlay = false } = props;
  const [entry, setEntry] = useState("");
  const [busy, setBusy] = useState(false);
  const [attemptsLeft, setAttemptsLeft] = useState<number | undefined>();
  // The server refused the PIN road because the customer has no wallet: said in the keypad's place.
  const [walletNeeded, setWalletNeeded] = useState(false);
  const latest = useLatest(props);

  const { sources, isLoading, refresh } = useDataSources({
    GetCustomerInfo: { fetch: () => pinEnterApi.GetCustomerInfo({}, { maxRecords: 1, startIndex: 0 }) },
    GetData: { onDemand: true, fetch: () => pinEnterApi.GetData() },
  });

  useOnReady(() => {
    markForBlocking(PIN_KEYBOARD);
  });

  /** A failed call: the offline notice for a lost network, else the holder's failure route. */
  const failed = async (error: unknown) => {
    if (isCommunicationError(error)) return noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
    if (isWalletNeeded(error)) return setWalletNeeded(true);
    await raise(latest.current.onActionFailed);
  };

  const afterRightPin = async () => {
    const p = latest.current;
    if (Purpose === "activateCard") {
      const out = await pinEnterApi.ActivateCard_BL();
      // A refused activation is a failure, never a correct PIN.
      return out.IsSuccess ? raise(p.onPINCorrect, { IsHolderStep: false }) : raise(p.onActionFailed);
    }
    if (Purpose === "requestPhysical") {
      const out = await pinEnterApi.RequestPhysicalCard_BL();
      if (!out.IsSuccess) throw new UserException("Request Physical Card Fail", REQUEST_PHYSICAL_CARD_FAIL);
      return raise(p.onRequestPhysicalSuccess);
    }
    await raise(p.onPINCorrect, { IsHolderStep: true });
  };

  const check = async (pin: string) => {
    setBusy(true);
    let answer: Awaited<ReturnType<typeof pinEnterApi.ValidatePIN>>;
    try {
      answer = await pinEnterApi.ValidatePIN({ PIN: pin, ...grantInput(Purpose, props.Grant) });
    } catch (error) {
      setEntry("");
      setBusy(false);
      return failed(error);
    }
    setEntry("");
    if (answer.IsPINLocked) return raise(latest.current.onPINLocked);
    if (!answer.IsValid) {
      setAttemptsLeft(answer.AttemptsLeft);
      setBusy(false);
      return;
    }
    try {
      await afterRightPin();
    } catch (error) {
      if (error instanceof UserException) throw error;
      await failed(error);
    } finally {
      setBusy(false);
    }
  };

  const onChange = (value: string) => {
    setEntry(value);
    if (value.length === PIN_LENGTH) void check(value);
  };

  /** Sends the SMS code to the customer's phone, then lets the holder open the code step. */
  const forgotPin = async () => {
    setBusy(true);
    try {
      const guid = sources.GetCustomerInfo.data?.List[0]?.ApplicationUserIdentifier.OSUserGuid ?? "";
      const phone = (await refresh("GetData")) as Awaited<ReturnType<typeof pinEnterApi.GetData>> | undefined;
      await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({
        UserIdentifier: guid,
        PhoneNumber: `${phone?.PhoneCode ?? ""}${phone?.PhoneNumber ?? ""}`,
        CountryCode: "55",
        IsNewPhone: false,
      });
      await raise(latest.current.onForgotPIN);
    } catch (error) {
      await failed(error);
    } finally {
      setBusy(false);
    }
  };

  const goBack = () => raise(latest.current.onBack);

  const content = walletNeeded ? (
    <WalletNeeded Level={1} />
  ) : (
    <div className="pin-enter">
      <h1 className="heading4 margin-top-l" id="pin-enter-title">
        {intl.formatMessage(m.title)}
      </h1>
      <p className="text-neutral-6">{intl.formatMessage(m.hint)}</p>
      <DigitKeypad
        Id={PIN_KEYBOARD}
        Length={PIN_LENGTH}
        Value={entry}
        Disabled={busy || isLoading}
        Label={intl.formatMessage(m.keypad)}
        onChange={onChange}
      />
      <p className="pin-enter-message text-error" role="alert">
        {attemptsLeft !== undefined ? intl.formatMessage(m.wrong, { count: attemptsLeft }) : ""}
      </p>
      <p className="visually-hidden" aria-live="polite">
        {busy ? intl.formatMessage(m.checking) : ""}
      </p>
      <button type="button" className="pin-enter-link" disabled={busy || isLoading} onClick={() => void forgotPin()}>
        {intl.formatMessage(m.forgot)}
      </button>
    </div>
  );
  const backButton = (
    <div className="margin-top-base">
      <button
        type="button"
        className="btn-back heading4"
        aria-label={intl.formatMessage(m.back)}
        onClick={() => void goBack()}
      >
        <QVBaseIcons Name="arrow-back" />
      </button>
    </div>
  );

  if (!IsOverlay)
    return (
      <LayoutCTA Header={backButton} onBackPressed={goBack}>
        {content}
      </LayoutCTA>
    );
  return (
    <PinOverlayFrame onEscape={goBack}>
      {backButton}
      {content}
    </PinOverlayFrame>
  );
}

/** The overlay's frame: a modal dialog over the whole page; Esc leaves like the back button. */
function PinOverlayFrame({ children, onEscape }: { children: ReactNode; onEscape: () => Promise<void> }) {
  const frame = useRef<HTMLDivElement>(null);
  const leave = useRef(onEscape);
  leave.current = onEscape;
  useEffect(() => {
    const el = frame.current;
    const before = document.activeElement as HTMLElement | null;
    el?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") void leave.current();
    };
    el?.addEventListener("keydown", onKey);
    return () => {
      el?.removeEventListener("keydown", onKey);
      before?.focus?.();
    };
  }, []);
  return createPortal(
    <div
      ref={frame}
      className="pin-overlay"
      role="dialog"
      aria-modal="true"
      aria-labelledby="pin-enter-title"
      tabIndex={-1}
    >
      <div className="pin-overlay-body">{children}</div>
    </div>,
    document.body,
  );
}
