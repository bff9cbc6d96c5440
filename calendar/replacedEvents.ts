// Where a store replaces an edited event by a new one (Android, when repetition is turned off),
// the screens still showing it follow it to its new id.
const replacements = new Map<string, string>();

/** Notes that the event `from` is now stored as `to`. */
export function noteReplacedEvent(from: string, to: string): void {
  if (from !== to) replacements.set(from, to);
}

/** The id under which the event first stored as `id` is stored now. */
export function currentEventId(id: string): string {
  let current = id;
  const seen = new Set<string>();
  while (replacements.has(current) && !seen.has(current)) {
    seen.add(current);
    current = replacements.get(current)!;
  }
  return current;
}
