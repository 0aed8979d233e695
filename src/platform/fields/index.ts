export { installFieldChangeEvents, rememberFieldValue } from "./changeEvents";
