// The page's inline script that starts opening the client's database before the page's scripts
// have loaded (a first launch creates it, which takes a while); the store takes this opening
// over. The build writes it into index.html from the store's own format, so the database's name,
// version and object store are stated once. "created" tells that the database is being created
// (so nothing is stored in it yet).
import { DATABASE_NAME, DATABASE_VERSION, ENTRIES } from './format';

/** The script's text, for a classic script in the page's head. */
export function pageOpeningScript(): string {
  const name = JSON.stringify(DATABASE_NAME);
  const entries = JSON.stringify(ENTRIES);
  return `(function () {
  try {
    var opening = { request: indexedDB.open(${name}, ${DATABASE_VERSION}), settled: false, created: false };
    opening.request.onupgradeneeded = function (event) {
      if (event.oldVersion === 0) opening.created = true;
      var db = opening.request.result;
      if (!db.objectStoreNames.contains(${entries})) db.createObjectStore(${entries});
    };
    opening.request.onsuccess = opening.request.onerror = function () {
      opening.settled = true;
    };
    window.norqDatabaseOpening = opening;
  } catch (e) {}
})();`;
}
