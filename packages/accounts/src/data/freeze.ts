export { deepFreeze, frozenOnFirstUse } from '@shell/constants';
