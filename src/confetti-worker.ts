// The celebration's own thread: it holds the canvas the game screen handed over, and steps and
// draws the confetti at its own frames, so a celebration frame costs the page nothing.
import { sceneServer, type SceneOrder } from './celebration/remote';
import {
  canDrawHere,
  offscreenDrawing,
  onPageMessage,
  postToPage,
  workerFrames,
  workerRandom,
} from './platform/worker-scope';

const serve = sceneServer<unknown>({
  surfaceOf: offscreenDrawing,
  frames: workerFrames(),
  random: workerRandom,
  report: postToPage,
});
// Orders come only from the page that started this worker.
onPageMessage((data) => serve(data as SceneOrder<unknown>));
postToPage({ kind: canDrawHere() ? 'ready' : 'failed' });
