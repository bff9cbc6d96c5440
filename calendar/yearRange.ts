/** The years of the year picker: 30 before the present year to 30 after it, ascending. */
export function yearRange(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 61 }, (_, i) => year - 30 + i);
}
