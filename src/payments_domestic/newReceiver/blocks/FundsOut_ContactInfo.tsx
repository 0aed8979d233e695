// The receiver card of a pending transfer: who the money goes to, the way on to the amount and,
// for a receiver the customer has saved, the way to its edit page.
import { useIntl } from "react-intl";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import type { ContactInfoEvents } from "../../transfer/routes";
import { contactInfoApi } from "../api";
import { newReceiverMessages as m } from "../messages";
import { ReceiverDetails } from "./ReceiverDetails";
import "../newReceiver.css";

export interface FundsOut_ContactInfoProps extends EventHandlers<ContactInfoEvents> {
  TransactionFlowInfoId: string;
  onGoBack?: () => Promise<void>;
}

export function FundsOut_ContactInfo(props: FundsOut_ContactInfoProps) {
  const intl = useIntl();
  const failed = () => raise(props.onActionFailed);
  const { sources } = useDataSources(
    {
      GetReceiver: {
        fetch: () => contactInfoApi.GetReceiver({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        onAfterFetch: async (out) => {
          if (!out.IsSuccess) await failed();
        },
        onFailure: failed,
      },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetReceiver"] },
  );
  const receiver = sources.GetReceiver.data;
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.cardTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary"
          disabled={!receiver?.IsSuccess}
          onClick={() => void raise(props.onSendMoneyTo)}
        >
          {intl.formatMessage(m.sendMoney)}
        </button>
      }
    >
      {!receiver ? (
        <p role="status">{intl.formatMessage(m.loading)}</p>
      ) : (
        <div className="pix-card-row">
          <ReceiverDetails {...receiver} />
          {receiver.ReceiverUniqueRef !== "" && (
            <button
              type="button"
              className="btn-link pix-card-edit"
              aria-label={intl.formatMessage(m.edit)}
              onClick={() => void raise(props.onEditContact, { ReceiverUniqueRef: receiver.ReceiverUniqueRef })}
            >
              <QVBaseIcons Name="edit-circle-2" Size={QVBaseIconsSize.px24} ExtendedClass="text-blue-v2" />
            </button>
          )}
        </div>
      )}
    </LayoutCTA>
  );
}
