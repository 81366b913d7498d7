import { createPlugin } from '../../framework';

export const authPlugin = createPlugin({ name: 'auth' });
