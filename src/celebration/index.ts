export { Context, type ContextOptions, type Size } from './context';
export { fallbackFrameSource } from './fallback-frames';
export type { Surface } from './surface';
