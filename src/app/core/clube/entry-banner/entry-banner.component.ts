import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FeedItem } from '../../models/feed-item';

/** The entry banner: one picture over a dimmed layer; any tap closes it. */
@Component({
  selector: 'app-entry-banner',
  templateUrl: './entry-banner.component.html',
  styleUrls: ['./entry-banner.component.scss'],
  standalone: false,
})
export class EntryBannerComponent {
  @Input({ required: true }) banner!: FeedItem;
  /** A tap on the picture; the layer closes right after. */
  @Output() readonly picked = new EventEmitter<FeedItem>();
  @Output() readonly closed = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }

  onPicture(event: Event): void {
    event.stopPropagation();
    this.picked.emit(this.banner);
    this.closed.emit();
  }

  get imagem(): string | null {
    return typeof this.banner?.imagem === 'string' && this.banner.imagem !== '' ? this.banner.imagem : null;
  }
}
