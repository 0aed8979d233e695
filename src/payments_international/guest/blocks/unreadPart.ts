// A part of the quote that reads its own list tells the quote whether that list could not be
// read, and how to read it again: the quote's page says so once, for all its parts.
import { useEffect } from "react";
import { raise } from "../../../platform/block";

export interface UnreadPartEvent {
  Unread: boolean;
  ReadAgain: () => Promise<void>;
}

export type UnreadPartHandler = (e: UnreadPartEvent) => Promise<void> | void;

/** Raises `onUnread` whenever the part's list becomes unread or read. */
export function useRaiseUnread(
  handler: () => UnreadPartHandler | undefined,
  Unread: boolean,
  ReadAgain: () => Promise<void>,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handler is read when raised
  useEffect(() => {
    void raise(handler(), { Unread, ReadAgain });
  }, [Unread, ReadAgain]);
}
