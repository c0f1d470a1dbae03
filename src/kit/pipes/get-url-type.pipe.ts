import { NgModule, Pipe, PipeTransform } from '@angular/core';

export type UrlType = 'image' | 'iframe';

/** Whether an address shows as an image; anything that fails to load as one goes in a frame. */
@Pipe({ name: 'getUrlType', standalone: false })
export class GetUrlTypePipe implements PipeTransform {
  transform(address: string): Promise<UrlType> {
    return new Promise((resolve) => {
      const probe = new Image();
      probe.onload = () => resolve('image');
      probe.onerror = () => resolve('iframe');
      probe.src = address;
    });
  }
}

@NgModule({ declarations: [GetUrlTypePipe], exports: [GetUrlTypePipe] })
export class GetUrlTypePipeModule {}
