import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { memo, useState } from "react";
import { describe, expect, it } from "vitest";
import { SearchField } from "../../ui_kit/forms";
import { useStateAfterPaint, useValueAfterPaint } from "./useValueAfterPaint";

/** Notes every text the heavy part was drawn with. */
const Heavy = memo(function Heavy({ text, seen }: { text: string; seen: string[] }) {
  seen.push(text);
  return <p data-testid="heavy">{text}</p>;
});

function Field({ seen }: { seen: string[] }) {
  const [text, setText] = useState("");
  const caught = useValueAfterPaint(text);
  return (
    <>
      <input aria-label="q" value={text} onChange={(e) => setText(e.currentTarget.value)} />
      <Heavy text={caught} seen={seen} />
    </>
  );
}

/** Keystrokes one after the other, each drawn in its own render, all before the next frame. */
const typeAll = (...texts: string[]) => {
  for (const t of texts)
    act(() => {
      fireEvent.input(screen.getByLabelText("q"), { target: { value: t } });
    });
};

describe("a value caught up after the frame", () => {
  it("leaves the field's render alone and catches up with the latest text only, none lost", async () => {
    const seen: string[] = [];
    render(<Field seen={seen} />);
    typeAll("a", "ab", "abc");
    // The key's render drew the field, not the heavy part.
    expect(screen.getByLabelText("q")).toHaveValue("abc");
    expect(seen).toEqual([""]);
    await waitFor(() => expect(screen.getByTestId("heavy")).toHaveTextContent("abc"));
    expect(seen).toEqual(["", "abc"]);
  });

  it("takes nothing from a change undone before the frame", async () => {
    const seen: string[] = [];
    render(<Field seen={seen} />);
    typeAll("a", "");
    typeAll("b");
    await waitFor(() => expect(screen.getByTestId("heavy")).toHaveTextContent("b"));
    expect(seen).toEqual(["", "b"]);
  });
});

/** A field that keeps its own text and tells a state that is set after the paint. */
function OwnField({ seen, renders }: { seen: string[]; renders: { count: number } }) {
  const [text, setText] = useStateAfterPaint("");
  renders.count++;
  return (
    <>
      <SearchField id="own" Label="q" onChange={setText} />
      <Heavy text={text} seen={seen} />
    </>
  );
}

describe("a state set after the frame", () => {
  it("renders nothing for a keystroke, keeps the typed text in the field, and takes the latest text only", async () => {
    const seen: string[] = [];
    const renders = { count: 0 };
    render(<OwnField seen={seen} renders={renders} />);
    typeAll("a", "ab", "abc");
    expect(renders.count).toBe(1);
    expect(screen.getByLabelText("q")).toHaveValue("abc");
    await waitFor(() => expect(screen.getByTestId("heavy")).toHaveTextContent("abc"));
    expect(seen).toEqual(["", "abc"]);
    // The field is not written back with what the state holds.
    expect(screen.getByLabelText("q")).toHaveValue("abc");
  });
});
