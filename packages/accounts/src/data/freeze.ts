export { deepFreeze } from '@shell/constants';
