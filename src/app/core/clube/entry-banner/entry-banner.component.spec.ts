/*
 * Renders the entry banner through its module and clicks its real elements, recording both outputs
 * in one list. Sharing the list is what makes their order and number checkable.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ClubePageModule } from '../clube.module';
import { EntryBannerComponent } from './entry-banner.component';

describe('EntryBannerComponent', () => {
  let fixture: ComponentFixture<EntryBannerComponent>;
  let events: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubePageModule], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(EntryBannerComponent);
    // The input is required, so it must be set before the first detectChanges; reading it unset
    // throws.
    fixture.componentRef.setInput('banner', {
      _id: 'b1',
      imagem: 'https://img.test/b.png',
      titulo: 'Semana do <b>queijo</b>',
    });
    events = [];
    fixture.componentInstance.picked.subscribe((b) => events.push('picked:' + b._id));
    fixture.componentInstance.closed.subscribe(() => events.push('closed'));
    fixture.detectChanges();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;

  // The exact list also shows that closing is emitted once per tap, after the pick.
  it('a tap on the picture follows the banner first, then closes', () => {
    (el().querySelector('img.imagem') as HTMLElement).click();
    expect(events).toEqual(['picked:b1', 'closed']);
  });

  it.each(['.camada', '.fechar'])('a tap on %s only closes', (selector) => {
    (el().querySelector(selector) as HTMLElement).click();
    expect(events).toEqual(['closed']);
  });

  it('shows the picture from the banner, its title as plain text', () => {
    const img = el().querySelector('img.imagem') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://img.test/b.png');
    // The tags stay in the attribute as written, and no b element appears, so the title is not
    // parsed as markup.
    expect(img.getAttribute('alt')).toBe('Semana do <b>queijo</b>');
    expect(el().querySelector('b')).toBeNull();
  });
});
