import { createElement, type ComponentType, type ReactElement } from 'react';

import type { SectionRecord } from '@/data/types';

import type { SectionContext, SectionProps } from './types';

/** One section type: draws a stored record, or nothing when the record has nothing to draw. */
export interface SectionType {
  draw(record: SectionRecord, context: SectionContext): ReactElement | null;
}

/**
 * Pairs the parser of a section type with its component, so that the component only ever
 * receives what the parser read from the stored record; a record the parser refuses (`null`)
 * draws nothing.
 */
export function defineSection<Fields extends object>(
  parse: (record: SectionRecord) => Fields | null,
  component: ComponentType<SectionProps<Fields>>,
): SectionType {
  return {
    draw(record, context) {
      const fields = parse(record);
      if (fields === null) return null;
      const props: SectionProps<Fields> = { ...fields, ...context };
      return createElement(component, props);
    },
  };
}
