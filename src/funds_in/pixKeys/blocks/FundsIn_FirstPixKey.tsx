// The page for a customer with no Pix key yet (and, with its other texts, the page about adding
// money with Pix): what a key is for, and a button to register one.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { firstPixKeyTracking, pixInstructionsTracking } from "../analytics";
import { firstKeyMessages as m } from "../messages";
import "../../funds_in.css";

/**
 * Two separate pages share the module's message set and the same wiring. Each takes optional
 * handlers, reads them through latest.current at the moment of the tap and calls them with raise,
 * so the page itself never navigates. Each also records a Ready event once the hook reports it.
 * Neither page keeps state or asks the server for anything.
 */
type Handler = () => Promise<void> | void;

export interface FundsIn_FirstPixKeyProps {
  onRegisterPixKey?: Handler;
  onGoBack?: Handler;
}

export function FundsIn_FirstPixKey(props: FundsIn_FirstPixKeyProps) {
  const intl = useIntl();
  const track = useTracking(firstPixKeyTracking);
  const latest = useLatest(props);
  useOnReady(() => void track("Ready"));
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        // The parent's handler finishes before the event is recorded, so a handler that rejects
        // leaves no OnClickBack behind.
        await raise(latest.current.onGoBack);
        await track("OnClickBack");
      }}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={async () => {
            // Here the order is the reverse of Back: the event is awaited first, and registration
            // starts only after it settles.
            await track("OnClickRegisterPixKey");
            await raise(latest.current.onRegisterPixKey);
          }}
        >
          {intl.formatMessage(m.register)}
        </button>
      }
    >
      <p>{intl.formatMessage(m.text)}</p>
    </LayoutCTA>
  );
}

export interface FundsIn_PixInstructionsProps {
  /**
   * Switches only the title; the three steps and both buttons are the same either way.
   */
  IsHowItWorks?: boolean;
  onRegisterPixKey?: Handler;
  onClose?: Handler;
}

export function FundsIn_PixInstructions(props: FundsIn_PixInstructionsProps) {
  const intl = useIntl();
  const track = useTracking(pixInstructionsTracking);
  const latest = useLatest(props);
  useOnReady(() => void track("Ready"));
  // Shared by the layout's back control and the Close button, so both ways out record OnClickClose
  // and end in onClose.
  const close = async () => {
    await track("OnClickClose");
    await raise(latest.current.onClose);
  };
  return (
    <LayoutCTA
      Title={intl.formatMessage(props.IsHowItWorks ? m.howItWorksTitle : m.instructionsTitle)}
      onGoBack={close}
      Footer={
        <div className="funds-in-actions">
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => void raise(latest.current.onRegisterPixKey)}
          >
            {intl.formatMessage(m.register)}
          </button>
          <button type="button" className="btn btn-secondary full-width" onClick={() => void close()}>
            {intl.formatMessage(m.close)}
          </button>
        </div>
      }
    >
      <ol>
        <li>{intl.formatMessage(m.step1)}</li>
        <li>{intl.formatMessage(m.step2)}</li>
        <li>{intl.formatMessage(m.step3)}</li>
      </ol>
    </LayoutCTA>
  );
}
