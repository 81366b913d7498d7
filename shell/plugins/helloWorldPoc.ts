import { createPlugin } from '../../framework';

export const helloWorldPocPlugin = createPlugin({ name: 'helloWorldPoc' });
