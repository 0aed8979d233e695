// The tracking state kept on the device across the tracking screens: the client variables of the
// mobile and widgets modules and the module actions that set and reset them. Only these actions
// write the variables. The loading flag is one flag, not a counter; screens follow it with
// useTrackingLoading.

import { useSyncExternalStore } from "react";
import { bool, date, int, isNullDate, long, NULL_DATE, text } from "../../platform/records";
import { clientVariables } from "../../platform/server";
import {
  TrackTransfer_NoTRKN_Flow,
  TrackTransfer_NoTRKN_Tab,
  TrackTransfer_TrackingAs,
  TransferStatusRec,
} from "../records";

export const muiVars = clientVariables("Vivize_TrackTransfer_MUI", {
  TrackTransfer_IsLoading: bool(),
  TrackTransfer_IsUsingTRKN: bool(true),
  TrackTransfer_TransferStatusJSON: text({ maxLength: 2000 }),
  TrackTransfer_CurrentStep: text(TrackTransfer_NoTRKN_Flow.collectTransferData),
  TrackTransfer_NeedLogin: bool(),
  TrackTransfer_SelectedCountry: long(),
  TrackTransfer_AmountCurrency: text(),
  TrackTransfer_DateOfTransfer: date(),
});

export const cwVars = clientVariables("Vivize_TrackTransfer_CW", {
  TrackTransfer_TRKN: text(),
  TrackTransfer_TrackingAs: text(TrackTransfer_TrackingAs.sender),
  /** The status page's return target: a DeeplinkAllowedPage id, 0 for none. */
  TrackTransfer_TargetScreen: int(),
  TrackTransfer_Step2Tab: text(TrackTransfer_NoTRKN_Tab.phoneNumber),
  TrackTransfer_DialCode: text(),
});

// --- Change notification, so screens re-render when an action writes ---------------------------

