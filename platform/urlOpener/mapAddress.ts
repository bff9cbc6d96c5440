export type MapPlatform = 'ios' | 'android';

/** A coordinate as a plain decimal text: map apps do not read exponent notation. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The address that opens a labelled point in the system's map app; the label goes in as is. */
export function mapAddress(
  platform: MapPlatform,
  label: string,
  latitude: number,
  longitude: number,
): string {
  const lat = decimalText(latitude);
  const lng = decimalText(longitude);
  return platform === 'ios'
    ? `maps:0,0?q=${label}@${lat},${lng}`
    : `geo:0,0?q=${lat},${lng}(${label})`;
}

/** The public web map page centred on a point, for browsers, which cannot open map apps. */
export function webMapAddress(latitude: number, longitude: number): string {
  const lat = decimalText(latitude);
  const lng = decimalText(longitude);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=18/${lat}/${lng}`;
}
