import type { ListProblem } from '../../content/own-list';
import { moreToFix } from './texts';

/** More than this and the list would push the form out of sight on a phone. */
const shownProblems = 6;

/** The problems as the player reads them: the first few, and how many more there are. */
export function describeProblems(problems: readonly ListProblem[]): string[] {
  const shown = problems.slice(0, shownProblems).map(({ message }) => message);
  const more = problems.length - shown.length;
  if (more > 0) shown.push(moreToFix(more));
  return shown;
}
