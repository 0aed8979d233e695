// Moving the balance out before the closure: a transfer inside Vivize or abroad, each of which
// comes back here on back.
import { useIntl } from "react-intl";
import { raise, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { changesMessages as m } from "../../changes/messages";

type Handler = () => Promise<void> | void;

/**
 * Neither transfer prop carries data: that the transfer belongs to a closure is added by the
 * routing table, not here.
 */
export interface EmptyYourAccountProps {
  onDomesticTransfer?: Handler;
  onInternationalTransfer?: Handler;
  onGoBack?: Handler;
}

/**
 * Reads nothing and keeps no state: it doesn't check the balance itself. After a transfer the
 * customer has to go through the closing page again, where the balance is fetched and the server
 * decides.
 */
export function EmptyYourAccount(props: EmptyYourAccountProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Each handler is looked up when the row is tapped, so the one from the latest render runs.
  return (
    <LayoutCTA Title={intl.formatMessage(m.emptyTitle)} onGoBack={() => raise(latest.current.onGoBack)}>
      <p className="text-neutral-7">{intl.formatMessage(m.emptyIntro)}</p>
      <ListRows>
        <ListRow
          Icon="send"
          Title={intl.formatMessage(m.sendDomestic)}
          onClick={() => raise(latest.current.onDomesticTransfer)}
        />
        <ListRow
          Icon="globe"
          Title={intl.formatMessage(m.sendAbroad)}
          onClick={() => raise(latest.current.onInternationalTransfer)}
        />
      </ListRows>
    </LayoutCTA>
  );
}
