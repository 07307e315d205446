import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { TEST_SETTINGS } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { ClubeOfertasPageModule } from './clube-ofertas.module';

/** The club commands' address in the offers page's tests. */
export const OFFERS_BASE = TEST_SETTINGS.urlOrvix + 'api/clube/clube/';
/** The store the member has chosen when the offers page opens. */
export const VILA = { _id: 'loja-12', nomeApresentacao: '12 Quelmar Vila Mariana' };

/**
 * The offers page's test bed, for a `beforeEach`: fake timers, the page module, a signed-in
 * member and `VILA` chosen under "selLoja".
 */
export function setUpOffersTestBed(): { t: PageTestBed; data: DataService } {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ imports: [ClubeOfertasPageModule] });
  const t = setUpPageTestBed();
  const data = TestBed.inject(DataService);
  TestBed.inject(UserService).setUsuarioClube({
    _id: 'm1',
    dados: { cpf: 52998224725, loja: VILA.nomeApresentacao },
  });
  data.setData('selLoja', VILA);
  return { t, data };
}
