import { createRoot } from "react-dom/client";
import "./app/features";
import { App } from "./app/App";
import { createRouter } from "./platform/router";
import "./platform/platform.css";
import "./shell/theme";

const root = document.getElementById("root");
if (root) createRoot(root).render(<App router={createRouter()} />);
