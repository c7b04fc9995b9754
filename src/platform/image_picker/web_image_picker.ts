// The web image picker: a file chooser for pictures; the chosen picture is drawn scaled down
// (aspect kept) into a canvas and sent on as a JPEG, so a large photo never leaves the phone.
import type { ImagePickerPort, PickedImage } from './image_picker_port';

export class WebImagePicker implements ImagePickerPort {
  async pickImage(maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    const bitmap = await createImageBitmap(file);
    try {
      const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (!blob) return null;
      return { file: blob, fileName: 'image_picker.jpg' };
    } finally {
      bitmap.close();
    }
  }

  displayUrl(image: PickedImage): string {
    return URL.createObjectURL(image.file);
  }

  release(url: string): void {
    URL.revokeObjectURL(url);
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
