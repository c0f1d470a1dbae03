import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import {
  closeOutline,
  createOutline,
  ellipsisVerticalOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';

import { SystemBrowser, openableAddress } from '../../shell/device/system-browser';
import {
  CardAction,
  CardAttributes,
  CardButtons,
  DEFAULT_EDITOR_BUTTONS,
  DEFAULT_USER_BUTTONS,
} from './card-attributes';

/** The card of one item in a list or on a detail page. */
@Component({
  selector: 'fragment-card',
  templateUrl: './fragment-card.component.html',
  styleUrl: './fragment-card.component.scss',
  // A long list checks hundreds of cards on every event; a card redraws when its inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentCardComponent implements OnChanges {
  @Input() attributes?: CardAttributes | null;
  /** The page's overlay over the item. */
  @Input() extendedAttributes?: Partial<CardAttributes> | null;
  /** Whether a spinner stands in place of the buttons. */
  @Input() loading = false;
  /** Emitted on a tap on an image in place of opening it. */
  @Input() onImageClickEmitVariable?: string | null;

  @Output() readonly actionEmitter = new EventEmitter<string>();
  @Output() readonly emitTitleClicked = new EventEmitter<boolean>();

  card: CardAttributes = {};
  /** Whether the editor buttons are shown. */
  isEditor = false;
  buttons: CardButtons = {};
  /** Whether the buttons sit in the collapsible strip. */
  showButtons = false;
  /** Whether the strip is open. */
  showMoreButtons = false;

  private readonly _systemBrowser = inject(SystemBrowser);
  private _initialised = false;

  @ViewChild('content', { read: ElementRef }) private _content?: ElementRef<HTMLElement>;

  constructor() {
    addIcons({
      'share-social-outline': shareSocialOutline,
      'create-outline': createOutline,
      'trash-outline': trashOutline,
      'ellipsis-vertical-outline': ellipsisVerticalOutline,
      'close-outline': closeOutline,
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const current = changes['attributes'] ? this.attributes : this.card;
    this.card = {
      editorButtons: { ...DEFAULT_EDITOR_BUTTONS },
      userButtons: { ...DEFAULT_USER_BUTTONS },
      ...current,
      ...this.extendedAttributes,
    };
    if (!this._initialised) {
      this._initialised = true;
      // Settled once: a refreshed record redraws its fields but keeps the buttons.
      this.isEditor = !!(this.card.canEdit ?? this.card.isEditor);
      this.setMoreButtons((this.isEditor ? this.card.editorButtons : this.card.userButtons) ?? {});
    }
  }

  /** Two switched-on keys, whatever their names, put the buttons into the strip. */
  setMoreButtons(buttons: CardButtons): void {
    this.buttons = buttons;
    this.showButtons = Object.values(buttons).filter((on) => !!on).length >= 2;
  }

  toggleMoreButtons(event: Event): void {
    event.stopPropagation();
    this.showMoreButtons = !this.showMoreButtons;
  }

  emitAction(action: CardAction): void {
    this.actionEmitter.emit(action);
  }

  openImage(path: string): void {
    if (this.onImageClickEmitVariable) this.actionEmitter.emit(this.onImageClickEmitVariable);
    else this.openBrowser(path);
  }

  openBrowser(address: string): void {
    void this._systemBrowser.create(address, '_system');
  }

  /** Keeps a tap on one of the card's own controls from the page's handler on the host. */
  keepFromCard(event: Event): void {
    if ((event.target as Element | null)?.closest?.('button, a')) event.stopPropagation();
  }

  /**
   * Links in the item's text open outside the app, never in its web view. Bound on the text
   * itself, not on the card's host: pages bind their tap-to-open on the host, and only a
   * handler below it can keep the tap from reaching theirs. Keyboard activation of a link
   * arrives here as a click too.
   */
  openContentLink(event: MouseEvent): void {
    const content = this._content?.nativeElement;
    const link = (event.target as Element | null)?.closest?.('a');
    if (!content || !link || !content.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    const href = openableAddress(link.getAttribute('href'));
    if (href) this.openBrowser(href);
    else console.warn('Tolvane: a link of the text was not opened', link.getAttribute('href'));
  }
}
