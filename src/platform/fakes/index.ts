// Stand-ins for the device services, for tests: each records what it was asked or runs by hand.
export { createRecordingAdService, type RecordingAdService } from './fake-ads';
export { createFakeEmailComposer, type FakeEmailComposer } from './fake-email';
export { createManualFrameSource, type ManualFrameSource } from './fake-frames';
export { scriptedRandom } from './fake-random';
export { createRecordingSoundPlayer, type RecordingSoundPlayer } from './fake-sound';
export { createFakeStorage, type FakeStorage, type FakeStorageOptions } from './fake-storage';
export { createRecordingSurface, type RecordingSurface, type SurfaceCall } from './fake-surface';
export { createManualTimer, type ManualTimer } from './fake-timer';
export { createFakeShare, type FakeShareService } from './fake-share';
export { createFakeKeeping, type FakeKeeping, type KeepingAnswer } from './fake-keeping';
export { createManualClock, type ManualClock } from './fake-clock';
