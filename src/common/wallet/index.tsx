// A wallet's screen opened by a customer without a wallet: the server refuses its calls (status
// and field of WALLET_NEEDED) and the screen says in its place what that means; the screen's own
// header keeps the way back.
import { useIntl } from "react-intl";
import { WALLET_NEEDED } from "../../model/wallet/walletNeeded";
import { ServerError } from "../../platform/server";
import { FailureMessage } from "../../ui_kit/failure";
import { walletNeededMessages as m } from "./messages";

/** The server refused the call because the customer has no wallet. */
export const isWalletNeeded = (e: unknown): boolean =>
  e instanceof ServerError && e.status === WALLET_NEEDED.status && e.field === WALLET_NEEDED.field;

/** What a wallet's screen shows a customer without a wallet, in place of its content. */
export function WalletNeeded({ Level = 2 }: { Level?: 1 | 2 }) {
  const intl = useIntl();
  return <FailureMessage Title={intl.formatMessage(m.title)} Text={intl.formatMessage(m.text)} Level={Level} />;
}
