import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UpdateService {
  async controlUpdate(): Promise<void> {}
}
