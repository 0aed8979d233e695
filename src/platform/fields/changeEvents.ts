// How a text field's onChange behaves in this app, whatever the view runtime does by itself:
// - it runs for the "input" event and for the "change" event alike (an autofill or a native
//   shell may raise only the latter);
// - it runs only when the field's value differs from the last value the app saw: typed and
//   handled, rendered, or set by code. An event that leaves the value as it was runs nothing;
// - a controlled field (one rendered with a value) shows its rendered value again once the
//   handler's updates have rendered: a handler that keeps a typed character out (a digits-only
//   code, say) keeps it out of the field too, not only out of its state.
// Checkboxes, radio buttons, file pickers and selects keep their native "change" event.

import "react";
import { options, type VNode } from "preact";

type TextField = HTMLInputElement | HTMLTextAreaElement;
type ChangeHandler = (e: Event) => unknown;

interface FieldState {
  /** The value the app last saw in the field. */
  seen: string;
  /** The value the field was last rendered with; undefined for a field that holds its own value. */
  rendered: string | undefined;
}

const fields = new WeakMap<Element, FieldState>();

// The per-render link between a field's element and what it was rendered with: a property every
// text field answers, so the renderer sets it on the element like any other property, once per
// render (its value is a new object each time).
const RENDER_LINK = "_fieldRender";
interface RenderLink {
  rendered: string | undefined;
}

const valueDescriptorOf = (el: TextField): PropertyDescriptor | undefined => {
  for (let o: object | null = el; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, "value");
    if (d) return d;
  }
  return undefined;
};

/** Follows the element's value from now on: every value set on it by code is a value the app saw. */
function track(el: TextField): FieldState {
  let state = fields.get(el);
  if (state) return state;
  state = { seen: el.value, rendered: undefined };
  fields.set(el, state);
  const d = valueDescriptorOf(el);
  const { get, set } = d ?? {};
  if (get && set) {
    const tracked = state;
    Object.defineProperty(el, "value", {
      configurable: true,
      enumerable: d?.enumerable ?? true,
      get() {
        return get.call(this);
      },
      set(value: unknown) {
        tracked.seen = String(value ?? "");
        set.call(this, value);
      },
    });
  }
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
// whose render did not take the typed value shows the rendered one again.
function restoreRendered(el: TextField): void {
  queueMicrotask(() => {
    const state = fields.get(el);
    if (state?.rendered !== undefined && el.isConnected && el.value !== state.rendered) el.value = state.rendered;
  });
}

function changeHandler(handler: ChangeHandler, controlled: boolean): ChangeHandler {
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

const isTextField = (type: unknown, props: Record<string, unknown>): boolean =>
  (type === "input" && !/fil|che|rad/.test(String(props.type))) || type === "textarea";

function linkRender(this: TextField, link: RenderLink | undefined): void {
  // The renderer clears the property when the field loses its handler.
  if (link) track(this).rendered = link.rendered;
  else if (fields.has(this)) track(this).rendered = undefined;
}

let installed = false;

/** Installs the app's change semantics on text fields; call once, before the first render. */
export function installFieldChangeEvents(): void {
  if (installed || typeof HTMLInputElement === "undefined") return;
  installed = true;
  for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype])
    Object.defineProperty(proto, RENDER_LINK, { configurable: true, set: linkRender, get: () => undefined });

  const next = options.vnode;
  // Runs before the compatibility layer's own hook, on the props as the component wrote them.
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as Record<string, unknown>;
    if (typeof vnode.type === "string" && isTextField(vnode.type, props) && typeof props.onChange === "function") {
      const controlled = props.value != null;
      const handler = props.onChange as ChangeHandler;
      const capture = props.onChangeCapture as ChangeHandler | undefined;
      const onChange = changeHandler(handler, controlled);
      props.onChange = onChange;
      props.onChangeCapture = capture
        ? (e: Event) => {
            capture(e);
            return onChange(e);
          }
        : changeHandler(handler, controlled);
      const link: RenderLink = { rendered: controlled ? String(props.value) : undefined };
      props[RENDER_LINK] = link;
    }
    next?.(vnode);
  };
}
