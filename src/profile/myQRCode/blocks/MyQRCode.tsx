// The customer's own wallet QR code: the customer code drawn by the server as a QR image, which
// another customer scans to send money wallet to wallet. The image and the code are blocked in
// session recordings. A customer without a wallet (opened by its address) is told in its place
// that the code comes with one.

import { useIntl } from "react-intl";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { replayBlocked } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { myQRCodeBlock } from "../../api";
import { myQRCodeMessages as m } from "../messages";
import "../../profile.css";

type Handler = () => Promise<void> | void;

export interface MyQRCodeProps {
  /** The customer's name, as the profile menu showed it. */
  Name: string;
  onGoBack?: Handler;
  onActionFailed?: Handler;
}

export function MyQRCode(props: MyQRCodeProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const { sources } = useDataSources({
    GetImageContent: {
      fetch: () => myQRCodeBlock.GetImageContent({}),
      onAfterFetch: (answer) => {
        if (!answer.IsSuccess) return raise(latest.current.onActionFailed);
      },
      onFailure: (e) => (isWalletNeeded(e) ? undefined : raise(latest.current.onActionFailed)),
    },
  });
  const answer = sources.GetImageContent.data;
  const walletNeeded = isWalletNeeded(sources.GetImageContent.error);

  return (
    <LayoutCTA Title={intl.formatMessage(m.title)} onGoBack={() => raise(latest.current.onGoBack)}>
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <div className="my-qr-code">
          {props.Name && <h2 className="heading6">{props.Name}</h2>}
          <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
          {!answer ? (
            <Loader />
          ) : (
            answer.IsSuccess && (
              <div {...replayBlocked}>
                <img className="my-qr-code-image" src={answer.OutputImage} alt={intl.formatMessage(m.image)} />
                <p className="text-neutral-7">{intl.formatMessage(m.code, { code: answer.CustomerUmn })}</p>
              </div>
            )
          )}
          {answer?.IsSuccess && !answer.IsProfileVisible && (
            <p className="text-neutral-7">{intl.formatMessage(m.hidden)}</p>
          )}
        </div>
      )}
    </LayoutCTA>
  );
}
