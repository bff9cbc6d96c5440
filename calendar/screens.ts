// The calendar screens, loaded together when one of them opens first.
export { CalendarScreen } from './CalendarScreen';
export { DayRouteScreen } from './DayRouteScreen';
export { EventDetailsScreen } from './EventDetailsScreen';
export { EventEditorScreen } from './EventEditorScreen';
export { SubscriptionsScreen } from './SubscriptionsScreen';
