import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UpdateService {
  forceUpdate = false;
  isMessageOpen = false;

  async controlUpdate(): Promise<boolean> {
    return true;
  }

  shouldShowMessage(_url: string): boolean {
    return true;
  }
}
