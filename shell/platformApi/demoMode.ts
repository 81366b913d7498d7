export { isDemoMode } from '../host/demoMode';
