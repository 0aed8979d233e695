// The wallet sign-up's terms, the identity verification's saved step and the resume of a
// sign-up left half-way.

import { SignUpStep } from "../../src/model/identity";
import { idVerificationBlock, resumeBlock, termsBlock } from "../../src/signup/api";
import { HttpError, handle } from "../endpoints";
import { openApplication, ownApplication, PRIVACY_POLICY_URL, progress, touch } from "../signup/application";
import { commonUiSetting } from "./common_ui";

handle(termsBlock.FetchLinks, (_i, ctx) => ({
  TermsUrl: commonUiSetting(ctx.db, "terms_url"),
  PrivacyPolicyUrl: PRIVACY_POLICY_URL,
}));

handle(termsBlock.UCD_UpdateTermsAndContidtions, (i, ctx) => {
  const { app } = openApplication(ctx, i.OsAppId);
  // Acceptance is stamped before the step moves on, so an error while stamping leaves the progress
  // where it was.
  touch(ctx.db, app.os_app_id, "terms_accepted_at = ?", [Date.now()]);
  progress(ctx, app.os_app_id, SignUpStep.idVerification);
  return {};
});

handle(idVerificationBlock.SaveLastScreen, (i, ctx) => {
  const { app } = ownApplication(ctx, i.OsAppId);
  // Ids outside SignUpStep are refused before progress is called, because GetLastScreen hands a
  // stored id back for the app to open.
  if (!SignUpStep.$rows.some((s) => s.Id === i.Screen)) throw new HttpError(400, "Unknown step.", "Screen");
  progress(ctx, app.os_app_id, i.Screen);
  return {};
});

handle(resumeBlock.GetLastScreen, (i, ctx) => {
  const { app } = ownApplication(ctx, i.OSAppId, "OSAppId");
  // A resubmission goes first, whatever step is saved: the customer returns to the identity
  // verification with new images asked for.
  if (app.status === "resubmit") return { ScreenId: SignUpStep.idVerification, IsNewImages: true };
  const step = ctx.db.prepare("SELECT screen_id FROM signup_progress WHERE os_app_id = ?").pluck().get(app.os_app_id) as
    | number
    | undefined;
  // Without a saved step the sign-up resumes at enableLocation; ?? falls back on a missing row,
  // not on an id of 0.
  return { ScreenId: step ?? SignUpStep.enableLocation };
});
