/** Saving a picture where the user keeps photos. */
export interface PhotoLibrary {
  /**
   * Saves a picture: a local file (Android) or a local file or web address
   * (iOS) into the phone's photo library; in a browser, a web address is
   * downloaded as a file named `fileName`. Resolves once the library (or the
   * browser) has taken the picture, rejects when it has not.
   */
  savePicture(source: string, fileName: string): Promise<void>;
}
