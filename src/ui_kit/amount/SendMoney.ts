// The send-money amount area's page component: keeps a set of extra style classes on the block's
// root element in step with the block's class input.

export class SendMoneyError extends Error {
  constructor(message: string) {
    super(`[SendMoney] ${message}`);
    this.name = "SendMoneyError";
  }
}

export const extendedClassError = (newClasses: string) =>
  new SendMoneyError(`The element does not exist, when trying to update EntendedClass '${newClasses}'.`);
export const missingDependenciesError = () => new SendMoneyError("There is a problem with the dependent libraries.");

export interface SendMoneyArgs {
  el: HTMLElement | null;
  extendedClass: string;
}

const names = (text: string): string[] => text.split(" ").filter((n) => n !== "");

/** Removes the previous names that the new text drops, then adds the new names the previous text lacked. */
export function updateClasses(el: HTMLElement | null, previous: string, next: string): void {
  if (!el) throw extendedClassError(next);
  const before = names(previous);
  const after = names(next);
  for (const n of before) if (!after.includes(n)) el.classList.remove(n);
  for (const n of after) if (!before.includes(n)) el.classList.add(n);
}

export class SendMoney {
  readonly classes = { el: "send-money-inputs" };
  args: SendMoneyArgs;
  readonly listeners = { click: (): void => {} };
  readonly dom: { el: HTMLElement | null };
  holdExtendedClass: string;

  constructor(args: SendMoneyArgs) {
    this.args = { ...args };
    this.dom = { el: args.el };
    this.holdExtendedClass = args.extendedClass;
  }

  init(): void {
    this.dom.el?.addEventListener("click", this.listeners.click);
    updateClasses(this.dom.el, "", this.args.extendedClass);
  }

  onParametersChanged(params: Partial<SendMoneyArgs>): void {
    if (params.extendedClass !== undefined && params.extendedClass !== this.args.extendedClass) {
      updateClasses(this.dom.el, this.holdExtendedClass, params.extendedClass);
      this.holdExtendedClass = params.extendedClass;
    }
    this.args = { ...this.args, ...params };
  }

  destroy(): void {
    this.dom.el?.removeEventListener("click", this.listeners.click);
  }
}
