// The phone change: area code and number; the PIN; the server enrols the new number for SMS
// codes (and sends one); only once that answered does the customer go on to the code.
import { useState } from "react";
import { useIntl } from "react-intl";
import { pinEnterApi, usePinGate } from "../../../common/pin";
import { FocusNextWidget } from "../../../common/utils";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { isAttemptLimit, isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { editPhoneBlock } from "../api";
import { changesMessages, phoneMessages as m } from "../messages";
import "../../profile.css";

type Handler = () => Promise<void> | void;

export interface Edit_PhoneNumberProps {
  /** The number first, then the area code. */
  onConfirmPhoneOTP?: (e: { PhoneNumber: string; PhoneCode: string }) => Promise<void> | void;
  onForgotPin?: Handler;
  onPinLocked?: Handler;
  onActionFailed?: Handler;
  onGoBack?: Handler;
}

const CODE = "Input_PhoneCode";
const NUMBER = "Input_PhoneNumber";

export function Edit_PhoneNumber(props: Edit_PhoneNumberProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const pin = usePinGate();
  const [Out1, setOut1] = useState({ OSAppId: "", PhoneCode: "", PhoneNumber: "" });
  const [errors, setErrors] = useState<{ code?: string; number?: string }>({});
  const { busy, run } = useBusy();
  const { isLoading } = useDataSources({
    FetchData: { fetch: () => editPhoneBlock.FetchData(), onAfterFetch: (out) => setOut1(out.Out1) },
  });
  useOnReady(() => {
    markForEncryption(CODE);
    markForEncryption(NUMBER);
  });

  const continueOnClick = async () => {
    if (busy) return;
    const next = {
      code: /^\d{2}$/.test(Out1.PhoneCode) ? undefined : intl.formatMessage(m.invalidCode),
      number: /^\d{8,9}$/.test(Out1.PhoneNumber) ? undefined : intl.formatMessage(m.invalidNumber),
    };
    setErrors(next);
    if (next.code || next.number) return;
    await run(async () => {
      try {
        const p = latest.current;
        const on = { locked: p.onPinLocked, forgot: p.onForgotPin, failed: p.onActionFailed };
        if (!(await pin.confirm({ operation: "changePhone" }, on))) return;
        // The code goes to the new number; the customer goes on only once the server has answered.
        await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({
          UserIdentifier: Out1.OSAppId,
          PhoneNumber: `${Out1.PhoneCode}${Out1.PhoneNumber}`,
          CountryCode: "55",
          IsNewPhone: true,
        });
        await raise(p.onConfirmPhoneOTP, { PhoneNumber: Out1.PhoneNumber, PhoneCode: Out1.PhoneCode });
      } catch (e) {
        // A refused number, or too many codes asked for: the reason under the number, both kept.
        if ((e instanceof ServerError && e.status === 400 && e.message) || isAttemptLimit(e))
          setErrors({ number: e.message });
        // No answer: the step stays as typed, for the next tap (which asks for the PIN again).
        else if (isCommunicationError(e)) noticeCommunicationFailure(intl.formatMessage(changesMessages.codeNotSent));
        else await raise(latest.current.onActionFailed);
      }
    });
  };

  const input = (id: string, label: string, key: "PhoneCode" | "PhoneNumber", max: number, error?: string) => (
    <div id={`${id}-widget`}>
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="form-control"
        inputMode="numeric"
        autoComplete="tel-national"
        maxLength={max}
        value={Out1[key]}
        {...fieldErrorProps(id, error)}
        onChange={(e) => {
          const value = e.target.value.replace(/\D/g, "").slice(0, max);
          setOut1((o) => ({ ...o, [key]: value }));
          setErrors({});
          // Input_PhoneCodeOnChange: a full area code moves on to the number.
          if (key === "PhoneCode") FocusNextWidget(`${NUMBER}-widget`, max, value);
        }}
      />
      <FieldError FieldId={id}>{error}</FieldError>
    </div>
  );

  return (
    <LayoutCTA
      IsLoading={isLoading}
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <BusyButton Busy={busy} onClick={() => void continueOnClick()}>
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      <div className="profile-phone">
        {input(CODE, intl.formatMessage(m.code), "PhoneCode", 2, errors.code)}
        {input(NUMBER, intl.formatMessage(m.number), "PhoneNumber", 9, errors.number)}
      </div>
      {pin.overlay}
    </LayoutCTA>
  );
}
