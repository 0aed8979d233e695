// Sets the wallet PIN: the first one, a new one after the recovery road, or a change of a working
// PIN, which asks for the current PIN first. The new PIN is keyed twice; the server decides
// whether the change may happen and answers a refusal as an error.
import { useState } from "react";
import { useIntl } from "react-intl";
import { PIN_LENGTH } from "../../../common/pin/api";
import { usePinGate } from "../../../common/pin/gate";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { raise } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { DigitKeypad } from "../../../ui_kit/keypad";
import { pinSetUpApi } from "../recoveryApi";
import { recoveryMessages as m } from "../recoveryMessages";
import "../../../common/pin/pin.css";

export interface PIN_SetUpProps {
  /** A change of a working PIN (from the profile): the current PIN is asked first. */
  IsChangePIN?: boolean;
  onPINSet?: () => Promise<void>;
  onBack?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
  onPINLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
}

export function PIN_SetUp(props: PIN_SetUpProps) {
  const intl = useIntl();
  const [first, setFirst] = useState<string | undefined>();
  const [entry, setEntry] = useState("");
  const { busy, run } = useBusy();
  const [problem, setProblem] = useState("");
  // The server refused the PIN because the customer has no wallet: said in the keypad's place.
  const [walletNeeded, setWalletNeeded] = useState(false);
  const pin = usePinGate();

  const save = async (newPin: string) => {
    await run(async () => {
      try {
        if (props.IsChangePIN) {
          const on = { locked: props.onPINLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
          if (!(await pin.confirm({ operation: "changePIN" }, on))) return setFirst(undefined);
        }
        await pinSetUpApi.ChangePIN_BL({ NewPIN: newPin, IsUnlockOrForgotPin: !props.IsChangePIN });
        feedbackMessage(intl.formatMessage(m.saved), "success");
        await raise(props.onPINSet);
      } catch (error) {
        setFirst(undefined);
        if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
        else if (isWalletNeeded(error)) setWalletNeeded(true);
        else await raise(props.onActionFailed);
      }
    });
  };

  const onChange = (value: string) => {
    setEntry(value);
    if (value.length < PIN_LENGTH) return;
    setEntry("");
    if (first === undefined) {
      setProblem("");
      setFirst(value);
    } else if (first !== value) {
      setFirst(undefined);
      setProblem(intl.formatMessage(m.mismatch));
    } else void save(value);
  };

  const confirming = first !== undefined;
  return (
    <LayoutCTA onGoBack={() => raise(props.onBack)}>
      {walletNeeded && <WalletNeeded Level={1} />}
      <div className="pin-enter" hidden={walletNeeded}>
        <h1 className="heading4 margin-top-l">{intl.formatMessage(confirming ? m.confirmTitle : m.setUpTitle)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(confirming ? m.confirmHint : m.setUpHint)}</p>
        <DigitKeypad
          Id="PinSetUpKeyboard"
          Length={PIN_LENGTH}
          Value={entry}
          Disabled={busy}
          Label={intl.formatMessage(m.keypad)}
          onChange={onChange}
        />
        <p className="pin-enter-message text-error" role="alert">
          {problem}
        </p>
      </div>
      {pin.overlay}
    </LayoutCTA>
  );
}
