// Sending the claim or portability of the key handed to the claim road: one call, a loader while
// it runs, the server's refusal shown in place, a failed call raised as the step's failure.
import { useState } from "react";
import { raise } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { fundsInVariables as vars } from "../module";
import { claimRequestBlock } from "./api";

type Handler = () => Promise<void> | void;

/** The key the claim road is about, as the claim page handed it on. */
export const claimedKey = () => ({ alias: vars.get("ClaimPixKey"), typeId: vars.get("ClaimPixKeyTypeId") });

export function useSendClaim(events: {
  onClaimRegistered?: (e: { ProtocolId: string }) => Promise<void> | void;
  onActionFailed?: Handler;
}) {
  const [IsLoading, setIsLoading] = useState(false);
  const send = async (key: { alias: string; typeId: string }) => {
    setIsLoading(true);
    const answer = await claimRequestBlock
      .SendClaim({ Alias: key.alias, PixKeyTypeId: key.typeId })
      .catch(() => undefined);
    setIsLoading(false);
    if (!answer) return void raise(events.onActionFailed);
    if (!answer.IsSuccess) return feedbackMessage(answer.ErrorMessage, "error");
    await raise(events.onClaimRegistered, { ProtocolId: answer.ProtocolId });
  };
  return { IsLoading, send };
}
