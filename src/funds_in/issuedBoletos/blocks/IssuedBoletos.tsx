// The customer's issued boletos in two tabs, active and paid, each fetched when it is shown;
// "Create boleto" only on the tab of active boletos.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { boletoStatus } from "../../../common/entities/enumerations";
import { WalletNeeded } from "../../../common/wallet";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA, UnreadNotice } from "../../../shell/layouts";
import { issuedBoletosBlock } from "../../api";
import { issuedBoletosMessages as m } from "../../messages";
import { Active_PaidBoletos } from "./Active_PaidBoletos";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface IssuedBoletosProps {
  onGoBack?: Handler;
  onCreateBoletos?: Handler;
  onOpenBoleto?: (BoletoId: string) => Promise<void> | void;
}

/**
 * Left to right order of the tabs. `as const` keeps each entry a pair of status and label, so the
 * map below can destructure it with the right types; the status also serves as the tab's key and
 * the end of its element id.
 */
const TABS = [
  [boletoStatus.active, m.active],
  [boletoStatus.paid, m.paid],
] as const;

export function IssuedBoletos(props: IssuedBoletosProps) {
  const intl = useIntl();
  // Prefix shared by the tab and panel ids: `aria-controls` and `aria-labelledby` find each other
  // through it, and two instances on one page would not clash.
  const ids = useId();
  const latest = useLatest(props);
  const [SelectedBoletoStatus, setSelectedBoletoStatus] = useState<number>(boletoStatus.active);
  // Rewritten at each render, so the fetch below reads the tab selected when it runs. A status
  // captured in the closure could be that of an earlier render, and the list would then answer for
  // the wrong tab.
  const shown = useRef(SelectedBoletoStatus);
  shown.current = SelectedBoletoStatus;

  // The selected status is the parameter whose change refetches `GetBoletos`: a click on the paid
  // tab sets the status, the render updates `shown`, and the fetch asks for that status.
  const ds = useDataSources(
    { GetBoletos: { fetch: () => issuedBoletosBlock.GetBoletos({ StatusId: shown.current }) } },
    { params: SelectedBoletoStatus, refreshOnParametersChanged: ["GetBoletos"] },
  );
  const source = ds.sources.GetBoletos;
  const isActive = SelectedBoletoStatus === boletoStatus.active;
  // A customer without a wallet has no boleto to add money with: the page says so, with its Back.
  const walletNeeded = source.data?.IsWallet === false;

  // `walletNeeded` needs an explicit false, so the tabs stay visible while there is no data yet.
  // In the panel loading is tested first, then a failed or empty read, so the list gets data that
  // is present.
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        isActive && !walletNeeded ? (
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => raise(latest.current.onCreateBoletos)}
          >
            {intl.formatMessage(m.create)}
          </button>
        ) : undefined
      }
    >
      {walletNeeded && <WalletNeeded />}
      <div role="tablist" className="display-flex gap-s margin-bottom-base" hidden={walletNeeded}>
        {TABS.map(([status, label]) => (
          <button
            key={status}
            type="button"
            role="tab"
            id={`${ids}-${status}`}
            aria-selected={SelectedBoletoStatus === status}
            aria-controls={`${ids}-panel`}
            className={`btn ${SelectedBoletoStatus === status ? "btn-primary" : "btn-secondary"} flex1`}
            onClick={() => setSelectedBoletoStatus(status)}
          >
            {intl.formatMessage(label)}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-${SelectedBoletoStatus}`} hidden={walletNeeded}>
        {source.isLoading ? (
          <Loader />
        ) : source.error || !source.data ? (
          <UnreadNotice onReadAgain={() => ds.refresh("GetBoletos")} />
        ) : (
          <Active_PaidBoletos
            Status={SelectedBoletoStatus}
            Boleto={source.data.Boleto}
            onOpenBoleto={(id) => raise(latest.current.onOpenBoleto, id)}
          />
        )}
      </div>
    </LayoutCTA>
  );
}
