import { loadOnce } from '@/ui/loadOnce';
import { useLoaded } from '@/ui/useLoaded';

import type { DateTimePickerProps, PickerService, SelectProps } from './types';

// Only the calendar's editor and the contact form choose dates and items, so the choosers'
// code arrives with the first one drawn; until then nothing is drawn in its place. A failed
// fetch is thrown while drawing, for the screen's error boundary.
const loadWebPickers = loadOnce(() => import('./webPickers'));

function DateTimePicker(props: DateTimePickerProps) {
  const loaded = useLoaded(loadWebPickers);
  return loaded ? <loaded.webPickers.DateTimePicker {...props} /> : null;
}

function Select(props: SelectProps) {
  const loaded = useLoaded(loadWebPickers);
  return loaded ? <loaded.webPickers.Select {...props} /> : null;
}

export const pickers = { DateTimePicker, Select } satisfies PickerService;
