// The example receiver card (a feature's blocks/<BlockName>.tsx): two data sources that start
// together, the kit's layout, detail rows and busy primary action, and events it raises; it
// never navigates.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { Amount } from "../../../ui_kit/amount";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { raise, useDataSources } from "../../block";
import type { EventHandlers } from "../../router";
import { receiverCardTracking } from "../analytics";
import { receiverCardApi } from "../api";
import { exampleMessages as m } from "../messages";
import type { ReceiverCardEvents } from "../routes";

export interface ReceiverCardProps extends EventHandlers<ReceiverCardEvents> {
  /**
   * A bigint because ids can pass 2^53: as a number, 9007199254740993 would become
   * 9007199254740992 and name another transfer.
   */
  TransactionFlowInfoId: bigint;
}

export function ReceiverCard(props: ReceiverCardProps) {
  const intl = useIntl();
  const track = useTracking(receiverCardTracking);
  const { busy, run } = useBusy();
  // Neither source names `after` or `onDemand`, so both fetches start on opening and `isLoading`
  // holds until both have ended, whether they succeeded or failed. A later change of the id reads
  // the receiver, then the balance, one after the other; the id of the first render triggers no
  // second read.
  const { sources, isLoading } = useDataSources(
    {
      GetReceiver: { fetch: () => receiverCardApi.GetReceiver({ TransactionFlowInfoId: props.TransactionFlowInfoId }) },
      GetBalance: { fetch: () => receiverCardApi.GetBalance() },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetReceiver", "GetBalance"] },
  );
  const balance = sources.GetBalance.data?.Balance;

  // The promise handed to `run` settles only after the server's answer, the host's handling of the
  // event and the report, or at once after a refusal.
  const confirm = () =>
    run(async () => {
      const out = await receiverCardApi.Confirm({ TransactionFlowInfoId: props.TransactionFlowInfoId });
      // A refusal ends here: no event is raised, so the host does not navigate, and no click is
      // reported.
      if (!out.Success) return;
      // The host has the event first; the click is reported once it has handled it.
      await raise(props.onContinue, { TransactionFlowInfoId: props.TransactionFlowInfoId });
      await track("OnClickContinue");
    });

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(props.onGoBack)}
      IsLoading={isLoading}
      Footer={
        <BusyButton Busy={busy} onClick={() => void confirm()}>
          {intl.formatMessage(m.continue)}
        </BusyButton>
      }
    >
      <h2 className="heading4">{sources.GetReceiver.data?.Name}</h2>
      <DetailRows>
        <DetailRow Label={intl.formatMessage(m.balance)} Value={balance && <Amount Value={balance} />} />
      </DetailRows>
    </LayoutCTA>
  );
}
