// Module hook for scripts run with plain Node: a stylesheet a screen module imports loads as an
// empty module (the bundler handles them in the app and in the tests).
export async function load(url, context, next) {
  if (url.endsWith(".css")) return { format: "module", source: "", shortCircuit: true };
  return next(url, context);
}
