// A block's root carries its widget id, which the block hands to its own scripts. The host may
// give one (to find the element from outside); otherwise the block makes a stable one.
import { useId } from "react";

export function useWidgetId(given?: string): string {
  const auto = useId();
  return given || `w-${auto.replace(/[^a-zA-Z0-9_-]/g, "")}`;
}
