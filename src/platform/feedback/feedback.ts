// Feedback messages: short notices over the screen in information, error, success or warning style.

export type FeedbackType = "info" | "error" | "success" | "warning";

export interface Feedback {
  id: number;
  message: string;
  type: FeedbackType;
  closable: boolean;
}

let nextId = 1;
/**
 * Each change puts a new array here instead of altering the old one, so a subscriber can tell a
 * change by comparing references.
 */
let messages: Feedback[] = [];
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of listeners) l();
};

export function feedbackMessage(
  message: string,
  type: FeedbackType = "info",
  options: { closable?: boolean; timeoutMs?: number } = {},
): number {
  const id = nextId++;
  messages = [...messages, { id, message, type, closable: options.closable ?? true }];
  emit();
  // A timeoutMs of 0 or none sets no timer. Ids are not reused, so a timer that fires after its
  // message was closed by hand finds nothing to remove and cannot close a later one.
  if (options.timeoutMs) setTimeout(() => closeFeedbackMessage(id), options.timeoutMs);
  return id;
}

export function closeFeedbackMessage(id: number): void {
  messages = messages.filter((m) => m.id !== id);
  emit();
}

export function closeAllFeedbackMessages(): void {
  if (messages.length === 0) return;
  messages = [];
  emit();
}

export const feedbackStore = {
  get: () => messages,
  subscribe(l: () => void) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
