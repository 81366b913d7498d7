// A host page around one screen's page: the phone alone, its screen loading the page the host
// page names (`data-screen` on #root), with this page's query.
import { insertPhone } from './host/phoneBezel';

const page = document.getElementById('root');
const screenPage = page?.dataset.screen;
if (!page || !screenPage) throw new Error('The page has no #root element naming its screen.');
page.style.cssText = 'padding:16px;box-sizing:border-box;background:#e9edf2';
insertPhone(page, screenPage);
