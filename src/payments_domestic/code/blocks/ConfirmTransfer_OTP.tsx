// The last step before money leaves the wallet: the SMS code sent for this pending transfer or
// boleto payment, then the store (or the boleto's payment), once. The send button is off while a call runs; when the store's answer is lost
// (a time-out), the step asks the server what became of it instead of storing again. An expired
// PIN grant asks the PIN again through the one PIN gate.
// A wallet-funded transfer abroad (found by its GUID) takes the PIN right before its send, with the
// code; its send is asked again after a lost answer, since a sent transfer only answers its number.
import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { type GrantFor, usePinGate } from "../../../common/pin";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { OTPCode } from "../../../ui_kit/code";
import { useFormat } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { confirmTransferAbroad, confirmTransferOtpBlock, transferStore } from "../../api";
import { boletoPayApi } from "../../boleto/api";
import { transferMessages as m } from "../../messages";
import { receiptMessages } from "../../receipt/messages";
import type { ConfirmTransferOtpEvents } from "../../transfer/routes";
import { minutesAndSeconds, useSecondsLeft } from "../secondsLeft";

const CODE_LENGTH = 6;
const CODE_ID = "Transfer_SMS_Code";

export type ConfirmTransfer_OTPProps = {
  TransactionFlowId: string;
  IsInternationalTransfer?: boolean;
  TransactionOutGoingGuid?: string;
} & EventHandlers<Omit<ConfirmTransferOtpEvents, "GoToDashboard">>;

type StoreAnswer = { SMS_ErrorCode: string; SMS_ErrorMessage: string };

