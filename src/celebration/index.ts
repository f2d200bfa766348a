export { Context, type ContextOptions, type Size } from './scene';
