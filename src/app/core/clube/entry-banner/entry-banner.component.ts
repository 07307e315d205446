import { Component, computed, input, output } from '@angular/core';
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
  readonly banner = input.required<FeedItem>();
  /** A tap on the picture; the layer closes right after. */
  readonly picked = output<FeedItem>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }

  onPicture(event: Event): void {
    event.stopPropagation();
    this.picked.emit(this.banner());
    this.closed.emit();
  }

  readonly imagem = computed(() => {
    const imagem = this.banner().imagem;
    return typeof imagem === 'string' && imagem !== '' ? imagem : null;
  });
}
