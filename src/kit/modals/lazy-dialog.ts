import { Injector, Type, createNgModule } from '@angular/core';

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
  private _opened?: Promise<OpenableDialog>;

  constructor(private readonly _load: () => Promise<DialogParts>) {}

  open(parent: Injector): Promise<OpenableDialog> {
    if (!this._opened) {
      const opened = this._load().then(({ component, module }) => ({
        component,
        injector: createNgModule(module, parent).injector,
      }));
      // A load that failed (offline, say) is tried again on the next open.
      opened.catch(() => {
        if (this._opened === opened) this._opened = undefined;
      });
      this._opened = opened;
    }
    return this._opened;
  }
}

/** A dialog given either as its component or as a dialog that loads on first use. */
export type DialogSource = Type<unknown> | LazyDialog;

export function openableDialog(source: DialogSource, parent: Injector): Promise<OpenableDialog> {
  return source instanceof LazyDialog
    ? source.open(parent)
    : Promise.resolve({ component: source });
}
