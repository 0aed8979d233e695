/*
 * Checks that the session identifier starts empty, changes on each draw and reaches both the
 * server snapshot and localStorage; the variables are shared by the whole module, so they are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { foundationLib, GetSessionGUID, SetSessionGUID } from ".";

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("session identifier", () => {
  beforeEach(() => foundationLib.reset());

  it("answers the empty text before any identifier was drawn", () => {
    expect(GetSessionGUID().SessionGUID).toBe("");
  });

  it("replaces the identifier on each draw and answers the latest", () => {
    SetSessionGUID();
    const first = GetSessionGUID().SessionGUID;
    SetSessionGUID();
    const second = GetSessionGUID().SessionGUID;
    expect(first).toMatch(GUID);
    expect(second).toMatch(GUID);
    expect(second).not.toBe(first);
  });

  it("travels with server calls as the one member NewSessionGUID", () => {
    SetSessionGUID();
    expect(foundationLib.snapshot()).toEqual({ NewSessionGUID: GetSessionGUID().SessionGUID });
    expect(localStorage.getItem("$ClientVars.Vivize_CommonFoundation_Lib")).toContain(GetSessionGUID().SessionGUID);
  });
});
