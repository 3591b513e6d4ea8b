/** One file the athlete picked on the device. */
export interface PickedFile {
  /** The file's name as the device shows it ("ride.fit"); empty when the platform gives none. */
  readonly name: string;
  /** Where the file can be read. */
  readonly uri: string;
  /** The whole file as standard Base64 text. */
  readBase64(): Promise<string>;
}

export interface FilePickerLayer {
  /** One file of any type, or null when the athlete cancels. */
  pickFile(): Promise<PickedFile | null>;
}
