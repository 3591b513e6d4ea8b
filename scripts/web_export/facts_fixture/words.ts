/** A module of the entry that the chunks use too: it stays in the entry, out of the shared chunk. */
export const FIXTURE = 'fixture';
