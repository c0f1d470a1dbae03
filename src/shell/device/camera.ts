import { loadOnce } from './device-platform';

/** The JPEG quality of every photo the app takes, from 0 to 100. */
export const PHOTO_QUALITY = 50;

/** The phone's camera: one photo at a time. */
export abstract class CameraService {
  /** One JPEG photo, upright, as base64 data; rejects when the user cancels or the camera fails. */
  abstract takePicture(): Promise<string>;
}

// The plugin loads with the first photo, so a browser start carries none of it.
export const cameraSide = loadOnce(() => import('./camera.native'));

export class NativeCamera extends CameraService {
  async takePicture(): Promise<string> {
    return (await cameraSide()).takePhoto();
  }
}

/**
 * In a browser the file chooser stands in for the camera (phones' browsers offer the camera
 * there); the picture is drawn again as JPEG so that callers always get the same kind of data.
 */
export class BrowserCamera extends CameraService {
  async takePicture(): Promise<string> {
    const file = await chooseImage();
    // Decoding applies the picture's own orientation, so the redrawn photo stands upright.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the picture cannot be drawn');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const dataAddress = canvas.toDataURL('image/jpeg', PHOTO_QUALITY / 100);
    return dataAddress.slice(dataAddress.indexOf(',') + 1);
  }
}

function chooseImage(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new Error('no picture chosen'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error('no picture chosen'));
    });
    document.body.append(input);
    input.click();
  });
}
