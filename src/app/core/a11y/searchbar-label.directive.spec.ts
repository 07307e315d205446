/*
 * Checks that the directive renames both controls of a search bar, using a plain element in place
 * of the real Ionic component. CUSTOM_ELEMENTS_SCHEMA lets the template hold the tag without
 * importing that component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchbarLabelDirective } from './searchbar-label.directive';

@Component({
  standalone: true,
  imports: [SearchbarLabelDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-searchbar appSearchbarLabel="Buscar loja"></ion-searchbar>`,
})
class HostComponent {}

describe('SearchbarLabelDirective', () => {
  it('names the inner input and the clear button in Portuguese', async () => {
    // Stands in for the rendered bar: its inner input and clear button, as Ionic draws them.
    const input = document.createElement('input');
    input.setAttribute('aria-label', 'search text');
    const clear = document.createElement('button');
    clear.className = 'searchbar-clear-button';
    clear.setAttribute('aria-label', 'reset');
    const fixture = TestBed.createComponent(HostComponent);
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement & {
      getInputElement?: () => Promise<HTMLInputElement>;
    };
    // Creating the fixture runs no view hooks, so the controls and `getInputElement` can still be
    // added; the first `detectChanges` calls `ngAfterViewInit`, which looks for them.
    bar.append(input, clear);
    bar.getInputElement = () => Promise.resolve(input);
    fixture.detectChanges();
    await fixture.whenStable();
    // The labels are set after an await inside the hook, so pending promise callbacks must run
    // before the expectations.
    await Promise.resolve();
    expect(input.getAttribute('aria-label')).toBe('Buscar loja');
    expect(clear.getAttribute('aria-label')).toBe('Limpar busca');
  });
});
