export { EbillsList } from './list';
export { EbillDetailsScreen } from './details';
export { EditEbillScreen } from './edit';
