// Typing or pasting a boleto's code. The code is checked digit by digit as entered: a wrong digit
// is shown at once and nothing is sent; a right one is kept as the payment's pending record. A
// customer without a wallet is told in the step's place that a boleto is paid from one.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { actionFailedType } from "../../../common/entities/enumerations";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { readClipboardText } from "../../../device/clipboard";
import { markForEncryption } from "../../../device/sessionReplay";
import { type BoletoCheck, checkBoletoCode, groupLine, lineBlock } from "../../../model/wallet/boletoCodes";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { boletoTracking } from "../analytics";
import { payBillsApi } from "../api";
import { boletoMessages as m } from "../messages";
import "../boleto.css";

export interface BoletoPayBillsProps {
  IsTypeBarcode: boolean;
  /** The pending record of a payment being edited ("" for a new one). */
  TransactionFlowInfoId: string;
  onContinue?: (e: { TransactionFlowInfoId: string }) => Promise<void>;
  onGoToBarcode?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
  onActionFailed?: (e: { ActionFailedTypeId: number }) => Promise<void>;
}

export function BoletoPayBills(props: BoletoPayBillsProps) {
  const intl = useIntl();
  const track = useTracking(boletoTracking.payBills);
  // Holds the field's text as it stands, not a cleaned code. Typing regroups it through groupLine,
  // while a paste puts the clipboard's text in untouched, so whatever reads it must cope with
  // spaces, line breaks and other signs.
  const [BarcodeVar, setBarcode] = useState("");
  // An empty string means no error. The text stays until the next confirm replaces or clears it;
  // editing the field does not remove it.
  const [problem, setProblem] = useState("");
  const [walletNeeded, setWalletNeeded] = useState(false);
  const { busy, run } = useBusy();
  useDataSources(
    {
      GetBoletoCode: {
        // The fetch is made for a new payment too, with an empty id, and is repeated when the id
        // in the props changes.
        fetch: () => payBillsApi.GetBoletoCode({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        // The payment being edited keeps its code.
        onAfterFetch: (out) => {
          // An answer with an empty Line, as the tests give for a new payment, leaves the field
          // alone, so digits already typed are not wiped by a late reply.
          if (out.Line) setBarcode(groupLine(out.Line));
        },
      },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetBoletoCode"] },
  );
  useOnReady(() => {
    // The name given here is the id of the textarea below; the two must be changed together.
    markForEncryption("barcode");
  });

  // A wrong digit of the typeable line is placed in the block the customer sees on the bill.
  const explain = (c: Extract<BoletoCheck, { ok: false }>) => {
    // Only a failed check digit with a known block can be pointed at. When lineBlock gives an
    // empty string, the general message for the problem is shown instead. A wrong digit in block
    // 2, for example, yields a message with "2" and the digits of that block as entered.
    const digits = c.problem === "checkDigit" && c.field ? lineBlock(BarcodeVar, c.field) : "";
    return digits
      ? intl.formatMessage(m.checkBlock, { block: String(c.field), digits })
      : intl.formatMessage(m[c.problem]);
  };

  /** SetBarcode: the clipboard's text as it is; a refused read changes nothing. */
  const paste = () => {
    // Undefined stands for a refused read and is told apart from an empty clipboard, whose "" does
    // replace the field's text. The paste skips groupLine, so the field shows exactly what was
    // copied.
    void readClipboardText().then((text) => {
      if (text !== undefined) setBarcode(text);
    });
  };

  // Runs for the footer's button as the form's submit handler. The local check comes before run,
  // so a wrong code neither marks the step busy nor reaches the server.
  const confirm = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // code.
    e.preventDefault();
    const checked = checkBoletoCode(BarcodeVar);
    if (!checked.ok) return setProblem(explain(checked));
    // Removes the message of an earlier attempt before the request, so an old error is not shown
    // beside a code that has since passed.
    setProblem("");
    await run(async () => {
      try {
        // The line sent comes from the check's result, not from the field, so grouping spaces and
        // pasted signs stay out of the request. With an empty id the answer brings the new
        // record's id; with an existing id that payment is the one updated.
        const out = await payBillsApi.CreateOrUpdate_TransactionFlowInfo({
          TransactionFlowInfoId: props.TransactionFlowInfoId,
          BoletoCode: checked.code.line,
        });
        // A refusal by the server's own rules arrives as a normal answer, not as an exception. Its
        // text is shown at the field, and the customer stays on the step with the code still there
        // to correct.
        if (!out.IsSuccess) return setProblem(out.ErrorMessage);
        // The id is taken from the answer because the one in the props is empty for a new payment.
        await raise(props.onContinue, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      } catch (error) {
        // The wallet case is tested first, since it too comes as an error from the server and
        // would otherwise end in the general failure screen. A communication failure leaves the
        // customer here to try again; the remaining errors are handed to the host.
        if (isWalletNeeded(error)) setWalletNeeded(true);
        else if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.checkDigit));
        else await raise(props.onActionFailed, { ActionFailedTypeId: actionFailedType.operationFailed });
      }
    });
  };

  const scanInstead = async () => {
    // The host's step runs before the click is reported, so the move to the scanner does not wait
    // for analytics.
    await raise(props.onGoToBarcode);
    await track("OnClickIWantToScanBarcode");
  };

  // The submit button sits in the footer, outside the form, and is tied to it by the id
  // "boleto-form"; renaming one without the other would stop Continue from submitting. Once a
  // wallet is found to be needed, both form and footer go, while the header and the back handling
  // stay.
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.typeTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      Footer={
        walletNeeded ? undefined : (
          <button type="submit" form="boleto-form" className="btn btn-primary" disabled={busy}>
            {intl.formatMessage(m.continue)}
          </button>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <form id="boleto-form" noValidate onSubmit={(e) => void confirm(e)}>
          <label className="form-label" htmlFor="barcode">
            {intl.formatMessage(m.code)}
          </label>
          <textarea
            id="barcode"
            className="form-control boleto-code"
            rows={3}
            inputMode="numeric"
            value={BarcodeVar}
            {...fieldErrorProps("barcode", problem)}
            onChange={(e) => setBarcode(groupLine(e.target.value))}
          />
          <FieldError FieldId="barcode" Announce>
            {problem}
          </FieldError>
          <div className="boleto-code-actions">
            <button type="button" className="btn btn-cancel btn-small" onClick={paste}>
              {intl.formatMessage(m.paste)}
            </button>
            <button type="button" className="btn btn-cancel btn-small" onClick={() => setBarcode("")}>
              {intl.formatMessage(m.clear)}
            </button>
            <button type="button" className="btn btn-cancel btn-small" onClick={() => void scanInstead()}>
              {intl.formatMessage(m.scanInstead)}
            </button>
          </div>
        </form>
      )}
    </LayoutCTA>
  );
}
