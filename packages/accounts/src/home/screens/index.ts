// The sample preference screens: one chunk, loaded when the first of them opens.
export { PreferencesScreen } from './PreferencesScreen';
export { AddCategoryScreen } from './AddCategoryScreen';
export { EditCategoryScreen } from './EditCategoryScreen';
