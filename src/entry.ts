// The page's entry script: start-up, from its first step (src/startup.ts).
import { startPage } from './startup';

startPage();
