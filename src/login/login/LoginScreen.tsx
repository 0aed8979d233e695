// The Login screen: hosts the Login block, shows the expired-session notice, hands a deep-link
// target to the block only after the allowed-pages check, and turns every event into a navigation.

import { useEffect, useMemo, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useOnInitialize } from "../../platform/block";
import { closeFeedbackMessage, feedbackMessage } from "../../platform/feedback";
import { log } from "../../platform/log";
import { urlOf, useRouter } from "../../platform/router";
import type { HostProps } from "../../platform/router/registry";
import { DeeplinkAllowedList } from "../../shell/deeplink/allowedList";
import { Login, type LoginProps } from "./Login";
import { loginMessages as m } from "./messages";
import { loginRoutes, signUpNW, targetScreenNavigation } from "./routes";

export const EXPIRED_NOTICE_MS = 15000;

export function LoginScreen({ params, navigate }: HostProps<"Login">) {
  const intl = useIntl();
  const router = useRouter();
  const [allowedTarget, setAllowedTarget] = useState("");

  useOnInitialize(() => {
    if (params.TargetScreen !== "") log.general(`Login TargetScreen:${params.TargetScreen}`, "Deeplink");
  });

  useEffect(() => {
    let alive = true;
    setAllowedTarget("");
    if (params.TargetScreen === "") return;
    void DeeplinkAllowedList(params.TargetScreen).then((check) => {
      if (alive && check.IsValid) setAllowedTarget(check.TargetScreen);
    });
    return () => {
      alive = false;
    };
  }, [params.TargetScreen]);

  // The expired-session notice, kept on screen for 15 s, once per opening with the flag.
  const noticeId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (params.ExpiredMessage !== "True") return;
    const id = feedbackMessage(intl.formatMessage(m.sessionExpired), "info", { timeoutMs: EXPIRED_NOTICE_MS });
    noticeId.current = id;
    const el = document.querySelector<HTMLElement>(".feedback-message");
    if (el) el.style.animationDuration = `${EXPIRED_NOTICE_MS}ms`;
    return () => closeFeedbackMessage(id);
  }, [params.ExpiredMessage, intl]);

  const events = useMemo(() => {
    const table = loginRoutes({ ...params, TargetScreen: allowedTarget });
    const out: Record<string, (e?: unknown) => Promise<void>> = {};
    for (const [event, route] of Object.entries(table)) out[`on${event}`] = (e) => navigate(route(e as never));
    // A guest with a transfer in progress who opens an account signs up without a wallet.
    if (params.Flow_Id !== "") out.onOpenAccount = () => navigate(signUpNW(params));
    out.onGoToTargetScreen = async () => {
      const nav = targetScreenNavigation(allowedTarget);
      if (nav.to !== "screen") return;
      const result = await router.navigate(nav).catch(() => ({ ok: false }));
      if (!result.ok) globalThis.location.assign(urlOf(nav.screen));
    };
    return out as unknown as Partial<LoginProps>;
  }, [params, allowedTarget, navigate, router]);

  return (
    <Login TargetScreen={allowedTarget} Flow_Id={params.Flow_Id} RememberEmail={params.RememberEmail} {...events} />
  );
}
