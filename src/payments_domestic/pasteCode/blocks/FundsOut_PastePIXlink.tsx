// Paying with a Pix copy-and-paste code: paste it from the clipboard (or type it), clear it, and
// continue once the server has decoded it into a pending transfer. A code the server refuses
// stays on this step with the reason. A customer without a wallet (the step opened by its
// address) is told in its place that a Pix comes with one, and keeps Back.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { transactionTypes } from "../../../common/entities/enumerations";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { readClipboardText } from "../../../device/clipboard";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { pastePixLinkTracking } from "../analytics";
import { MAX_PIX_CODE_LENGTH, pastePixLinkApi } from "../api";
import { pasteCodeMessages as m } from "../messages";
import type { PastePixLinkEvents } from "../routes";
import "../../newReceiver/newReceiver.css";

const FIELD = "PixLinkInput";
const REFUSALS = ["INVALID_CODE", "UNREACHABLE_CODE", "RECEIVER_NOT_FOUND", "EXPIRED_CODE"] as const;

export function FundsOut_PastePIXlink(props: EventHandlers<PastePixLinkEvents>) {
  const intl = useIntl();
  const track = useTracking(pastePixLinkTracking);
  const [PixLink, SetPixLink] = useState("");
  const [problem, setProblem] = useState("");
  // A code read over the customer's limit of look-ups: the server's reason on the form, the code kept.
  const [refusal, setRefusal] = useState("");
  const noAnswer = useNoAnswerNotice();
  // Whether there is a wallet to pay from; a read that fails leaves the step as it is (the
  // decoding refuses a customer without one all the same).
  const { sources } = useDataSources({ CheckWallet: { fetch: () => pastePixLinkApi.CheckWallet() } });
  const [refusedForWallet, setRefusedForWallet] = useState(false);
  const walletNeeded = refusedForWallet || sources.CheckWallet.data?.IsWallet === false;
  const { busy: IsLoading, run } = useBusy({
    onStart: () => setRefusal(""),
    onFailed: props.onActionFailed,
    onCommunicationFailed: noAnswer,
    onAttemptLimit: setRefusal,
  });
  const code = PixLink.trim();

  const change = (text: string) => {
    SetPixLink(text);
    setProblem("");
  };
  const paste = async () => change((await readClipboardText()) ?? "");
  const back = async () => {
    await raise(props.onGoBack);
    await track("OnClickBack");
  };

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (code === "") return setProblem(intl.formatMessage(m.empty));
    if (code.length > MAX_PIX_CODE_LENGTH) return setProblem(intl.formatMessage(m.tooLong));
    await run(async () => {
      const out = await pastePixLinkApi
        .GetDataDecodingPixQRCode({ Document: code, TransactionTypesId: transactionTypes.pixQRCode })
        .catch((error: unknown) => {
          if (isWalletNeeded(error)) return undefined;
          throw error;
        });
      if (!out) return setRefusedForWallet(true);
      if (out.IsSuccess) return raise(props.onContinue, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      const reason = REFUSALS.find((r) => r === out.ErrorCode) ?? "INVALID_CODE";
      setProblem(intl.formatMessage(m[reason]));
    });
  };

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={back} />}
      onBackPressed={back}
      IsLoading={IsLoading}
      Footer={
        walletNeeded ? undefined : (
          <button type="submit" form="pix-link-form" className="btn btn-primary" disabled={code === ""}>
            {intl.formatMessage(m.continue)}
          </button>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <form id="pix-link-form" noValidate onSubmit={(e) => void submit(e)}>
          <p>{intl.formatMessage(m.hint)}</p>
          <label className="form-label" htmlFor={FIELD}>
            {intl.formatMessage(m.label)}
          </label>
          <textarea
            id={FIELD}
            className="form-control"
            rows={5}
            spellCheck={false}
            autoComplete="off"
            value={PixLink}
            {...fieldErrorProps(FIELD, problem)}
            onChange={(e) => change(e.target.value.slice(0, MAX_PIX_CODE_LENGTH + 64))}
          />
          <FieldError FieldId={FIELD}>{problem}</FieldError>
          <FormError>{refusal}</FormError>
          <div className="pix-actions">
            <button type="button" className="btn btn-secondary" onClick={() => void paste()}>
              {intl.formatMessage(m.paste)}
            </button>
            <button type="button" className="btn btn-link" disabled={PixLink === ""} onClick={() => change("")}>
              {intl.formatMessage(m.clear)}
            </button>
          </div>
        </form>
      )}
    </LayoutCTA>
  );
}
