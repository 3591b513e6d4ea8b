/**
 * The device's preferred languages as language tags ("de-DE", "pt-BR"), most preferred first. This file
 * serves the web build and Jest, where they are the browser's languages; the phone build takes
 * `index.native.ts`. An empty list when the platform names none.
 */
export function preferredLocaleTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.filter((t) => typeof t === 'string' && t !== '');
}
