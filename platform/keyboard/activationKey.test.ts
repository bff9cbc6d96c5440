import { activationKey, type FocusedControl, type KeyPress } from './activationKey';

const plain: KeyPress = {
  key: 'Enter',
  repeat: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
};

function control(role: string | null, tagName = 'DIV', hasHref = false): FocusedControl {
  return { role, tagName, hasHref };
}

describe('activationKey', () => {
  it.each([
    ['Enter on a link drawn as a div', 'Enter', control('link'), true],
    ['Enter on a link drawn as a span (rich text)', 'Enter', control('link', 'SPAN'), true],
    ['Space on a link scrolls as in a browser', ' ', control('link'), false],
    ['Enter on an a with an href is the browser’s', 'Enter', control('link', 'A', true), false],
    ['Space on a tab', ' ', control('tab'), true],
    ['the old Spacebar key on a tab', 'Spacebar', control('tab'), true],
    ['Enter on a tab is pressed by react-native-web already', 'Enter', control('tab'), false],
    ['Enter on a button is the browser’s', 'Enter', control('button', 'BUTTON'), false],
    ['Space on a button is the browser’s', ' ', control('button', 'BUTTON'), false],
    ['a letter on a link', 'a', control('link'), false],
    ['Enter on an element without a role', 'Enter', control(null), false],
  ])('%s', (_case, key, focused, expected) => {
    expect(activationKey({ ...plain, key }, focused)).toBe(expected);
  });

  it.each(['repeat', 'altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const)(
    'leaves a press with %s alone',
    (flag) => {
      expect(activationKey({ ...plain, [flag]: true }, control('link'))).toBe(false);
    },
  );
});
