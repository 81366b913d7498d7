import { createPlugin } from '../../framework';

export const platformPlugin = createPlugin({ name: 'platform' });
