// Each service's fake registers its reset here, so every test starts from empty fakes.
const resets: (() => void)[] = [];

export function registerFakeReset(reset: () => void): void {
  resets.push(reset);
}

export function resetAllFakes(): void {
  for (const reset of resets) reset();
}
