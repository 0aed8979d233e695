// The PIN gate every money move, card operation, Pix key and profile change stands behind. The
// holder says what the PIN is for and where the PIN's other outcomes lead; the gate answers
// whether the guarded step may run:
//   const pin = usePinGate();                                           // in the holder block
//   if (!(await pin.confirm({ operation: "sendMoney", recordId: id }, {
//     locked: props.onPinLocked, forgot: props.onForgotPIN, failed: props.onActionFailed,
//   }))) return;
//   await pay();                                  // the server now holds a single-use grant for it
//   return <>...{pin.overlay}</>;
// A locked PIN, a forgotten one and a failure raise the holder's own events; leaving the entry
// (its back button or Esc) does nothing, so the holder's screen stays as it was.

import { lazy, type ReactNode, Suspense, useCallback, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { raise } from "../../platform/block";
import { noticeCommunicationFailure } from "../../shell/theme";
import type { GrantFor } from "./api";
import type { PIN_EnterProps } from "./blocks/PIN_Enter";
import { pinMessages as m } from "./messages";

// The entry loads when a holder first asks for the PIN, not with the holder's screen. Its code is
// fetched before the entry shows; a fetch that failed (no network) is tried again on the next ask.
let entryCode: Promise<typeof import("./blocks/PIN_Enter")> | undefined;
const fetchEntry = () =>
  (entryCode ??= import("./blocks/PIN_Enter").catch((error: unknown) => {
    entryCode = undefined;
    throw error;
  }));
const PIN_Enter = lazy(() => fetchEntry().then((m) => ({ default: m.PIN_Enter })));

/** How the overlay closed: a right PIN, the customer left, the server locked the PIN, a reset asked for, a failure. */
type PinGateOutcome = "correct" | "back" | "locked" | "forgot" | "failed";

type Handler = () => Promise<void> | void;

/** The holder's events for the outcomes other than a right PIN; leaving the entry has none. */
export interface PinOutcomes {
  /** The server locked the PIN. */
  locked?: Handler;
  /** The customer asked to reset the PIN (the SMS code has been sent). */
  forgot?: Handler;
  /** The PIN could not be checked. */
  failed?: Handler;
}

export interface PinGate {
  /**
   * Opens the PIN entry for `grant`; true once the PIN was right (the server then holds a
   * single-use grant for it), false for every other outcome, after raising its event from `on`.
   * A second call while the entry is open shares the first one's answer.
   */
  confirm(grant: GrantFor, on: PinOutcomes): Promise<boolean>;
  /** Whether the entry is showing. */
  isOpen: boolean;
  /** Render it inside the holder block. */
  overlay: ReactNode;
}

export function usePinGate(): PinGate {
  const intl = useIntl();
  const [grant, setGrant] = useState<GrantFor | undefined>(undefined);
  const waiting = useRef<{ promise: Promise<PinGateOutcome>; resolve: (o: PinGateOutcome) => void } | undefined>(
    undefined,
  );

  const confirm = useCallback(
    async (wanted: GrantFor, on: PinOutcomes) => {
      if (!waiting.current) {
        try {
          await fetchEntry();
        } catch {
          // The holder's step stays as it was: the offline notice, or a failure to try again.
          noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
          return false;
        }
      }
      if (!waiting.current) {
        let resolve!: (o: PinGateOutcome) => void;
        const promise = new Promise<PinGateOutcome>((r) => {
          resolve = r;
        });
        waiting.current = { promise, resolve };
        setGrant(wanted);
      }
      const outcome = await waiting.current.promise;
      if (outcome === "locked") await raise(on.locked);
      else if (outcome === "forgot") await raise(on.forgot);
      else if (outcome === "failed") await raise(on.failed);
      return outcome === "correct";
    },
    [intl],
  );

  const close = (outcome: PinGateOutcome) => async () => {
    const w = waiting.current;
    waiting.current = undefined;
    setGrant(undefined);
    w?.resolve(outcome);
  };

  const events: Omit<PIN_EnterProps, "IsOverlay" | "Purpose" | "IsVirtual" | "Grant"> = {
    onPINCorrect: close("correct"),
    onBack: close("back"),
    onPINLocked: close("locked"),
    onForgotPIN: close("forgot"),
    onActionFailed: close("failed"),
  };
  const overlay = grant ? (
    <Suspense fallback={null}>
      <PIN_Enter {...events} Grant={grant} IsOverlay Purpose="holder" />
    </Suspense>
  ) : null;
  return { confirm, isOpen: grant !== undefined, overlay };
}
