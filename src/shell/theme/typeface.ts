// The bundled typeface's faces, apart from the theme: the app applies them once its first screen
// is mounted, so on a slow network their files do not compete with its code (the text shows in
// the fallback face until then, and swaps).
import "./font.css";
