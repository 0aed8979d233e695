// Turns the hardware back button into the block event OnBackPressed, or closes the app when
// IsExitApp was set as the block became ready (that value holds for the block's whole life).

import { useEffect, useRef } from "react";
import { nativeShell } from "../../../device";
import { raise, useLatest } from "../../../platform/block";
import { useScreen } from "../../../platform/router";
import { registerBackHandler } from "../shellEvents";
import { useBackPressDepth } from "./BackPressDepth";

export interface OnBackPressedProps {
  IsExitApp?: boolean;
  onBackPressed?: () => Promise<void> | void;
}

export function OnBackPressed(props: OnBackPressedProps) {
  const depth = useBackPressDepth();
  const screen = useScreen();
  const active = useRef(screen?.isActive ?? true);
  active.current = screen?.isActive ?? true;
  const latest = useLatest(props);
  const isExitApp = useRef<boolean | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, when the block is ready
  useEffect(() => {
    isExitApp.current ??= props.IsExitApp ?? false;
    const exit = isExitApp.current;
    return registerBackHandler({
      depth,
      isActive: () => active.current,
      handler: () => {
        if (exit) void nativeShell().exitApp();
        else void triggerEventOnBackPressed();
      },
    });
  }, []);

  const triggerEventOnBackPressed = () => raise(latest.current.onBackPressed);
  return null;
}
