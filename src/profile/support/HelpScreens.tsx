// The two help screens fetch the support number themselves (a data action of the screen): their
// call buttons raise it with the event, and the host dials it.
import { raise, useDataSources } from "../../platform/block";
import type { EventHandlers } from "../../platform/router/registry";
import { faqTopicDetailHost, needHelpHost } from "./api";
import { FAQDetail, type FAQDetailProps } from "./blocks/FAQDetail";
import { NeedHelpBlock, type NeedHelpBlockProps } from "./blocks/NeedHelpBlock";

/** The call event carries the number the screen fetched ("" until it has arrived). */
export interface SupportCall {
  SupportNumber: string;
}

function useSupportNumber(host: typeof needHelpHost): string {
  const { sources } = useDataSources({ GetData: { fetch: () => host.GetData() } });
  return sources.GetData.data?.SupportNumber ?? "";
}

export type NeedHelpProps = Omit<NeedHelpBlockProps, "onCallNow"> & EventHandlers<{ CallNow: SupportCall }>;

export function NeedHelp(props: NeedHelpProps) {
  const SupportNumber = useSupportNumber(needHelpHost);
  return <NeedHelpBlock {...props} onCallNow={() => raise(props.onCallNow, { SupportNumber })} />;
}

export type FAQTopicDetailProps = Omit<FAQDetailProps, "onCallNow"> & EventHandlers<{ CallNow: SupportCall }>;

export function FAQTopicDetail(props: FAQTopicDetailProps) {
  const SupportNumber = useSupportNumber(faqTopicDetailHost);
  return <FAQDetail {...props} onCallNow={() => raise(props.onCallNow, { SupportNumber })} />;
}
