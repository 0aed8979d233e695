// The sign-up's passcode confirmation: the customer keys the passcode of the set-up step again;
// when both match it is saved. Opening the step records the sign-up's progress under the
// signed-in customer's sign-up id (the OSUserGuid of the user's identifiers).

import { useState } from "react";
import { useIntl } from "react-intl";
import { readSettings } from "../../../common/localTables";
import { markForBlocking } from "../../../device/sessionReplay";
import { SignUpStep } from "../../../model/identity";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { log } from "../../../platform/log";
import { LayoutCTA, useNoticeOnArrival } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { passcodeConfirmation } from "../api";
import { passcodeMessages as m } from "../messages";
import { takePendingPasscode } from "../pendingPasscode";
import { savePasscode } from "../savePasscode";
import { PASSCODE_LENGTH, PasscodeKeypad } from "./PasscodeKeypad";

export const PASSCODE_KEYBOARD = "PasscodeKeyboard";

export interface Onboarding_PasscodeConfirmationProps {
  onBack?: () => Promise<void>;
  /** The passcode was saved: the sign-up (whose id it carries, when there is one) goes on. */
  onGoToDashboard?: (e: { OSAppId: string }) => Promise<void>;
}

export function Onboarding_PasscodeConfirmation(props: Onboarding_PasscodeConfirmationProps) {
  const intl = useIntl();
  const [entry, setEntry] = useState("");
  const [busy, setBusy] = useState(false);
  // Each outcome leads to another step, which shows what became of the passcode.
  const sayOnArrival = useNoticeOnArrival();

  const { sources } = useDataSources({
    GetApplicationUserIdentifiersByOSUserId: {
      fetch: () => passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId({}, { maxRecords: 1, startIndex: 0 }),
      onAfterFetch: async (out) => {
        const signUpId = out.List[0]?.ApplicationUserIdentifier.OSUserGuid ?? "";
        if (!signUpId) return;
        try {
          await passcodeConfirmation.SaveLastScreen({ OsAppId: signUpId, Screen: SignUpStep.passcodeConfirmation });
        } catch (e) {
          // The step still works; only the resume point is not recorded.
          log.trace("Onboarding_PasscodeConfirmation", e instanceof Error ? e.message : String(e), "SaveLastScreen");
        }
      },
    },
    GetSettings2: { fetch: () => readSettings() },
  });

  useOnReady(() => {
    markForBlocking(PASSCODE_KEYBOARD);
  });

  const goBack = () => raise(props.onBack);

  const onComplete = async (passcode: string) => {
    setBusy(true);
    try {
      const first = takePendingPasscode();
      if (first === undefined) {
        sayOnArrival(intl.formatMessage(m.expired), "error");
        return await goBack();
      }
      if (first !== passcode) {
        sayOnArrival(intl.formatMessage(m.mismatch), "error");
        return await goBack();
      }
      const saved = await savePasscode(passcode);
      if (saved !== "saved") {
        // The first entry is used up: the customer keys the passcode anew on the set-up step.
        sayOnArrival(intl.formatMessage(m.saveFailed), "error");
        return await goBack();
      }
      sayOnArrival(intl.formatMessage(m.saved), "success");
      const signUpId =
        sources.GetApplicationUserIdentifiersByOSUserId.data?.List[0]?.ApplicationUserIdentifier.OSUserGuid;
      await raise(props.onGoToDashboard, { OSAppId: signUpId ?? "" });
    } finally {
      setEntry("");
      setBusy(false);
    }
  };

  const onChange = (value: string) => {
    setEntry(value);
    if (value.length === PASSCODE_LENGTH) void onComplete(value);
  };

  return (
    <LayoutCTA Header={<ScreenHeader onGoBack={goBack} />} onBackPressed={goBack}>
      <div className="passcode-step">
        <h1 className="heading4 margin-top-l">{intl.formatMessage(m.confirmTitle)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(m.confirmHint)}</p>
        <PasscodeKeypad
          Id={PASSCODE_KEYBOARD}
          Value={entry}
          Disabled={busy}
          Label={intl.formatMessage(m.keypad)}
          onChange={onChange}
        />
      </div>
    </LayoutCTA>
  );
}
