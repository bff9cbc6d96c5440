import { useEffect, useState } from 'react';

/** The value once it has stayed the same for `delay` ms; an empty text passes at once. */
export function useDebouncedValue(value: string, delay: number): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (value === '') {
      // Clearing the field should clear the results without a pause.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSettled('');
      return;
    }
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
