export { Context, type Size } from './scene';
