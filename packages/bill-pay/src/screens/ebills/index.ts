export { EbillsList } from './EbillsList';
export { EbillDetailsScreen } from './EbillDetailsScreen';
export { EditEbillScreen } from './EditEbillScreen';
