import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import { PHOTO_QUALITY } from './camera';

/** One JPEG photo from the camera, as base64 data. */
export async function takePhoto(): Promise<string> {
  const photo = await Camera.getPhoto({
    source: CameraSource.Camera,
    resultType: CameraResultType.Base64,
    quality: PHOTO_QUALITY,
    correctOrientation: true,
    allowEditing: false,
    saveToGallery: false,
  });
  if (!photo.base64String) throw new Error('the camera returned no picture');
  return photo.base64String;
}

/** The camera permission, asked for when the user has not answered yet. */
export async function cameraPermission(): Promise<string> {
  const state = (await Camera.checkPermissions()).camera;
  if (state !== 'prompt' && state !== 'prompt-with-rationale') return state;
  return (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
}
