// The stand-ins are installed before React Native first asks for its native modules.
import '../testing/systemModulesStandIn';

import { Platform } from 'react-native';

import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { share } from './index';

// Clears the recorded calls and the answers, so index 0 of `sentToSystem()` is this test's own
// share, and a test that needs an answer has to set it after this.
beforeEach(resetNativeBoundary);

type ShareCallback = (success: boolean, activityType?: string) => void;

/** Lets the system's share sheet end as the person chose. */
function sheetEnds(shared: boolean) {
  // The two systems report the end differently, and each answer has the form that React Native's
  // `Share` expects, so its own translation into an action runs as well.
  if (Platform.OS === 'ios') {
    // iOS reports through callbacks: the second argument takes a failure, the third the outcome.
    // `false` there becomes `Share.dismissedAction`, which the adapter turns into 'dismissed'.
    answerNative('ActionSheetManager', 'showShareActionSheetWithOptions', (_options, _fail, done) =>
      (done as ShareCallback)(shared, shared ? 'com.apple.UIKit.activity.Mail' : undefined),
    );
  } else {
    // Android resolves a promise whose `action` is passed on by React Native, so these strings
    // must equal the values of `Share.sharedAction` and `Share.dismissedAction`.
    answerNative('ShareModule', 'share', async () => ({
      action: shared ? 'sharedAction' : 'dismissedAction',
    }));
  }
}

/**
 * The shapes differ: an iOS entry is the options object alone, an Android entry the whole argument
 * list, content first and dialog title second.
 */
const sentToSystem = () =>
  Platform.OS === 'ios'
    ? nativeCalls('ActionSheetManager').map((call) => call.args[0])
    : nativeCalls('ShareModule').map((call) => call.args);

describe(`share on ${Platform.OS}`, () => {
  it.each([
    ['shared', true],
    ['dismissed', false],
  ])('reports a share sheet that ends %s', async (outcome, shared) => {
    sheetEnds(shared);
    await expect(share.share({ message: 'Open day on 4 May' })).resolves.toBe(outcome);
  });

  it('hands the text, title and address to the system sheet', async () => {
    sheetEnds(true);
    const url = 'https://uni.example/news/12';
    await share.share({ message: 'Open day on 4 May', title: 'Open day', url });
    if (Platform.OS === 'ios') {
      // Matched in part, because React Native may add options of its own to the object.
      expect(sentToSystem()).toEqual([
        expect.objectContaining({ message: 'Open day on 4 May', url }),
      ]);
    } else {
      // Android takes no address beside the text: it is put into the text.
      expect(sentToSystem()).toEqual([
        [{ title: 'Open day', message: `Open day on 4 May\n${url}` }, 'Open day'],
      ]);
    }
  });

  it('does not repeat an address the text already holds', async () => {
    sheetEnds(true);
    // The address is part of the text, so `messageFor` returns the message unchanged on Android
    // instead of adding a second line with the same address.
    const message = 'Read https://uni.example/news/12';
    await share.share({ message, url: 'https://uni.example/news/12' });
    const sent = sentToSystem()[0];
    const text =
      Platform.OS === 'ios'
        ? (sent as { message: string }).message
        : (sent as [{ message: string }])[0].message;
    expect(text).toBe(message);
  });
});
