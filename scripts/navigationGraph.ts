// The navigation graph: every declared screen with its URL parameters and types,
// and for each hosted screen (a block or a view of its own) each event's navigation, evaluated
// with symbolic values: "<p.Name>" stands for the screen's parameter, "<e.Name>" for a field of
// the event, "<e>" for an event that is a plain value, "<d.Name>" for data a view holds. A route
// that can go two ways lists each branch with its condition.
import "../src/app/features";
import { branchesOf, declaredScreens, hostedScreens, loadAllRoutes, type Navigation } from "../src/platform/router";
import type { HostScreen } from "../src/platform/router/registry";

const symbolic = (prefix: string) =>
  new Proxy({}, { get: (_t, key) => (typeof key === "string" ? `<${prefix}.${key}>` : undefined) }) as Record<
    string,
    unknown
  >;

/** A navigation as printed: the navigation itself, or its branches with their conditions. */
function describe(nav: Navigation): unknown {
  const branches = branchesOf(nav);
  return branches ? { branches: branches.map((b) => ({ when: b.when, ...b.nav })) } : nav;
}

/** Evaluates one route: with an event record first, then with a plain value for the event. */
function evaluate(route: (event: never) => Navigation): unknown {
  let first: unknown;
  for (const event of [symbolic("e"), "<e>"]) {
    try {
      return describe(route(event as never));
    } catch (e) {
      first ??= e;
    }
  }
  return { error: first instanceof Error ? first.message : String(first) };
}

export function routesOf(host: HostScreen): Record<string, unknown> | undefined {
  if (!host.routes) return undefined;
  const out: Record<string, unknown> = {};
  for (const [event, route] of Object.entries(host.routes(symbolic("p"), symbolic("d")))) {
    if (route) out[event] = evaluate(route);
  }
  return out;
}

export async function navigationGraph(): Promise<Record<string, unknown>> {
  // Tables that load with their block's chunk are fetched first.
  await loadAllRoutes();
  const graph: Record<string, unknown> = {};
  for (const [name, shape] of [...declaredScreens()].sort(([a], [b]) => a.localeCompare(b))) {
    const params = Object.fromEntries(Object.entries(shape).map(([k, f]) => [k, f.kind]));
    const host = hostedScreens().get(name);
    const routes = host ? routesOf(host) : undefined;
    graph[name] = {
      params,
      hosted: host ? (host.isView ? "view" : "block") : false,
      ...(routes ? { routes } : {}),
    };
  }
  return graph;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.stdout.write(
    `${JSON.stringify(await navigationGraph(), (_k, v) => (typeof v === "bigint" ? v.toString() : v), 2)}\n`,
  );
