/*
 * Carries the player's stored data out to a JSON file and back in. Export goes straight from
 * storage to a saved file. Import runs in stages: the button opens a hidden file input, its change
 * event reads the file, `showPlan` parses it and plans the writes, and only a tap on Apply hands
 * writes to storage. Both directions report through one message line, while the preview box holds
 * the pending import and is emptied before another takes its place.
 */
import type { Platform } from '../../platform';
import { localDay } from '../../progress/calendar';
import {
  applyImport,
  backupFileName,
  buildBackup,
  parseBackup,
  planImport,
  readBackupKeys,
} from '../../store/backup';
import { describePlan } from './import-preview';
import { readOwnTopics } from '../../store/own-topics';
import { el, onTap, type Unbind } from '../dom';
import {
  applyImportLabel,
  backupExplained,
  backupHeading,
  backupSaved,
  cancelLabel,
  changeFromTo,
  changeWhat,
  checkTheChanges,
  exportLabel,
  importCancelled,
  imported,
  importLabel,
  importNotStored,
  importWillChange,
  nothingNew,
  refusals,
} from './texts';

/** Larger than any backup we write by far (200 own topics of 200 answers fit); a bigger file is not ours. */
const maxFileBytes = 8_000_000;

export interface Transfer {
  element: HTMLElement;
  unbind: Unbind;
}

/**
 * Export and Import. An import reads and checks the whole file, shows what it would change and
 * writes only when the player applies it; a refused file changes nothing.
 */
export function buildTransfer(
  platform: Platform,
  isAvailable: boolean,
  onImported: () => void,
): Transfer {
  const exportButton = el(
    'button',
    {
      id: 'stats-export',
      type: 'button',
      class: 'button button-secondary',
      disabled: !isAvailable,
    },
    exportLabel,
  );
  const importButton = el(
    'button',
    {
      id: 'stats-import',
      type: 'button',
      class: 'button button-secondary',
      disabled: !isAvailable,
    },
    importLabel,
  );
  // Out of the tab order and hidden from screen readers, because the Import button opens it in the
  // player's stead.
  const fileInput = el('input', {
    id: 'stats-import-file',
    type: 'file',
    accept: 'application/json,.json',
    class: 'visually-hidden',
    tabindex: '-1',
    'aria-hidden': 'true',
  });
  const message = el('div', { id: 'import-message', class: 'import-message', role: 'status' });
  const preview = el('div', { id: 'import-preview', class: 'import-preview', hidden: true });
  const say = (text: string, tone: 'done' | 'refused' | 'plain' = 'plain') => {
    message.textContent = text;
    message.dataset.tone = tone;
    // The player pressed a button just above it, often at the foot of the screen.
    message.scrollIntoView({ block: 'nearest' });
  };

  const unbinds: Unbind[] = [
    onTap(exportButton, () => {
      // One clock reading serves both the timestamp inside the file and the day in its name, so
      // the two describe the same moment.
      const now = platform.localClock();
      const file = buildBackup(
        readBackupKeys(platform.storage),
        new Date(now.epochMs).toISOString(),
      );
      platform.saveFile(
        backupFileName(localDay(now)),
        JSON.stringify(file, null, 1),
        'application/json',
      );
      say(backupSaved, 'done');
    }),
    onTap(importButton, () => {
      // Without this, choosing the same file twice in a row would fire no change event, and the
      // second try would seem dead.
      fileInput.value = '';
      fileInput.click();
    }),
  ];

  // Compares the file with storage as it is at the moment of the call, so two calls with the same
  // keys can give different plans.
  const planFor = (keys: ReadonlyMap<string, string>) => planImport(platform.storage, keys);

  const showPlan = (text: string) => {
    // Cleared before parsing, so a refused file can't leave the previous file's Apply button on
    // the screen.
    preview.hidden = true;
    preview.replaceChildren();
    const parsed = parseBackup(text);
    if (!parsed.ok) {
      say(refusals[parsed.reason], 'refused');
      return;
    }
    const plan = planFor(parsed.keys);
    if (!plan.ok) {
      say(refusals[plan.reason], 'refused');
      return;
    }
    if (plan.writes.length === 0) {
      say(nothingNew);
      return;
    }
    const apply = el(
      'button',
      { id: 'import-apply', type: 'button', class: 'button button-primary' },
      applyImportLabel,
    );
    const cancel = el(
      'button',
      { id: 'import-cancel', type: 'button', class: 'button button-quiet' },
      cancelLabel,
    );
    const known = new Map(readOwnTopics(platform.storage).map(({ id, title }) => [id, title]));
    // A change without an old value shows the new one alone; otherwise both go through
    // `changeFromTo`.
    const changes = describePlan(plan.writes, known).map(({ what, from, to }) =>
      el(
        'li',
        {},
        el('span', { class: 'change-what' }, changeWhat(what)),
        from === undefined ? to : changeFromTo(from, to),
      ),
    );
    preview.append(
      el('h3', {}, importWillChange),
      el('ul', { class: 'import-changes' }, ...changes),
      el('div', { class: 'import-actions' }, apply, cancel),
    );
    // Shown before scrolling, since a hidden element has no box to scroll to. The preview scrolls
    // after `say`, which scrolls to the message line first.
    preview.hidden = false;
    say(checkTheChanges);
    preview.scrollIntoView({ block: 'nearest' });
    const close = () => {
      preview.hidden = true;
      preview.replaceChildren();
    };
    onTap(apply, () => {
      close();
      // Planned afresh: another tab may have written since the preview was made.
      const now = planFor(parsed.keys);
      // A refused plan short-circuits here and nothing is written. `isStored` is then false too,
      // so the refusal has to be told apart by `now.ok` below. `onImported` runs in every case,
      // even after a failed write.
      const isStored = now.ok && applyImport(platform.storage, now.writes);
      onImported();
      if (!now.ok) say(refusals[now.reason], 'refused');
      else say(isStored ? imported : importNotStored, isStored ? 'done' : 'refused');
    });
    onTap(cancel, () => {
      close();
      say(importCancelled);
    });
  };

  const onFile = () => {
    const file = fileInput.files?.[0];
    if (!file) return;
    // Checked before the text is read, so an oversized file never gets loaded: 8,000,000 bytes
    // still passes, 8,000,001 is refused.
    if (file.size > maxFileBytes) {
      say(refusals.foreign, 'refused');
      return;
    }
    // The second handler covers only a failed read; an error thrown inside `showPlan` would not
    // end up as "damaged".
    file.text().then(showPlan, () => say(refusals.damaged, 'refused'));
  };
  fileInput.addEventListener('change', onFile);
  unbinds.push(() => fileInput.removeEventListener('change', onFile));

  const element = el(
    'section',
    { id: 'stats-transfer', class: 'stats-section', 'aria-labelledby': 'stats-transfer-heading' },
    el('h2', { id: 'stats-transfer-heading' }, backupHeading),
    el('p', {}, backupExplained),
    el('div', { class: 'transfer-actions' }, exportButton, importButton, fileInput),
    message,
    preview,
  );
  return { element, unbind: () => unbinds.forEach((unbind) => unbind()) };
}
