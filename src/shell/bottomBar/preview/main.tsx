// Development-only page that shows the bottom bar at a phone's foot, for looking at it in a
// phone-sized browser (npx vite, then open /src/shell/bottomBar/preview/). Not part of the app's build.
import { createRoot } from "react-dom/client";
import "../../../platform/platform.css";
import "../../theme";
import "../../theme/typeface";
import { I18nProvider } from "../../../platform/i18n";
import { BottomBar } from "../BottomBar";

const query = new URLSearchParams(location.search);
const active = Number(query.get("Active") ?? 0);
const highlighted = Number(query.get("Highlighted") ?? 1);

function Preview() {
  return (
    <div
      className="screen-container active-screen"
      style={{ display: "flex", flexDirection: "column", height: "100dvh" }}
    >
      <main style={{ flex: 1, padding: "var(--space-base)" }}>
        <h1 className="heading4">Good morning, Ana</h1>
        <p className="text-neutral-7">Balance R$ 1.250,00</p>
      </main>
      <BottomBar Active={active} Highlighted={highlighted} HasPINCode={false} />
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<I18nProvider>{<Preview />}</I18nProvider>);
