export { PreferencesScreen } from './PreferencesScreen';
export { AddCategoryScreen } from './AddCategoryScreen';
export { EditCategoryScreen } from './EditCategoryScreen';
