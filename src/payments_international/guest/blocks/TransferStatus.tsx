// How a guest transfer moves, step by step: booked, paid in (cash at an agent or Pix), checked
// and sent, ready for the receiver, delivered. The page has no data of its own.
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { TimelineItem, TimelineQV } from "../../../ui_kit/display";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons } from "../../../ui_kit/icons";
import { guestTimelineMessages as m } from "../messages";

export interface TransferStatusProps {
  onGoBack?: () => Promise<void> | void;
}

/** The steps in their order, each with its icon and its title and text. */
export const GUEST_TIMELINE_STEPS = [
  { icon: "document", title: m.bookedTitle, text: m.bookedText },
  { icon: "cash", title: m.payTitle, text: m.payText },
  { icon: "check", title: m.paidTitle, text: m.paidText },
  { icon: "globe", title: m.availableTitle, text: m.availableText },
  { icon: "check-circle", title: m.deliveredTitle, text: m.deliveredText },
] as const;

export function TransferStatus(props: TransferStatusProps) {
  const intl = useIntl();
  return (
    <Layout
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
    >
      <p className="margin-bottom-base">{intl.formatMessage(m.intro)}</p>
      <TimelineQV
        AriaLabel={intl.formatMessage(m.title)}
        timeLineItems={GUEST_TIMELINE_STEPS.map((s, i) => (
          <TimelineItem
            key={s.icon}
            Title={intl.formatMessage(s.title)}
            IsEnd={i === GUEST_TIMELINE_STEPS.length - 1}
            Marker={<QVBaseIcons Name={s.icon} />}
          >
            {intl.formatMessage(s.text)}
          </TimelineItem>
        ))}
      />
    </Layout>
  );
}
