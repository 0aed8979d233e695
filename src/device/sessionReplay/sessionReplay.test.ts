/*
 * Checks that marking by id sets the attribute, that a mark on a container also covers what is
 * inside it, and that requests are recorded in order whether or not an element was found. The
 * request list belongs to the module and outlives a test, so it is emptied along with the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  isBlockedFromReplay,
  isEncryptedInReplay,
  markForBlocking,
  markForEncryption,
  replayRequests,
  resetReplayRequests,
} from "./index";

afterEach(() => {
  document.body.innerHTML = "";
  resetReplayRequests();
});

describe("session replay marks", () => {
  it("marks widgets by id in the order asked and covers their descendants", () => {
    document.body.innerHTML = '<div id="List"><span id="row">Ana</span></div><input id="Code" />';
    markForEncryption("List");
    markForBlocking("Code");
    expect(document.getElementById("List")?.getAttribute("data-qm-encrypt")).toBe("true");
    expect(isEncryptedInReplay(document.getElementById("row")!)).toBe(true);
    expect(isBlockedFromReplay(document.getElementById("Code")!)).toBe(true);
    expect(isBlockedFromReplay(document.getElementById("row")!)).toBe(false);
    expect(replayRequests().map((r) => `${r.mark}:${r.id}`)).toEqual(["encrypt:List", "block:Code"]);
  });

  it("does nothing for an id that names no element", () => {
    expect(markForBlocking("Missing")).toBe(false);
    // An empty id is never looked up in the document; it counts as no target and is still
    // recorded, with marked false.
    expect(markForEncryption("")).toBe(false);
    expect(replayRequests().every((r) => !r.marked)).toBe(true);
  });
});
