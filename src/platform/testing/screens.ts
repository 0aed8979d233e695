// Loads the blocks of hosted screens ahead of a test, so that what the test waits for on screen
// does not also wait for a module to be compiled on a busy machine.
import { hostedScreens, hostOf } from "../router/registry";

export async function preloadScreens(...names: string[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      const host = hostOf(name);
      if (!host) throw new Error(`${name} is not a hosted screen`);
      return host.load();
    }),
  );
}

/** Loads the blocks of every screen hosted so far (the features a test file imports). */
export async function preloadHostedScreens(): Promise<void> {
  await Promise.all([...hostedScreens().values()].map((host) => host.load()));
}
