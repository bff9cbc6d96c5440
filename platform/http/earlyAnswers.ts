/**
 * The page's global where its start script leaves the answers it asked for before the app's own
 * script had arrived, by address: on a first visit, the stamp and the privacy statement.
 */
export const EARLY_ANSWERS_GLOBAL = '__MYOSKEL_EARLY__';

type EarlyAnswers = Record<string, Promise<Response> | undefined>;

/**
 * The early answer for a GET of `address`, handed over once: a second request for it is sent
 * anew. `undefined` where the start script asked for nothing (phones, later starts).
 */
export function takeEarlyAnswer(address: string): Promise<Response> | undefined {
  const answers = (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] as
    EarlyAnswers | undefined;
  const answer = answers?.[address];
  if (answer) delete answers[address];
  return answer;
}