export function ConfirmTransfer_OTP(props: ConfirmTransfer_OTPProps) {
  const intl = useIntl();
  const f = useFormat();
  const pin = usePinGate();
  const [code, setCode] = useState("");
  const [problem, setProblem] = useState("");
  const [phone, setPhone] = useState("");
  const [abroadSummary, setAbroadSummary] = useState("");
  // Send (or pay) and Resend: one call at a time.
  const { busy, run } = useBusy();
  const [resent, setResent] = useState(false);
  const [TogglePhoneNo, setTogglePhoneNo] = useState(false);
  const [codeDeadline, setCodeDeadline] = useState<number | undefined>();
  const secondsLeft = useSecondsLeft(codeDeadline);
  // The code is proven once; a store retried after a lost answer does not ask it again.
  const codeAccepted = useRef(false);
  const id = props.TransactionFlowId;
  const abroad = props.IsInternationalTransfer === true;
  const guid = props.TransactionOutGoingGuid ?? "";
  const { sources } = useDataSources(
    {
      GetBoletoDetail: {
        fetch: () => confirmTransferOtpBlock.GetBoletoDetail({ TransactionFlowId: id }),
        onFailure: () => undefined,
      },
    },
    { params: id, refreshOnParametersChanged: ["GetBoletoDetail"] },
  );
  const boleto = sources.GetBoletoDetail.data;

  const failedWith = (error: unknown) =>
    setProblem(error instanceof ServerError ? error.message : intl.formatMessage(m.somethingWentWrong));

  const sendCode = async () => {
    if (abroad) return sendCodeAbroad();
    const sent = await confirmTransferOtpBlock.SendSMS_OTP({ TransactionFlowId: id });
    setPhone(sent.PhoneNumberMasked);
    // How long the code just sent is good for; without an answer the step shows no countdown.
    const expiry = await confirmTransferOtpBlock.GetCodeExpiry({}).catch(() => undefined);
    setCodeDeadline(expiry && expiry.ExpirationTime > 0 ? Date.now() + expiry.ExpirationTime * 1000 : undefined);
  };

  /** The code for the transfer abroad; one that went already (a lost answer) shows its receipt. */
  const sendCodeAbroad = async () => {
    const sent = await confirmTransferAbroad.SendConfirmationCode({ TransactionGUID: guid });
    if (sent.IsSent) return raise(props.onTransactionSent);
    if (!sent.Success) return raise(props.onActionFailed);
    setPhone(sent.PhoneNumberMasked);
    setAbroadSummary(intl.formatMessage(m.codeAbroad, { amount: f.amount(sent.Total), receiver: sent.Receiver_Name }));
  };

  // A payment that went already (the step opened again with Back): no code to send or type, only
  // the way to its receipt.
  const [done, setDone] = useState<{ boleto: boolean; text: string } | undefined>();
  const openedAgain = async (error: unknown) => {
    if (abroad || !(error instanceof ServerError) || error.status !== 409) return failedWith(error);
    const detail = await confirmTransferOtpBlock.GetBoletoDetail({ TransactionFlowId: id }).catch(() => undefined);
    setDone({ boleto: detail?.IsBoleto ?? false, text: error.message });
  };
  const seeReceipt = () =>
    done?.boleto ? raise(props.onGoToBoletoConfirm, { TransactionFlowId: id }) : raise(props.onTransactionConfirmed);

  useOnReady(() => {
    markForEncryption("SMS");
    sendCode().catch(openedAgain);
  });

  const answered = async (answer: StoreAnswer) => {
    if (answer.SMS_ErrorCode === "") return raise(props.onTransactionConfirmed);
    if (answer.SMS_ErrorCode === "INSUFFICIENT_FUNDS") return raise(props.onGeneralError_Funds);
    if (answer.SMS_ErrorCode === "ABOVE_LIMIT") return raise(props.onExcedes_limits);
    setProblem(answer.SMS_ErrorMessage);
  };

  /** Pays the boleto on its pending id; a repeat answers the first payment, so a retry is safe. */
  const payBoleto = async (): Promise<void> => {
    const paid = await boletoPayApi.PostBoletoPay({ TransactionFlowInfoId: id });
    if (paid.IsSuccess) return raise(props.onGoToBoletoConfirm, { TransactionFlowId: id });
    if (paid.InsufficientFunds) return raise(props.onGeneralError_Funds);
    setProblem(paid.ErrorMessage);
  };

  const storeOrPay = async (): Promise<void> =>
    boleto?.IsBoleto ? payBoleto() : answered(await transferStore.SendMoney_Store({ TransactionGUID: id }));

  /** Stores the transfer; a lost answer is asked for, never sent again. */
  const store = async (): Promise<void> => {
    try {
      return await storeOrPay();
    } catch (error) {
      if (isCommunicationError(error) && !boleto?.IsBoleto) {
        const outcome = await confirmTransferOtpBlock.GetStoreOutcome({ TransactionFlowId: id });
        if (outcome.IsStored) return answered(outcome);
        return setProblem(intl.formatMessage(m.outcomeUnknown));
      }
      // The PIN's grant lapsed while the code was typed: the PIN again, then the one store.
      if (error instanceof ServerError && error.status === 403) return askPinAndStore();
      // The payment changed after it was confirmed (in another tab, say): back to the step that
      // shows it as it reads now, to be confirmed again with the PIN and a new code.
      if (error instanceof ServerError && error.status === 409) return raise(props.onGoBack);
      throw error;
    }
  };

  const withPin = async (grant: GrantFor, then: () => Promise<void>) => {
    const on = {
      locked: props.onPinLocked,
      forgot: props.onForgotPIN,
      failed: () => setProblem(intl.formatMessage(m.somethingWentWrong)),
    };
    if (await pin.confirm(grant, on)) await then();
  };
  const askPinAndStore = () =>
    withPin({ operation: boleto?.IsBoleto ? "payBoleto" : "sendMoney", recordId: id }, storeOrPay);

  /** Sends the transfer abroad with the code just typed; a lost answer is asked again once. */
  const sendAbroad = async () => {
    const send = () => confirmTransferAbroad.SendMoney_International({ TransactionGUID: guid, Code: code });
    const r = await send().catch((error: unknown) => (isCommunicationError(error) ? send() : Promise.reject(error)));
    if (r.Success) return raise(props.onTransactionConfirmed);
    if (r.Error_Code === "funds") return raise(props.onGeneralError_Funds);
    if (r.Error_Code === "limit") return raise(props.onExcedes_limits);
    if (r.Error_Code === "unavailable") return raise(props.onActionFailed);
    // A wrong code, a lapsed PIN grant (the code is then used up) or an expired document.
    setCode("");
    setProblem(r.Message || intl.formatMessage(m.somethingWentWrong));
  };

  const confirm = (e: FormEvent) => {
    e.preventDefault();
    if (!sources.GetBoletoDetail.hasFetched) return;
    if (!codeAccepted.current && code.length !== CODE_LENGTH) return setProblem(intl.formatMessage(m.codeIncomplete));
    return run(async () => {
      setProblem("");
      if (abroad) {
        try {
          await withPin({ operation: "internationalTransfer", recordId: guid }, sendAbroad);
        } catch {
          await raise(props.onActionFailed);
        }
        return;
      }
      try {
        if (!codeAccepted.current) {
          try {
            await confirmTransferOtpBlock.PingSMS_OTP({ Code: code, IsNewPhone: false });
          } catch (error) {
            setCode("");
            throw error;
          }
          codeAccepted.current = true;
        }
        await store();
      } catch (error) {
        failedWith(error);
      }
    });
  };

  const resend = () =>
    run(async () => {
      setProblem("");
      try {
        await sendCode();
        codeAccepted.current = false;
        setResent(true);
      } catch (error) {
        failedWith(error);
      }
    });

  const toProfile = async () => {
    setTogglePhoneNo(false);
    await raise(props.onGoToProfileDetails);
  };

  if (done)
    return (
      <LayoutCTA
        onGoBack={() => raise(props.onGoBack)}
        Footer={
          <button type="button" className="btn btn-primary" onClick={() => void seeReceipt()}>
            {intl.formatMessage(receiptMessages.receipt)}
          </button>
        }
      >
        <h1 className="heading4 margin-top-l">{done.text}</h1>
      </LayoutCTA>
    );

  return (
    <LayoutCTA
      onGoBack={() => raise(props.onGoBack)}
      Footer={
        <BusyButton Busy={busy} type="submit" form="transfer-code-form">
          {intl.formatMessage(boleto?.IsBoleto ? (busy ? m.paying : m.payBoleto) : busy ? m.sending : m.send)}
        </BusyButton>
      }
    >
      <form id="transfer-code-form" noValidate onSubmit={(e) => void confirm(e)}>
        <h1 className="heading4 margin-top-l">{intl.formatMessage(m.codeTitle)}</h1>
        {boleto?.IsBoleto && (
          <p className="margin-top-s">
            {intl.formatMessage(m.codeBoleto, {
              amount: f.amount(boleto.Amount),
              beneficiary: boleto.BeneficiaryName,
            })}
          </p>
        )}
        {abroadSummary !== "" && <p className="margin-top-s">{abroadSummary}</p>}
        <p id="SMS" className="text-neutral-6">
          {phone !== "" && intl.formatMessage(m.codeHint, { phone })}
        </p>
        <label className="form-label" htmlFor={CODE_ID}>
          {intl.formatMessage(m.codeLabel)}
        </label>
        <OTPCode Id="TransferOTPCode">
          <input
            id={CODE_ID}
            className="form-control"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            disabled={codeAccepted.current}
            {...fieldErrorProps(CODE_ID, problem)}
            onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
          />
        </OTPCode>
        <FieldError FieldId={CODE_ID} Announce>
          {problem}
        </FieldError>
        {secondsLeft !== undefined && secondsLeft > 0 && (
          <p className="font-size-s text-neutral-6" role="timer">
            {intl.formatMessage(m.codeExpiresIn, { time: minutesAndSeconds(secondsLeft) })}
          </p>
        )}
        {secondsLeft === 0 && (
          <p className="font-size-s text-error" role="status">
            {intl.formatMessage(m.codeExpired)}
          </p>
        )}
        <div className="margin-top-base">
          <button type="button" className="btn btn-cancel btn-small" disabled={busy} onClick={() => void resend()}>
            {intl.formatMessage(m.codeResend)}
          </button>
          <button type="button" className="btn btn-cancel btn-small" onClick={() => setTogglePhoneNo(true)}>
            {intl.formatMessage(m.codeNotMyPhone)}
          </button>
        </div>
        {resent && (
          <p className="font-size-s text-success" role="status">
            {intl.formatMessage(m.codeResent)}
          </p>
        )}
      </form>
      <ActionSheetQV
        IsOpen={TogglePhoneNo}
        onClose={() => setTogglePhoneNo(false)}
        Title={intl.formatMessage(m.codePhoneTitle)}
        Content={<p>{intl.formatMessage(m.codePhoneText)}</p>}
        Actions={
          <button type="button" className="btn btn-primary" onClick={() => void toProfile()}>
            {intl.formatMessage(m.codePhoneGo)}
          </button>
        }
      />
      {pin.overlay}
    </LayoutCTA>
  );
}
