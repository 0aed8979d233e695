// Prints the navigation graph as JSON: every declared screen with its URL parameters and types,
// and for each hosted screen each event's navigation, evaluated with symbolic parameters
// ("<p.Name>" stands for the screen's parameter, "<e.Name>" for the event's).
import "../src/app/features";
import { declaredScreens, hostedScreens } from "../src/platform/router";

const symbolic = (prefix: string) =>
  new Proxy({}, { get: (_t, key) => (typeof key === "string" ? `<${prefix}.${key}>` : undefined) }) as Record<
    string,
    unknown
  >;

const graph: Record<string, unknown> = {};
for (const [name, shape] of [...declaredScreens()].sort(([a], [b]) => a.localeCompare(b))) {
  const params = Object.fromEntries(Object.entries(shape).map(([k, f]) => [k, f.kind]));
  const host = hostedScreens().get(name);
  let routes: Record<string, unknown> | undefined;
  if (host?.routes) {
    routes = {};
    for (const [event, route] of Object.entries(host.routes(symbolic("p")))) {
      if (!route) continue;
      try {
        routes[event] = route(symbolic("e") as never);
      } catch (e) {
        routes[event] = { error: e instanceof Error ? e.message : String(e) };
      }
    }
  }
  graph[name] = { params, hosted: Boolean(host), ...(routes ? { routes } : {}) };
}
process.stdout.write(`${JSON.stringify(graph, (_k, v) => (typeof v === "bigint" ? v.toString() : v), 2)}\n`);
