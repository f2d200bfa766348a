/*
 * Plays a round on one phone, exports its statistics, and imports them on a second, fresh one. The
 * export is caught in the page as text, carried through the test process, and put into the other
 * page's file input, so neither a download nor a file picker is involved.
 */
import { describe, test } from 'vitest';
import { waitUntil, type BrowserPage } from './support/browser';
import { expectText, openMenu, revealQuestions } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

/** Keeps, in the page, the text of the next file it saves, instead of downloading it. */
function catchSavedFile(): void {
  const seen = window as unknown as { savedFile?: string };
  const makeUrl = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    // The blob is read asynchronously, so the text may arrive after the export click has returned;
    // `savedFile` waits for it.
    if (blob instanceof Blob) void blob.text().then((text) => (seen.savedFile = text));
    return makeUrl(blob);
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    // Only links with a `download` name are held back; other scripted clicks go through.
    if (!this.download) click.call(this);
  };
}

/** Chooses a file for the input as a player would in the picker: its change follows. */
function chooseFile(selector: string, name: string, text: string): void {
  const input = document.querySelector<HTMLInputElement>(selector)!;
  // A FileList cannot be constructed directly, so a DataTransfer supplies one.
  const chosen = new DataTransfer();
  chosen.items.add(new File([text], name, { type: 'application/json' }));
  input.files = chosen.files;
  // Setting `files` from script fires no event, so the change is sent by hand.
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

async function savedFile(page: BrowserPage): Promise<string> {
  let text: string | undefined;
  await waitUntil(async () => {
    text = await page.evaluate(() => (window as unknown as { savedFile?: string }).savedFile);
    return text !== undefined;
  }, 'the backup saved');
  return text!;
}

describe('a backup', () => {
  test('exported on one phone and imported on a fresh one carries the rounds', async () => {
    const phone = await suite.open();
    await openMenu(phone, `${suite.server.url}/`);
    await phone.evaluate(() => (window.location.hash = '#/word?topic=Insects'));
    await revealQuestions(phone, 1, 10);
    await expectText(phone, '#ResultScore', '0 / 10');
    await phone.goto(`${suite.server.url}/#/stats`);
    await expectText(phone, '[data-stat="played"]', '1');
    // Must be in place before the export is clicked, and after the last `goto`, as a newly loaded
    // document would lose it.
    await phone.evaluate(catchSavedFile);
    await phone.click('#stats-export');
    const backup = await savedFile(phone);

    const fresh = await suite.open();
    await openMenu(fresh, `${suite.server.url}/`);
    await fresh.goto(`${suite.server.url}/#/stats`);
    await expectText(fresh, '[data-stat="played"]', '0');
    await fresh.evaluate(chooseFile, '#stats-import-file', 'jumbora-backup.json', backup);
    await expectText(fresh, '#import-preview', /Rounds played: 0 → 1/);
    await fresh.click('#import-apply');
    await expectText(fresh, '#import-message', 'Imported. Your statistics now include the backup.');
    await expectText(fresh, '[data-stat="played"]', '1');
    // Shows that the imported round was stored, not just displayed.
    await fresh.reload();
    await expectText(fresh, '[data-stat="played"]', '1');
  });
});
