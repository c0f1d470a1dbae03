/*
 * Holds the form for writing or editing a forum post, on top of the shared item dialog base. The
 * service found by type supplies the editor right, which decides the starting state of a new post,
 * while the modal service supplies the toolbar settings.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { CategoryRecord } from '../../../../kit/categories/category-record';
import { ModalService } from '../../../../kit/modals/modal.service';
import { ContentItemModalBase } from '../../editing/content-item-modal-base';
import { loadEditorStyles } from '../../editing/translations/editor-styles';
import { ForumPost } from '../forum.model';
import { ForumService } from '../forum.service';

/** The dialog of a new or edited forum post. */
@Component({
  selector: 'forum-modal',
  templateUrl: './forum-modal.component.html',
  styleUrl: './forum-modal.component.scss',
  standalone: false,
})
export class ForumModalComponent extends ContentItemModalBase<ForumPost> {
  /** Whether the settings stay hidden from non-editors: the forum has no categories. */
  hideCategories = false;
  /** The rich-text editor's toolbar. */
  readonly editor: unknown;

  private readonly _forumService = inject(ForumService);

  constructor() {
    // Fetched into a local first, because `this` cannot be used before `super` returns and the
    // toolbar is read from the same instance afterwards.
    const modalService = inject(ModalService);
    super(inject(ModalController), inject(FormBuilder), modalService);
    this.editor = modalService.editor;
    loadEditorStyles();
  }

  /**
   * Depends on a field that is set only after `super` returns, so the base constructor must not
   * reach this getter, nor `_createItemForm`, which uses it.
   */
  get isEditor(): boolean {
    return this._forumService.isEditor;
  }

  /** A new post of an editor starts published, anyone else's unpublished. */
  override _createItemForm(values: ForumPost): FormGroup {
    // The type check keeps a stored `false`; a plain truthiness test would publish an editor's
    // draft on opening it.
    return new FormGroup({
      id: new FormControl(values.id),
      categories: new FormControl(values.categories ?? []),
      published: new FormControl(
        typeof values.published === 'boolean' ? values.published : this.isEditor,
      ),
      title: new FormControl(values.title ?? '', Validators.required),
      content: new FormControl(values.content ?? '', Validators.required),
      answers: new FormControl(values.answers),
    });
  }

  /**
   * Null, undefined and an empty list all count as no categories.
   */
  setHideCategories(categories: CategoryRecord[] | null | undefined): void {
    this.hideCategories = !categories?.length;
  }

  /**
   * Closes without passing a record, so the opener receives no data to save.
   */
  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }
}
