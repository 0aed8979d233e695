// The PIN gate every money move, card operation and profile change stands behind. Two forms of
// the same overlay:
//   const pin = usePinGate();               // in the holder block
//   const outcome = await pin.ask();        // opens the overlay, resolves when it closes
//   if (outcome === "correct") await pay(); // the server now holds a single-use grant
//   return <>...{pin.overlay}</>;
// or, where the holder keeps the open flag itself:
//   <PinOverlay IsOpen={isEnterPin} onPINCorrect={...} onBack={() => setIsEnterPin(false)} ... />

import { lazy, type ReactNode, Suspense, useCallback, useRef, useState } from "react";
import type { PIN_EnterProps } from "./blocks/PIN_Enter";

// The entry loads when a holder first asks for the PIN, not with the holder's screen.
const PIN_Enter = lazy(() => import("./blocks/PIN_Enter").then((m) => ({ default: m.PIN_Enter })));

/** How the overlay closed: a right PIN, the customer left, the server locked the PIN, a reset asked for, a failure. */
export type PinGateOutcome = "correct" | "back" | "locked" | "forgot" | "failed";

export type PinOverlayProps = Omit<PIN_EnterProps, "IsOverlay" | "Purpose" | "IsVirtual"> & { IsOpen: boolean };

/** The PIN entry over its holder while `IsOpen`; the holder hides it on every event. */
export function PinOverlay({ IsOpen, ...events }: PinOverlayProps) {
  return IsOpen ? (
    <Suspense fallback={null}>
      <PIN_Enter {...events} IsOverlay Purpose="holder" />
    </Suspense>
  ) : null;
}

export interface PinGate {
  /** Opens the overlay; resolves once with how it closed. A second ask while open gets the same outcome. */
  ask(): Promise<PinGateOutcome>;
  /** Whether the overlay is showing. */
  isOpen: boolean;
  /** Render it inside the holder block. */
  overlay: ReactNode;
}

export function usePinGate(): PinGate {
  const [isOpen, setIsOpen] = useState(false);
  const waiting = useRef<{ promise: Promise<PinGateOutcome>; resolve: (o: PinGateOutcome) => void } | undefined>(
    undefined,
  );

  const ask = useCallback(() => {
    if (!waiting.current) {
      let resolve!: (o: PinGateOutcome) => void;
      const promise = new Promise<PinGateOutcome>((r) => {
        resolve = r;
      });
      waiting.current = { promise, resolve };
      setIsOpen(true);
    }
    return waiting.current.promise;
  }, []);

  const close = (outcome: PinGateOutcome) => async () => {
    const w = waiting.current;
    waiting.current = undefined;
    setIsOpen(false);
    w?.resolve(outcome);
  };

  const overlay = (
    <PinOverlay
      IsOpen={isOpen}
      onPINCorrect={close("correct")}
      onBack={close("back")}
      onPINLocked={close("locked")}
      onForgotPIN={close("forgot")}
      onActionFailed={close("failed")}
    />
  );
  return { ask, isOpen, overlay };
}