const listeners = new Set<() => void>();
let version = 0;
let notifying = false;
/** Counts the change at once; tells the screens a moment later (an action may run while one renders). */
const changed = () => {
  version++;
  if (notifying) return;
  notifying = true;
  queueMicrotask(() => {
    notifying = false;
    for (const l of listeners) l();
  });
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Re-renders the caller whenever a tracking action changes the state; answers the loading flag. */
export function useTrackingLoading(): boolean {
  useSyncExternalStore(subscribe, () => version);
  return muiVars.get("TrackTransfer_IsLoading");
}

/** Re-renders the caller on every change of the tracking state. */
export function useTrackingState(): number {
  return useSyncExternalStore(subscribe, () => version);
}

// --- Mobile module actions -----------------------------------------------------------------------

export function Loading_ON(): void {
  muiVars.set("TrackTransfer_IsLoading", true);
  changed();
}

export function Loading_OFF(): void {
  muiVars.set("TrackTransfer_IsLoading", false);
  changed();
}

export function NoTRKN_NextStep(): void {
  cwNoTRKN_NextStep();
  muiVars.set("TrackTransfer_CurrentStep", TrackTransfer_NoTRKN_Flow.collectPersonalData);
  changed();
}

export function PurgeTransferStatus2(): void {
  muiVars.set("TrackTransfer_TransferStatusJSON", "");
  changed();
}

export function ResetTrackTransfer_State(): void {
  muiVars.set("TrackTransfer_IsUsingTRKN", true);
  SetDefaultTrackTransfer_TrackingAs();
}

export function SaveTransferStatus(TransferStatus: TransferStatusRec): void {
  muiVars.set("TrackTransfer_TransferStatusJSON", TransferStatusRec.stringify(TransferStatus));
  changed();
}

export function GetTransferStatus(): { TransferStatus: TransferStatusRec; HasData: boolean } {
  const json = muiVars.get("TrackTransfer_TransferStatusJSON");
  if (json === "") return { TransferStatus: TransferStatusRec.defaults(), HasData: false };
  try {
    return { TransferStatus: TransferStatusRec.parse(json), HasData: true };
  } catch {
    return { TransferStatus: TransferStatusRec.defaults(), HasData: false };
  }
}

export function ToggleTrackMethod(): void {
  muiVars.set("TrackTransfer_IsUsingTRKN", !muiVars.get("TrackTransfer_IsUsingTRKN"));
  changed();
}

/**
 * Returns the search without a number to its state before the current step: from the second step
 * to the first (its choices kept); from the first to the search by number, its choices cleared.
 */
export function NoTRKN_Restore2PreviousState(): void {
  if (muiVars.get("TrackTransfer_CurrentStep") === TrackTransfer_NoTRKN_Flow.collectPersonalData) {
    muiVars.set("TrackTransfer_CurrentStep", TrackTransfer_NoTRKN_Flow.collectTransferData);
    muiVars.set("TrackTransfer_DateOfTransfer", NULL_DATE);
    SetCountryDialCode("");
  } else {
    muiVars.set("TrackTransfer_SelectedCountry", 0n);
    muiVars.set("TrackTransfer_AmountCurrency", "");
    muiVars.set("TrackTransfer_IsUsingTRKN", true);
  }
  changed();
}

/**
 * The whole tracking state of both modules back to its start, the saved result included. It also
 * ends the loading state: a loader never outlives the tracking screens that showed it.
 */
export function ResetTrackTransfer_FullState(): void {
  muiVars.reset();
  cwVars.reset();
  ResetTrackTransfer_State();
  ResetTrackTransfer_TRKN_State();
  ResetTransferStatus_TargetScreen();
  PurgeTransferStatus2();
  Loading_OFF();
}

export function SetTrackTransfer_SelectedCountry(CountryId: bigint): void {
  muiVars.set("TrackTransfer_SelectedCountry", CountryId);
  changed();
}

export function SetTrackTransfer_AmountCurrency(CurrencyId: string): void {
  muiVars.set("TrackTransfer_AmountCurrency", CurrencyId);
  changed();
}

export function SetTrackTransfer_DateOfTransfer(DateOfTransfer: string): void {
  muiVars.set("TrackTransfer_DateOfTransfer", isNullDate(DateOfTransfer) ? NULL_DATE : DateOfTransfer);
  changed();
}

export function SetTrackTransfer_NeedLogin(NeedLogin: boolean): void {
  muiVars.set("TrackTransfer_NeedLogin", NeedLogin);
  changed();
}

// --- Widgets module actions ----------------------------------------------------------------------

export function SetDefaultTrackTransfer_TrackingAs(): void {
  cwVars.set("TrackTransfer_TrackingAs", TrackTransfer_TrackingAs.sender);
  changed();
}

export function SetTrackTransfer_TrackingAs(role: string): void {
  cwVars.set("TrackTransfer_TrackingAs", role);
  changed();
}

export function SetTrackTransfer_TRKN(TRKN: string): void {
  cwVars.set("TrackTransfer_TRKN", TRKN);
  changed();
}

export function ResetTrackTransfer_TRKN_State(): void {
  cwVars.set("TrackTransfer_TRKN", "");
  SetDefaultTrackTransfer_TrackingAs();
}

export function SetTransferStatus_TargetScreen(DeeplinkId: number): void {
  cwVars.set("TrackTransfer_TargetScreen", DeeplinkId);
  changed();
}

export function ResetTransferStatus_TargetScreen(): void {
  SetTransferStatus_TargetScreen(0);
}

export function GetTransferStatus_TargetScreen(): { DeeplinkId: number } {
  return { DeeplinkId: cwVars.get("TrackTransfer_TargetScreen") };
}

export function SetTrackTransfer_Step2_Tab(TabId: string): void {
  cwVars.set("TrackTransfer_Step2Tab", TabId);
  changed();
}

export function SetCountryDialCode(DialCode: string): void {
  cwVars.set("TrackTransfer_DialCode", DialCode);
  changed();
}

/** The widgets module's NoTRKN_NextStep: the second step opens on the phone-number tab. */
function cwNoTRKN_NextStep(): void {
  SetTrackTransfer_Step2_Tab(TrackTransfer_NoTRKN_Tab.phoneNumber);
}
