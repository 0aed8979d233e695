// Platform settings, set first by the start-up, before the application is initialised.

export interface PlatformSettings {
  /** Local tables live in the web view's indexed database. */
  localTablesInIndexedDatabase: boolean;
  useNewWebSqlImplementation: boolean;
  sendEnvironmentParameterWithManifest: boolean;
}

export const PLATFORM_SETTINGS: Readonly<PlatformSettings> = Object.freeze({
  localTablesInIndexedDatabase: true,
  useNewWebSqlImplementation: false,
  sendEnvironmentParameterWithManifest: true,
});

let applied: PlatformSettings | undefined;

export function applyPlatformSettings(settings: PlatformSettings = PLATFORM_SETTINGS): void {
  if (!settings.localTablesInIndexedDatabase) throw new Error("The local tables need the indexed database");
  applied = { ...settings };
}

export const appliedPlatformSettings = (): PlatformSettings | undefined => applied;
