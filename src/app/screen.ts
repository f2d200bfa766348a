import type { Platform } from '../platform';

/** The app's own navigation between screens; the topic key travels unescaped. */
export interface Navigator {
  goToTopic(topic: string): void;
  goToTopicFact(topic: string): void;
  goToQA(topic: string): void;
  /** Opens the statistics screen. */
  stats(): void;
  /** Opens today's daily round. */
  daily(): void;
  /** Opens a review round of the words due today. */
  review(): void;
  /** Opens the category screen. */
  home(): void;
  /** The player's own topics. */
  goToMyTopics(): void;
  /** The editor, for a new topic (filled with `draft` when given) or for the topic with `id`. */
  goToTopicEditor(id?: string, draft?: { title: string; text: string }): void;
  /** A round on the player's topic with `id`. */
  playOwnTopic(id: string): void;
  /**
   * The round of the challenge link with `query`, in the place of the link's page, so that Back
   * leaves from the round as it would have from the page.
   */
  playChallenge(query: string): void;
  /** The screen at an address of the app ("#/review"), as made from the table of routes. */
  open(hash: string): void;
}

export interface ScreenContext {
  platform: Platform;
  navigator: Navigator;
  /** The screen's address after its route, e.g. "?topic=Fruits" (empty when there is none). */
  query: string;
  /** False for the first screen of a fresh page load, true for every screen change after it. */
  reachedByNavigation: boolean;
  /** Sets the document's title. */
  setTitle: (title: string) => void;
}

/** Builds a screen into `root` and returns the function that tears it down. */
export type MountScreen = (root: HTMLElement, context: ScreenContext) => Dispose | Promise<Dispose>;
export type Dispose = () => void;
