// Free of imports: the export's page writer names it too (scripts/preload-first-screen.ts).
/** The one protected entry that holds the token fields while somebody is signed in. */
export const SESSION_ENTRY_KEY = 'korvane.session';
