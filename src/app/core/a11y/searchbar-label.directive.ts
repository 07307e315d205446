import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

type SearchbarElement = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

/**
 * Ionic's search bar names its inner input "search text" and its clear button "reset", in
 * English, whatever its host says. `<ion-searchbar appSearchbarLabel="Buscar loja">` gives the
 * input that Portuguese name and the clear button "Limpar busca".
 */
@Directive({ selector: 'ion-searchbar[appSearchbarLabel]', standalone: true })
export class SearchbarLabelDirective implements AfterViewInit {
  readonly appSearchbarLabel = input.required<string>();

  private readonly host = inject<ElementRef<SearchbarElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const searchbar = this.host.nativeElement;
    const input = await searchbar.getInputElement?.();
    input?.setAttribute('aria-label', this.appSearchbarLabel());
    // The bar renders its own markup inside itself (no shadow root).
    searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar busca');
  }
}
