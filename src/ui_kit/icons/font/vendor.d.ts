// Types of the two font converters the icon-font build uses.
declare module "svg2ttf" {
  interface Options {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    ts?: number;
    familyname?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}

declare module "ttf2woff" {
  export default function ttf2woff(ttf: Uint8Array, options?: { metadata?: string }): { buffer: Uint8Array };
}
