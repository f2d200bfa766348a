/** The first line of the results: what the round was worth, in a word. */
export function roundHeadline(score: number, total: number): string {
  if (total > 0 && score === total) return 'Perfect round!';
  if (score === total - 1) return 'So close!';
  if (score >= total * 0.7) return 'Well played!';
  if (score >= total * 0.4) return 'Keep going!';
  return 'Every round teaches a few words.';
}
