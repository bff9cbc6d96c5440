import type { Language } from '@/i18n/catalog';
import { translate } from '@/i18n/translate';

/** How a badge for a number of places is drawn. */
export interface BadgeLook {
  diameter: number;
  borderRadius: number;
  fontSize: number;
  label: string;
}

export interface BadgeSizes {
  /** Diameter before scaling, in points. */
  initialDimension: number;
  /** Text size before scaling. */
  initialFontSize: number;
  /** Replaces the default scale rule. */
  scaleUpRatio?: (pointCount: number) => number;
}

const MAX_FONT_SIZE = 18;

export function clusterLabel(pointCount: number): string {
  if (!Number.isInteger(pointCount) || pointCount < 2) return '1';
  if (pointCount <= 10) return String(pointCount);
  if (pointCount <= 25) return '10+';
  if (pointCount <= 50) return '25+';
  if (pointCount <= 100) return '50+';
  return '100+';
}

/**
 * What screen readers say for a badge: its own text first, as voice control users say it, then
 * the exact count and what pressing it does.
 */
export function clusterAccessibilityLabel(pointCount: number, language: Language = 'en'): string {
  const shown = clusterLabel(pointCount);
  const places = translate(language, 'maps.clusterPlaces', { count: pointCount });
  return shown === String(pointCount) ? places : `${shown}: ${places}`;
}

function defaultScale(pointCount: number): number {
  return 1 + Math.min(pointCount, 999) / 100;
}

function scaleOf(pointCount: number, scaleUpRatio: BadgeSizes['scaleUpRatio']): number {
  if (!scaleUpRatio) return defaultScale(pointCount);
  const scale: unknown = scaleUpRatio(pointCount);
  if (typeof scale === 'number' && !Number.isNaN(scale)) return scale;
  console.warn('scaleUpRatio must return a Number, falling back to default');
  return defaultScale(pointCount);
}

export function clusterBadgeLook(pointCount: number, sizes: BadgeSizes): BadgeLook {
  const scale = scaleOf(pointCount, sizes.scaleUpRatio);
  const unlimited = Math.floor(sizes.initialDimension * scale);
  return {
    diameter: Math.min(unlimited, 2 * sizes.initialDimension),
    borderRadius: Math.floor(unlimited / 2),
    fontSize: Math.min(Math.floor(sizes.initialFontSize * scale), MAX_FONT_SIZE),
    label: clusterLabel(pointCount),
  };
}
