/** What the key handler knows of the element that has the keyboard focus. */
export interface FocusedControl {
  /** Its ARIA role, or null. */
  role: string | null;
  /** Its tag name in capitals, as the DOM gives it. */
  tagName: string;
  /** Whether it carries an href, which makes an `a` a link the browser itself follows. */
  hasHref: boolean;
}

/** The parts of a key press that decide whether it activates a control. */
export interface KeyPress {
  key: string;
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

const SPACE_KEYS = new Set([' ', 'Spacebar']);

/**
 * Whether a key press must be turned into a click of the focused control. react-native-web makes
 * links and tabs focusable but presses a link on Enter only when the browser would, i.e. for an
 * `a` with an href, and a tab on Enter only; buttons and form fields are left to the browser.
 */
export function activationKey(press: KeyPress, control: FocusedControl): boolean {
  if (press.repeat || press.altKey || press.ctrlKey || press.metaKey || press.shiftKey)
    return false;
  if (control.tagName === 'A' && control.hasHref) return false;
  if (control.role === 'link') return press.key === 'Enter';
  if (control.role === 'tab') return SPACE_KEYS.has(press.key);
  return false;
}
