import { lazy, Suspense } from 'react';

import type { DateTimePickerProps, PickerService, SelectProps } from './types';

// Only the calendar's editor and the contact form choose dates and items, so the choosers' code
// arrives with the first one drawn, and nothing is drawn in its place until then. A failed fetch
// reaches the screen's error boundary.
const loadWebPickers = () => import('./webPickers');
const LazyDateTimePicker = lazy(() =>
  loadWebPickers().then((module) => ({ default: module.webPickers.DateTimePicker })),
);
const LazySelect = lazy(() =>
  loadWebPickers().then((module) => ({ default: module.webPickers.Select })),
);

function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Suspense fallback={null}>
      <LazyDateTimePicker {...props} />
    </Suspense>
  );
}

function Select(props: SelectProps) {
  return (
    <Suspense fallback={null}>
      <LazySelect {...props} />
    </Suspense>
  );
}

export const pickers = { DateTimePicker, Select } satisfies PickerService;
