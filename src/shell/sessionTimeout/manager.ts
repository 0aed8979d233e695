// One inactivity timer for the whole app. The SessionTimeout blocks that are alive (two during a
// screen change) share it: the last one set up, or told of a resume, receives the expiry. Its
// state is kept in the per-run storage so that it outlives screen changes and page reloads; a
// key press or a move only moves the deadline in memory, and the storage follows within a second.

export const STORAGE_KEY = "SessionTimeoutManagerJsonObj";

export const ACTIVITY_EVENTS = [
  "mousemove",
  "mousedown",
  "keypress",
  "DOMMouseScroll",
  "mousewheel",
  "touchmove",
  "MSPointerMove",
] as const;

/**
 * How long, at most, the stored deadline lags behind the one activity moved (it is written at once
 * when the page is hidden or goes away, and before it is read again).
 */
export const STORE_EVERY_MS = 1000;

type Callback = () => void;
type TimerHandle = ReturnType<typeof setTimeout>;

/** Identifies a block that set the manager up. */
export type Owner = object;

interface StoredState {
  timeoutPeriod: number | null;
  timeoutID: number | null;
  nextTimeoutTimestamp: number | null;
  wasReset: boolean;
}

function perRunStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function readStored(): Partial<StoredState> | undefined {
  const raw = perRunStorage()?.getItem(STORAGE_KEY);
  if (!raw) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Partial<StoredState>) : undefined;
  } catch {
    return undefined;
  }
}

const validPeriod = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;
const validInstant = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

const DEFAULT_OWNER: Owner = {};

export class SessionTimeoutManagerObject {
  timeoutPeriod: number | undefined;
  isRestartAfterTimeout = false;
  triggerTimeoutFunction: Callback | undefined;
  timeoutID: TimerHandle | undefined;
  nextTimeoutTimestamp: number | undefined;
  wasReset = false;

  /** Blocks set up and not yet destroyed, the current owner last, with their callbacks. */
  private owners: { owner: Owner; callback: Callback }[] = [];
  private listening = false;
  /** A write of the stored state waiting (activity moved the deadline since the last one). */
  private storeTimer: TimerHandle | undefined;
  private readonly onActivity = () => this.noteActivity();
  /** The page hidden or going away: what activity left waiting is written now. */
  private readonly onHidden = (e: Event) => {
    if (e.type === "pagehide" || document.visibilityState === "hidden") this.flushStore();
  };

  /** Sets the manager up for a block: period in ms, the block's trigger, restart mode. */
  setup(period: number, callback: Callback, isRestartAfterTimeout: boolean, owner: Owner = DEFAULT_OWNER): void {
    // A period that is not a positive number would fire without pause: no timer then.
    if (!validPeriod(period)) return;
    this.wasReset = this.owners.some((o) => o.owner !== owner);
    this.take(owner, callback);
    this.timeoutPeriod = Math.round(period);
    this.isRestartAfterTimeout = isRestartAfterTimeout;
    this.addListeners();
    // A deadline stored earlier in this run (before a reload, or by the block being replaced)
    // still holds: one that has passed fires at once, one still ahead keeps its time.
    const stored = readStored();
    const deadline = validInstant(stored?.nextTimeoutTimestamp) ? stored.nextTimeoutTimestamp : undefined;
    this.cancelTimer();
    if (deadline !== undefined && Date.now() > deadline) {
      this.nextTimeoutTimestamp = deadline;
      this.goInactive();
    } else if (deadline !== undefined) {
      this.arm(
        Math.min(deadline - Date.now(), this.timeoutPeriod),
        Math.min(deadline, Date.now() + this.timeoutPeriod),
      );
    } else this.startTimer();
  }

  startTimer(): void {
    if (this.timeoutPeriod === undefined) return;
    this.arm(this.timeoutPeriod, Date.now() + this.timeoutPeriod);
  }

  /** Expiry in restart mode: raise the event, then a full new period begins. */
  restart(): void {
    this.triggerTimeoutFunction?.();
    if (this.nextTimeoutTimestamp !== undefined) {
      this.wasReset = false;
      this.cancelTimer();
    }
    this.nextTimeoutTimestamp = undefined;
    this.startTimer();
  }

  /**
   * The deadline has passed: raise the event once for it. In restart mode a new period starts
   * (also after an expiry in the background); in one-shot mode no timer is left.
   */
  goInactive(): void {
    this.cancelTimer();
    this.nextTimeoutTimestamp = undefined;
    if (this.isRestartAfterTimeout) this.startTimer();
    else this.setSessionInfo();
    this.triggerTimeoutFunction?.();
  }

  /** User activity or a resume: a full new period, unless the deadline has already passed. */
  resetTimer(): void {
    this.resetFromSession();
    if (this.timeoutPeriod === undefined) return;
    if (this.nextTimeoutTimestamp !== undefined && Date.now() > this.nextTimeoutTimestamp) {
      this.goInactive();
      return;
    }
    this.cancelTimer();
    this.nextTimeoutTimestamp = undefined;
    this.startTimer();
  }

