/*
 * Checks that the pull-down on the month page leads to a fetch of the subscribed feed, with fakes
 * in place of the phone's calendar and the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { calendarStore } from '@/platform/calendarStore/fake';
import { feedFetchFake } from '@/platform/feedFetch/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { MonthScreen } from './MonthScreen';
import { testNavigation } from './testNavigation';
import { feed, icsUtc, nextMonday, vevent } from './timetable/fixtures/warsawZone';
import { subscribe } from './timetable/subscriptions';

const ADDRESS = 'https://plan.example.edu/a.ics';

it('pulling the month down refreshes the subscriptions and reads the events again', async () => {
  const calendar = {
    id: await calendarStore.createCalendar(APP_CALENDAR_DETAILS),
    title: 'Ardel Calendar',
  };
  feedFetchFake.on(ADDRESS, feed(vevent('UID:a', `DTSTART:${icsUtc(nextMonday())}`)));
  await subscribe(ADDRESS);
  // Requests made so far are forgotten, so the final check counts only what follows.
  feedFetchFake.requests = [];
  render(<MonthScreen navigation={testNavigation()} screenData={{ calendar }} />);
  await act(async () => undefined);

  // The page may hold several scroll views; the one carrying a `refreshControl` is the one that
  // can be pulled. Its `onRefresh` is called directly, as no real gesture exists here.
  const month = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
  expect(month).toBeDefined();
  await act(async () => month!.props.refreshControl.props.onRefresh());
  await act(async () => undefined);
  expect(feedFetchFake.requests.map((request) => request.address)).toEqual([ADDRESS]);
});
