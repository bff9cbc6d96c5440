export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads a six-digit hexadecimal colour ("#1a2B3c" or "1a2B3c"); any other text gives nothing. */
export function hexToRgb(text: string): Rgb | undefined {
  const match = HEX_COLOUR.exec(text);
  if (!match) return undefined;
  return {
    r: parseInt(match[1], 16),
    g: parseInt(match[2], 16),
    b: parseInt(match[3], 16),
  };
}
