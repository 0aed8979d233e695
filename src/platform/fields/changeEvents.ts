// How a form field's onChange behaves in this app, whatever the view runtime does by itself:
// - a text field's handler runs for the "input" event and for the "change" event alike (an
//   autofill or a native shell may raise only the latter), and only when the field's value
//   differs from the last value the app saw: typed and handled, rendered, or set by code. An
//   event that leaves the value as it was runs nothing;
// - a controlled field (a text field rendered with a value, a checkbox or radio button rendered
//   with checked) shows what it was rendered with again once the handler's updates have
//   rendered: a handler that keeps a typed character out (a digits-only code) keeps it out of the
//   field too, and a switch whose handler waits for a confirmation that never comes stays as it was.
// File pickers and selects keep their native "change" event.

import "react";
import { options, type VNode } from "preact";

type TextField = HTMLInputElement | HTMLTextAreaElement;
type ChangeHandler = (e: Event) => unknown;

interface FieldState {
  /** The value the app last saw in a text field. */
  seen: string;
  /** What the field was last rendered with; undefined for a field that holds its own. */
  rendered: string | undefined;
  checked: boolean | undefined;
}

const fields = new WeakMap<Element, FieldState>();

// The per-render link between a field's element and what it was rendered with: a property every
// input and text area answers, so the renderer sets it on the element like any other property,
// once per render (its value is a new object each time).
const RENDER_LINK = "_fieldRender";
interface RenderLink {
  rendered?: string;
  checked?: boolean;
}

const valueDescriptorOf = (el: TextField): PropertyDescriptor | undefined => {
  for (let o: object | null = el; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, "value");
    if (d) return d;
  }
  return undefined;
};

function stateOf(el: TextField): FieldState {
  let state = fields.get(el);
  if (!state) {
    state = { seen: el.value, rendered: undefined, checked: undefined };
    fields.set(el, state);
  }
  return state;
}

/** Follows a text field's value from now on: every value set on it by code is a value the app saw. */
function track(el: TextField): FieldState {
  const known = fields.get(el);
  if (known) return known;
  const state = stateOf(el);
  const d = valueDescriptorOf(el);
  const { get, set } = d ?? {};
  if (get && set)
    Object.defineProperty(el, "value", {
      configurable: true,
      enumerable: d?.enumerable ?? true,
      get() {
        return get.call(this);
      },
      set(value: unknown) {
        state.seen = String(value ?? "");
        set.call(this, value);
      },
    });
  return state;
}

/**
 * Tells the change tracking that `value` was the field's value before a write that bypassed it
 * (a value written as if typed), so the change handler runs only if the write changed the value.
 */
export function rememberFieldValue(el: Element, value: string): void {
  const state = fields.get(el);
  if (state) state.seen = value;
}

// After the handler's updates have rendered (the renderer flushes them in a microtask), a field
// whose render did not take what the customer did shows what it was rendered with again.
function restoreRendered(el: HTMLInputElement | HTMLTextAreaElement): void {
  queueMicrotask(() => {
    const state = fields.get(el);
    if (state?.rendered !== undefined && el.isConnected && el.value !== state.rendered) el.value = state.rendered;
  });
}

function restoreChecked(el: HTMLInputElement): void {
  queueMicrotask(() => {
    // A radio button's change unchecks the one checked before it: the whole group is put back.
    const group =
      el.type === "radio" && el.name !== ""
        ? [...(el.form ?? el.ownerDocument).querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
            (r) => r.name === el.name,
          )
        : [el];
    for (const box of group) {
      const checked = fields.get(box)?.checked;
      if (checked !== undefined && box.isConnected && box.checked !== checked) box.checked = checked;
    }
  });
}

function textChangeHandler(handler: ChangeHandler, controlled: boolean): ChangeHandler {
  return (e) => {
    const el = e.currentTarget as TextField;
    const known = fields.get(el);
    const now = el.value;
    if (known && now === known.seen) return undefined;
    // A field first met in an event (one the renderer adopted from the page) takes that event.
    (known ?? track(el)).seen = now;
    const result = handler(e);
    if (controlled) restoreRendered(el);
    return result;
  };
}

function checkChangeHandler(handler: ChangeHandler): ChangeHandler {
  return (e) => {
    const result = handler(e);
    restoreChecked(e.currentTarget as HTMLInputElement);
    return result;
  };
}

const isCheckable = (props: Record<string, unknown>) => /che|rad/.test(String(props.type));
const isTextField = (type: string, props: Record<string, unknown>): boolean =>
  (type === "input" && !/fil|che|rad/.test(String(props.type))) || type === "textarea";

function linkRender(this: TextField, link: RenderLink | undefined): void {
  if (link && "checked" in link) stateOf(this).checked = link.checked;
  else if (link) track(this).rendered = link.rendered;
  // The renderer clears the property when the field loses its handler.
  else if (fields.has(this)) Object.assign(stateOf(this), { rendered: undefined, checked: undefined });
}

function withText(props: Record<string, unknown>, handler: ChangeHandler): void {
  const controlled = props.value != null;
  const onChange = textChangeHandler(handler, controlled);
  const capture = props.onChangeCapture as ChangeHandler | undefined;
  props.onChange = onChange;
  props.onChangeCapture = capture
    ? (e: Event) => {
        capture(e);
        return onChange(e);
      }
    : textChangeHandler(handler, controlled);
  props[RENDER_LINK] = { rendered: controlled ? String(props.value) : undefined } satisfies RenderLink;
}

let installed = false;

/** Installs the app's change semantics on form fields; call once, before the first render. */
export function installFieldChangeEvents(): void {
  if (installed || typeof HTMLInputElement === "undefined") return;
  installed = true;
  for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype])
    Object.defineProperty(proto, RENDER_LINK, { configurable: true, set: linkRender, get: () => undefined });

  const next = options.vnode;
  // Runs before the compatibility layer's own hook, on the props as the component wrote them.
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as Record<string, unknown>;
    const handler = props.onChange;
    if (typeof vnode.type === "string" && typeof handler === "function") {
      if (isTextField(vnode.type, props)) withText(props, handler as ChangeHandler);
      else if (vnode.type === "input" && isCheckable(props) && props.checked != null) {
        props.onChange = checkChangeHandler(handler as ChangeHandler);
        props[RENDER_LINK] = { checked: Boolean(props.checked) } satisfies RenderLink;
      }
    }
    next?.(vnode);
  };
}
