export type ImageAlignment = 'left' | 'right' | 'center';

/** How a picture of an article stands, from its `class` attribute: right wins over left. */
export function imageAlignment(classAttribute: string | undefined): ImageAlignment {
  const classes = (classAttribute ?? '').split(/\s+/);
  if (classes.includes('alignright')) return 'right';
  if (classes.includes('alignleft')) return 'left';
  return 'center';
}
