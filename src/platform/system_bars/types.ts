/** Shows or hides the phone's system bars (full-screen views hide them). */
export interface SystemBarsLayer {
  setHidden(hidden: boolean): void;
}
