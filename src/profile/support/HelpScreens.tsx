// The two help screens fetch the support number themselves: their call buttons dial it.
import { useMemo } from "react";
import { useDataSources } from "../../platform/block";
import type { HostProps } from "../../platform/router/registry";
import { eventsOf } from "../hostEvents";
import { faqTopicDetailHost, needHelpHost } from "./api";
import { FAQDetail, type FAQDetailProps } from "./blocks/FAQDetail";
import { NeedHelpBlock, type NeedHelpBlockProps } from "./blocks/NeedHelpBlock";
import { faqTopicDetailRoutes, needHelpRoutes } from "./routes";

function useSupportNumber(host: typeof needHelpHost): string {
  const { sources } = useDataSources({ GetData: { fetch: () => host.GetData() } });
  return sources.GetData.data?.SupportNumber ?? "";
}

export function NeedHelpScreen({ navigate }: HostProps<"NeedHelp">) {
  const SupportNumber = useSupportNumber(needHelpHost);
  const events = useMemo(
    () => eventsOf<NeedHelpBlockProps>(needHelpRoutes({ SupportNumber }), navigate),
    [SupportNumber, navigate],
  );
  return <NeedHelpBlock {...events} />;
}

export function FAQTopicDetailScreen({ params, navigate }: HostProps<"FAQTopicDetail">) {
  const SupportNumber = useSupportNumber(faqTopicDetailHost);
  const events = useMemo(
    () => eventsOf<Omit<FAQDetailProps, "FAQTopicId">>(faqTopicDetailRoutes({ SupportNumber }), navigate),
    [SupportNumber, navigate],
  );
  return <FAQDetail FAQTopicId={params.FAQTopicId} {...events} />;
}
