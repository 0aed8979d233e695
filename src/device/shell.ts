// The native shell's events: hardware back button, app resume, URLs that open the app, exit.
// On a device they come from Capacitor's app plug-in; in a browser from a double that tests
// and the page's own events drive.

// The plug-in loads only on a device: the bridge's global tells whether the page runs in one, so
// a browser start loads none of the plug-in code.
import { isNativePlatform } from "../platform/codeReach";

const app = () => import("@capacitor/app").then((m) => m.App);

type Unsubscribe = () => void;

export interface NativeShell {
  readonly isNative: boolean;
  onBackButton(handler: () => void): Unsubscribe;
  onResume(handler: () => void): Unsubscribe;
  onOpenUrl(handler: (url: string) => void): Unsubscribe;
  exitApp(): Promise<void>;
}

/** The browser double: tests call pressBack, resume and deliverUrl; `exited` records exits. */
export interface ShellDouble extends NativeShell {
  pressBack(): void;
  resume(): void;
  deliverUrl(url: string): void;
  exited: number;
}

function listeners<T extends unknown[]>() {
  const set = new Set<(...a: T) => void>();
  return {
    add(h: (...a: T) => void): Unsubscribe {
      set.add(h);
      return () => set.delete(h);
    },
    emit(...a: T) {
      for (const h of [...set]) h(...a);
    },
  };
}

export function createShellDouble(): ShellDouble {
  const back = listeners<[]>();
  const resume = listeners<[]>();
  const urls = listeners<[string]>();
  const shell: ShellDouble = {
    isNative: false,
    onBackButton: back.add,
    onResume: resume.add,
    onOpenUrl: urls.add,
    exited: 0,
    async exitApp() {
      shell.exited++;
    },
    pressBack: () => back.emit(),
    resume: () => resume.emit(),
    deliverUrl: (url) => urls.emit(url),
  };
  return shell;
}

function capacitorShell(): NativeShell {
  const wrap =
    (p: Promise<{ remove: () => Promise<void> }>): Unsubscribe =>
    () => {
      void p.then((h) => h.remove());
    };
  return {
    isNative: true,
    onBackButton: (h) => wrap(app().then((App) => App.addListener("backButton", () => h()))),
    onResume: (h) => wrap(app().then((App) => App.addListener("resume", () => h()))),
    onOpenUrl: (h) => wrap(app().then((App) => App.addListener("appUrlOpen", (e) => h(e.url)))),
    exitApp: () => app().then((App) => App.exitApp()),
  };
}

let shell: NativeShell = isNativePlatform() ? capacitorShell() : createBrowserShell();

/** In a browser: the double, with the page's own visibility change counting as a resume. */
function createBrowserShell(): ShellDouble {
  const d = createShellDouble();
  if (typeof document !== "undefined")
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") d.resume();
    });
  if (typeof window !== "undefined") (window as unknown as { __qvShell?: ShellDouble }).__qvShell = d;
  return d;
}

export function nativeShell(): NativeShell {
  return shell;
}

/** Tests install a fresh double. */
export function setNativeShell(next: NativeShell): void {
  shell = next;
}
