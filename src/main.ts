import './app/language-start';
import { startRouter } from './app/router';
import sceneWorkerUrl from './confetti-worker?worker&url';
import { createBrowserPlatform } from './platform/browser';
import { reloadOnceForNewVersion } from './platform/browser-reload';
import { keepTheRestAfterFirstWave, registerOfflineWorker } from './platform/browser-worker';
import { categoryScreen } from './screens/category';
import { mountFailed, mountLoading } from './screens/placeholder';
import { chosenLanguage } from './content/languages/chosen';
import { pageDescription } from './screens/texts';
import { applyTheme } from './screens/theme';
import { readTheme } from './store/theme';
import './styles/tokens.css';
import './styles/buttons.css';
import './styles/base.css';

const root = document.getElementById('app');
document.documentElement.lang = chosenLanguage().code;
document.querySelector('meta[name="description"]')?.setAttribute('content', pageDescription);
if (root) {
  reloadOnceForNewVersion();
  const platform = createBrowserPlatform(sceneWorkerUrl);
  applyTheme(document, readTheme(platform.storage));
  // Focus rings show from the first key on (base.css), never for a player who only touches.
  const markKeys = () => {
    document.documentElement.dataset.keys = '';
    window.removeEventListener('keydown', markKeys, true);
  };
  window.addEventListener('keydown', markKeys, true);
  // Phone browsers let sound start only from a press, and count a touch only once the finger
  // lifts; the first completed press once the audio context exists (a game screen makes it)
  // opens it for the rest of the visit.
  const unlockEvents = ['pointerdown', 'pointerup', 'keydown'] as const;
  const unlock = (event: Event) => {
    const isPlaying = platform.unlockAudio();
    if (event.type === 'pointerdown' || !isPlaying) return;
    for (const type of unlockEvents) window.removeEventListener(type, unlock, true);
  };
  for (const type of unlockEvents) window.addEventListener(type, unlock, true);

  // Where the offline worker serves our files they cost no network, so the game screen's code is
  // read in spare time while the menu is shown: a press on a topic then waits for its words only.
  // A later visit also has the worker keep whatever of the other screens it still lacks.
  if (navigator.serviceWorker?.controller) {
    platform.whenIdle(() => void import('./screens/game').catch(() => undefined));
    platform.whenIdle(() => platform.keepForOffline?.());
  } else if (import.meta.env.PROD) {
    keepTheRestAfterFirstWave();
  }

  startRouter(
    root,
    platform,
    {
      // The menu is the first screen of nearly every visit: part of the entry, so a slow link
      // fetches one script before it can be pressed, not three one after another.
      category: () => Promise.resolve(categoryScreen),
      word: () => import('./screens/game').then((module) => module.gameScreen('word')),
      fact: () => import('./screens/game').then((module) => module.gameScreen('fact')),
      qa: () => import('./screens/game').then((module) => module.gameScreen('qa')),
      stats: () => import('./screens/stats').then((module) => module.statsScreen),
      daily: () => import('./screens/daily').then((module) => module.dailyScreen),
      review: () => import('./screens/review').then((module) => module.reviewScreen),
      my: () => import('./screens/my-topics').then((module) => module.myTopicsScreen),
      myEdit: () => import('./screens/topic-editor').then((module) => module.topicEditorScreen),
      myAdd: () => import('./screens/topic-import').then((module) => module.topicImportScreen),
      myPlay: () => import('./screens/game/own-topic').then((module) => module.ownTopicScreen),
      challenge: () => import('./screens/challenge').then((module) => module.challengeScreen),
      challengeRound: () =>
        import('./screens/challenge').then((module) => module.challengeRoundScreen),
      result: () => import('./screens/class-board').then((module) => module.classBoardScreen),
    },
    window,
    (title) => {
      document.title = title;
    },
    { loading: mountLoading, failed: mountFailed },
  );
  // Once the first screen is shown, not at the load event: that waits for the menu's picture and
  // the tab's icon, and a slow link would start the offline copy later. The development server
  // has no worker to register.
  if (import.meta.env.PROD) platform.whenIdle(registerOfflineWorker);
}
