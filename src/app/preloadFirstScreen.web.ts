import { startWebFirstScreen } from './webFirstScreen';

// Imported first by the entry, so the first screen's files download while the rest of the first
// script runs.
startWebFirstScreen();
