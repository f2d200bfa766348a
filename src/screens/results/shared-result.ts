import { questionMarkOf } from '../../daily/result-share';
import { hintedQuestions, scoreOf, type RoundResult } from '../../progress/round-result';
import { resultShareText } from '../texts';
import { sharedTitle } from './texts';

/** The game's address, without the screen: where a shared result leads. */
export function gameAddress(page: Node): string {
  return new URL('./', page.ownerDocument?.baseURI ?? '').href;
}

/** What "Share result" sends: no answer, only how the round went. */
export function sharedResult(result: RoundResult, heading: string, address: string) {
  return {
    title: sharedTitle(heading),
    text: resultShareText({
      heading,
      score: scoreOf(result),
      length: result.answers.length,
      seconds: result.seconds ?? undefined,
      marks: result.answers.map(questionMarkOf),
      hinted: hintedQuestions(result.answers),
    }),
    url: address,
  };
}
