// A scanner's step, opened by a customer without a wallet (by its address): the wallet check
// answers before the scanner, and so the camera, starts, and the wallet notice stands in its place
// under the step's header. A check that fails opens the scanner all the same: the payment's own
// call refuses such a customer in the same words, and the scanner then says so (`onWalletNeeded`).
import { type ReactNode, useState } from "react";
import { WalletNeeded } from "../../common/wallet";
import { Loader, useDataSources } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { ScreenHeader } from "../../ui_kit/header";
import { pastePixLinkApi } from "../pasteCode/api";

export interface WalletCheckedScannerProps {
  Title: string;
  /** Said while the check is on its way. */
  LoadingText: string;
  onClose: () => void;
  /** The scanner, told how to say that the customer has no wallet. */
  children: (onWalletNeeded: () => void) => ReactNode;
}

export function WalletCheckedScanner({ Title, LoadingText, onClose, children }: WalletCheckedScannerProps) {
  const { sources } = useDataSources({ CheckWallet: { fetch: () => pastePixLinkApi.CheckWallet() } });
  const [refusedForWallet, setRefusedForWallet] = useState(false);
  const checked = sources.CheckWallet;
  if (checked.hasFetched && checked.data?.IsWallet !== false && !refusedForWallet)
    return children(() => setRefusedForWallet(true));
  return (
    <LayoutCTA Header={<ScreenHeader Title={Title} onGoBack={onClose} />} onBackPressed={onClose}>
      {checked.hasFetched ? <WalletNeeded /> : <Loader label={LoadingText} />}
    </LayoutCTA>
  );
}
