import { Injector, NgModuleRef, Type, createNgModule } from '@angular/core';

import { loadOnce } from '../lifecycle/load-once';

/** A dialog's component and the module that declares it and provides for it. */
export interface DialogParts {
  component: Type<unknown>;
  module: Type<unknown>;
}

/** What the modal controller needs to build the dialog. */
export interface OpenableDialog {
  component: Type<unknown>;
  /** The dialog module's injector; absent for a component that needs none. */
  injector?: Injector;
}

/**
 * A dialog whose code loads when it is first opened, so that the page it belongs to starts
 * without the editing code. Its module is created once, under the injector of the page.
 */
export class LazyDialog {
  private readonly _parts: () => Promise<DialogParts>;
  private _module?: NgModuleRef<unknown>;

  constructor(load: () => Promise<DialogParts>) {
    this._parts = loadOnce(load);
  }

  async open(parent: Injector): Promise<OpenableDialog> {
    const { component, module } = await this._parts();
    this._module ??= createNgModule(module, parent);
    return { component, injector: this._module.injector };
  }
}

/** A dialog given either as its component or as a dialog that loads on first use. */
export type DialogSource = Type<unknown> | LazyDialog;

export function openableDialog(source: DialogSource, parent: Injector): Promise<OpenableDialog> {
  return source instanceof LazyDialog
    ? source.open(parent)
    : Promise.resolve({ component: source });
}
