import type { MountScreen } from '../../app/screen';
import { registerStartup } from '../../app/startup';
import { getUrlVars } from '../../address/url';
import {
  checkOwnList,
  listText,
  type ListCheck,
  type ListProblem,
  type OwnList,
} from '../../content/own-list';
import {
  areOwnTopicsNewer,
  findOwnTopic,
  isOwnTopicId,
  isOwnTopicStored,
  readTopicsToFix,
  saveOwnTopic,
} from '../../store/own-topics';
import { deleteOwnTopicKeepingTitle } from '../../store/topic-removal';
import { el, onTap, type Unbind } from '../dom';
import { notKept, pageTitle, topicSummary } from '../texts';
import { buildPageHeader } from '../page-header';
import { buildDeleteDialog } from './delete-dialog';
import { withLineNumbers } from './line-numbers';
import { describeProblems } from './problems';
import * as texts from './texts';
import '../../styles/own-topics.css';

/**
 * Writing a topic: a title and the answers, one a line. The rules are checked at every change,
 * and Save stays off until none is broken.
 */
export const topicEditorScreen: MountScreen = (root, { platform, navigator, query, setTitle }) => {
  const id = getUrlVars(query).get('id');
  const sound =
    id !== undefined && isOwnTopicId(id) ? findOwnTopic(platform.storage, id) : undefined;
  // A stored topic that breaks a rule opens as it was written, its problems listed.
  const existing: { id: string; title: string; text: string } | undefined = sound
    ? { id: sound.id, title: sound.title, text: listText(sound) }
    : readTopicsToFix(platform.storage).find((topic) => topic.id === id);
  const heading = id === undefined ? texts.newHeading : texts.editHeading;
  // A new topic may come filled in (the words a class missed), to be checked and saved as typed.
  const draft = id === undefined ? readDraft(query) : undefined;
  setTitle(pageTitle(heading));
  const header = buildPageHeader(heading, () => navigator.home());
  const unbinds: Unbind[] = [header.unbind, registerStartup(platform)];
  const main = el('main', { class: 'own-page' });
  const screen = el('div', { class: 'own-screen' }, header.element, main);
  root.append(screen);
  const close = () => {
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };

  if (id !== undefined && !existing) {
    const back = el(
      'button',
      { type: 'button', class: 'button button-primary' },
      texts.openMyTopics,
    );
    unbinds.push(onTap(back, () => navigator.goToMyTopics()));
    main.append(el('p', { class: 'own-message' }, texts.noLongerHere), back);
    return close;
  }

  const titleInput = el('input', {
    id: 'topic-title',
    class: 'own-input',
    type: 'text',
    autocomplete: 'off',
    spellcheck: 'false',
  });
  const answersInput = el('textarea', {
    id: 'topic-answers',
    class: 'own-input own-answers',
    rows: 8,
    autocomplete: 'off',
    autocapitalize: 'none',
    autocorrect: 'off',
    spellcheck: 'false',
    'aria-describedby': 'topic-answers-help topic-problems',
  });
  titleInput.value = existing?.title ?? draft?.title ?? '';
  answersInput.value = existing?.text ?? draft?.text ?? '';
  const lined = withLineNumbers(answersInput);
  unbinds.push(lined.unbind);
  // Polite, and it changes only when the list turns ready or the count of problems changes.
  const summary = el('p', { id: 'topic-summary', class: 'own-summary', role: 'status' });
  const problems = el('ul', { id: 'topic-problems', class: 'own-problems' });
  const saveFailure = el('p', { class: 'own-failure', role: 'alert' });
  const save = el(
    'button',
    { id: 'topic-save', type: 'submit', class: 'button button-primary' },
    texts.saveLabel,
  );
  const cancel = el(
    'button',
    { type: 'button', class: 'button button-secondary' },
    texts.cancelLabel,
  );
  // A disabled button takes no press; its holder does, to show what stands in the way.
  const saveHolder = el('span', { class: 'own-save-holder' }, save);

  const form = el(
    'form',
    { class: 'own-form', novalidate: true },
    el('label', { for: 'topic-title', class: 'own-label' }, texts.titleLabel),
    titleInput,
    el('label', { for: 'topic-answers', class: 'own-label' }, texts.answersLabel),
    el(
      'p',
      { id: 'topic-answers-help', class: 'own-help' },
      texts.answersHelp,
      el('span', { class: 'own-example' }, texts.answersExample),
    ),
    lined.element,
    summary,
    problems,
    saveFailure,
    el('div', { class: 'own-actions' }, saveHolder, cancel),
  );
  main.append(form);

  // A problem shows once the player has been at it: a line once typed on (or passed, writing
  // top down), the title and the whole list once both fields have been typed in. A topic opened
  // to be edited shows all of them at once.
  const seen = {
    lines: existing ? Infinity : 0,
    title: existing !== undefined,
    answers: existing !== undefined,
  };
  const isSeen = ({ line }: ListProblem) =>
    line === undefined ? seen.title && seen.answers : line <= seen.lines;
  let check: ListCheck = checkOwnList('', '');
  const refresh = () => {
    check = checkOwnList(titleInput.value, answersInput.value);
    save.disabled = !check.ok;
    const shown = check.ok ? [] : check.problems.filter(isSeen);
    if (check.ok) summary.textContent = texts.readyToSave(topicSummary(check.list));
    else if (shown.length > 0) summary.textContent = texts.thingsToFix(shown.length);
    else summary.textContent = texts.rulesToSave;
    summary.classList.toggle('is-help', !check.ok && shown.length === 0);
    problems.replaceChildren(
      ...describeProblems(shown).map((text) => el('li', { tabindex: -1 }, text)),
    );
  };
  refresh();
  const noteTyping = (event: Event) => {
    if (event.target === titleInput) seen.title = true;
    if (event.target !== answersInput) return;
    seen.answers = true;
    const caretLine = answersInput.value.slice(0, answersInput.selectionEnd).split('\n').length;
    seen.lines = Math.max(seen.lines, caretLine);
  };

  /**
   * Save pressed while a rule is broken: every problem shows, and the messages come into view
   * with the first one focused, so a screen reader reads it. The field is not focused: on a
   * phone its keyboard would cover the messages just shown.
   */
  const showAllProblems = () => {
    if (check.ok) return;
    seen.lines = Infinity;
    seen.title = true;
    seen.answers = true;
    refresh();
    summary.scrollIntoView({ block: 'nearest' });
    problems.querySelector('li')?.focus({ preventScroll: true });
  };
  // Enter in the title would save; with Save disabled it shows the problems instead.
  const onTitleKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !check.ok) showAllProblems();
  };

  // Once saved, a second press (a double click) saves the same topic again, never a copy.
  let savedId = existing?.id;
  const saveAs = (list: OwnList, topicId: string | undefined) => {
    const saved = saveOwnTopic(
      platform.storage,
      platform.random,
      list,
      topicId,
      platform.localClock().epochMs,
    );
    if (!saved) {
      saveFailure.textContent = areOwnTopicsNewer(platform.storage) ? texts.savedByNewer : notKept;
      return;
    }
    savedId = saved.id;
    navigator.goToMyTopics();
  };
  const onSubmit = (event: SubmitEvent) => {
    event.preventDefault();
    if (!check.ok) return;
    const list = check.list;
    if (savedId !== undefined && !isOwnTopicStored(platform.storage, savedId)) {
      offerSaveAsNew(list);
      return;
    }
    saveAs(list, savedId);
  };
  /** The topic was deleted in another tab meanwhile: say so, and keep what was typed. */
  const offerSaveAsNew = (list: OwnList) => {
    const asNew = el(
      'button',
      { id: 'topic-save-new', type: 'button', class: 'button button-primary' },
      texts.saveAsNewLabel,
    );
    unbinds.push(onTap(asNew, () => saveAs(list, undefined)));
    saveFailure.replaceChildren(
      texts.deletedElsewhere,
      el('span', { class: 'own-actions' }, asNew),
    );
  };
  const onInput = (event: Event) => {
    noteTyping(event);
    refresh();
  };
  form.addEventListener('input', onInput);
  form.addEventListener('submit', onSubmit);
  unbinds.push(
    () => form.removeEventListener('input', onInput),
    () => form.removeEventListener('submit', onSubmit),
    onTap(cancel, () => navigator.goToMyTopics()),
    onTap(saveHolder, showAllProblems),
  );
  titleInput.addEventListener('keydown', onTitleKey);
  unbinds.push(() => titleInput.removeEventListener('keydown', onTitleKey));

  if (existing) {
    const dialog = buildDeleteDialog(existing.title);
    const remove = el(
      'button',
      { type: 'button', class: 'button button-danger own-delete' },
      texts.deleteTopicLabel,
    );
    main.append(remove, dialog.element);
    unbinds.push(
      onTap(remove, () => dialog.element.showModal()),
      dialog.onConfirm(() => {
        if (deleteOwnTopicKeepingTitle(platform.storage, existing.id, existing.title)) {
          navigator.goToMyTopics();
        } else saveFailure.textContent = notKept;
      }),
    );
  }
  return close;
};

function readDraft(query: string): { title: string; text: string } | undefined {
  const vars = getUrlVars(query);
  const [title, text] = [vars.get('title'), vars.get('text')];
  if (title === undefined || text === undefined) return undefined;
  try {
    return { title: decodeURIComponent(title), text: decodeURIComponent(text) };
  } catch {
    return undefined;
  }
}
