// The page's entry script, kept small: the database starts opening and the first requests go out
// at once, and the rest of the app loads meanwhile (the page draws the start-up spinner itself
// until then).
import './platform/store/open_early';
// The first screen's style sheets, which the build puts into the page itself.
import './style/fonts';
import './style/home.css';
import { sendStartupRequestsEarly } from './startup_requests';

sendStartupRequestsEarly();

const pageRoot = document.getElementById('root');
if (pageRoot) void import('./main').then(({ main }) => main(pageRoot));
