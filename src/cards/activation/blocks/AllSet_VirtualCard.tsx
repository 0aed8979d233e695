// The virtual card is ready, or the wallet lacks the money for the physical card: go to the home
// page, add money now, or maybe later; a request of the physical card goes on to the address.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { forgetKept, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { allSetVirtualCardTracking } from "../../analytics";
import { allSetVirtualCardApi, CARDS_KEPT } from "../../api";
import { cardsMessages as m } from "../../messages";

type Handler = () => Promise<void>;

export interface AllSet_VirtualCardProps {
  IsRequest?: boolean;
  onGoToDashboard?: Handler;
  onAddMoney?: Handler;
  onBack?: Handler;
  /** The physical card's request goes on: the delivery address. */
  onConfirmRequest?: Handler;
}

export function AllSet_VirtualCard(props: AllSet_VirtualCardProps) {
  const intl = useIntl();
  const track = useTracking(allSetVirtualCardTracking);
  const latest = useLatest(props);
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetBalance: { fetch: () => allSetVirtualCardApi.GetBalance() },
  });
  useOnReady(() => forgetKept(CARDS_KEPT));
  const out = sources.GetBalance.data;
  const insufficient = out !== undefined && out.Balance.compare(out.PhysicalCardFee) < 0;

  const then = (event: Handler | undefined, trigger: Parameters<typeof track>[0]) => async () => {
    await raise(event);
    await track(trigger);
  };

  const footer = insufficient ? (
    <>
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        onClick={then(props.onAddMoney, "AddMoneyNowOnClick")}
      >
        {intl.formatMessage(m.addMoneyNow)}
      </button>
      <button type="button" className="btn btn-link full-width" onClick={then(props.onBack, "MaybeLaterOnClick")}>
        {intl.formatMessage(m.maybeLater)}
      </button>
    </>
  ) : (
    <>
      {/* Whether the balance pays the card's fee is known only once the balance is read. */}
      {props.IsRequest && !isUnread && (
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          onClick={() => void raise(latest.current.onConfirmRequest)}
        >
          {intl.formatMessage(m.requestPhysical)}
        </button>
      )}
      <button
        type="button"
        className={`btn ${props.IsRequest ? "btn-link" : "btn-primary btn-large"} full-width`}
        onClick={then(props.onGoToDashboard, "OnClickGoToDashboard")}
      >
        {intl.formatMessage(m.goToDashboard)}
      </button>
    </>
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(insufficient ? m.insufficientTitle : m.allSetTitle)}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onGoBack={() => raise(latest.current.onBack)}
      Footer={footer}
    >
      <div className="cards-page">
        <p>{intl.formatMessage(insufficient ? m.insufficientText : m.allSetText)}</p>
        {out && (
          <p>
            {intl.formatMessage(m.balance)}: <Amount Value={out.Balance} />
          </p>
        )}
      </div>
    </LayoutCTA>
  );
}
