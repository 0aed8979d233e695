// Catches an error thrown while a screen renders: the error goes through the screen's flow to
// Common once, and the failure page stands in for the broken screen until the app starts again.

import { Component, type ReactNode } from "react";
import type { Router } from "../../platform/router";
import { ActionFailedDAS } from "./blocks/ActionFailedDAS";
import { handleScreenError } from "./flows";

interface Props {
  router: Router;
  children: ReactNode;
  /** Where "back to the start" leads; the root address by default. */
  restart?: () => void;
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const shown = this.props.router.getState().shown;
    void handleScreenError(shown[shown.length - 1]?.screen, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const restart = this.props.restart ?? (() => window.location.assign("/"));
    return (
      <div className="screen-container active-screen" data-screen="ActionFailed_DAS">
        <ActionFailedDAS onGoToHomePage={async () => restart()} />
      </div>
    );
  }
}
