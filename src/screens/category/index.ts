import '../../styles/category.css';
import '../../styles/how-to-play.css';
import '../../styles/entry-notes.css';
import '../../styles/daily-card.css';
import type { MountScreen } from '../../app/screen';
import { storeLink } from '../../app/config';
import { registerStartup } from '../../app/startup';
import type { StorageAccess } from '../../platform/storage';
import type { Platform } from '../../platform';
import { screenOf } from '../../content/own-list';
import { ownTopicKey, ownTopicsKey, readOwnTopics } from '../../store/own-topics';
import {
  isSettingOn,
  questionRecordPrefix,
  readRecord,
  readSettings,
  recordKeyOf,
  soundSetting,
  timerSetting,
  wordRecordPrefix,
  writeSetting,
  type Setting,
} from '../../store/settings';
import { isFirstVisit, rememberHowToPlayClosed } from '../../store/first-start';
import { writeLanguageChoice } from '../../store/language';
import { isLanguageCode } from '../../content/languages';
import { chosenCode } from '../../content/languages/chosen';
import { playedKey } from '../../content/lookup';
import { nextTheme, readTheme, writeTheme } from '../../store/theme';
import { applyTheme } from '../theme';
import { buildDailyCard } from './daily-card';
import { buildReviewEntry } from './review-entry';
import { buildHowToPlayDialog, onGuideClosing } from '../how-to-play/guide';
import { buildNavigationBar } from './navigation-bar';
import { sendEmail } from './share-email';
import {
  acknowledgementLink,
  dialogUnavailable,
  emailUnavailable,
  footerSeparator,
  languageNotKept,
  pickATopic,
  screenTitle,
  settingLabels,
  shareWithFriends,
  themeLabels,
} from './texts';
import { flipSetting } from './toggle-rule';
import { buildOwnTopicsEntry } from './own-topics-entry';
import { buildTopicMenu } from './topic-menu';
import { el, onTap, type Unbind } from '../dom';

/** A settings toggle: it flips the text it shows and stores that text, whether or not it sticks. */
function bindToggle(
  button: HTMLButtonElement,
  initial: string,
  setting: Setting,
  storage: StorageAccess,
): Unbind {
  let shown = initial;
  const show = () => {
    button.textContent = settingLabels[shown] ?? shown;
    button.setAttribute('aria-checked', String(isSettingOn(setting, shown)));
  };
  show();
  return onTap(button, () => {
    shown = flipSetting(shown, setting.on, setting.off);
    show();
    writeSetting(storage, setting.key, shown);
  });
}

/**
 * A language chosen in the settings is stored, and the page loads again in it: every text table
 * takes its language as it loads.
 */
function bindLanguage(
  select: HTMLSelectElement,
  platform: Pick<Platform, 'storage' | 'reload'>,
  showError: (text: string) => void,
): Unbind {
  const change = () => {
    const code = select.value;
    if (!isLanguageCode(code)) return;
    if (writeLanguageChoice(platform.storage, code)) platform.reload();
    else showError(languageNotKept);
  };
  select.addEventListener('change', change);
  return () => select.removeEventListener('change', change);
}

/** The theme button: each press takes the next theme, shows it at once and keeps it. */
function bindThemeChoice(button: HTMLButtonElement, storage: StorageAccess): Unbind {
  let theme = readTheme(storage);
  button.textContent = themeLabels[theme];
  return onTap(button, () => {
    theme = nextTheme(theme);
    button.textContent = themeLabels[theme];
    applyTheme(button.ownerDocument, theme);
    writeTheme(storage, theme);
  });
}

/** About and Acknowledgement, with the link from About to How to play bound. */
interface SeldomDialogs {
  about: HTMLDialogElement;
  acknowledgement: HTMLDialogElement;
  unbind: Unbind;
}

/**
 * About and Acknowledgement are seldom opened, so their code is fetched with the first press on
 * either rather than with the menu; they are built once and kept for the rest of the screen's
 * life. A fetch that fails (offline before the worker kept them) says so, and the next press
 * tries again.
 */
function seldomDialogs(
  host: HTMLElement,
  openHowToPlay: () => void,
  showFailure: () => void,
): { open(which: 'about' | 'acknowledgement'): void; unbind: Unbind } {
  // One promise serves both dialogs: undefined until the first press, and undefined again after a
  // failed fetch.
  let built: Promise<SeldomDialogs> | undefined;
  let isOpen = true;
  let unbindBuilt: Unbind = () => {};
  return {
    open(which) {
      // `??=` lets quick presses share one fetch. Without it each press would build and append
      // another pair of dialogs with the same ids.
      built ??= import('./dialogs').then(({ buildAboutDialog, buildAcknowledgementDialog }) => {
        const about = buildAboutDialog();
        const acknowledgement = buildAcknowledgementDialog();
        host.append(about.dialog, acknowledgement);
        const unbind = onTap(about.howToPlay, (event) => {
          // The link's href is a fragment, and following it would change the page's address.
          event.preventDefault();
          // About closes before the guide opens, so the two modal dialogs never stack.
          about.dialog.close();
          openHowToPlay();
        });
        return { about: about.dialog, acknowledgement, unbind };
      });
      // Attached on each press, outside the `??=`: the promise is made once, but every press still
      // has to open the dialog it asked for.
      built.then(
        (dialogs) => {
          // The screen closed while the fetch was running. `unbind` then ran with the empty
          // `unbindBuilt`, so the link's listener is released here instead.
          if (!isOpen) return dialogs.unbind();
          unbindBuilt = dialogs.unbind;
          // Two presses during one fetch run this twice; the second finds the dialog open and
          // leaves it alone.
          if (!dialogs[which].open) dialogs[which].showModal();
        },
        () => {
          // A rejected promise would otherwise stay in `built` and fail every later press without
          // a new fetch.
          built = undefined;
          if (isOpen) showFailure();
        },
      );
    },
    unbind() {
      // Set before anything else is released, so a fetch that settles later neither opens a dialog
      // nor reports a failure on a closed screen.
      isOpen = false;
      unbindBuilt();
    },
  };
}

