// A transfer's tracking number as a link to its status: the tap saves that transfer's status,
// then hands over to the host, which opens the status page.

import { useIntl } from "react-intl";
import { raise } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { useBusy } from "../../ui_kit/actions";
import { linkMessages as m } from "../messages";
import { saveStatusOfTransfer } from "./showStatus";

export interface TRKN_LinkProps {
  TRKN: string;
  ExtendedClass?: string;
  onGoToTransferStatus?: () => Promise<void> | void;
}

export function TRKN_Link(props: TRKN_LinkProps) {
  const intl = useIntl();
  const { busy, run } = useBusy();
  const onClick = async () => {
    if (busy) return;
    await run(async () => {
      const outcome = await saveStatusOfTransfer(props.TRKN);
      if (outcome === "saved") await raise(props.onGoToTransferStatus);
      else feedbackMessage(intl.formatMessage(outcome === "notFound" ? m.notFound : m.failed), "error");
    });
  };
  return (
    <button
      type="button"
      className={`btn-link ${props.ExtendedClass ?? ""}`.trim()}
      aria-busy={busy}
      disabled={busy || props.TRKN.trim() === ""}
      onClick={() => void onClick()}
    >
      {intl.formatMessage(m.link, { trkn: props.TRKN })}
    </button>
  );
}
