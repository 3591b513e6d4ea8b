/** Phone builds keep every `import()` inside the one bundle: there is no shared chunk to load. */
export function installSharedChunkLoading(): string[] {
  return [];
}
