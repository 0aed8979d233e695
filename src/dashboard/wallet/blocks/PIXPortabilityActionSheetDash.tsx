// The sheet of the portability claims received on the customer's Pix keys, one row each. A row
// leaves the list when its claim is answered; when the last row goes the sheet closes and the
// list is fetched once more.

import { useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { raise, useDataSources } from "../../../platform/block";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { formatPixKey } from "../../../ui_kit/format";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { type ClaimReceivedRec, pixPortabilitySheetApi } from "../api";
import { dashboardWalletMessages as m } from "../messages";
import { type ClaimConfirmation, confirmationOf, confirmsBySms } from "./claimEvents";

/**
 * Has no event for a completed answer, unlike the single claim's sheet: success is handled inside,
 * by taking the row out of the list.
 */
export interface PIXPortabilityActionSheetDashProps {
  onGoToOTPSMSConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  onGoToOTPEmailConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  onPINLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

/**
 * The list in state is the sheet's own copy of what the server sent, so an answered row can go at
 * once without a new fetch. Keeping a key hands over to the host; allowing the move asks for the
 * PIN and then calls the server.
 */
export function PIXPortabilityActionSheetDash(props: PIXPortabilityActionSheetDashProps) {
  const intl = useIntl();
  const [PortabilityClaimReceivedList, setList] = useState<ClaimReceivedRec[]>([]);
  const [IsActionSheetOpen, setIsActionSheetOpen] = useState(false);
  // As long as the PIN overlay is open the sheet is held closed, and its open state survives, so
  // the remaining rows are back afterwards.
  const pin = usePinGate();

  const { refresh } = useDataSources({
    GetPortabilityClaimReceived: {
      fetch: () => pixPortabilitySheetApi.GetPortabilityClaimReceived(),
      onAfterFetch: (out) => {
        setList(out.PortabilityClaims);
        // An empty answer closes the sheet, or leaves it closed.
        setIsActionSheetOpen(out.PortabilityClaims.length > 0);
      },
    },
  });

  // With P-1 and P-2 in the list, removing P-1 leaves one row: the sheet stays open and nothing is
  // fetched. Removing P-2 leaves none, so the sheet closes and the refresh starts. Rows are
  // matched by ProtocolId, so that value must be unique within the list.
  const removeElementsList = (row: ClaimReceivedRec) => {
    const rest = PortabilityClaimReceivedList.filter((c) => c.ProtocolId !== row.ProtocolId);
    setList(rest);
    setIsActionSheetOpen(rest.length > 0);
    if (rest.length === 0) void refresh("GetPortabilityClaimReceived");
  };

  // The row stays in the list, since the claim is not yet answered when the customer leaves for
  // the one-time code.
  const keep = (row: ClaimReceivedRec) =>
    raise(confirmsBySms(row) ? props.onGoToOTPSMSConfirmation : props.onGoToOTPEmailConfirmation, confirmationOf(row));
  // One answer at a time: the button stays busy from the PIN to the server's answer. Without the
  // network the sheet stays, with the offline notice, and can be tapped again.
  const allowing = useBusy({
    // One busy state serves all rows: while one claim is being answered, the allow button of each
    // other row is busy too.
    onCommunicationFailed: () => noticeCommunicationFailure(intl.formatMessage(m.portabilityFailed)),
    onFailed: props.onActionFailed,
  });
  const allow = (row: ClaimReceivedRec) =>
    allowing.run(async () => {
      const on = { locked: props.onPINLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
      // Without a confirmed PIN nothing is sent and the row stays. The gate raises its own
      // outcomes through on.
      if (!(await pin.confirm({ operation: "allowPortability" }, on))) return;
      const answer = await pixPortabilitySheetApi.AllowPortability({ ProtocolId: row.ProtocolId });
      // The row goes only after the server's yes. On a refusal the list is untouched and the
      // failure event is raised.
      if (answer.Success) removeElementsList(row);
      else await raise(props.onActionFailed);
    });

  return (
    <>
      <ActionSheetQV
        IsOpen={IsActionSheetOpen && !pin.isOpen}
        onClose={() => setIsActionSheetOpen(false)}
        Title={intl.formatMessage(m.portabilityTitle)}
        Content={
          <ul className="dashboard-wallet-claims">
            {PortabilityClaimReceivedList.map((row) => {
              // Formatted once per row and used in the text and in both button labels, which keeps
              // the buttons of different rows distinguishable by name.
              const alias = formatPixKey(row.AliasType, row.Alias);
              return (
                <li key={row.ProtocolId} className="dashboard-wallet-claim">
                  <p>{intl.formatMessage(m.portabilityRow, { alias, institution: row.RequesterInstitution })}</p>
                  <div className="dashboard-wallet-claim-actions">
                    <button type="button" className="btn btn-secondary" onClick={() => void keep(row)}>
                      {intl.formatMessage(m.portabilityKeep, { alias })}
                    </button>
                    <BusyButton Busy={allowing.busy} FullWidth={false} onClick={() => void allow(row)}>
                      {intl.formatMessage(m.portabilityAllow, { alias })}
                    </BusyButton>
                  </div>
                </li>
              );
            })}
          </ul>
        }
      />
      {pin.overlay}
    </>
  );
}
