export { Context } from './scene';
