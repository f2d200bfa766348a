/*
 * Builds the statistics screen from the device's storage and redraws it when another tab changes
 * that storage. readView gathers a snapshot of what the sections need, and draw turns it into
 * elements and sets the storage note. Each drawing replaces the sections whole, so what must
 * outlast one, the set of open shelf topics, is kept beside them. Releases are collected in
 * unbinds and run by the returned function.
 */
import '../../styles/stats.css';
import type { MountScreen } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import type { Platform } from '../../platform';
import { menuPlacements, topicRows } from '../../progress/summary';
import { readRecord, recordKeyOf } from '../../store/settings';
import { ownTopicKey, readOwnTopics } from '../../store/own-topics';
import { readTopicTitles } from '../../store/topic-titles';
import { screenOf } from '../../content/own-list';
import { topicTitle } from '../../content/topics';
import { dailyProgressKey } from '../../store/daily-progress';
import { entryOf } from '../../store/registry';
import { canStoreMore, readStats } from '../../store/stats-store';
import { readReview } from '../../store/review-store';
import { reviewCounts, withoutGone } from '../../review/review-list';
import { hasTopic } from '../../review/playable';
import { learnedShelf } from '../../review/progress';
import { compareNames } from '../format';
import { localDay } from '../../progress/calendar';
import { el, type Unbind } from '../dom';
import { buildPageHeader } from '../page-header';
import type { StatsView } from './section-parts';
import { statsSections } from './sections';
import { heading, keepingNotes, onThisDevice, screenTitle, storageNotes } from './texts';
import { buildTransfer } from './transfer';

/**
 * Reads everything anew for each drawing, so all sections tell of one reading and one moment;
 * openShelves only passes through.
 */
function readView(platform: Platform, openShelves: ReadonlySet<string>): StatsView {
  const reading = readStats(platform.storage);
  // The player's own topics follow ours, under their titles, as do friends' lists played from a
  // challenge without being added and topics deleted since, under the titles they kept.
  const ownTopics = readOwnTopics(platform.storage);
  // In a Map the later pair wins: a topic the player still has shows its present title, and a kept
  // title serves only where no own topic has that id.
  const ownTitles = new Map([
    ...[...readTopicTitles(platform.storage)].map(
      ([id, title]) => [ownTopicKey(id), title] as const,
    ),
    ...ownTopics.map((topic) => [ownTopicKey(topic.id), topic.title] as const),
  ]);
  // Keyed by ownTopicKey like the titles above, so that each row finds its title.
  const ownPlacements = ownTopics.map((topic) => ({
    screen: screenOf(topic),
    topic: ownTopicKey(topic.id),
  }));
  const topics = topicRows(
    reading.stats,
    [...menuPlacements, ...ownPlacements],
    ({ screen, topic }) => readRecord(platform.storage, recordKeyOf(screen, topic)),
    (topic) => ownTitles.get(topic) ?? topicTitle(topic),
  );
  const now = platform.localClock();
  // Words that hasTopic turns down are left out of both the counts and the shelf, so the two
  // agree. Nothing is written back here; the review screen does that.
  const reviewList = withoutGone(readReview(platform.storage).list, (word) =>
    hasTopic(word, ownTopics),
  );
  const review = reviewCounts(reviewList, localDay(now));
  const titleOf = (topic: string) => ownTitles.get(topic) ?? topicTitle(topic);
  // Sorted by the titles and answers as shown, not by key. Each topic's words are copied first,
  // because sort reorders an array in place.
  const shelf = learnedShelf(reviewList.words)
    .map((topic) => ({
      topic: topic.topic,
      title: titleOf(topic.topic),
      words: [...topic.words].sort((a, b) => compareNames(a.answer, b.answer)),
    }))
    .sort((a, b) => compareNames(a.title, b.title));
  return { reading, stats: reading.stats, now, topics, review, shelf, openShelves };
}

export const statsScreen: MountScreen = (root, { platform, navigator, setTitle }) => {
  setTitle(screenTitle);
  let isOpen = true;
  const unbinds: Unbind[] = [registerStartup(platform)];
  const header = buildPageHeader(heading, () => navigator.home(), 'home');
  unbinds.push(header.unbind);

  const sections = el('div', { class: 'stats-sections' });
  // The shelf's topics stay as the player left them when another tab's round redraws the screen.
  const openShelves = new Set<string>();
  // Only details elements with a data-topic count. One drawn already open can fire toggle as well,
  // which just adds a key the set has.
  const keepShelf = (event: Event) => {
    const shelf = event.target;
    if (!(shelf instanceof HTMLDetailsElement) || shelf.dataset.topic === undefined) return;
    if (shelf.open) openShelves.add(shelf.dataset.topic);
    else openShelves.delete(shelf.dataset.topic);
  };
  // A details element's toggle does not bubble.
  sections.addEventListener('toggle', keepShelf, true);
  // The capture flag has to match the one used when adding, or the listener would stay.
  unbinds.push(() => sections.removeEventListener('toggle', keepShelf, true));
  const storageNote = el('p', { id: 'stats-storage', class: 'stats-note' });
  const keepingNote = el('p', { id: 'stats-keeping', class: 'stats-note' });
  // Returns the view it drew, so that the first call can also tell whether storage is available.
  const draw = () => {
    const view = readView(platform, openShelves);
    sections.replaceChildren(
      ...statsSections
        .map((build) => build(view))
        .filter((part): part is HTMLElement => part !== null),
    );
    // Room is checked only after a good reading: 'kept' becomes 'full' when nothing more fits, and
    // every other status is shown as it came.
    const status =
      view.reading.status === 'kept' && !canStoreMore(platform.storage)
        ? 'full'
        : view.reading.status;
    storageNote.textContent = storageNotes[status];
    storageNote.dataset.status = status;
    return view;
  };
  const view = draw();
  // Another tab's round or import shows here at once; keys not ours (the probe) change nothing,
  // nor does a daily round in play, which another tab's timer writes every second.
  unbinds.push(
    platform.watchStorage((key) => {
      // A null key names no single entry, as when a whole storage is cleared, so it redraws too.
      if (key === null || (entryOf(key) && key !== dailyProgressKey)) draw();
    }),
  );
  // Taken from the first drawing and not updated by later ones; the transfer block and the keeping
  // note go by it while the screen is open.
  const isAvailable = view.reading.status !== 'unavailable';
  // Given draw, so a change made on this page need not wait for the watcher above.
  const transfer = buildTransfer(platform, isAvailable, draw);
  unbinds.push(transfer.unbind);

  if (isAvailable) {
    void platform.keeping.isKept().then((isKept) => {
      // The answer can arrive after the player has left; a closed screen is no longer written to.
      if (!isOpen) return;
      // Compared with true and false strictly, because any other answer means unknown and must not
      // read as "not kept".
      keepingNote.textContent =
        isKept === true
          ? keepingNotes.kept
          : isKept === false
            ? keepingNotes.notKept
            : keepingNotes.unknown;
      keepingNote.dataset.kept = String(isKept);
    });
  }

  const screen = el(
    'div',
    { class: 'stats-screen' },
    header.element,
    el(
      'main',
      { class: 'stats-main' },
      sections,
      el(
        'section',
        {
          id: 'stats-storage-section',
          class: 'stats-section',
          'aria-labelledby': 'stats-storage-heading',
        },
        el('h2', { id: 'stats-storage-heading' }, onThisDevice),
        storageNote,
        keepingNote,
      ),
      transfer.element,
    ),
  );
  root.append(screen);
  return () => {
    isOpen = false;
    unbinds.forEach((unbind) => unbind());
  };
};
