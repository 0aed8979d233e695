/*
 * Checks the password field both as a rendered component and as the bare script behind its eye
 * icon. The component tests go through user events and hand-made clipboard events, then read the
 * input's type, the icon's classes and the events' cancelled state. A second input beside the
 * password field serves as a control: it must stay untouched, since the scripts act on the first
 * input they find. The last test runs the script on plain markup, without React.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isBlockedFromReplay } from "../../device/sessionReplay";
import { ICON_HIDDEN, ICON_SHOWN, InputPassword, InputPasswordScript } from "./index";

const show = (ui: ReactNode) =>
  render(
    <IntlProvider locale="en" defaultLocale="en">
      {ui}
    </IntlProvider>,
  );

afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

function clipboardEvent(type: "copy" | "cut" | "paste"): Event {
  // It must be cancelable: preventDefault has no effect on other events, and defaultPrevented
  // would stay false even with the blocking in place.
  return new Event(type, { bubbles: true, cancelable: true });
}

/** A host that re-renders its own input on every click, as one counting the clicks does. */
function CountingHost({ onIconClick }: { onIconClick: () => void }) {
  // The count ends up in an attribute of the input, so each click makes React update the very
  // element whose type the script has just changed.
  const [clicks, setClicks] = useState(0);
  return (
    <InputPassword
      Id="pwd"
      onIconClick={() => {
        onIconClick();
        setClicks(clicks + 1);
      }}
    >
      <input type="password" aria-label="Password" defaultValue="S3cret!" data-clicks={clicks} />
      <input type="text" aria-label="Other" />
    </InputPassword>
  );
}

describe("InputPassword", () => {
  it("toggles the field's type and the eye icon on each click and reports every click", async () => {
    const onIconClick = vi.fn();
    show(<CountingHost onIconClick={onIconClick} />);
    const field = screen.getByLabelText("Password") as HTMLInputElement;
    const eye = screen.getByRole("button", { name: "Show password" });
    const icon = eye.firstElementChild!;
    expect(icon).toHaveClass(ICON_HIDDEN);

    // Clicks the icon, not the button; the listener sits on the button and gets the click by
    // bubbling.
    await userEvent.click(icon);
    // Waits for the host's re-render to reach the page, so the type check below proves that the
    // shown text survives it.
    await waitFor(() => expect(field).toHaveAttribute("data-clicks", "1"));
    expect(field.type).toBe("text");
    expect(icon).toHaveClass(ICON_SHOWN);
    expect(icon).not.toHaveClass(ICON_HIDDEN);
    expect(eye).toHaveAttribute("aria-pressed", "true");

    eye.focus();
    // Enter on a focused button produces a click, so the keyboard takes the same path as the mouse
    // and toggles back to "password".
    await userEvent.keyboard("{Enter}");
    expect(field.type).toBe("password");
    expect(icon).toHaveClass(ICON_HIDDEN);
    expect(icon).not.toHaveClass(ICON_SHOWN);
    expect(onIconClick).toHaveBeenCalledTimes(2);
    expect((screen.getByLabelText("Other") as HTMLInputElement).type).toBe("text");
  });

  it("blocks copy, cut and paste on the field but not typing, and keeps it out of recordings", async () => {
    // With neither Id nor InputId given, the clipboard blocking falls back to the block's own root
    // and takes the first input in it.
    show(
      <InputPassword>
        <input type="password" aria-label="Password" />
        <input type="text" aria-label="Other" />
      </InputPassword>,
    );
    const field = screen.getByLabelText("Password") as HTMLInputElement;
    for (const type of ["copy", "cut", "paste"] as const) {
      const e = clipboardEvent(type);
      field.dispatchEvent(e);
      expect(e.defaultPrevented, type).toBe(true);
    }
    // The listeners sit on the field itself, not on the wrapper, so a paste into the neighbouring
    // input goes through.
    const other = clipboardEvent("paste");
    screen.getByLabelText("Other").dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);

    await userEvent.type(field, "abc");
    // Typing leaves the field focused, so the paste lands there; its event is cancelled and the
    // value stays "abc".
    await userEvent.paste("pasted");
    expect(field.value).toBe("abc");
    expect(isBlockedFromReplay(field)).toBe(true);
  });

  it.each([
    ["the input itself", "pin"],
    ["the element holding it", "holder"],
  ])("blocks the field when InputId names %s", (_case, InputId) => {
    // "pin" resolves to an input and is used directly, while "holder" is a div that gets searched
    // for its first input.
    show(
      <InputPassword InputId={InputId}>
        <div id="holder">
          <input id="pin" type="password" aria-label="Password" />
        </div>
      </InputPassword>,
    );
    const e = clipboardEvent("copy");
    screen.getByLabelText("Password").dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
  });

  it("attaches nothing when it holds no input", async () => {
    // Without an input the script returns before it adds the click listener, so the icon keeps its
    // starting class.
    show(<InputPassword>{null}</InputPassword>);
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByRole("button").firstElementChild).toHaveClass(ICON_HIDDEN);
  });
});

describe("the eye script", () => {
  it("turns any other type into text first, then password", () => {
    // The script finds the icon by position: last child of the root, then first child twice, here
    // div, button, span. Changing this nesting breaks the lookup.
    document.body.innerHTML =
      '<div id="root"><input type="email" /><div><button><span class="icon-visibility-on-2"></span></button></div></div>';
    const action = vi.fn();
    new InputPasswordScript().init("root", action);
    const input = document.querySelector("input")!;
    const icon = document.querySelector("span")!;
    icon.click();
    // Any type but "text" becomes "text", so "email" does too. The icon classes are swapped
    // independently of the type: starting from the "on" class, the first click gives "off".
    expect([input.type, icon.className]).toEqual(["text", "icon-visibility-off-2"]);
    icon.click();
    expect([input.type, icon.className]).toEqual(["password", "icon-visibility-on-2"]);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
