import { cameraSide } from './camera';

/** Why camera access was not given: "ask-again" when the question went unanswered. */
export type CameraAccessRefusal = 'ask-again';

/** The phone's permissions the app asks for. */
export abstract class AuthorizationService {
  /**
   * Resolves once the camera may be used. Rejects with "ask-again" when the user left the
   * question unanswered, and without a value when the user refused.
   */
  abstract getCameraAccess(): Promise<void>;
}

export class NativeAuthorizationService extends AuthorizationService {
  async getCameraAccess(): Promise<void> {
    const state = await this._cameraPermission();
    if (state === 'granted' || state === 'limited') return;
    // Callers tell "ask again" from "refused" by whether the rejection carries a value.
    if (state === 'prompt' || state === 'prompt-with-rationale') {
      return Promise.reject<void>('ask-again' satisfies CameraAccessRefusal);
    }
    return Promise.reject<void>();
  }

  private async _cameraPermission(): Promise<string> {
    try {
      return await (await cameraSide()).cameraPermission();
    } catch (error) {
      console.warn('Tolvane: camera permission unreadable', error);
      return 'denied';
    }
  }
}

/** A browser's file chooser, which stands in for the camera, needs no permission. */
export class BrowserAuthorizationService extends AuthorizationService {
  async getCameraAccess(): Promise<void> {}
}
