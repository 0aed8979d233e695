// Per-module client variables: flow state kept on the device across screens and restarts.
// Secrets never go here: web storage is plaintext.

import { type Field, type JsonValue, parseJson, stringifyJson, type ValuesOf } from "../records";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;

export interface ClientVariables<S extends AnyShape> {
  readonly module: string;
  get<K extends keyof S & string>(name: K): ValuesOf<S>[K];
  set<K extends keyof S & string>(name: K, value: ValuesOf<S>[K]): void;
  reset(): void;
  /** The wire form sent with the module's data calls. */
  snapshot(): Record<string, JsonValue>;
}

/**
 * Keyed by module name, so a second clientVariables call for one module replaces the entry; the
 * earlier object still works, as both share one storage key.
 */
const registry = new Map<string, ClientVariables<AnyShape>>();
const storageKey = (module: string) => `$ClientVars.${module}`;

/**
 * Merely reading localStorage can throw where the browser blocks it. Callers then get undefined:
 * get falls back to defaults, while set and reset do nothing.
 */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function clientVariables<S extends AnyShape>(module: string, shape: S): ClientVariables<S> {
  // Parses storage afresh on each call and keeps no copy, so objects made for the same module see
  // each other's writes.
  const read = (): Record<string, JsonValue> => {
    const raw = storage()?.getItem(storageKey(module));
    if (!raw) return {};
    try {
      // Valid JSON such as null, 5 or [1] holds no named values and counts as empty.
      const v = parseJson(raw);
      return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, JsonValue>) : {};
    } catch {
      return {};
    }
  };
  const vars: ClientVariables<S> = {
    module,
    get(name) {
      const field = shape[name];
      // A value that fails to decode costs only its own name, which reads as the field's default.
      try {
        return field.decode(read()[name], `${module}.${name}`);
      } catch {
        return field.defaultValue();
      }
    },
    set(name, value) {
      // Rewrites the whole object, so the module's other names survive.
      const all = read();
      all[name] = shape[name].encode(value);
      storage()?.setItem(storageKey(module), stringifyJson(all));
    },
    reset() {
      storage()?.removeItem(storageKey(module));
    },
    snapshot() {
      const out: Record<string, JsonValue> = {};
      // Goes through get, so an unset name is sent as its encoded default.
      for (const name of Object.keys(shape)) out[name] = shape[name].encode(vars.get(name));
      return out;
    },
  };
  registry.set(module, vars as unknown as ClientVariables<AnyShape>);
  return vars;
}

export function clientVariablesOf(module: string): ClientVariables<AnyShape> | undefined {
  return registry.get(module);
}
