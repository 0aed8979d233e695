// The wallet sign-up's location page and its one-time codes to the applicant's phone and e-mail:
// random, single-use, expiring and counted; in development they appear in the server log only.

import { CustomerInfoRec } from "../../src/common/entities/records";
import { SignUpStep } from "../../src/model/identity";
import { isValidAreaCode, isValidMobile } from "../../src/model/rules/phone";
import { emailStepBlock, enableLocationBlock, smsStepBlock } from "../../src/signup/api";
import { customerById } from "../auth";
import { HttpError, handle } from "../endpoints";
import {
  confirmEmailChange,
  emailChangeDone,
  emailChangeOver,
  hasPendingEmailChange,
  resendEmailChangeCode,
} from "../profile/emailChange";
import { checkOneTimeCode, randomCode } from "../security";
import {
  type ApplicationRow,
  applicantOf,
  codeProblem,
  EMAIL_PURPOSE,
  emailCodeSubject,
  masked,
  openApplication,
  ownApplication,
  progress,
  refuse,
  SMS_PURPOSE,
  secondsLeft,
  sendEmailCode,
  sendSmsCode,
  smsCodeSubject,
  touch,
} from "../signup/application";

handle(enableLocationBlock.GetCustomerInfoByOSAppID, (i, ctx) => {
  const { me } = ownApplication(ctx, i.OSAppId, "OSAppId");
  return {
    List: [
      {
        CustomerInfo: CustomerInfoRec.make({
          Id: BigInt(me.id),
          FirstName: me.first_name,
          LastName: me.last_name,
          Email: me.email,
        }),
      },
    ],
    Count: 1,
  };
});

handle(enableLocationBlock.Fetch_ScreenData, (_i, ctx) => ({ MaskedPhone: masked(applicantOf(ctx).me.phone_number) }));

// The sign-up's codes go to the number and address the applicant typed: sends are counted.
handle(
  enableLocationBlock.PingEnrollUserSMSOrEmail,
  (i, ctx) => {
    const { me, app } = openApplication(ctx, i.OsAppId);
    touch(ctx.db, app.os_app_id, "location_allowed = 1", []);
    const phone = app.phone_verified_at !== null;
    const email = app.email_verified_at !== null;
    if (!phone) {
      sendSmsCode(ctx, me);
      progress(ctx, app.os_app_id, SignUpStep.sMSVerification);
    } else if (!email) {
      sendEmailCode(ctx, me);
      progress(ctx, app.os_app_id, SignUpStep.emailVerification);
    }
    return { IsPhoneConfirmed: phone, IsEmailConfirmed: email };
  },
  { limit: { bucket: "codeSend" } },
);

handle(smsStepBlock.Fetch_ScreenData, (_i, ctx) => {
  const { me } = applicantOf(ctx);
  return {
    Email: me.email,
    PhoneCode: me.phone_code,
    PhoneNumber: me.phone_number,
    FormatedPhoneNumber: `(${me.phone_code}) ${me.phone_number.slice(0, 5)}-${me.phone_number.slice(5)}`,
  };
});

handle(smsStepBlock.GetPingUserFactor, (_i, ctx) => ({
  ExpirationTime: secondsLeft(ctx.db, SMS_PURPOSE, smsCodeSubject(applicantOf(ctx).me)),
}));

handle(
  smsStepBlock.ResendSMSOTP,
  (i, ctx) => {
    const { me, app } = applicantOf(ctx);
    if (app.phone_verified_at !== null && !i.IsNewPhone) return {};
    if (i.IsNewPhone) {
      const code = i.PhoneCode.trim();
      const number = i.PhoneNumber.replace(/[\s-]/g, "");
      if (!isValidAreaCode(code)) throw new HttpError(400, "Enter a valid area code.", "PhoneCode");
      if (!isValidMobile(number)) throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
      if (app.status !== "open") throw new HttpError(409, "This sign-up has been submitted already.");
      ctx.db.prepare("UPDATE customer SET phone_code = ?, phone_number = ? WHERE id = ?").run(code, number, me.id);
      touch(ctx.db, app.os_app_id, "phone_verified_at = NULL", []);
      sendSmsCode(ctx, { ...me, phone_code: code, phone_number: number });
      return {};
    }
    sendSmsCode(ctx, me);
    return {};
  },
  { limit: { bucket: "codeSend" } },
);

handle(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, (i, ctx) => {
  const { me, app } = openApplication(ctx, i.OSAppId, "OSAppId");
  const result = checkOneTimeCode(ctx.db, SMS_PURPOSE, smsCodeSubject(me), i.Code.trim().slice(0, 12));
  if (result !== "valid") codeProblem(ctx, result);
  // The profile service's customer: its identifier from now on.
  const umn = me.customer_umn || `UMN-${randomCode(16)}`;
  ctx.db.prepare("UPDATE customer SET customer_umn = ? WHERE id = ?").run(umn, me.id);
  touch(ctx.db, app.os_app_id, "phone_verified_at = ?", [Date.now()]);
  if (app.email_verified_at === null) sendEmailCode(ctx, me);
  progress(ctx, app.os_app_id, SignUpStep.emailVerification);
  return {};
});

handle(emailStepBlock.Fetch_ScreenData, (_i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  return { Email: me.email, PhoneCode: me.phone_code, PhoneNumber: me.phone_number };
});

handle(emailStepBlock.GetPingUserFactor, (_i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  return { ExpirationTime: me ? secondsLeft(ctx.db, EMAIL_PURPOSE, emailCodeSubject(me)) : 0 };
});

handle(
  emailStepBlock.ResendEmailOTP,
  (i, ctx) => {
    const me = customerById(ctx.db, ctx.customerId());
    if (!me) throw new HttpError(401, "Please log in");
    // An e-mail change resends to the address the change is for.
    if (i.IsChangeEmail) {
      resendEmailChangeCode(ctx, me);
      return {};
    }
    // A code goes only to the session's own address, whatever the request names.
    if (i.Email.trim().toLowerCase() !== me.email.toLowerCase()) refuse("Email");
    sendEmailCode(ctx, me);
    return {};
  },
  { limit: { bucket: "codeSend" } },
);

handle(emailStepBlock.PingEmail_OTP, (i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  // The code of an e-mail change (no sign-up id) confirms the change the session started.
  if (i.OSAppId === "" && hasPendingEmailChange(ctx)) {
    confirmEmailChange(ctx, me, i.Code);
    return {};
  }
  // The change's code step opened again (Back from its success page): nothing is left to confirm.
  if (i.OSAppId === "" && emailChangeDone(ctx)) throw emailChangeOver(ctx, me);
  const app = ctx.db.prepare("SELECT * FROM signup_application WHERE customer_id = ?").get(me.id) as
    | ApplicationRow
    | undefined;
  // The sign-up's code needs the session's own application id; a customer without a wallet
  // confirming the address at log-in sends its own sign-up id too.
  if (i.OSAppId !== me.os_user_guid && i.OSAppId !== app?.os_app_id) refuse("OSAppId");
  const result = checkOneTimeCode(ctx.db, EMAIL_PURPOSE, emailCodeSubject(me), i.Code.trim().slice(0, 12));
  if (result !== "valid") codeProblem(ctx, result);
  if (app) {
    touch(ctx.db, app.os_app_id, "email_verified_at = ?", [Date.now()]);
    progress(ctx, app.os_app_id, SignUpStep.personalDetails);
  }
  return {};
});
