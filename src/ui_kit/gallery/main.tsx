// Entry of the development-only kit gallery (gallery.html, served by `npm run dev`; not part of
// the production build).
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../shell/theme";
import "../../shell/theme/typeface";
import "../../platform/platform.css";
import { installFieldChangeEvents } from "../../platform/fields";
import { I18nProvider } from "../../platform/i18n";
import { Gallery } from "./Gallery";
import { galleryGroups } from "./index";

const root = document.getElementById("root");
installFieldChangeEvents();
if (root)
  createRoot(root).render(
    <StrictMode>
      <I18nProvider>
        <Gallery groups={galleryGroups} />
      </I18nProvider>
    </StrictMode>,
  );
