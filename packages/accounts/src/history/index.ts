// What the stand-alone transactions screen reads of the history: its query and the default window.
// A chunk of its own, so that the accounts chunk carries no history endpoints. The screen's texts
// are the history's: they join the shared translations when this chunk loads.
import { addTransactionsTexts } from './texts/transactionsTranslations';

addTransactionsTexts();

export { useGetTransactionsQuery } from './service/historyApi';
export { defaultDateWindow } from './state';
