// Development-only page that shows the four layouts with sample content, for looking at them in a
// phone-sized browser and for the layout journeys. Not part of the app's build.
import { createRoot } from "react-dom/client";
import "../../../platform/platform.css";
import "../../theme";
import "../../theme/typeface";
import { FeedbackMessages } from "../../../platform/feedback";
import { I18nProvider } from "../../../platform/i18n";
import { createRouter, RouterView } from "../../../platform/router";
import "./screens";

const router = createRouter();
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <I18nProvider>
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>
    </I18nProvider>,
  );
  router.start();
}
