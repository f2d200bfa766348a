// Stand-ins for the device services, for tests: each records what it was asked or runs by hand.
export { createRecordingAdService } from './fake-ads';
export { createFakeEmailComposer } from './fake-email';
export { createManualFrameSource } from './fake-frames';
export { oneStream, scriptedRandom } from './fake-random';
export { createRecordingSoundPlayer } from './fake-sound';
export { createFakeStorage, type FakeStorage, type FakeStorageOptions } from './fake-storage';
export { createRecordingSurface, type SurfaceCall } from './fake-surface';
export { createManualTimer, type ManualTimer } from './fake-timer';
export { createFakeKeeping, type KeepingAnswer } from './fake-keeping';
export { createManualClock } from './fake-clock';
