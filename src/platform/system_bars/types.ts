/** Shows or hides the phone's system bars, the status bar and Android's navigation bar (full-screen views hide them). */
export interface SystemBarsLayer {
  setHidden(hidden: boolean): void;
}
