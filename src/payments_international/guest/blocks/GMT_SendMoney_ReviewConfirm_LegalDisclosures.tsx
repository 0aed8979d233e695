// The legal text of the quote and the reviews, chosen again each time its inputs change.
import { useIntl } from "react-intl";
import { chooseLegalText } from "../legal";
import { guestMessages as m } from "../messages";

export function GMT_SendMoney_ReviewConfirm_LegalDisclosures(props: { IsReviewAndConfirm: boolean }) {
  const intl = useIntl();
  const LegalDisclosures = chooseLegalText(props.IsReviewAndConfirm, {
    review: intl.formatMessage(m.legalReview),
    exceptions: "",
    global: intl.formatMessage(m.legalGlobal),
  });
  return (
    <p className="font-size-xs text-neutral-7" data-block="GMT_SendMoney_ReviewConfirm_LegalDisclosures">
      {LegalDisclosures}
    </p>
  );
}
