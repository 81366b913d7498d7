// Entry of the script bundle that the host loads.
import { registerMobile } from './mobile';

export const { App, getPlugins } = registerMobile();
