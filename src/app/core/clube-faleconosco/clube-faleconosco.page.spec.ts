/*
 * Renders the contact page with different configured addresses and checks when its frame appears.
 * The bare import of the module loads the declaration that gives this non-standalone page its
 * Ionic components.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { ClubeFaleconoscoPage } from './clube-faleconosco.page';
import './clube-faleconosco.module';

describe('ClubeFaleconoscoPage', () => {
  // The page works out its frame address in a field initializer, so the settings must be provided
  // before `createComponent`; changing them afterwards would have no effect. The other environment
  // values stay as they are.
  function render(contactUrl: string): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: APP_SETTINGS, useValue: { ...environment, contactUrl } },
      ],
    });
    const fixture = TestBed.createComponent(ClubeFaleconoscoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('embeds the configured contact page under the "Fale Conosco" toolbar', () => {
    const el = render('https://atendimento.exemplo.com.br/fale-conosco');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Fale Conosco');
    expect(el.querySelector('[data-testid="contact-frame"]')?.getAttribute('src')).toBe(
      'https://atendimento.exemplo.com.br/fale-conosco',
    );
  });

  // For each of these addresses `url` is null, and the iframe must be absent altogether, not
  // merely without a source.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ''])(
    'trusts no frame source that is not http(s): %j',
    (contactUrl) => {
      const el = render(contactUrl);
      expect(el.querySelector('iframe')).toBeNull();
    },
  );
});
