/**
 * Content from the site may paint its own backgrounds (`style="background-color: #ffe"`) and
 * leave the text colour to the app. In the dark theme the app's text is light, so such a box
 * would hold light text on a light background. These helpers give text that the site left
 * uncoloured the colour that reads on the site's background, in either theme.
 */

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  grey: '#808080',
  gray: '#808080',
  silver: '#c0c0c0',
  navy: '#000080',
  maroon: '#800000',
  lightgrey: '#d3d3d3',
  lightgray: '#d3d3d3',
  whitesmoke: '#f5f5f5',
  beige: '#f5f5dc',
  ivory: '#fffff0',
};

/** The red, green and blue of a CSS colour in hex, rgb() or a common name; undefined otherwise. */
export function parseCssColour(text: string): [number, number, number] | undefined {
  const colour = text.trim().toLowerCase();
  const named = NAMED[colour];
  if (named !== undefined) return parseCssColour(named);
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(colour)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb =
    /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/.exec(
      colour,
    );
  if (rgb === null) return undefined;
  // A see-through background lets the app's own surface show: nothing to correct.
  const alpha = rgb[4];
  if (
    alpha !== undefined &&
    (alpha.endsWith('%') ? parseFloat(alpha) / 100 : Number(alpha)) < 0.5
  ) {
    return undefined;
  }
  const channels = [rgb[1], rgb[2], rgb[3]].map(Number);
  return channels.every((value) => value <= 255)
    ? (channels as [number, number, number])
    : undefined;
}

/** WCAG relative luminance of a colour. */
function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** Whether white reads better than black on the colour; false for unknown colours. */
export function isDarkColour(colour: string): boolean {
  const channels = parseCssColour(colour);
  return channels !== undefined && luminance(channels) <= 0.179;
}

/** Black or white, whichever contrasts more with the background; undefined for unknown colours. */
export function readableTextColour(background: string): '#000000' | '#ffffff' | undefined {
  const channels = parseCssColour(background);
  if (channels === undefined) return undefined;
  const light = luminance(channels);
  // Contrast with white is 1.05 / (L + 0.05), with black (L + 0.05) / 0.05; equal at L ≈ 0.179.
  return light > 0.179 ? '#000000' : '#ffffff';
}

/** The declarations of an inline style attribute, by lower-case property name. */
function declarations(style: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) {
      found.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim());
    }
  }
  return found;
}

/**
 * The element's inline style with a readable text colour added, when the element paints a
 * background and sets no text colour of its own; the style as it was otherwise.
 */
export function withReadableText(style: string | undefined): string | undefined {
  if (style === undefined) return undefined;
  const found = declarations(style);
  if (found.has('color')) return style;
  const background = found.get('background-color') ?? found.get('background');
  if (background === undefined) return style;
  const text = readableTextColour(background);
  if (text === undefined) return style;
  const separator = style.trim().endsWith(';') || style.trim() === '' ? '' : ';';
  return `${style}${separator} color: ${text}`;
}