  /**
   * Activity on the page (each key, each move): the deadline moves a full period on. The armed
   * timer is left as it is and, when it fires, waits on for the deadline that activity moved; the
   * stored state follows within STORE_EVERY_MS. A key press so costs no timer and no storage.
   */
  noteActivity(): void {
    const now = Date.now();
    if (
      this.timeoutPeriod === undefined ||
      this.timeoutID === undefined ||
      this.nextTimeoutTimestamp === undefined ||
      now > this.nextTimeoutTimestamp
    ) {
      this.resetTimer();
      return;
    }
    this.nextTimeoutTimestamp = now + this.timeoutPeriod;
    this.storeTimer ??= setTimeout(() => {
      this.storeTimer = undefined;
      this.setSessionInfo();
    }, STORE_EVERY_MS);
  }

  /**
   * Reads the stored state (once any write activity left waiting is done). The stored timer handle
   * is not taken: it may belong to an earlier page, where cancelling it could stop an unrelated timer of this one.
   */
  resetFromSession(): void {
    this.flushStore();
    const stored = readStored();
    if (!stored) return;
    if (validPeriod(stored.timeoutPeriod)) this.timeoutPeriod = stored.timeoutPeriod;
    this.nextTimeoutTimestamp = validInstant(stored.nextTimeoutTimestamp) ? stored.nextTimeoutTimestamp : undefined;
    if (typeof stored.wasReset === "boolean") this.wasReset = stored.wasReset;
  }

  setSessionInfo(): void {
    this.cancelStore();
    const state: StoredState = {
      timeoutPeriod: this.timeoutPeriod ?? null,
      timeoutID: typeof this.timeoutID === "number" ? this.timeoutID : null,
      nextTimeoutTimestamp: this.nextTimeoutTimestamp ?? null,
      wasReset: this.wasReset,
    };
    try {
      perRunStorage()?.setItem(STORAGE_KEY, JSON.stringify(state));
    } catch {
      // storage full or unavailable: the timer still runs in memory
    }
  }

  /** A resume reached this block: it receives the next expiry; then the timer is reset. */
  onAppResume(callback: Callback, owner: Owner = DEFAULT_OWNER): void {
    this.take(owner, callback);
    this.resetTimer();
  }

  /**
   * A block goes away. While another block that set the manager up is still alive, the timer,
   * the listeners and the stored state stay and that block receives the expiry; the last block
   * to go tears everything down.
   */
  destroy(owner: Owner = DEFAULT_OWNER): void {
    const wasOwner = this.owners.at(-1)?.owner === owner;
    this.owners = this.owners.filter((o) => o.owner !== owner);
    if (this.owners.length > 0) {
      this.wasReset = false;
      if (wasOwner) this.triggerTimeoutFunction = this.owners.at(-1)?.callback;
      return;
    }
    this.wasReset = false;
    this.removeListeners();
    this.cancelTimer();
    this.cancelStore();
    this.triggerTimeoutFunction = undefined;
    this.timeoutPeriod = undefined;
    this.nextTimeoutTimestamp = undefined;
    try {
      perRunStorage()?.removeItem(STORAGE_KEY);
    } catch {
      // nothing stored
    }
  }

  private take(owner: Owner, callback: Callback): void {
    this.owners = [...this.owners.filter((o) => o.owner !== owner), { owner, callback }];
    this.triggerTimeoutFunction = callback;
  }

  private arm(ms: number, deadline: number): void {
    this.cancelTimer();
    this.timeoutID = setTimeout(
      () => {
        this.timeoutID = undefined;
        // Activity since it was armed moved the deadline on: wait for that one.
        const moved = this.nextTimeoutTimestamp;
        if (moved !== undefined && moved > Date.now()) this.arm(moved - Date.now(), moved);
        else if (this.isRestartAfterTimeout) this.restart();
        else this.goInactive();
      },
      Math.max(0, ms),
    );
    this.nextTimeoutTimestamp = deadline;
    this.setSessionInfo();
  }

  /** Writes at once a write that activity left waiting. */
  private flushStore(): void {
    if (this.storeTimer !== undefined) this.setSessionInfo();
  }

  private cancelStore(): void {
    if (this.storeTimer !== undefined) clearTimeout(this.storeTimer);
    this.storeTimer = undefined;
  }

  private cancelTimer(): void {
    if (this.timeoutID !== undefined) clearTimeout(this.timeoutID);
    this.timeoutID = undefined;
  }

  private addListeners(): void {
    if (this.listening || typeof document === "undefined") return;
    for (const e of ACTIVITY_EVENTS) document.body.addEventListener(e, this.onActivity, false);
    document.addEventListener("visibilitychange", this.onHidden);
    globalThis.addEventListener?.("pagehide", this.onHidden);
    this.listening = true;
  }

  private removeListeners(): void {
    if (!this.listening || typeof document === "undefined") return;
    for (const e of ACTIVITY_EVENTS) document.body.removeEventListener(e, this.onActivity, false);
    document.removeEventListener("visibilitychange", this.onHidden);
    globalThis.removeEventListener?.("pagehide", this.onHidden);
    this.listening = false;
  }
}

/** The app's one manager. */
export const SessionTimeoutManager = new SessionTimeoutManagerObject();
