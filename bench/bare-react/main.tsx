// The start-up benchmark's bare React page: React renders the landing page's words with no
// styles, fonts, router or data, and marks when it answers taps as the app does: its first screen
// shown in the commit that mounts it, and answering taps from the next frame, where a tap made
// meanwhile is handled.
import { useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";

function Page() {
  const [tapped, setTapped] = useState("");
  useLayoutEffect(() => {
    performance.mark("app:first-screen");
    requestAnimationFrame(() => performance.mark("app:interactive"));
  }, []);
  return (
    <main>
      <h1>Your money, wherever life takes you</h1>
      <p>Send money abroad, pay with Pix and keep your balance in one digital wallet.</p>
      {["Open account", "Log in", "Send money without an account"].map((label) => (
        <button key={label} type="button" onClick={() => setTapped(label)}>
          {label}
        </button>
      ))}
      {tapped && <p>{tapped}</p>}
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Page />);
