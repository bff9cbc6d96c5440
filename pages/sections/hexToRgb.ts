export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads a six-digit hexadecimal colour ("#1a2B3c" or "1a2B3c"); any other text gives nothing. */
export function hexToRgb(text: string): Rgb | undefined {
  const [, r, g, b] = HEX_COLOUR.exec(text) ?? [];
  if (r === undefined || g === undefined || b === undefined) return undefined;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
}
