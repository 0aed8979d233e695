// A 30-second wait on a button (a code that may be sent again): the button ignores taps and
// counts down in its caption, then shows its caption alone and takes taps again.
// Starting the countdown again on a button whose countdown runs replaces the running one: two
// countdowns on one button would free it when the first ends, early for the second.

export const COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/** The handle the action answers; it offers no operations. */
export type ShowAfterTime = Readonly<Record<string, never>>;

interface Countdown {
  timer: ReturnType<typeof setInterval>;
  /** The button's own content, put back at the end when it reads as the caption. */
  original: Node[] | undefined;
  blocked: boolean;
  pointerEvents: string;
  ariaDisabled: string | null;
}

const running = new WeakMap<HTMLElement, Countdown>();

const blockActivation = (e: Event) => {
  e.preventDefault();
  e.stopImmediatePropagation();
};

function block(button: HTMLElement, c: Countdown) {
  if (c.blocked) return;
  c.blocked = true;
  c.pointerEvents = button.style.pointerEvents;
  c.ariaDisabled = button.getAttribute("aria-disabled");
  button.style.pointerEvents = "none";
  button.setAttribute("aria-disabled", "true");
  // Keyboard activation too: Enter and Space make a click.
  button.addEventListener("click", blockActivation, true);
}

function unblock(button: HTMLElement, c: Countdown) {
  if (!c.blocked) return;
  c.blocked = false;
  button.style.pointerEvents = c.pointerEvents;
  if (c.ariaDisabled === null) button.removeAttribute("aria-disabled");
  else button.setAttribute("aria-disabled", c.ariaDisabled);
  button.removeEventListener("click", blockActivation, true);
}

function showCaption(button: HTMLElement, c: Countdown, caption: string) {
  c.original ??= [...button.childNodes];
  button.replaceChildren(document.createTextNode(caption));
}

function finish(button: HTMLElement, c: Countdown, Text: string) {
  clearInterval(c.timer);
  running.delete(button);
  const own = c.original;
  if (own && own.map((n) => n.textContent ?? "").join("") === Text) button.replaceChildren(...own);
  else button.replaceChildren(document.createTextNode(Text));
  unblock(button, c);
}

export function ButtonCountDown(Id: string, Text: string): { ShowAfterTime: ShowAfterTime } {
  const ShowAfterTime: ShowAfterTime = Object.freeze({});
  const button = Id ? document.getElementById(Id) : null;
  if (!button) return { ShowAfterTime };
  const previous = running.get(button);
  if (previous) clearInterval(previous.timer);
  let counter = COUNTDOWN_SECONDS;
  const c: Countdown = previous ?? {
    timer: undefined as unknown as ReturnType<typeof setInterval>,
    original: undefined,
    blocked: false,
    pointerEvents: "",
    ariaDisabled: null,
  };
  c.timer = setInterval(() => {
    block(button, c);
    counter--;
    if (counter <= 0) finish(button, c, Text);
    else showCaption(button, c, `${Text} in ${counter} secs`);
  }, TICK_MS);
  running.set(button, c);
  return { ShowAfterTime };
}
