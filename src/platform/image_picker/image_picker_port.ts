// The phone's picture gallery: one picture chosen by the user, scaled down to fit a box.

/** A picked picture: its bytes as a JPEG and a name to send it under. */
export interface PickedImage {
  readonly file: Blob;
  readonly fileName: string;
}

export interface ImagePickerPort {
  /** Lets the user choose a picture, scaled to fit within the box; null when the pick is cancelled. */
  pickImage(maxWidth: number, maxHeight: number): Promise<PickedImage | null>;
  /** An address that draws the picture (revoke it with `release` when it is no longer shown). */
  displayUrl(image: PickedImage): string;
  release(url: string): void;
}
