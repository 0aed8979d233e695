// Per-module call settings: the default time-out in seconds of a module's screens and blocks,
// and whether its data calls send the module's client variables. Modules not listed use 10 s.

export interface ModuleSettings {
  timeout: number;
  sendsClientVariables?: boolean;
}

export const DEFAULT_TIMEOUT_SECONDS = 10;

export const moduleSettings: Record<string, ModuleSettings> = {
  QVVivizeMobileApp: { timeout: 100 },
  VivizeFundsIn_MUI: { timeout: 300, sendsClientVariables: true },
  VivizeFundsOut_MUI: { timeout: 300 },
  VivizeOnboarding_MUI: { timeout: 300 },
  Vivize_AppTools_MUI: { timeout: 300 },
  Vivize_Common_MUI: { timeout: 10 },
  Vivize_Cards_MUI: { timeout: 300 },
  Vivize_FundsOut_BL: { timeout: 100 },
  Vivize_TrackTransfer_MUI: { timeout: 100 },
  Vivize_TrackTransfer_CW: { timeout: 100, sendsClientVariables: true },
};

export function settingsOf(module: string): ModuleSettings {
  return moduleSettings[module] ?? { timeout: DEFAULT_TIMEOUT_SECONDS };
}
