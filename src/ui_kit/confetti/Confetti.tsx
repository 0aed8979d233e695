import { useRef } from "react";
import { useOnDestroy, useOnReady } from "../../platform/block";
import { ConfettiDrop, releaseConfetti } from "./confetti";

export interface ConfettiProps {
  /** The element whose height the confetti takes; the page's when empty. */
  Id?: string;
}

/** Drops confetti when placed and stops it when taken away. */
export function Confetti({ Id = "" }: ConfettiProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const screen = useRef<Element | null>(null);
  useOnReady(() => {
    screen.current = anchor.current?.closest(".screen-container") ?? null;
    ConfettiDrop(Id);
  });
  useOnDestroy(() => releaseConfetti(screen.current));
  return <span ref={anchor} hidden />;
}
