/** Keeps the screen on while a tag holds it (several holders may overlap). */
export interface KeepAwakeLayer {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
