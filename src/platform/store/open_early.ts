// Imported first by the entry script: the client's database starts opening while the rest of the
// app's code is still being evaluated.
import { openDatabaseEarly } from './indexeddb_backend';

openDatabaseEarly();
