import { Directive, HostBinding, Input, NgModule } from '@angular/core';

const SHADES = ['contrast', 'dark', 'darker', 'light', 'lighter'] as const;

/**
 * Maps a plugin's colour variables to the `--current` ones its components read, each falling
 * back to the organisation's `--default` colour.
 */
@Directive({ selector: '[pluginColors]', standalone: false })
export class PluginColorsDirective {
  /** The plugin id whose colours the element and its content take. */
  @Input() pluginColors = '';

  @HostBinding('style') get style(): Record<string, string> {
    const id = this.pluginColors;
    const style: Record<string, string> = { '--current': `var(--${id}, var(--default))` };
    for (const shade of SHADES) {
      style[`--current-${shade}`] = `var(--${id}-${shade}, var(--default-${shade}))`;
    }
    return style;
  }
}

@NgModule({ declarations: [PluginColorsDirective], exports: [PluginColorsDirective] })
export class PluginColorsModule {}
