// The image picker for tests: answers the picture it is given (null: a cancelled pick).
import type { ImagePickerPort, PickedImage } from './image_picker_port';

export class FakeImagePicker implements ImagePickerPort {
  next: PickedImage | null = null;
  asked: Array<{ maxWidth: number; maxHeight: number }> = [];

  async pickImage(maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
    this.asked.push({ maxWidth, maxHeight });
    return this.next;
  }

  displayUrl(image: PickedImage): string {
    return `fake:${image.fileName}`;
  }

  release(_url: string): void {}
}