export const categoryScreen: MountScreen = (root, { platform, navigator, setTitle }) => {
  setTitle(screenTitle);
  let isOpen = true;
  const bar = buildNavigationBar();
  const buildMenu = () =>
    buildTopicMenu(navigator, ({ topic, screen }) =>
      readRecord(platform.storage, recordKeyOf(screen, playedKey(topic, chosenCode()))),
    );
  const buildOwn = () =>
    buildOwnTopicsEntry(readOwnTopics(platform.storage), navigator, (topic) =>
      readRecord(platform.storage, recordKeyOf(screenOf(topic), ownTopicKey(topic.id))),
    );
  let menu = buildMenu();
  let ownTopics = buildOwn();
  const dailyCard = buildDailyCard(platform, navigator);
  const reviewEntry = buildReviewEntry(platform, navigator);
  const errorPanel = el('div', { id: 'errpnl', class: 'error-panel', 'aria-live': 'polite' });
  const howToPlayDialog = buildHowToPlayDialog();
  const acknowledgements = el(
    'button',
    { id: 'acknowledgements', type: 'button', class: 'footer-link' },
    acknowledgementLink,
  );
  const share = el(
    'button',
    { id: 'sharewithfriends', type: 'button', class: 'footer-link' },
    shareWithFriends,
  );
  const screen = el(
    'div',
    { class: 'category-screen' },
    bar.element,
    errorPanel,
    el(
      'main',
      { class: 'category-main' },
      el('h1', { class: 'visually-hidden' }, pickATopic),
      dailyCard.element,
      reviewEntry.element,
      menu.element,
      ownTopics.element,
    ),
    el(
      'footer',
      { class: 'category-footer' },
      acknowledgements,
      el('span', { class: 'footer-separator', 'aria-hidden': 'true' }, footerSeparator),
      share,
    ),
    howToPlayDialog,
  );
  root.append(screen);
  // Checked before the settings are read, which never write; the first visit stores nothing yet.
  const isFirst = isFirstVisit(platform.storage);

  const { gTimerOnOff, gSoundOnOff } = readSettings(platform.storage);
  // Replaced, not appended: pressing again never repeats the message.
  const showError = (text: string) =>
    errorPanel.replaceChildren(el('span', { class: 'error-message' }, text), el('br'));
  const showUnavailable = () => showError(emailUnavailable);
  const dialogs = seldomDialogs(
    screen,
    () => howToPlayDialog.showModal(),
    () => showError(dialogUnavailable),
  );

  const unbinds: Unbind[] = [
    bar.unbind,
    dailyCard.unbind,
    reviewEntry.unbind,
    () => menu.unbind(),
    () => ownTopics.unbind(),
    // A record or a topic saved in another tab shows here too, but never under an open list.
    platform.watchStorage((key) => {
      const isShown =
        key === null ||
        key === ownTopicsKey ||
        key.startsWith(wordRecordPrefix) ||
        key.startsWith(questionRecordPrefix);
      if (!isShown || screen.querySelector(':popover-open')) return;
      const [freshMenu, freshOwn] = [buildMenu(), buildOwn()];
      menu.element.replaceWith(freshMenu.element);
      ownTopics.element.replaceWith(freshOwn.element);
      menu.unbind();
      ownTopics.unbind();
      [menu, ownTopics] = [freshMenu, freshOwn];
    }),
    bindToggle(bar.timerToggle, gTimerOnOff, timerSetting, platform.storage),
    bindToggle(bar.soundToggle, gSoundOnOff, soundSetting, platform.storage),
    bindLanguage(bar.languageSelect, platform, showError),
    bindThemeChoice(bar.themeChoice, platform.storage),
    onTap(bar.about, () => dialogs.open('about')),
    onTap(bar.stats, () => navigator.stats()),
    onTap(acknowledgements, () => dialogs.open('acknowledgement')),
    dialogs.unbind,
    onTap(bar.help, () => howToPlayDialog.showModal()),
    onGuideClosing(howToPlayDialog, () => rememberHowToPlayClosed(platform.storage)),
    onTap(share, () =>
      sendEmail({ email: platform.email, storeLink, showUnavailable, isOpen: () => isOpen }),
    ),
    registerStartup(platform),
  ];

  if (isFirst) howToPlayDialog.showModal();

  return () => {
    isOpen = false;
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };
};
