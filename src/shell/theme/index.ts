// The app's theme: tokens and utility classes. Imported once, from the entry point.
import "./theme.css";
