// What the layouts keep of GetCDNProperty: the CDN address and module. The reply's HeadScript is
// never injected or evaluated: the app runs only its own bundled code.
export interface CdnProperty {
  CNDProperty: string;
  Module: string;
}

let current: CdnProperty = { CNDProperty: "", Module: "" };

export function keepCdnProperty(out: CdnProperty & { HeadScript?: string }): void {
  current = { CNDProperty: out.CNDProperty, Module: out.Module };
}

export function cdnProperty(): CdnProperty {
  return current;
}
