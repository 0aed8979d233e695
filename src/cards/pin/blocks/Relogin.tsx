// The password re-entry before a forgotten or locked PIN is replaced. The server checks only the
// signed-in customer's password and counts wrong ones towards the log-in lock.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { readSettings } from "../../../common/localTables";
import { raise, useDataSources } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputPassword } from "../../../ui_kit/password";
import { reloginTracking } from "../analytics";
import { reloginApi } from "../recoveryApi";
import { recoveryMessages as m } from "../recoveryMessages";
import "../../../common/pin/pin.css";

export interface ReloginProps {
  onBack?: () => Promise<void>;
  /** The password is right: the new PIN may be set. */
  onPasswordValid?: () => Promise<void>;
  /** Too many wrong passwords: the way to the password recovery. */
  onForgotPassword?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

/**
 * `left` decides what the page shows: undefined until the server first answers that the password
 * is wrong, then the number of tries that remain. The error text, the disabled field and the
 * choice of footer button all follow from it.
 */
export function Relogin(props: ReloginProps) {
  const intl = useIntl();
  const track = useTracking(reloginTracking);
  const [password, setPassword] = useState("");
  const { busy, run } = useBusy();
  const [left, setLeft] = useState<number | undefined>();
  const { sources, refresh } = useDataSources({
    GetMaxLoginAttempts: {
      fetch: () => reloginApi.GetMaxLoginAttempts(),
      // The limit's tracking call goes first; GetSettings is marked on demand and is asked for
      // here once that call has settled.
      onAfterFetch: async () => {
        await track("GetMaxLoginAttemptsOnAfterFetch");
        await refresh("GetSettings");
      },
    },
    GetEmail: { fetch: () => reloginApi.GetEmail() },
    GetSettings: { onDemand: true, fetch: () => readSettings() },
  });
  const max = sources.GetMaxLoginAttempts.data?.MaxLoginAttempts ?? 0;

  const confirm = async (e: FormEvent) => {
    e.preventDefault();
    // The Confirm button is disabled on the same condition. It also stops a submit after the lock,
    // because by then the password has been cleared and its field no longer takes input.
    if (!password || busy) return;
    await run(async () => {
      try {
        const out = await reloginApi.ValidatePassword({
          Email: sources.GetEmail.data?.Email ?? "",
          Password: password,
        });
        // Cleared after any answer, right or wrong, so the next try starts from an empty field.
        // When the call throws, this line is skipped and the typed password stays for another try.
        setPassword("");
        // Returning here leaves `left` as it was. The `await` keeps a rejection from the raised
        // event inside this try, so the catch below handles it.
        if (out.IsPasswordValid) return await raise(props.onPasswordValid);
        // With a limit of 5 and 4 counted tries, 1 is left; with 5 counted, 0. The floor turns a
        // count above the limit into 0 too, which the exact comparison for `locked` relies on.
        setLeft(Math.max(0, max - out.NumberOfLoginAttempts));
      } catch (error) {
        // A communication failure shows a notice and keeps the customer on the page; another error
        // is handed to the holder.
        if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
        else await raise(props.onActionFailed);
      }
    });
  };
  const back = async () => {
    await raise(props.onBack);
    await track("OnClickBack");
  };

  // Undefined is not 0, so a page without a wrong answer yet is not locked.
  const locked = left === 0;
  const problem =
    left === undefined
      ? ""
      : locked
        ? intl.formatMessage(m.passwordLocked)
        : intl.formatMessage(m.wrongPassword, { count: left });
  return (
    <LayoutCTA
      onGoBack={back}
      Footer={
        locked ? (
          <button type="button" className="btn btn-primary" onClick={() => void raise(props.onForgotPassword)}>
            {intl.formatMessage(m.resetPassword)}
          </button>
        ) : (
          <button type="submit" form="relogin-form" className="btn btn-primary" disabled={busy || !password}>
            {intl.formatMessage(m.confirm)}
          </button>
        )
      }
    >
      <form id="relogin-form" noValidate onSubmit={(e) => void confirm(e)}>
        <h1 className="heading4 margin-top-l">{intl.formatMessage(m.reloginTitle)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(m.reloginHint)}</p>
        <label className="form-label" htmlFor="Relogin_Password">
          {intl.formatMessage(m.password)}
        </label>
        <InputPassword>
          <input
            id="Relogin_Password"
            className="form-control"
            type="password"
            autoComplete="current-password"
            value={password}
            disabled={locked}
            {...fieldErrorProps("Relogin_Password", problem)}
            onChange={(e) => setPassword(e.target.value)}
          />
        </InputPassword>
        <FieldError FieldId="Relogin_Password" Announce>
          {problem}
        </FieldError>
      </form>
    </LayoutCTA>
  );
}
