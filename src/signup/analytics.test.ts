/*
 * Pins the exact context that the sign-up's tracking tables produce for a trigger. Each
 * expectation joins three parts: the values declared for the trigger, a fixed set common to all
 * reports, and the page address passed in. The first test covers entries that depend on arguments
 * or drop the address; the second runs one set of checks over a list of plain entries. Names are
 * compared character for character, including odd spellings and trailing blanks, so tidying a
 * string in a table fails here.
 */
import { describe, expect, it } from "vitest";
import {
  cameraTracking,
  enableLocationTracking,
  idDetailsTracking,
  idVerificationTracking,
  personalDetailsTracking,
  resumeTracking,
  selfiePermissionsTracking,
  termsTracking,
  uploadDocumentTracking,
  uploadSelfieTracking,
  workDetailsTracking,
} from "./analytics";

/**
 * No table declares these values, yet every context is expected to carry them, so they come from
 * the shared table builder. A change there shows up in all expectations at once.
 */
const FIXED = {
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
};
/**
 * Within this module the name hides the global URL class; it matches the context's key so that the
 * shorthand property can be used below.
 */
const URL = "/QVVivizeMobileApp/Step";

/**
 * The tables differ in their trigger names and argument types. This loose view has just the
 * members the list-driven test reads, with the trigger as a plain string.
 */
interface TableLike {
  block: string;
  entries: Record<string, { IsAction?: boolean }>;
  contextOf(trigger: string, args: unknown, url: string): object;
}
/**
 * Lets tables of different types share one column; the test body casts each to the loose view.
 */
type Table = unknown;

describe("what the sign-up's steps report", () => {
  it("the document-type tap carries its label twice; the selfie's back tap and the pull-down go without address or events", () => {
    // The label given as argument must appear twice: inside the link name after its prefix, and
    // unchanged as the document type.
    expect(idDetailsTracking.contextOf("IdTypeOnClick", { label: "Identity card (RG)" }, URL)).toEqual({
      pageName: "kyc:id-details",
      section: "sc_section:kyc",
      subSection: "sc_sub_section:id-details",
      linkName: "btn-id-type-Identity card (RG)",
      kycIdType: "Identity card (RG)",
      appEvents: "event183, event421",
      ...FIXED,
      URL,
    });
    // The address is passed here as well but is missing from the expected result, because this
    // entry turns it off. It has a link name but no events.
    expect(uploadSelfieTracking.contextOf("OnBackClick", undefined, URL)).toEqual({
      pageName: "kyc:confirm-selfie",
      section: "sc_section:kyc",
      subSection: "sc_sub_section:confirm-selfie",
      linkName: "btn-back",
      ...FIXED,
    });
    // Checks that the key itself is absent, which is stricter than checking that it is false.
    expect(uploadSelfieTracking.entries.OnBackClick).not.toHaveProperty("IsAction");
    // Besides the address, this one lacks a link name and events: only the page's three names and
    // the fixed values remain.
    expect(uploadDocumentTracking.contextOf("LayoutOnPullToRefresh", undefined, URL)).toEqual({
      pageName: "kyc:doc-upload-manually",
      section: "sc_section:kyc",
      subSection: "sc_sub_section:doc-upload-manually",
      ...FIXED,
    });
  });

  // The columns are the table, the trigger, the block name the table must carry, the declared
  // values without the fixed ones and the address, and whether the entry is marked as an action. A
  // new row needs an entry made of constants only, since no arguments are passed to it.
  it.each<[Table, string, string, Record<string, string>, boolean]>([
    [
      enableLocationTracking,
      "Fetch_ScreenDataOnAfterFetch",
      "Onboarding_EnableLocation",
      {
        pageName: "register:device-location",
        section: "sc_section:register",
        subSection: "sc_sub_section:device-location",
        appEvents: "event31, event420",
      },
      false,
    ],
    [
      cameraTracking,
      "FetchIdTypeOnAfterFetch",
      "Onboarding_EnableCameraPemissions",
      {
        pageName: "kyc:scan-your-document",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:scan-your-document",
        appEvents: "event422",
      },
      false,
    ],
    [
      cameraTracking,
      "OnBackClick",
      "Onboarding_EnableCameraPemissions",
      {
        pageName: "kyc:scan-your-document",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:scan-your-document",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      selfiePermissionsTracking,
      "OnReady",
      "Onboarding_SelfieEnablePermissions",
      {
        pageName: "kyc:prepare-for-selfie",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:prepare-for-selfie",
        appEvents: "event31",
      },
      false,
    ],
    [
      selfiePermissionsTracking,
      "OnBackClick",
      "Onboarding_SelfieEnablePermissions",
      {
        pageName: "kyc:prepare-for-selfie",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:prepare-for-selfie",
        linkName: "btn-back",
        appEvents: "event183, event426",
      },
      true,
    ],
    [
      personalDetailsTracking,
      "BackOnClick",
      "Onboarding_PersonalDetails",
      {
        pageName: "kyc:personal-details",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:personal-details",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      workDetailsTracking,
      "Fetch_WorkDetailsScreenOnAfterFetch",
      "Onboarding_WorkDetails",
      {
        pageName: "kyc:work-details",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:work-details",
        appEvents: "event31, event427",
      },
      false,
    ],
    [
      workDetailsTracking,
      "OnClickBack",
      "Onboarding_WorkDetails",
      {
        pageName: "kyc:work-details",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:work-details",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      termsTracking,
      "FetchLinksOnAfterFetch",
      "Onboarding_TermsAndCondition",
      {
        pageName: "kyc:terms-and-conditions",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:terms-and-conditions",
        appEvents: "event31, event333",
      },
      false,
    ],
    [
      termsTracking,
      "BackOnClick",
      "Onboarding_TermsAndCondition",
      {
        pageName: "terms-and-conditions",
        section: "sc_section:terms-and-conditions",
        subSection: "sc_sub_section:",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      idVerificationTracking,
      "OnReady",
      "Onboarding_IdVerification",
      {
        pageName: "kyc:id-verification",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:id-verification",
        appEvents: "event31",
      },
      false,
    ],
    [
      idVerificationTracking,
      "OnBackClick",
      "Onboarding_IdVerification",
      {
        pageName: "kyc:id-verification",
        section: "sc_section:kyc",
        subSection: "sc_sub_section:id-verification",
        linkName: "btn-back",
        appEvents: "event183",
      },
      true,
    ],
    [
      resumeTracking,
      "OnReady",
      "Onboarding_ResumeSignUp",
      {
        pageName: "wallet-signup-resume",
        section: "sc_section:wallet-signup-resume",
        subSection: "sc_sub_section: ",
        appEvents: "event31",
      },
      false,
    ],
  ])("%#: %s %s", (table, trigger, action, values, isAction) => {
    const t = table as TableLike;
    // The third column is checked against the table's own block name, so a row paired with the
    // wrong table fails here first.
    expect(t.block).toBe(action);
    expect(t.contextOf(trigger, undefined, URL)).toEqual({ ...values, ...FIXED, URL });
    // Entries that are not actions leave the flag out, so a missing flag counts as false.
    expect(t.entries[trigger].IsAction ?? false).toBe(isAction);
  });
});
