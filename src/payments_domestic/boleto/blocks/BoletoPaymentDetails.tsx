// The review of a boleto before it is paid: the bill the server found for the code, its bank and
// the wallet balance. Confirming asks for the PIN first; a confirmed cancel deletes the pending
// record. The payment itself follows on the next step.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { usePinGate } from "../../../common/pin";
import { groupLine } from "../../../model/wallet/boletoCodes";
import { raise, useDataSources } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { Amount } from "../../../ui_kit/amount";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { formatDate } from "../../../ui_kit/format";
import { ScreenHeader } from "../../../ui_kit/header";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { boletoTracking } from "../analytics";
import { boletoDetailsApi } from "../api";
import { boletoMessages as m } from "../messages";
import "../boleto.css";

export interface BoletoPaymentDetailsProps {
  /**
   * Identifies the pending record throughout: it loads the bill, binds the PIN confirmation, is
   * handed to the next step and names what a cancel deletes.
   */
  TransactionFlowInfoId2: string;
  onNextScreen?: (e: { TransactionFlowInfoId: string }) => Promise<void>;
  onEditOnClick2?: () => Promise<void>;
  onCancelTransaction?: () => Promise<void>;
  onAddMoney?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
  onPinLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
}

export function BoletoPaymentDetails(props: BoletoPaymentDetailsProps) {
  const intl = useIntl();
  // The gate has two parts that belong together: confirm asks for the PIN, and overlay, rendered
  // after the layout, is where it appears. Without the overlay in the output the customer would
  // have nothing to answer.
  const pin = usePinGate();
  const track = useTracking(boletoTracking.paymentDetails);
  const [IsCancelOpen, setIsCancelOpen] = useState(false);
  const { busy, run } = useBusy();
  const { sources } = useDataSources(
    {
      GetBoletoDetails: {
        fetch: () => boletoDetailsApi.GetBoletoDetails({ TransactionFlowInfoId2: props.TransactionFlowInfoId2 }),
        onAfterFetch: async (out) => {
          // The server may answer without having succeeded, and that is no exception, so it needs
          // its own path to the failure handler beside onFailure.
          if (!out.IsSuccess) await raise(props.onActionFailed);
        },
        // Covers a fetch that fails outright; the host is told in the same way as for an
        // unsuccessful answer.
        onFailure: () => raise(props.onActionFailed),
      },
      GetBalance: { fetch: () => boletoDetailsApi.GetBalance() },
    },
    { params: props.TransactionFlowInfoId2, refreshOnParametersChanged: ["GetBoletoDetails", "GetBalance"] },
  );
  // Undefined until the details have arrived, which keeps the loading text in place of the rows
  // and buttons.
  const bill = sources.GetBoletoDetails.data;
  // Loaded separately from the bill, so the rows can appear while this is still undefined. Until
  // it is known, the balance row shows the loading text and the pay button stays disabled.
  const balance = sources.GetBalance.data?.Balance;
  // True only when both values are known and the balance is strictly below the amount. With 500
  // against 123.45 the comparison is positive, so paying is offered; an equal balance is enough
  // too, as compare then gives 0.
  const short = bill && balance !== undefined && balance.compare(bill.Amount) < 0;

  // Moves no money here: it obtains the PIN confirmation and hands the record's id on. Running
  // inside run keeps the pay button disabled while the PIN is being asked for.
  const pay = async () => {
    await run(async () => {
      // The confirmation is asked for one operation on one record, not for the session at large.
      // The const assertion keeps the operation as a literal type instead of widening it to
      // string.
      const grant = { operation: "payBoleto", recordId: props.TransactionFlowInfoId2 } as const;
      // The ways the PIN step can end without a confirmation go to the host through these
      // handlers, so pay itself does nothing further when confirm does not return true.
      const on = { locked: props.onPinLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
      if (await pin.confirm(grant, on))
        await raise(props.onNextScreen, { TransactionFlowInfoId: props.TransactionFlowInfoId2 });
    });
  };
  // The host has the tap first; the click is reported once its handler has run.
  const goBack = async () => {
    await raise(props.onGoBack);
    await track("OnClickBack");
  };
  const edit = async () => {
    // Same order as in goBack: the tests expect no report to have been made yet when the host's
    // edit handler runs.
    await raise(props.onEditOnClick2);
    await track("EditOnClick");
  };
  // Each press flips the confirmation sheet and is reported.
  const toggleCancel = async () => {
    // The updater form flips the latest state, so two presses in quick succession open and close
    // the sheet even if no render came between them.
    setIsCancelOpen((open) => !open);
    await track("CancelOnClick");
  };
  // Reached from the sheet's own button, after the customer has confirmed. The sheet closes first,
  // then the record is deleted, and the host hears of the cancel only once the deletion has
  // returned. If it throws, the failure handler is raised instead, so the host does not treat the
  // payment as cancelled.
  const cancel = async () => {
    setIsCancelOpen(false);
    try {
      // The pending record's id is passed under the name TransactionId.
      await boletoDetailsApi.Delete_TransactionFlow({ TransactionId: props.TransactionFlowInfoId2 });
      await raise(props.onCancelTransaction);
    } catch {
      await raise(props.onActionFailed);
    }
  };

  // An already paid bill takes precedence over a short balance: it shows the paid notice and a
  // disabled pay button, not the offer to add money. A due date of 1900-01-01 counts as no date
  // and its row is left out. The cancel sheet stands outside the bill's branch, so its open state
  // does not depend on the rows.
  return (
    <>
      <Layout
        Header={<ScreenHeader Title={intl.formatMessage(m.reviewTitle)} onGoBack={goBack} />}
        onBackPressed={goBack}
      >
        {!bill ? (
          <p>{intl.formatMessage(m.loading)}</p>
        ) : (
          <>
            <DetailRows ExtendedClass="boleto-details">
              <DetailRow Label={intl.formatMessage(m.beneficiary)} Value={bill.BeneficiaryName} />
              <DetailRow Label={intl.formatMessage(m.bank)} Value={bill.BankName} />
              <DetailRow Label={intl.formatMessage(m.amount)} Value={<Amount Value={bill.Amount} Size="l" />} />
              {bill.DueDate !== "1900-01-01" && (
                <DetailRow Label={intl.formatMessage(m.dueDate)} Value={formatDate(intl.locale, bill.DueDate)} />
              )}
              <DetailRow
                Label={intl.formatMessage(m.code)}
                Value={<span className="font-size-s">{groupLine(bill.Line)}</span>}
              />
              <DetailRow
                Label={intl.formatMessage(m.balance)}
                Value={balance !== undefined ? <Amount Value={balance} /> : intl.formatMessage(m.loading)}
              />
            </DetailRows>
            {bill.IsPaid && (
              <p className="text-error" role="status">
                {intl.formatMessage(m.alreadyPaid)}
              </p>
            )}
            {short && !bill.IsPaid && (
              <p className="text-error" role="status">
                {intl.formatMessage(m.notEnough)}
              </p>
            )}
            <div className="boleto-actions margin-top-base">
              {short && !bill.IsPaid ? (
                <button type="button" className="btn btn-primary" onClick={() => void raise(props.onAddMoney)}>
                  {intl.formatMessage(m.addMoney)}
                </button>
              ) : (
                <button
                  type="button"
                  className="btn btn-primary"
                  disabled={busy || bill.IsPaid || balance === undefined}
                  onClick={() => void pay()}
                >
                  {intl.formatMessage(m.pay)}
                </button>
              )}
              <button type="button" className="btn btn-secondary" onClick={() => void edit()}>
                {intl.formatMessage(m.edit)}
              </button>
              <button type="button" className="btn btn-cancel" onClick={() => void toggleCancel()}>
                {intl.formatMessage(m.cancel)}
              </button>
            </div>
          </>
        )}
        <ActionSheetQV
          IsOpen={IsCancelOpen}
          onClose={() => setIsCancelOpen(false)}
          Title={intl.formatMessage(m.cancelTitle)}
          Actions={
            <button type="button" className="btn btn-primary" onClick={() => void cancel()}>
              {intl.formatMessage(m.cancelYes)}
            </button>
          }
        />
      </Layout>
      {pin.overlay}
    </>
  );
}
